// The words of the help page.

export interface HelpQuestion {
  question: string;
  answer: string;
}

export const HELP_INTRO = 'Get help with your ZidezaVI experience.';

export const HELP_QUESTIONS: readonly HelpQuestion[] = [
  {
    question: 'How do I start a daily reflection?',
    answer:
      'Navigate to the Reflection tab and tap "Daily Check-in" to begin your AI-guided reflection session.',
  },
];

/** Fixed text: the feedback record carries the package's declared version instead. */
export const HELP_VERSION_LINE = 'Version 1.0.0';

export const HELP_APP_DESCRIPTION =
  'ZidezaVI is your personal spiritual guide, helping you reflect, journal, and grow through AI-powered conversations.';
