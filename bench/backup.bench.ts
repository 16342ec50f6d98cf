// The encrypted backup of a large account: 10 000 journal entries and 1 000 reflections with
// transcripts, as the export document the backup seals. The app's own format code in Node; the
// slow-phone figure scales key derivation by the CPU slowdown the start-up bench emulates.
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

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

const USER = '5b2f6a9e-3c1d-4e8f-9a7b-1c2d3e4f5a6b';
const RUNS = 5;
const ROUND_TRIP_LIMIT_MS = 2000;
const SLOW_PHONE_KDF_LIMIT_MS = 1500;

const random = (length: number) => new Uint8Array(randomBytes(length));

const sentence = (n: number) =>
  `Today I noticed how my mind ran ahead of the day again, number ${n}, and I came back to the breath.`;
const paragraph = (n: number, sentences: number) =>
  Array.from({ length: sentences }, (_, i) => sentence(n + i)).join(' ');
const isoDay = (n: number) => new Date(Date.UTC(2026, 0, 1) - n * 86_400_000).toISOString();

const journalEntry = (n: number) => ({
  title: `Evening by the river ${n}`,
  content: paragraph(n, 6),
  mood: 'peaceful',
  isDraft: false,
  id: String(Date.UTC(2026, 0, 1) - n * 86_400_000),
  date: isoDay(n),
});

const reflection = (n: number) => ({
  id: `3f2b8c1e-${String(n).padStart(4, '0')}-4a5b-9c8d-7e6f5a4b3c2d`.slice(0, 36),
  user_id: USER,
  created_at: isoDay(n),
  date: isoDay(n).slice(0, 10),
  content: paragraph(n, 3),
  mood: 'peaceful',
  mood_value: 5,
  ai_feedback: null,
  messages: Array.from({ length: 8 }, (_, i) => ({
    role: i % 2 === 0 ? 'user' : 'assistant',
    content: paragraph(n + i, i % 2 === 0 ? 2 : 3),
  })),
  ai_summary: 'You met a restless day with patience and found your way back to stillness.',
  ai_key_insights: 'Returning to the breath steadies you\nSmall acts of care matter',
});

const many = <T>(size: number, make: (n: number) => T): T[] =>
  Array.from({ length: size }, (_, n) => make(n));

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

function timed<T>(work: () => T): { value: T; ms: number } {
  const start = performance.now();
  const value = work();
  return { value, ms: performance.now() - start };
}

export const bench: Bench = {
  name: 'backup',
  async run() {
    const json = JSON.stringify(exportDocument());
    const documentBytes = new TextEncoder().encode(json).length;
    const derivations = many(RUNS, () =>
      timed(() => deriveKey('a passphrase of twelve+', newSalt(random), DEFAULT_KDF)),
    );
    const key = derivations[0].value;
    const seals = many(RUNS, () => timed(() => sealBackup(json, key, random)));
    const file = seals[0].value;
    const opens = many(RUNS, () =>
      timed(() => {
        readBackupHeader(file);
        return JSON.parse(openBackup(file, key.key)) as unknown;
      }),
    );
    const kdfMs = median(derivations.map((run) => run.ms));
    const sealMs = median(seals.map((run) => run.ms));
    const openMs = median(opens.map((run) => run.ms));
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
