// Retrieval: how well the chosen verses fit what people write, measured on our labelled set,
// and what choosing costs: the index built at dataset load, one message, the bytes shipped.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import { fixed, kb, micros, ms, percentile, type Bench, type BudgetLine } from './report';
import { RETRIEVAL_CASES, type RetrievalCase } from './retrievalCases';
import { bhagavadGitaDataset } from '../src/content/verses';
import { THEME_IDS } from '../src/content/verses/themes';
import { buildReferenceIndex, findNamedVerses } from '../src/features/wisdom/lookup';
import { chooseVerses } from '../src/features/wisdom/retrieval';
import type { SpiritualWisdom } from '../src/features/wisdom/types';
import { buildVerseIndex } from '../src/features/wisdom/verseIndex';

/**
 * The first two limits are shares between 0 and 1; the units of the others are in their names.
 */
const MIN_HIT_AT_2 = 0.85;
const MAX_NONE_SHARE = 0.05;
const MAX_P50_MICROS = 200;
const MAX_BUILD_MS = 30;
const MAX_INDEX_GZIP_BYTES = 60 * 1024;
const ROUNDS = 30;
const BUILDS = 20;

const ROOT = path.join(__dirname, '..');

/** The index's own code and tables, minified and gzipped, as they join the dataset's chunk. */
async function indexGzipBytes(): Promise<number> {
  // The entry is a small module given as text, resolved from the project root. Nothing is written
  // to disk: the bundle stays in memory and only its gzipped length is used.
  const result = await build({
    stdin: {
      contents:
        "export { buildVerseIndex } from './src/features/wisdom/verseIndex';\n" +
        "export { chooseVerses } from './src/features/wisdom/retrieval';",
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    write: false,
    format: 'esm',
    alias: { '@': path.join(ROOT, 'src') },
    logLevel: 'silent',
  });
  return gzipSync(result.outputFiles[0].contents).length;
}

/**
 * One message with its result; `chosen` holds ids without "BG", to match the labels.
 */
interface Outcome {
  item: RetrievalCase;
  chosen: string[];
  nonCounsel: number;
}

/**
 * An empty group gives 0 rather than NaN, which would reach the table and fail any comparison.
 */
const share = (part: number, whole: number): number => (whole === 0 ? 0 : part / whole);
const percent = (value: number): string => `${(value * 100).toFixed(1)} %`;

export const bench: Bench = {
  name: 'retrieval',
  async run() {
    // Reduces the dataset to the four fields the index and the chooser are given here.
    const entries: SpiritualWisdom[] = bhagavadGitaDataset.map(
      ({ id, content, context, keywords }) => ({ id, content, context, keywords }),
    );
    // A theme without a labelled message would drop out of the figures unnoticed, so the bench
    // stops before measuring anything.
    const untested = THEME_IDS.filter((theme) => !RETRIEVAL_CASES.some((c) => c.theme === theme));
    if (untested.length > 0) throw new Error(`no labelled message for ${untested.join(', ')}`);

    // Builds that are only timed; their results are dropped. The median of 20 is the sample at
    // index 10.
    const buildSamples = Array.from({ length: BUILDS }, () => {
      const start = performance.now();
      buildVerseIndex(entries);
      return performance.now() - start;
    });
    const index = buildVerseIndex(entries);
    // Maps a full id such as "BG2.47" to the verse's position, which also indexes index.counsel
    // below.
    const { references } = buildReferenceIndex(entries);
    // Finding the named verses is part of choosing, so its cost is inside the per-message time.
    const choose = (message: string) =>
      chooseVerses(message, entries, index, {
        named: findNamedVerses(message, entries, references),
      });

    const outcomes: Outcome[] = RETRIEVAL_CASES.map((item) => {
      // "BG2.47" becomes "2.47", the form used in the labels.
      const chosen = choose(item.message).map(({ id }) => id.slice(2));
      const nonCounsel = chosen.filter((id) => !index.counsel[references.get(`BG${id}`)!]).length;
      return { item, chosen, nonCounsel };
    });
    // Messages with an empty label have no right verse to hit, so they are left out of the hit
    // rate, precision and no-verse share.
    const labelled = outcomes.filter(({ item }) => item.fitting.length > 0);
    const fits = (o: Outcome) => o.chosen.filter((id) => o.item.fitting.includes(id)).length;
    // One fitting verse is enough for a hit, however many were chosen.
    const hits = labelled.filter((o) => fits(o) > 0);
    const chosenCount = labelled.reduce((sum, o) => sum + o.chosen.length, 0);
    // Precision pools the verses over the messages. If three messages get 2, 2 and 1 verses, of
    // which 1, 2 and 0 fit, precision is 3/5 = 0.60 while the hit rate is 2/3 = 0.67.
    const fitting = labelled.reduce((sum, o) => sum + fits(o), 0);
    const none = labelled.filter((o) => o.chosen.length === 0);
    // A verse the user asks for by number may be non-counsel, so those messages are not counted
    // here.
    const unnamed = outcomes.filter(({ item }) => item.kind !== 'named');
    const unnamedChosen = unnamed.reduce((sum, o) => sum + o.chosen.length, 0);
    const nonCounsel = unnamed.reduce((sum, o) => sum + o.nonCounsel, 0);
    const quiet = outcomes.filter(({ item }) => item.kind === 'greeting' || item.kind === 'crisis');
    const spoken = quiet.filter((o) => o.chosen.length > 0);
    const distinct = new Set(outcomes.flatMap((o) => o.chosen)).size;
    const messy = labelled.filter(({ item }) => item.kind === 'messy');

    // Themes appear in the order of their first labelled message; plain and messy messages of a
    // theme are counted together.
    const themeLines = [...new Set(labelled.map(({ item }) => item.theme))].map((theme) => {
      const ofTheme = labelled.filter(({ item }) => item.theme === theme);
      const chosen = ofTheme.flatMap((o) => o.chosen);
      const precise = ofTheme.reduce((sum, o) => sum + fits(o), 0);
      return `${theme} ${ofTheme.filter((o) => fits(o) > 0).length}/${ofTheme.length} (precision ${fixed(share(precise, chosen.length))}, ${new Set(chosen).size} verses)`;
    });

    const messages = RETRIEVAL_CASES.map(({ message }) => message);
    // An untimed pass first, so that compilation and first-use costs stay out of the samples.
    messages.forEach(choose);
    const samples: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const message of messages) {
        // Each call is timed on its own, which lets p99 show the slow messages that a total would
        // hide.
        const start = performance.now();
        choose(message);
        // performance.now() counts milliseconds; times 1000 gives microseconds.
        samples.push((performance.now() - start) * 1000);
      }
    }
    // Bundled after the timing loop, so that its work cannot disturb the samples.
    const gzipBytes = await indexGzipBytes();

    // Unrounded values: the budgets compare these, and rounding happens only in the printed text.
    // A rate of 0.849 therefore fails the 0.85 limit although it prints as 0.85.
    const figures = {
      messages: outcomes.length,
      labelled: labelled.length,
      hitAt2: share(hits.length, labelled.length),
      messyHitAt2: share(messy.filter((o) => fits(o) > 0).length, messy.length),
      precision: share(fitting, chosenCount),
      noneShare: share(none.length, labelled.length),
      nonCounselUnnamed: nonCounsel,
      nonCounselShare: share(nonCounsel, unnamedChosen),
      greetingsOrCrisisWithVerse: spoken.length,
      distinctVerses: distinct,
      buildMedianMs: percentile(buildSamples, 50),
      p50Micros: percentile(samples, 50),
      p99Micros: percentile(samples, 99),
      indexGzipBytes: gzipBytes,
      perTheme: themeLines,
      misses: labelled
        .filter((o) => fits(o) === 0)
        .map((o) => `${o.item.theme}: "${o.item.message}" → ${o.chosen.join(', ') || 'none'}`),
    };
    // Two budgets allow no exception at all: a single non-counsel verse for an unnamed message, or
    // a single verse for a greeting or crisis message, fails the run.
    const budgets: BudgetLine[] = [
      {
        budget: `retrieval hit@2 ≥ ${MIN_HIT_AT_2}`,
        measured: fixed(figures.hitAt2),
        pass: figures.hitAt2 >= MIN_HIT_AT_2,
      },
      {
        budget: `messages with no verse ≤ ${percent(MAX_NONE_SHARE)} (greetings excluded)`,
        measured: percent(figures.noneShare),
        pass: figures.noneShare <= MAX_NONE_SHARE,
      },
      {
        budget: 'no non-counsel verse unless the message names it',
        measured: String(nonCounsel),
        pass: nonCounsel === 0,
      },
      {
        budget: 'greetings, thanks and crisis messages get no verse',
        measured: String(spoken.length),
        pass: spoken.length === 0,
      },
      {
        budget: `retrieval p50 < ${MAX_P50_MICROS} µs`,
        measured: micros(figures.p50Micros),
        pass: figures.p50Micros < MAX_P50_MICROS,
      },
      {
        budget: `verse index built < ${MAX_BUILD_MS} ms`,
        measured: ms(figures.buildMedianMs),
        pass: figures.buildMedianMs < MAX_BUILD_MS,
      },
      {
        budget: `verse index ≤ ${kb(MAX_INDEX_GZIP_BYTES)} gzip in the dataset chunk`,
        measured: kb(gzipBytes),
        pass: gzipBytes <= MAX_INDEX_GZIP_BYTES,
      },
    ];
    // The misses are listed in full in the note, so a drop in the hit rate can be traced to its
    // messages; the list is omitted when there are none.
    return {
      title: 'Retrieval',
      note: `${figures.messages} labelled messages (${figures.labelled} with fitting verses), ${ROUNDS} timing rounds; per theme hit@2 (precision, distinct verses): ${themeLines.join(', ')}${figures.misses.length ? `\n  misses:\n  ${figures.misses.join('\n  ')}` : ''}`,
      rows: [
        { figure: 'hit@2 (a fitting verse chosen)', value: fixed(figures.hitAt2) },
        { figure: 'hit@2, messy messages', value: fixed(figures.messyHitAt2) },
        { figure: 'precision (chosen verses that fit)', value: fixed(figures.precision) },
        { figure: 'messages with no verse', value: percent(figures.noneShare) },
        { figure: 'non-counsel verses (unnamed)', value: percent(figures.nonCounselShare) },
        { figure: 'distinct verses used', value: String(distinct) },
        { figure: 'index build, median', value: ms(figures.buildMedianMs) },
        { figure: 'one message, p50', value: micros(figures.p50Micros) },
        { figure: 'one message, p99', value: micros(figures.p99Micros) },
        { figure: 'index code and tables, gzip', value: kb(gzipBytes) },
      ],
      budgets,
      data: figures,
    };
  },
};
