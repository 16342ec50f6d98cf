// Verse references as people write them in a message: "2.47", "BG 2.47", "Gita 2:47",
// "chapter 2 verse 47". Whether a verse exists is the caller's question (the store's index).
export interface VerseRef {
  chapter: number;
  verse: number;
}

export const verseId = ({ chapter, verse }: VerseRef): string => `BG${chapter}.${verse}`;

const VERSE_ID = /^BG(\d{1,2})\.(\d{1,3})$/;

export function parseVerseId(id: string): VerseRef | undefined {
  const match = VERSE_ID.exec(id);
  return match ? { chapter: Number(match[1]), verse: Number(match[2]) } : undefined;
}

/** How a reference reads under a reply or in the library: "Gita 2.47". */
export function verseLabel(id: string): string {
  const ref = parseVerseId(id);
  return ref ? `Gita ${ref.chapter}.${ref.verse}` : id;
}

const NUMBER = String.raw`(\d{1,3})`;
// Alternatives, tried left to right at each place in the text: a named form, or a bare pair.
const REFERENCE = new RegExp(
  [
    String.raw`\b(?:(?:bhagavad\s*)?gita|bg|verses?|(?:sh|s)lokas?|chapter|ch)\.?\s*${NUMBER}\s*[.:]\s*${NUMBER}(?![.:]?\d)`,
    String.raw`\b(?:chapter|ch)\.?\s*${NUMBER}\s*[,;]?\s*(?:verse|vs|v)\.?\s*${NUMBER}(?!\d)`,
    String.raw`\bverse\s+${NUMBER}\s+(?:of|in)\s+chapter\s+${NUMBER}(?!\d)`,
    String.raw`${NUMBER}[.:]${NUMBER}`,
  ].join('|'),
  'g',
);

// Words that make a bare pair a quantity rather than a verse: "2.5 hours", "4.5 stars", "1.5 kg".
const QUANTITY_WORDS = new Set(
  (
    'second sec minute min hour hr h day night week wk month mo year yr decade time x am pm ' +
    'km kilometre kilometer mile mi m metre meter cm mm ft foot feet inch yard ' +
    'kg kilo g gram lb pound ounce oz ton tonne l litre liter ml gallon cup glass ' +
    'dollar buck euro rupee rs usd eur inr cent k lakh crore million billion thousand grand ' +
    'percent per pct point pt star degree deg mph kph kmh bpm mb gb tb ghz mg cal kcal calorie step ' +
    'overall cgpa gpa sgpa pointer band rating out'
  ).split(' '),
);
// Words a little before a bare pair that make it a score, a version or a measurement:
// "my cgpa dropped to 6.2", "I scored 7.8 overall", "version 2.5", "weighed 6.5".
const MEASURE_WORDS = new Set(
  (
    'cgpa gpa sgpa pointer score scored scores scoring ielts toefl gre gmat sat band bands rating rated ' +
    'grade grades marks mark percentile average avg cutoff version ver release update build android ios ' +
    'python node weigh weighs weighed weight height temperature temp fever bmi level lvl price cost costs ' +
    'paid pay earn earned salary ctc package lpa'
  ).split(' '),
);
const MEASURE_WINDOW = 3;
// A word just before a bare pair that reads it as a time of day: "at 4.30", "until 9.15".
const TIME_WORDS = new Set(['at', 'by', 'until', 'till', 'before', 'after', 'around']);
// A bare pair glued to these is a price, a version, a list number or part of a longer number.
const GLUED_BEFORE = /[\w$€£¥₹.,:/+#-]/;
const GLUED_AFTER = /^(?:[\w%°]|[.,:]\d)/;
const PERCENT_AFTER = /^\s*%/;
const WORD_BEFORE = /(?:^|[^a-z])([a-z]+)\s+$/;
const WORD_AFTER = /^\s*([a-z]+)/;

const wordBefore = (text: string, end: number): string =>
  WORD_BEFORE.exec(text.slice(Math.max(0, end - 24), end))?.[1] ?? '';

const WORDS = /[a-z]+/g;

/** The few words just before a place in the text. */
const wordsBefore = (text: string, end: number): string[] =>
  (text.slice(Math.max(0, end - 40), end).match(WORDS) ?? []).slice(-MEASURE_WINDOW);

const wordAfter = (text: string, start: number): string =>
  WORD_AFTER.exec(text.slice(start, start + 24))?.[1] ?? '';

/** "hours" and "inches" count as their units. */
const isQuantityWord = (word: string): boolean =>
  QUANTITY_WORDS.has(word) ||
  (word.endsWith('s') && QUANTITY_WORDS.has(word.slice(0, -1))) ||
  (word.endsWith('es') && QUANTITY_WORDS.has(word.slice(0, -2)));

/** A bare "2.5" or "2:5" counts as a verse only where nothing marks it as a quantity, score, price or time. */
function bareIsReference(text: string, start: number, end: number): boolean {
  if (start > 0 && GLUED_BEFORE.test(text[start - 1])) return false;
  if (GLUED_AFTER.test(text.slice(end, end + 2))) return false;
  if (PERCENT_AFTER.test(text.slice(end, end + 3))) return false;
  if (wordsBefore(text, start).some((word) => MEASURE_WORDS.has(word))) return false;
  return !isQuantityWord(wordAfter(text, end)) && !TIME_WORDS.has(wordBefore(text, start));
}

const NOT_ASCII = /[^\x00-\x7f]/;
const MARKS = /[\u0300-\u036f]/g;
const DIGIT = /\d/;

/** Lower case without accents, so "Gītā" reads as "gita"; the length may change. */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  return NOT_ASCII.test(lower) ? lower.normalize('NFD').replace(MARKS, '') : lower;
}

/** The verse references of a text, each once, in the order they are written. */
export function findVerseReferences(text: string): VerseRef[] {
  // Most messages hold no digit at all: they cost one test.
  if (!DIGIT.test(text)) return [];
  const folded = foldText(text);
  const found: VerseRef[] = [];
  const seen = new Set<string>();
  for (const match of folded.matchAll(REFERENCE)) {
    const [whole, c1, v1, c2, v2, v3, c3, c4, v4] = match;
    let ref: VerseRef;
    if (c1) ref = { chapter: Number(c1), verse: Number(v1) };
    else if (c2) ref = { chapter: Number(c2), verse: Number(v2) };
    else if (c3) ref = { chapter: Number(c3), verse: Number(v3) };
    else if (bareIsReference(folded, match.index, match.index + whole.length))
      ref = { chapter: Number(c4), verse: Number(v4) };
    else continue;
    const id = verseId(ref);
    if (seen.has(id)) continue;
    seen.add(id);
    found.push(ref);
  }
  return found;
}
