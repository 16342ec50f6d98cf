// What a message is about: the concerns its words and phrases name, and its content words for
// matching the renderings. Phrases are tried before single words (longest first), so they settle
// a word's sense; a word of five letters or more that is no known word is read through a
// one-letter slip ("anxius" is "anxious").
import { THEME_IDS, type ThemeId } from '@/content/verses/themes';

import { FIGURES_OF_SPEECH, SMALL_TALK, THEME_WORDS } from './lexicon';
import { STOP_WORDS, stem, tokenize } from './words';

interface ThemeWeight {
  theme: ThemeId;
  weight: number;
}

interface Phrase {
  stems: readonly string[];
  hits: ThemeWeight[];
}

export interface Lexicon {
  words: Map<string, ThemeWeight[]>;
  /** First stem → the phrases that begin with it, longest first. */
  phrases: Map<string, Phrase[]>;
  /** A lexicon word with one letter left out → the words it may stand for. */
  slips: Map<string, string[]>;
  /** Real words, never read as slips: the renderings' words, the lexicon's and the common ones. */
  known: Set<string>;
}

export interface MessageReading {
  themes: Map<ThemeId, number>;
  /** Stems of the words that carry content, in order, each once. */
  content: string[];
  /** Only greetings, thanks and small talk. */
  smallTalk: boolean;
  /** Speaks of a feeling ("I feel…"), named or not. */
  feeling: boolean;
}

const FEELING_WORDS = new Set(['feel', 'feeling', 'feelings', 'felt']);

const PHRASE_WEIGHT = 1.5;
const MIN_SLIP_LENGTH = 5;

const deletions = (word: string): string[] =>
  Array.from({ length: word.length }, (_, i) => word.slice(0, i) + word.slice(i + 1));

const swaps = (word: string): string[] =>
  Array.from(
    { length: word.length - 1 },
    (_, i) => word.slice(0, i) + word[i + 1] + word[i] + word.slice(i + 2),
  );

function addHit(hits: ThemeWeight[], theme: ThemeId, weight: number): void {
  const same = hits.find((hit) => hit.theme === theme);
  if (same) same.weight = Math.max(same.weight, weight);
  else hits.push({ theme, weight });
}

/** The lexicon made ready for matching; `vocabulary` holds the stems of every rendering. */
export function buildLexicon(vocabulary: Iterable<string>): Lexicon {
  const words = new Map<string, ThemeWeight[]>();
  const phraseHits = new Map<string, Phrase>();
  const addTerm = (term: string, theme: ThemeId | undefined, weight: number) => {
    const termStems = tokenize(term).map(stem);
    if (termStems.length === 0) return;
    if (termStems.length === 1) {
      if (!theme) return;
      const hits = words.get(termStems[0]) ?? [];
      addHit(hits, theme, weight);
      words.set(termStems[0], hits);
      return;
    }
    const key = termStems.join(' ');
    const phrase = phraseHits.get(key) ?? { stems: termStems, hits: [] };
    if (theme) addHit(phrase.hits, theme, weight * PHRASE_WEIGHT);
    phraseHits.set(key, phrase);
  };
  for (const theme of THEME_IDS) {
    for (const entry of THEME_WORDS[theme]) {
      const [term, weight] = entry.split(':');
      addTerm(term, theme, weight ? Number(weight) : 1);
    }
  }
  for (const figure of FIGURES_OF_SPEECH) addTerm(figure, undefined, 0);

  const phrases = new Map<string, Phrase[]>();
  for (const phrase of phraseHits.values()) {
    const list = phrases.get(phrase.stems[0]) ?? [];
    list.push(phrase);
    phrases.set(phrase.stems[0], list);
  }
  for (const list of phrases.values()) list.sort((a, b) => b.stems.length - a.stems.length);

  const slips = new Map<string, string[]>();
  for (const word of words.keys()) {
    if (word.length < MIN_SLIP_LENGTH) continue;
    for (const variant of deletions(word)) {
      const list = slips.get(variant) ?? [];
      if (!list.includes(word)) list.push(word);
      slips.set(variant, list);
    }
  }
  const known = new Set<string>(vocabulary);
  for (const word of words.keys()) known.add(word);
  for (const word of STOP_WORDS) known.add(word);
  for (const word of SMALL_TALK) known.add(stem(word));
  return { words, phrases, slips, known };
}

/** One letter changed at the same place: "anxoius" and "anxious" are not, "stresd" and "stress" are. */
function oneChanged(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let differences = 0;
  for (let i = 0; i < a.length && differences < 2; i++) if (a[i] !== b[i]) differences += 1;
  return differences === 1;
}

/** The lexicon word a mistyped word stands for: one letter left out, added, changed or swapped. */
function slipOf(word: string, lexicon: Lexicon): string | undefined {
  if (word.length < MIN_SLIP_LENGTH || lexicon.known.has(word)) return undefined;
  const omitted = lexicon.slips.get(word);
  if (omitted) return omitted[0];
  for (const variant of deletions(word)) {
    if (lexicon.words.has(variant)) return variant;
    const changed = lexicon.slips.get(variant)?.find((candidate) => oneChanged(candidate, word));
    if (changed) return changed;
  }
  return swaps(word).find((variant) => lexicon.words.has(variant));
}

function phraseAt(stems: readonly string[], at: number, lexicon: Lexicon): Phrase | undefined {
  const candidates = lexicon.phrases.get(stems[at]);
  if (!candidates) return undefined;
  return candidates.find(
    (phrase) =>
      at + phrase.stems.length <= stems.length &&
      phrase.stems.every((part, i) => stems[at + i] === part),
  );
}

export function readMessage(message: string, lexicon: Lexicon): MessageReading {
  const tokens = tokenize(message);
  const stems = tokens.map(stem);
  const themes = new Map<ThemeId, number>();
  const content: string[] = [];
  const count = (hits: readonly ThemeWeight[]) => {
    for (const { theme, weight } of hits) themes.set(theme, (themes.get(theme) ?? 0) + weight);
  };
  let smallTalk = tokens.length > 0;
  for (let at = 0; at < stems.length;) {
    if (!SMALL_TALK.has(tokens[at])) smallTalk = false;
    const phrase = phraseAt(stems, at, lexicon);
    if (phrase) {
      count(phrase.hits);
      phrase.stems.forEach((part, i) => {
        if (!SMALL_TALK.has(tokens[at + i])) smallTalk = false;
        if (phrase.hits.length > 0 && !STOP_WORDS.has(part) && !content.includes(part)) {
          content.push(part);
        }
      });
      at += phrase.stems.length;
      continue;
    }
    const word = stems[at];
    const hits = lexicon.words.get(word) ?? lexicon.words.get(slipOf(word, lexicon) ?? '');
    if (hits) count(hits);
    if (!STOP_WORDS.has(word) && !content.includes(word)) content.push(word);
    at += 1;
  }
  return { themes, content, smallTalk, feeling: tokens.some((token) => FEELING_WORDS.has(token)) };
}
