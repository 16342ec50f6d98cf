// Who speaks a verse, and whether it is Krishna's counsel: what the companion may offer a person.
import { speakersOf } from '@/content/verses/speakers';
import { BATTLE_ORDERS, QUOTED_WORDS } from '@/content/verses/voices';

import { parseVerseId } from './references';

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
