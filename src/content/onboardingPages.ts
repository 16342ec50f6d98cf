/** The pages' icons, by their names in the app's icon family (the screen draws them). */
export type OnboardingIcon =
  'leaf-outline' | 'heart-outline' | 'compass-outline' | 'sparkles-outline';

export interface OnboardingPage {
  id: string;
  icon: OnboardingIcon;
  title: string;
  subtitle: string;
  description: string;
}

// Titles and subtitles are the app's fixed headings; the descriptions say plainly what the
// companion is, what to do in a crisis and where a person's writing goes.
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    id: '1',
    icon: 'leaf-outline',
    title: 'Welcome to Anvira AI',
    subtitle: 'Your calm, grounded guide',
    description:
      "ZidezaVI's companion, Anvira, is an AI that answers in Krishna's voice, drawing on the Bhagavad Gita. It is a program, not a person.",
  },
  {
    id: '2',
    icon: 'heart-outline',
    title: 'Not a Therapist',
    subtitle: 'A friend who listens',
    description:
      'Anvira cannot diagnose or treat anything. In a crisis, or if you think of harming yourself, call your local emergency number right away.',
  },
  {
    id: '3',
    icon: 'compass-outline',
    title: 'Dharma, Not Outcomes',
    subtitle: 'Focus on what you can control',
    description:
      "The Gita's counsel points to dharma, the right action in front of you, done without clinging to how it turns out.",
  },
  {
    id: '4',
    icon: 'sparkles-outline',
    title: "Let's Begin",
    subtitle: 'Your journey to clarity starts now',
    description:
      'Your journal and reflections stay on this phone. Chat and reflection messages go through our server to an AI service, which writes the replies.',
  },
];
