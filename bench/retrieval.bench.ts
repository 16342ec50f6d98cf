// Retrieval: the keyword index against a scan of every record's keyword list that gives the
// same answers. The scan is checked to agree with the index on every message before either
// is timed, so the ratio compares two ways of computing one thing.
import { performance } from 'node:perf_hooks';

import { micros, percentile, times, type Bench } from './report';
import { bhagavadGitaDataset } from '../src/content/verses';
import { emotionKeywords, emotionTriggers } from '../src/features/wisdom/emotions';
import { buildIndex, messageKeywords, topTwo } from '../src/features/wisdom/retrieval';
import type { SpiritualWisdom } from '../src/features/wisdom/types';

const ROUNDS = 20;
const MESSAGES = 1200;
/**
 * The least ratio of scan time to index time at the median; below it the budget line fails. The
 * p99 ratio is only reported.
 */
const MIN_SPEED_UP = 4;

const openings = [
  'I feel',
  'Lately I am',
  'Why am I so',
  'My friend says I am',
  'Today I was',
  'Help me, I am',
];
const feelings = [
  'anxious about my exams',
  'sad since the loss of my dog',
  'angry at my boss for ignoring my work',
  'confused about my career direction',
  'full of doubt and not enough',
  'moving on after a breakup with my partner',
  'thinking about karma and yoga',
  'searching for wisdom and the eternal self',
  'calm and grateful',
  'tired of waiting for a reply to my message',
];
const endings = [
  '',
  ' tonight',
  ' and I cannot sleep',
  ', what should I do?',
  ' again and again',
  ' since Monday',
];

function messages(): string[] {
  return Array.from(
    { length: MESSAGES },
    (_, i) =>
      `${openings[i % openings.length]} ${feelings[(i * 7) % feelings.length]}${endings[(i * 5) % endings.length]} #${i}`,
  );
}

/**
 * The same rules without an index: the message's keywords are found by looking through every
 * record's list, and every record is scored by walking its own list. Ties go to the record
 * first reached through an earlier keyword, then to the earlier record, as with the index.
 */
function scanRelevantWisdom(
  message: string,
  entries: readonly SpiritualWisdom[],
  lowered: readonly (readonly string[])[],
): SpiritualWisdom[] {
  const text = message.toLowerCase();
  // The order of this list matters: a keyword's position is its rank when ties are broken, so
  // emotion keywords must go in before the message's own words.
  const wanted: string[] = [];
  // Drops duplicates, so a keyword keeps the rank of its first appearance.
  const want = (keyword: string) => {
    if (!wanted.includes(keyword)) wanted.push(keyword);
  };
  for (const [emotion, triggers] of emotionTriggers) {
    // Triggers match anywhere in the text, even inside a longer word, and one hit adds all of that
    // emotion's keywords.
    if (triggers.some((trigger) => text.includes(trigger))) emotionKeywords[emotion].forEach(want);
  }
  for (const word of text.split(/\s+/)) {
    // Here the whole word must equal a keyword. Words of three letters or fewer are ignored, and
    // punctuation stays attached, so "exams," does not match "exams".
    if (word.length > 3 && lowered.some((keywords) => keywords.includes(word))) want(word);
  }
  if (wanted.length === 0) return [];
  const scored: { position: number; score: number; first: number }[] = [];
  lowered.forEach((keywords, position) => {
    let score = 0;
    // Starts one past the last rank, so the first keyword found always lowers it.
    let first = wanted.length;
    for (const keyword of keywords) {
      const rank = wanted.indexOf(keyword);
      if (rank < 0) continue;
      // A keyword listed twice in a record counts twice.
      score += 1;
      first = Math.min(first, rank);
    }
    if (score > 0) scored.push({ position, score, first });
  });
  // With wanted keywords a, b and c, a record holding b and c and one holding a and c both score
  // 2; the second wins because its best rank is 0 against 1. Position settles what is left, so the
  // order is fully determined.
  scored.sort((a, b) => b.score - a.score || a.first - b.first || a.position - b.position);
  return scored.slice(0, 2).map(({ position }) => entries[position]);
}

