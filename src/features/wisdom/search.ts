// Finding verses by their words: every query word must begin a word of the rendering, with
// case and accents ignored; more occurrences rank higher, ties keep dataset order.
export interface WordToken {
  /** The word folded to lower case without accents. */
  word: string;
  start: number;
  end: number;
}

/** [start, end) of a highlighted stretch of the text. */
export type TextRange = readonly [number, number];

export interface SearchHit {
  position: number;
  ranges: TextRange[];
}

export interface SearchResult {
  hits: SearchHit[];
  /** How many verses hold every word; the hits stop at the cap. */
  total: number;
}

const MAX_SEARCH_RESULTS = 50;

const MARKS = /[\u0300-\u036f]/g;
const CURLY_APOSTROPHE = /’/g;

const isAsciiWordCode = (code: number): boolean =>
  (code >= 97 && code <= 122) || (code >= 65 && code <= 90) || (code >= 48 && code <= 57);

// Letters beyond ASCII ("ā", "é") have a case; dashes, quotes and marks of punctuation do not.
function isWordAt(text: string, i: number): boolean {
  const code = text.charCodeAt(i);
  if (code < 128) return isAsciiWordCode(code);
  const char = text[i];
  return char.toLowerCase() !== char.toUpperCase();
}

const isApostrophe = (code: number): boolean => code === 39 || code === 0x2019;

function fold(word: string, plain: boolean): string {
  const lower = word.toLowerCase();
  return plain ? lower : lower.normalize('NFD').replace(MARKS, '').replace(CURLY_APOSTROPHE, "'");
}

/** The words of a text with their places in it; an apostrophe inside a word belongs to it. */
export function tokenize(text: string): WordToken[] {
  const tokens: WordToken[] = [];
  let start = -1;
  let plain = true;
  for (let i = 0; i <= text.length; i++) {
    if (i < text.length && isWordAt(text, i)) {
      if (start < 0) start = i;
      if (text.charCodeAt(i) >= 128) plain = false;
    } else if (
      start >= 0 &&
      i + 1 < text.length &&
      isApostrophe(text.charCodeAt(i)) &&
      isWordAt(text, i + 1)
    ) {
      if (text.charCodeAt(i) >= 128) plain = false;
    } else if (start >= 0) {
      tokens.push({ word: fold(text.slice(start, i), plain), start, end: i });
      start = -1;
      plain = true;
    }
  }
  return tokens;
}

/** One text per verse: its folded words, each after a space, so " word" finds a word start. */
export type SearchIndex = readonly string[];

export function buildSearchIndex(texts: readonly string[]): SearchIndex {
  return texts.map((text) => tokenize(text).reduce((line, token) => `${line} ${token.word}`, ''));
}

function occurrences(line: string, needle: string): number {
  let count = 0;
  for (let at = line.indexOf(needle); at >= 0; at = line.indexOf(needle, at + needle.length)) {
    count += 1;
  }
  return count;
}

/** The words of a query, folded, each once. */
function queryWords(query: string): string[] {
  return [...new Set(tokenize(query).map((token) => token.word))];
}

/** Where the query's words stand in a text: whole words that begin with one of them. */
export function highlightRanges(text: string, words: readonly string[]): TextRange[] {
  return tokenize(text)
    .filter((token) => words.some((word) => token.word.startsWith(word)))
    .map((token) => [token.start, token.end] as const);
}

export function searchIndex(
  query: string,
  index: SearchIndex,
  texts: readonly string[],
  limit = MAX_SEARCH_RESULTS,
): SearchResult {
  const words = queryWords(query);
  if (words.length === 0) return { hits: [], total: 0 };
  const needles = words.map((word) => ` ${word}`);
  const scored: { position: number; score: number }[] = [];
  index.forEach((line, position) => {
    let score = 0;
    for (const needle of needles) {
      const count = occurrences(line, needle);
      if (count === 0) return;
      score += count;
    }
    scored.push({ position, score });
  });
  // Array sort is stable: equal scores stay in dataset order.
  scored.sort((a, b) => b.score - a.score);
  return {
    total: scored.length,
    hits: scored.slice(0, limit).map(({ position }) => ({
      position,
      ranges: highlightRanges(texts[position], words),
    })),
  };
}
