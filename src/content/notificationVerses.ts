// The verses the daily wisdom notification draws from, in our own rendering.

/** A verse reference (chapter.verse) and its text. */
export interface WisdomVerse {
  /**
   * Text, not a number: as numbers, 2.4 and 2.40 would be the same verse. The reference is bare,
   * without the "BG" that a verse route's id such as "BG2.47" carries.
   */
  verse: string;
  text: string;
}

/**
 * The entries are in chapter order and no reference occurs twice. Chapter 2 supplies three of the
 * nine, so an even draw lands on it one time in three. `readonly` is checked at compile time only;
 * the array is not frozen, and a change made through a cast would reach every importer.
 */
export const NOTIFICATION_VERSES: readonly WisdomVerse[] = [
  {
    verse: '2.47',
    text: 'You have a claim on your work alone, never on its fruits. Do not act for the reward, and do not cling to doing nothing.',
  },
  {
    verse: '2.14',
    text: 'Heat and cold, pleasure and pain arise where the senses meet the world. They come and they go; bear them with patience.',
  },
  {
    verse: '2.22',
    text: 'As a person lays aside worn-out clothes and puts on new ones, so the self lays aside worn-out bodies and takes on new ones.',
  },
  {
    verse: '3.35',
    text: "Better your own path walked imperfectly than another's walked well. Another's path is full of fear.",
  },
  {
    verse: '6.5',
    text: 'Lift yourself up by your own self, and do not let yourself sink. You alone are your own friend, and you alone your own foe.',
  },
  {
    verse: '6.35',
    text: 'The mind is restless and hard to hold, without doubt. Yet by steady practice and by letting go, it can be held.',
  },
  {
    verse: '9.22',
    text: 'To those who turn to me alone, ever steadfast in devotion, I bring what they lack and I keep safe what they have.',
  },
  {
    verse: '12.13',
    text: 'Dear to me is one who bears ill will to no being, who is friendly and compassionate, free of pride and ready to forgive.',
  },
  {
    verse: '18.66',
    text: 'Set aside every other duty and take refuge in me alone. I will free you from every wrong; do not grieve.',
  },
];
