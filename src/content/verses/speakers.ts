// Who speaks where: each turn names the verse at which a speaker takes over. A turn marked
// within the verse begins after the verse's opening words, which still belong to the speaker before.
export type Speaker = 'Dhritarashtra' | 'Sanjaya' | 'Duryodhana' | 'Arjuna' | 'Krishna';

/**
 * A turn has no end of its own: the speaker keeps the word until the next entry in SPEAKER_TURNS.
 */
export interface SpeakerTurn {
  chapter: number;
  verse: number;
  speaker: Speaker;
  /**
   * Left out, rather than set to false, when the turn opens the verse; the type does not admit
   * false.
   */
  withinVerse?: true;
}

/**
 * Builds a turn that starts with its verse; entries that start later spread the result and add
 * withinVerse.
 */
const turn = (chapter: number, verse: number, speaker: Speaker): SpeakerTurn => ({
  chapter,
  verse,
  speaker,
});

export const SPEAKER_TURNS: readonly SpeakerTurn[] = [
  turn(1, 1, 'Dhritarashtra'),
  turn(1, 2, 'Sanjaya'),
  turn(1, 3, 'Duryodhana'),
  turn(1, 12, 'Sanjaya'),
  { ...turn(1, 21, 'Arjuna'), withinVerse: true },
  turn(1, 24, 'Sanjaya'),
  { ...turn(1, 28, 'Arjuna'), withinVerse: true },
  turn(1, 47, 'Sanjaya'),
  turn(2, 1, 'Sanjaya'),
  turn(2, 2, 'Krishna'),
  turn(2, 4, 'Arjuna'),
  turn(2, 9, 'Sanjaya'),
  turn(2, 11, 'Krishna'),
  turn(2, 54, 'Arjuna'),
  turn(2, 55, 'Krishna'),
  turn(3, 1, 'Arjuna'),
  turn(3, 3, 'Krishna'),
  turn(3, 36, 'Arjuna'),
  turn(3, 37, 'Krishna'),
  turn(4, 1, 'Krishna'),
  turn(4, 4, 'Arjuna'),
  turn(4, 5, 'Krishna'),
  turn(5, 1, 'Arjuna'),
  turn(5, 2, 'Krishna'),
  turn(6, 1, 'Krishna'),
  turn(6, 33, 'Arjuna'),
  turn(6, 35, 'Krishna'),
  turn(6, 37, 'Arjuna'),
  turn(6, 40, 'Krishna'),
  turn(7, 1, 'Krishna'),
  turn(8, 1, 'Arjuna'),
  turn(8, 3, 'Krishna'),
  turn(9, 1, 'Krishna'),
  turn(10, 1, 'Krishna'),
  turn(10, 12, 'Arjuna'),
  turn(10, 19, 'Krishna'),
  turn(11, 1, 'Arjuna'),
  turn(11, 5, 'Krishna'),
  turn(11, 9, 'Sanjaya'),
  turn(11, 15, 'Arjuna'),
  turn(11, 32, 'Krishna'),
  turn(11, 35, 'Sanjaya'),
  turn(11, 36, 'Arjuna'),
  turn(11, 47, 'Krishna'),
  turn(11, 50, 'Sanjaya'),
  turn(11, 51, 'Arjuna'),
  turn(11, 52, 'Krishna'),
  turn(12, 1, 'Arjuna'),
  turn(12, 2, 'Krishna'),
  turn(13, 1, 'Arjuna'),
  turn(13, 2, 'Krishna'),
  turn(14, 1, 'Krishna'),
  turn(14, 21, 'Arjuna'),
  turn(14, 22, 'Krishna'),
  turn(15, 1, 'Krishna'),
  turn(16, 1, 'Krishna'),
  turn(17, 1, 'Arjuna'),
  turn(17, 2, 'Krishna'),
  turn(18, 1, 'Arjuna'),
  turn(18, 2, 'Krishna'),
  turn(18, 73, 'Arjuna'),
  turn(18, 74, 'Sanjaya'),
];

/** Where each speaker stands while speaking. */
export const SPEAKER_SETTINGS: Readonly<Record<Speaker, string>> = {
  Dhritarashtra:
    'In the palace at Hastinapura, the blind King Dhritarashtra asks Sanjaya what is happening on the field of battle.',
  Sanjaya:
    'In the palace at Hastinapura, Sanjaya, granted sight of the distant field, tells King Dhritarashtra what he sees and hears.',
  // Duryodhana's words reach the king through Sanjaya, who tells what he saw.
  Duryodhana:
    "On the field of Kurukshetra, before the fighting begins, Prince Duryodhana, the king's eldest son, goes up to his teacher Drona and sizes up the two armies.",
  // Arjuna first speaks before the chariot is driven out between the armies.
  Arjuna:
    'On the field of Kurukshetra, Arjuna speaks from his chariot to Krishna, his friend and charioteer.',
  Krishna:
    'On the field of Kurukshetra, in the chariot between the two armies, Krishna speaks with his friend Arjuna.',
};

const atOrBefore = (turn: SpeakerTurn, chapter: number, verse: number): boolean =>
  turn.chapter < chapter || (turn.chapter === chapter && turn.verse <= verse);

/** The speaker in force at the verse, and the one who takes over within it if any. */
export function speakersOf({ chapter, verse }: { chapter: number; verse: number }): Speaker[] {
  let current = -1;
  for (let i = 0; i < SPEAKER_TURNS.length && atOrBefore(SPEAKER_TURNS[i], chapter, verse); i++) {
    current = i;
  }
  if (current < 0) return [];
  const turn = SPEAKER_TURNS[current];
  const within = turn.withinVerse && turn.chapter === chapter && turn.verse === verse;
  return within && current > 0
    ? [SPEAKER_TURNS[current - 1].speaker, turn.speaker]
    : [turn.speaker];
}
