// Who speaks a verse, and whether it is Krishna's counsel: what the companion may offer a person.
import { SPEAKER_TURNS, type Speaker } from '@/content/verses/speakers';
import { BATTLE_ORDERS, QUOTED_WORDS } from '@/content/verses/voices';

import { parseVerseId, type VerseRef } from './references';

const before = (a: VerseRef, b: VerseRef): boolean =>
  a.chapter < b.chapter || (a.chapter === b.chapter && a.verse <= b.verse);

/** The speaker in force at the verse, and the one who takes over within it if any. */
export function speakersOf(ref: VerseRef): Speaker[] {
  let current = -1;
  for (let i = 0; i < SPEAKER_TURNS.length && before(SPEAKER_TURNS[i], ref); i++) current = i;
  if (current < 0) return [];
  const turn = SPEAKER_TURNS[current];
  const within = turn.withinVerse && turn.chapter === ref.chapter && turn.verse === ref.verse;
  return within && current > 0
    ? [SPEAKER_TURNS[current - 1].speaker, turn.speaker]
    : [turn.speaker];
}

const quoted = new Map<string, string>();
for (const { from, to, speaker } of QUOTED_WORDS) {
  const first = parseVerseId(from);
  const last = parseVerseId(to);
  if (!first || !last) continue;
  for (let verse = first.verse; verse <= last.verse; verse++) {
    quoted.set(`BG${first.chapter}.${verse}`, speaker);
  }
}
const battleOrders = new Set(BATTLE_ORDERS);

/** The voice of the verse's words: the quoted speaker where one is quoted, else the last turn's. */
export function voiceOf(id: string): string | undefined {
  const quote = quoted.get(id);
  if (quote) return quote;
  const ref = parseVerseId(id);
  if (!ref) return undefined;
  const speakers = speakersOf(ref);
  return speakers[speakers.length - 1];
}

/** Krishna's teaching in his own words, as can be offered to a person today. */
export const isCounsel = (id: string): boolean =>
  voiceOf(id) === 'Krishna' && !battleOrders.has(id);
