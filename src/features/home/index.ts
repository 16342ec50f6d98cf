// The Home tab comes in the signed-in app's piece: a fresh start shows the sign-in form, not Home.
export { HomeScreen } from './HomeScreen';
