export { ONBOARDING_KEY, isOnboardingComplete } from './onboardingFlag';
export { OnboardingScreen } from './OnboardingScreen';
