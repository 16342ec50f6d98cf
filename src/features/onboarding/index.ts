import { lazy } from 'react';

export { ONBOARDING_KEY, isOnboardingComplete } from './onboardingFlag';

/** The first-start pages, loaded when shown (inside a Suspense): most starts never show them. */
export const OnboardingScreen = lazy(async () => ({
  default: (await import('./OnboardingScreen')).OnboardingScreen,
}));
