// The words of the help page. The app is ZidezaVI; its companion in the chat is Anvira.

export interface HelpQuestion {
  question: string;
  answer: string;
}

export const HELP_INTRO = 'Get help with your ZidezaVI experience.';

/**
 * Tab and button names quoted in the answers, such as "Daily Check-in" or "Export My Data", are
 * plain text with no link to the screens, so renaming a control means editing its answer too. The
 * answers on emergencies and on where a person's writing goes make the same statements as the
 * second and fourth onboarding pages; change both places together.
 */
export const HELP_QUESTIONS: readonly HelpQuestion[] = [
  {
    question: 'How do I start a daily reflection?',
    answer:
      'Navigate to the Reflection tab and tap "Daily Check-in" to begin your AI-guided reflection session.',
  },
  {
    question: 'Who answers me in the chat?',
    answer:
      "Anvira, an AI. It answers in Krishna's voice and draws on verses of the Bhagavad Gita. It is not a person and not a therapist, and it cannot help in an emergency: if you are in danger or thinking of harming yourself, call your local emergency number now.",
  },
  {
    question: 'Where does what I write go?',
    answer:
      'Your journal, your reflections and your chat history are kept on this phone. The messages you send in the chat or during a reflection go through our server to an AI service, which writes the replies.',
  },
  {
    question: 'How do I export or delete my data?',
    answer:
      'Open Profile, then Privacy. "Export My Data" saves a copy of what the app keeps for you; "Delete Account" removes your account and, once that is done, the app\'s records of it on this phone.',
  },
  {
    question: 'What is the daily verse?',
    answer:
      'Once a day ZidezaVI can show a verse of the Bhagavad Gita as a notification, signed with who speaks it and where it stands. It comes only if you allow the app to send notifications.',
  },
];

/**
 * The caller supplies the version, so no number is kept here to fall out of date: "1.4.0" gives
 * "Version 1.4.0".
 */
export const helpVersionLine = (version: string): string => `Version ${version}`;

export const HELP_APP_DESCRIPTION =
  'ZidezaVI is your personal spiritual guide, helping you reflect, journal, and grow through AI-powered conversations.';

/**
 * Kept as readable text: its space has to be percent-encoded if it is placed in a mailto link.
 */
export const EMAIL_SUBJECT = 'ZidezaVI support';

/** Shown when no mail program takes the support address. */
export const noMailAppMessage = (address: string): string =>
  `No mail app opened. You can write to us at ${address}.`;

export const CHAT_NOT_OPENED = 'The chat could not be opened. Please try again later.';
