// Retrieval speed: the keyword index against a naive scan of every verse text.
import { mkdirSync, writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { bhagavadGitaDataset } from '../src/content/verses';
import { buildIndex, messageKeywords, topTwo } from '../src/features/wisdom/retrieval';
import type { SpiritualWisdom } from '../src/features/wisdom/types';

/**
 * 1200 messages over 20 rounds give 24 000 samples for each of the two approaches.
 */
const ROUNDS = 20;
const MESSAGES = 1200;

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
  const list: string[] = [];
  for (let i = 0; i < MESSAGES; i++) {
    list.push(
      `${openings[i % openings.length]} ${feelings[(i * 7) % feelings.length]}${endings[(i * 5) % endings.length]} #${i}`,
    );
  }
  return list;
}

// The obvious approach without an index: every message word against every verse text.
function naiveRelevantWisdom(
  message: string,
  entries: readonly SpiritualWisdom[],
): SpiritualWisdom[] {
  // Words of three letters or fewer are dropped. Punctuation stays attached, so 'direction,' is
  // looked for with its comma, and a repeated word counts twice.
  const words = message
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word.length > 3);
  const scored: { entry: SpiritualWisdom; score: number }[] = [];
  for (const entry of entries) {
    // Lower-cased again on each call, as nothing is prepared ahead; that cost is part of what the
    // index is compared with.
    const text = entry.content.toLowerCase();
    // Matches anywhere in the text, inside longer words too: 'self' is found in 'himself'.
    const score = words.filter((word) => text.includes(word)).length;
    if (score > 0) scored.push({ entry, score });
  }
  // The sort is stable, so entries with equal scores keep the dataset's order. Fewer than two
  // matches give a shorter list, and none gives an empty one.
  return scored
    .sort((a, b) => b.score - a.score)
    .slice(0, 2)
    .map((item) => item.entry);
}

/**
 * Expects a non-empty list in ascending order and picks a sample without interpolating. For 24 000
 * samples the p50 is index 12 000 and the p99 index 23 760; the cap keeps p = 100 on the last one.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/**
 * Goes through the whole list once per round instead of repeating one message, so a brief slowdown
 * does not fall on a single input. Returns microseconds already sorted, as percentile needs.
 */
function timePerCall(run: (message: string) => unknown, inputs: string[]): number[] {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const message of inputs) {
      const start = performance.now();
      run(message);
      samples.push((performance.now() - start) * 1000);
    }
  }
  return samples.sort((a, b) => a - b);
}

function main(): void {
  const entries: SpiritualWisdom[] = bhagavadGitaDataset.map(
    ({ id, content, context, keywords }) => ({
      id,
      content,
      context,
      keywords,
    }),
  );
  // This index serves all the retrievals; the rebuilds timed further down are thrown away.
  const index = buildIndex(entries);
  // The same steps the app's getRelevantWisdom takes, without the app's logging imports.
  const getRelevantWisdom = (message: string): SpiritualWisdom[] => {
    const keywords = messageKeywords(message, index);
    // A message without known keywords stops here and skips the ranking, and its short call still
    // counts as a sample.
    return keywords.length === 0 ? [] : topTwo(keywords, entries, index);
  };
  const inputs = messages();

  // Fifty full builds, of which the median (index 25) is reported, so a few slow early ones hardly
  // matter.
  const buildSamples: number[] = [];
  for (let i = 0; i < 50; i++) {
    const start = performance.now();
    buildIndex(entries);
    buildSamples.push((performance.now() - start) * 1000);
  }
  buildSamples.sort((a, b) => a - b);

  // Warm both paths before measuring.
  inputs.forEach((message) => getRelevantWisdom(message));
  inputs.forEach((message) => naiveRelevantWisdom(message, entries));

  // Both approaches get the same messages and the same number of rounds, so their medians can be
  // divided to give the speed-up.
  const indexed = timePerCall(getRelevantWisdom, inputs);
  const naive = timePerCall((message) => naiveRelevantWisdom(message, entries), inputs);

  const results = {
    verses: entries.length,
    messages: inputs.length,
    rounds: ROUNDS,
    indexBuildMedianMicros: percentile(buildSamples, 50),
    retrievalP50Micros: percentile(indexed, 50),
    retrievalP99Micros: percentile(indexed, 99),
    naiveP50Micros: percentile(naive, 50),
    naiveP99Micros: percentile(naive, 99),
    speedupAtP50: percentile(naive, 50) / percentile(indexed, 50),
    targets: { retrievalP50Micros: 20, minimumSpeedup: 50 },
  };
  // Both conditions must hold. With a naive median of 1000 µs and an indexed one of 10 µs the
  // speed-up is 100, which passes; an indexed median of exactly 20 µs fails, while a speed-up of
  // exactly 50 is enough.
  const meetsTargets =
    results.retrievalP50Micros < results.targets.retrievalP50Micros &&
    results.speedupAtP50 >= results.targets.minimumSpeedup;

  // Rounds for the console only; the JSON keeps the full values.
  const fixed = (value: number) => value.toFixed(2);
  console.log(`verses ${results.verses}, ${results.messages} messages x ${ROUNDS} rounds`);
  console.log(`index build (median)        ${fixed(results.indexBuildMedianMicros)} µs`);
  console.log(
    `getRelevantWisdom p50 / p99 ${fixed(results.retrievalP50Micros)} / ${fixed(results.retrievalP99Micros)} µs`,
  );
  console.log(
    `naive scan p50 / p99        ${fixed(results.naiveP50Micros)} / ${fixed(results.naiveP99Micros)} µs`,
  );
  console.log(`speed-up at p50             ${results.speedupAtP50.toFixed(1)}x`);
  console.log(meetsTargets ? 'targets met' : 'TARGETS MISSED');

  // The path is relative to the working directory, so start this from the directory that holds
  // bench.
  mkdirSync('bench/results', { recursive: true });
  writeFileSync(
    'bench/results/wisdom.json',
    `${JSON.stringify({ ...results, meetsTargets }, null, 2)}\n`,
  );
  // Set after the results are written, so a missed target still leaves its figures on disk.
  // Setting the code instead of calling process.exit lets pending output finish.
  if (!meetsTargets) process.exitCode = 1;
}

main();
