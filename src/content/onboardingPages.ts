/*
 * Holds the four onboarding texts as plain data: each entry pairs an icon name with a title,
 * subtitle and description, in reading order from welcome to start.
 */
import type { IconName } from '@/ui/icons';

export interface OnboardingPage {
  id: string;
  /**
   * Typed as IconName, so a literal outside that type fails to compile.
   */
  icon: IconName;
  title: string;
  subtitle: string;
  description: string;
}

/**
 * The ids '1' to '4' are strings and follow the array order, so a reordering or insertion means
 * renumbering. The readonly type blocks push and sort, but not writes to an entry's fields.
 */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    id: '1',
    icon: 'leaf-outline',
    title: 'Welcome to Anvira AI',
    subtitle: 'Your calm, grounded guide',
    description:
      "I'm here to help you find clarity and peace, inspired by the timeless wisdom of the Bhagavad Gita.",
  },
  {
    id: '2',
    icon: 'heart-outline',
    title: 'Not a Therapist',
    subtitle: 'A friend who listens',
    description:
      "I won't diagnose or prescribe. I'll help you regulate emotions, separate facts from fear, and find your right action.",
  },
  {
    id: '3',
    icon: 'compass-outline',
    title: 'Dharma, Not Outcomes',
    subtitle: 'Focus on what you can control',
    description:
      "I'll guide you toward right action (dharma) while helping you release attachment to results.",
  },
  {
    id: '4',
    icon: 'sparkles-outline',
    title: "Let's Begin",
    subtitle: 'Your journey to clarity starts now',
    description:
      "Share what's on your mind. I'm here to listen, ground, and gently guide you forward.",
  },
];
