// The encrypted backup of a large account: 10 000 journal entries and 1 000 reflections with
// transcripts, as the export document the backup seals. The app's own format code in Node; the
// slow-phone figure scales key derivation by the CPU slowdown the start-up bench emulates.
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { journalEntry, reflection, USER } from './records';
import { mb, median, ms, times, type Bench } from './report';
import { SLOW_PHONE } from './startup/measure';
import {
  DEFAULT_KDF,
  deriveKey,
  newSalt,
  openBackup,
  readBackupHeader,
  sealBackup,
} from '../src/features/backup/backupFile';

const RUNS = 5;
const ROUND_TRIP_LIMIT_MS = 2000;
const SLOW_PHONE_KDF_LIMIT_MS = 1500;

/**
 * Copies Node's Buffer into a plain Uint8Array; the backup code takes its source of randomness as
 * a parameter.
 */
const random = (length: number) => new Uint8Array(randomBytes(length));

const many = <T>(size: number, make: (n: number) => T): T[] =>
  Array.from({ length: size }, (_, n) => make(n));

/**
 * The date and the account are fixed and the records depend only on their number, so the document
 * is identical from run to run and its size can be compared.
 */
function exportDocument() {
  return {
    format: 'zidezavi-export',
    schema_version: 1,
    exported_at: new Date(Date.UTC(2026, 0, 1)).toISOString(),
    account: { id: USER, email: 'bench@example.test', user_metadata: {} },
    preferences: {},
    records: {
      journal: { key: `JOURNAL_ENTRIES:${USER}`, value: many(10_000, journalEntry) },
      reflections: { key: `LOCAL_REFLECTIONS:${USER}`, value: many(1000, reflection) },
      weeklySummaries: { key: `WEEKLY_SUMMARIES:${USER}`, value: null },
      chatHistory: { key: `CHAT_HISTORY:${USER}`, value: null },
    },
  };
}

/**
 * For synchronous work only: with an async function the clock would stop as soon as the promise
 * was returned.
 */
function timed<T>(work: () => T): { value: T; ms: number } {
  const start = performance.now();
  const value = work();
  return { value, ms: performance.now() - start };
}

export const bench: Bench = {
  name: 'backup',
  async run() {
    const json = JSON.stringify(exportDocument());
    // Counts UTF-8 bytes, as the file length does; json.length would count UTF-16 units and skew
    // the ratio.
    const documentBytes = new TextEncoder().encode(json).length;
    // A new salt for each run, drawn inside the timed part.
    const derivations = many(RUNS, () =>
      timed(() => deriveKey('a passphrase of twelve+', newSalt(random), DEFAULT_KDF)),
    );
    // One derived key serves the seals and opens below, so their times hold no key derivation,
    // which has its own budget.
    const key = derivations[0].value;
    const seals = many(RUNS, () => timed(() => sealBackup(json, key, random)));
    const file = seals[0].value;
    const opens = many(RUNS, () =>
      timed(() => {
        // Reading the header and parsing the JSON are timed too, as part of opening a backup.
        readBackupHeader(file);
        return JSON.parse(openBackup(file, key.key)) as unknown;
      }),
    );
    // With 5 runs the median is the sample at index floor(0.5 × 5) = 2, the third smallest, so one
    // slow run does not move the figure.
    const kdfMs = median(derivations.map((run) => run.ms));
    const sealMs = median(seals.map((run) => run.ms));
    const openMs = median(opens.map((run) => run.ms));
    // An estimate, not a measurement: were the slowdown 4, 300 ms in Node would count as 1200 ms,
    // within the limit of 1500.
    const slowPhoneKdf = kdfMs * SLOW_PHONE.cpuSlowdown;
    const { log2N, r, p } = DEFAULT_KDF;
    return {
      title: 'Encrypted backup (Node, median)',
      note: `${RUNS} runs each; 10 000 journal entries and 1 000 reflections of 8 turns; scrypt N=2^${log2N}, r=${r}, p=${p}; slow phone = ${SLOW_PHONE.cpuSlowdown}× the Node time; the generated text repeats, so it deflates far better than real writing would`,
      rows: [
        { figure: 'export document', value: mb(documentBytes) },
        {
          figure: 'backup file (deflated, sealed)',
          value: mb(file.length),
          baseline: 'the document',
          ratio: times(documentBytes / file.length),
        },
        { figure: 'compress + encrypt', value: ms(sealMs) },
        { figure: 'decrypt + inflate + parse', value: ms(openMs) },
        { figure: 'key derivation', value: ms(kdfMs) },
        { figure: 'key derivation, slow phone', value: ms(slowPhoneKdf) },
      ],
      budgets: [
        {
          budget: `encrypt + decrypt of 10 000 entries and 1 000 reflections < ${ROUND_TRIP_LIMIT_MS} ms in Node`,
          measured: ms(sealMs + openMs),
          pass: sealMs + openMs < ROUND_TRIP_LIMIT_MS,
        },
        {
          budget: `key derivation on the slow-phone profile < ${SLOW_PHONE_KDF_LIMIT_MS} ms`,
          measured: ms(slowPhoneKdf),
          pass: slowPhoneKdf < SLOW_PHONE_KDF_LIMIT_MS,
        },
      ],
      data: {
        runs: RUNS,
        kdf: DEFAULT_KDF,
        documentBytes,
        fileBytes: file.length,
        sealMs,
        openMs,
        kdfMs,
        slowPhoneKdfMs: slowPhoneKdf,
      },
    };
  },
};
