// Lookups a reader feels: the library search over every rendering, the direct lookup of a
// verse named in a chat message, and the journal search over a long-kept journal.
// Each has a budget line against its target.
import { performance } from 'node:perf_hooks';

import { micros, ms, percentile, type Bench } from './report';
import { bhagavadGitaDataset } from '../src/content/verses';
import { filterEntries, groupByMonth, type JournalFilter } from '../src/features/journal/find';
import type { JournalEntry } from '../src/features/journal/types';
import {
  buildReferenceIndex,
  buildSearchLines,
  findNamedVerses,
  findVerses,
} from '../src/features/wisdom/lookup';
import type { SpiritualWisdom } from '../src/features/wisdom/types';


/**
 * With the 30 queries below this gives 1200 samples, so about a dozen lie above the p99.
 */
const SEARCH_ROUNDS = 40;
/**
 * microsPerBatch runs ten times this many rounds: 200 samples of 12 messages each.
 */
const LOOKUP_ROUNDS = 20;

// What readers type into the library's search: single words, pairs, phrases, word starts.
const SEARCH_QUERIES = [
  'fruits of action',
  'steady mind',
  'krishna',
  'arjuna grief',
  'peace',
  'duty',
  'desire anger',
  'lotus',
  'soul eternal',
  'the self',
  'devotion',
  'fear',
  'death',
  'who is wise',
  'battle',
  'senses',
  'sacrifice',
  'detach',
  'med',
  'Dhritarashtra',
  'light of the sun',
  'faith',
  'knowledge and action',
  'surrender',
  'heat and cold',
  'a',
  'yoga',
  'love',
  'gītā',
  'nothing matches this zebra',
];

/**
 * Mixes several spellings of a reference, messages that name no verse, and numbers that only look
 * like one, such as the 2.5 hours. The lookup is thus timed on its misses as well as its hits.
 */
const MESSAGES = [
  'What does 2.47 mean for me today?',
  'Can you explain Gita 2:47',
  'bg 18.66',
  'Chapter 18, verse 66 keeps coming back to me',
  'tell me about chapter 2 verse 47 and chapter 6 verse 5',
  'I am 2.5 hours late and I feel so anxious',
  'I feel lost and confused about my career',
  'My partner has not replied to my message since Monday',
  'How do I stop worrying about what others think?',
  'I keep comparing myself to my friends and I am never enough',
  'Is 2.99 a real verse?',
  'I have been reading verse 3.35 about duty',
];

const JOURNAL_ENTRIES = 10_000;
/**
 * Eight filters make only 80 samples, so the p99 here lies close to the slowest single search.
 */
const JOURNAL_ROUNDS = 10;
const JOURNAL_MOODS = ['', 'happy', 'peaceful', 'worried', 'sad', 'loved', 'stressed'];
/**
 * The split is on single spaces, so 'letting go' becomes two separate words.
 */
const JOURNAL_WORDS =
  'today morning river walk work exam family friend coffee rain sleep tired grateful worried calm breath meditation anger letting go mother father sister brother city train office garden book music evening night sunrise hope fear change home'.split(
    ' ',
  );
/**
 * The first filter also serves as the cold search. The others vary case, accents, mood and word
 * count; 'café' occurs in 200 entries, and no word of the last query is in the word list.
 */
const JOURNAL_FILTERS: JournalFilter[] = [
  { query: 'river', mood: '' },
  { query: 'morning walk', mood: '' },
  { query: 'exam worried', mood: '' },
  { query: 'Grateful', mood: 'happy' },
  { query: '', mood: 'peaceful' },
  { query: 'café', mood: '' },
  { query: 'sister garden evening', mood: '' },
  { query: 'nothing like this', mood: '' },
];

// Entries of a few hundred characters, as people write them, with an accented word now and then.
function journal(): JournalEntry[] {
  const entries: JournalEntry[] = [];
  // A fixed seed makes the journal the same on each run, so timings can be compared between runs.
  let seed = 7;
  const next = () => {
    // A linear congruential step: 7 becomes 1282168116. Products can pass 2^53 and be rounded, but
    // doubles round the same way everywhere, so the sequence still repeats, and the result stays a
    // whole number below 2^31.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  const words = (count: number) =>
    Array.from({ length: count }, () => JOURNAL_WORDS[next() % JOURNAL_WORDS.length]).join(' ');
  for (let i = 0; i < JOURNAL_ENTRIES; i++) {
    // The order of these fields is part of the data, since title, content and mood draw from one
    // sequence: three words, then a length of 40 to 79, then that many words, then the mood.
    // Entries lie an hour apart, newest first, and span 15 calendar months in UTC for the
    // grouping.
    entries.push({
      title: words(3),
      content: `${words(40 + (next() % 40))}${i % 50 === 0 ? ' au café' : ''}.`,
      mood: JOURNAL_MOODS[next() % JOURNAL_MOODS.length],
      isDraft: i % 9 === 0,
      id: String(1_700_000_000_000 - i * 3_600_000),
      date: new Date(1_700_000_000_000 - i * 3_600_000).toISOString(),
    });
  }
  return entries;
}

function microsPerCall<T>(inputs: readonly T[], rounds: number, run: (input: T) => unknown) {
  // An untimed pass over the inputs, so first-call costs stay out of the samples.
  for (const input of inputs) run(input);
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const input of inputs) {
      const start = performance.now();
      run(input);
      // The clock gives milliseconds; the samples are kept in microseconds.
      samples.push((performance.now() - start) * 1000);
    }
  }
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 9.
  samples.sort((a, b) => a - b);
  return { p50: percentile(samples, 50), p99: percentile(samples, 99) };
}

