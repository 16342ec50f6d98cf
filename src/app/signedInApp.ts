// The signed-in app's piece of the web build: its navigators and the start-up services. They
// share code, and code two later pieces share would be loaded before the sign-in form.
export { SignedInNavigation } from './navigation/SignedInNavigation';
export { initializeServices } from './startup';