/**
 * Times every call on its own and returns microseconds, one sample per message per round: 20
 * rounds of 1200 messages give 24,000. Single samples are kept, not a total, because the
 * percentiles need them.
 */
function timePerCall(run: (message: string) => unknown, inputs: readonly string[]): number[] {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const message of inputs) {
      const start = performance.now();
      run(message);
      samples.push((performance.now() - start) * 1000);
    }
  }
  return samples;
}

/**
 * Joins the ids in order, so two answers with the same verses in a different order count as
 * different.
 */
const ids = (found: readonly SpiritualWisdom[]): string => found.map(({ id }) => id).join(',');

export const bench: Bench = {
  name: 'retrieval',
  async run() {
    const entries: SpiritualWisdom[] = bhagavadGitaDataset.map(
      ({ id, content, context, keywords }) => ({ id, content, context, keywords }),
    );
    const index = buildIndex(entries);
    // Lowercased once out here, so the scan is not charged for it on every call.
    const lowered = entries.map(({ keywords }) => keywords.map((k) => k.toLowerCase()));
    // The timed call covers both finding the keywords and ranking the verses, the same work the
    // scan does in one function.
    const indexed = (message: string): SpiritualWisdom[] => {
      const keywords = messageKeywords(message, index);
      return keywords.length === 0 ? [] : topTwo(keywords, entries, index);
    };
    const scan = (message: string) => scanRelevantWisdom(message, entries, lowered);
    const inputs = messages();

    // Must run before any timing: a speed ratio between two functions that answer differently
    // would mean nothing, so a single mismatch ends the bench.
    const differing = inputs.filter((message) => ids(indexed(message)) !== ids(scan(message)));
    if (differing.length > 0) {
      throw new Error(
        `the scan and the index answer differently for ${differing.length} messages, e.g. "${differing[0]}"`,
      );
    }
    const withAnswer = inputs.filter((message) => indexed(message).length > 0).length;

    // Fifty separate builds, of which only the median is reported, so a few slow first ones do not
    // move the figure.
    const buildSamples = Array.from({ length: 50 }, () => {
      const start = performance.now();
      buildIndex(entries);
      return (performance.now() - start) * 1000;
    });
    // Warm both paths before measuring.
    inputs.forEach(indexed);
    inputs.forEach(scan);
    const indexSamples = timePerCall(indexed, inputs);
    const scanSamples = timePerCall(scan, inputs);

    // The ratio is scan over index, so 4 means that the index takes a quarter of the time. This
    // object also goes to the results file as it is.
    const figures = {
      verses: entries.length,
      messages: inputs.length,
      messagesWithAnswer: withAnswer,
      sameAnswers: inputs.length - differing.length,
      rounds: ROUNDS,
      indexBuildMedianMicros: percentile(buildSamples, 50),
      indexP50Micros: percentile(indexSamples, 50),
      indexP99Micros: percentile(indexSamples, 99),
      scanP50Micros: percentile(scanSamples, 50),
      scanP99Micros: percentile(scanSamples, 99),
      speedUpAtP50: percentile(scanSamples, 50) / percentile(indexSamples, 50),
    };
    return {
      title: 'Retrieval',
      note: `${figures.verses} verses, ${figures.messages} messages × ${ROUNDS} rounds; the scan gives the index's answer for ${figures.sameAnswers} of ${figures.messages} (${figures.messagesWithAnswer} find verses)`,
      rows: [
        { figure: 'index build, median', value: micros(figures.indexBuildMedianMicros) },
        {
          figure: 'one message, p50',
          value: micros(figures.indexP50Micros),
          baseline: `${micros(figures.scanP50Micros)} scan`,
          ratio: times(figures.speedUpAtP50),
        },
        {
          figure: 'one message, p99',
          value: micros(figures.indexP99Micros),
          baseline: `${micros(figures.scanP99Micros)} scan`,
          ratio: times(figures.scanP99Micros / figures.indexP99Micros),
        },
      ],
      budgets: [
        {
          budget: `retrieval index ≥ ${MIN_SPEED_UP}× the same-answer scan at p50`,
          measured: times(figures.speedUpAtP50),
          pass: figures.speedUpAtP50 >= MIN_SPEED_UP,
        },
      ],
      data: figures,
    };
  },
};