/** Many calls per sample, for an operation shorter than the clock's grain. */
function microsPerBatch<T>(inputs: readonly T[], rounds: number, run: (input: T) => unknown) {
  const samples: number[] = [];
  for (let round = 0; round < rounds * 10; round++) {
    const start = performance.now();
    for (const input of inputs) run(input);
    // A sample is the mean over one batch: 0.024 ms for 12 messages is 2 µs per call. The p99
    // therefore describes slow batches, and a single slow message is spread over its batch.
    samples.push(((performance.now() - start) * 1000) / inputs.length);
  }
  samples.sort((a, b) => a - b);
  return { p50: percentile(samples, 50), p99: percentile(samples, 99) };
}

/**
 * All three figures are in microseconds, so a target of 20 000 is 20 ms.
 */
interface Line {
  name: string;
  p50: number;
  p99: number;
  targetP50: number;
}

export const bench: Bench = {
  name: 'verses',
  async run() {
    const entries: SpiritualWisdom[] = bhagavadGitaDataset.map(
      ({ id, content, context, keywords }) => ({ id, content, context, keywords }),
    );
    // Built once outside the timings and shared by the verse search and the direct lookup.
    const { references } = buildReferenceIndex(entries);

    // The build is timed by itself, and the finished lines are passed to each search, so the
    // per-query figures leave it out.
    const buildStart = performance.now();
    const lines = buildSearchLines(entries);
    const searchBuildMillis = performance.now() - buildStart;

    const search = microsPerCall(SEARCH_QUERIES, SEARCH_ROUNDS, (query) =>
      findVerses(query, entries, references, lines),
    );
    const lookup = microsPerBatch(MESSAGES, LOOKUP_ROUNDS, (message) =>
      findNamedVerses(message, entries, references),
    );

    // Generated before the clock starts. The cold and the repeated searches must use this same
    // array, because the work done once per entry belongs to the cold figure alone.
    const entriesOfJournal = journal();
    // Has to come before microsPerCall, whose untimed pass would otherwise absorb the first
    // search's extra cost.
    const coldStart = performance.now();
    groupByMonth(filterEntries(entriesOfJournal, JOURNAL_FILTERS[0]), 'en-US');
    const journalColdMillis = performance.now() - coldStart;
    // What the journal screen does per change of the field or the mood: filter, then group.
    const journalSearch = microsPerCall(JOURNAL_FILTERS, JOURNAL_ROUNDS, (filter) =>
      groupByMonth(filterEntries(entriesOfJournal, filter), 'en-US'),
    );

    const results: Line[] = [
      {
        name: `verse search, ${SEARCH_QUERIES.length} queries over ${entries.length} renderings`,
        ...search,
        targetP50: 1000,
      },
      {
        name: `direct lookup, ${MESSAGES.length} chat messages`,
        ...lookup,
        targetP50: 5,
      },
      {
        name: `journal search, ${JOURNAL_FILTERS.length} filters over ${JOURNAL_ENTRIES} entries`,
        ...journalSearch,
        targetP50: 20_000,
      },
    ];

    // Only the p50 decides a budget, by a strict comparison; the p99 is shown beside it for
    // information.
    return {
      title: 'Verse and journal lookups',
      note: `verse search index built in ${ms(searchBuildMillis)} (once, at the first search); first journal search ${ms(journalColdMillis)} (folds every entry once)`,
      rows: results.map((line) => ({
        figure: `${line.name}, p50`,
        value: micros(line.p50),
        baseline: `p99 ${micros(line.p99)}`,
      })),
      budgets: results.map((line) => ({
        budget: `${line.name}: p50 < ${line.targetP50} µs`,
        measured: micros(line.p50),
        pass: line.p50 < line.targetP50,
      })),
      data: { searchBuildMillis, journalColdMillis, results },
    };
  },
};
