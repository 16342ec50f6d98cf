// The verses the daily wisdom notification draws from. Each text is its dataset record's own
// words, so a reader who opens the verse finds the same rendering; the list is kept here rather
// than read from the dataset because the notification is scheduled before the verses are loaded.
import { speakersOf } from './verses/speakers';

/** A verse reference (chapter.verse) and its text. */
export interface WisdomVerse {
  /**
   * Text, not a number: as numbers, 2.4 and 2.40 would be the same verse. The reference is bare,
   * without the "BG" that a verse route's id such as "BG2.47" carries.
   */
  verse: string;
  text: string;
}

const fromRecord = (id: `BG${number}.${number}`, text: string): WisdomVerse => ({
  verse: id.slice(2),
  text,
});

export const NOTIFICATION_VERSES: readonly WisdomVerse[] = [
  fromRecord(
    'BG2.47',
    'The work is yours to do, but its fruits are never yours to claim. Do not act for what the work will bring, nor grow fond of not acting.',
  ),
  fromRecord(
    'BG2.14',
    'Arjuna, the touch of the senses on their objects brings cold and heat, pleasure and pain. These come and go and do not last; endure them.',
  ),
  fromRecord(
    'BG2.22',
    'As a person lays worn clothes aside and puts on fresh ones, so the embodied one leaves bodies that are spent and passes into fresh ones.',
  ),
  fromRecord(
    'BG3.35',
    "Your own dharma done with flaws is worth more than another's done to perfection. Better to die in your own; another's brings danger.",
  ),
  fromRecord(
    'BG6.5',
    'Lift yourself by your own effort; never drag yourself down. You alone can be your own friend, and you alone can be your own foe.',
  ),
  fromRecord(
    'BG6.35',
    'No doubt the mind wavers and is hard to hold, Arjuna. Yet it can be held by practice done again and again, and by letting go of craving.',
  ),
  fromRecord(
    'BG9.22',
    'When people worship me, thinking only of me and ever joined to me, I see to their welfare: what they must gain and what they must keep.',
  ),
  fromRecord(
    'BG12.13',
    'Dear to me is one who hates no being, is friendly and compassionate, free of "mine" and of ego, steady in sorrow and joy, and forgiving.',
  ),
  fromRecord(
    'BG18.66',
    'Let go of every dharma and turn to me alone for shelter. I will release you from every wrong; do not grieve.',
  ),
];

/** The notification's text: the verse, then who says it and where ("— Krishna, Gita 18.66"). */
export function notificationBody({ verse, text }: WisdomVerse): string {
  const [chapter, number] = verse.split('.').map(Number);
  const speakers = speakersOf({ chapter, verse: number });
  const speaker = speakers[speakers.length - 1];
  return `${text}\n— ${speaker ? `${speaker}, ` : ''}Gita ${verse}`;
}
