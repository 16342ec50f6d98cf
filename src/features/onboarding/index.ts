import { lazyComponent } from '@/ui/lazyComponent';

export { isOnboardingComplete } from './onboardingFlag';

/** The first-start pages, loaded when shown: most starts never show them. */
export const OnboardingScreen = lazyComponent(
  () => import('./OnboardingScreen'),
  'OnboardingScreen',
);
