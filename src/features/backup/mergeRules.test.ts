/*
 * Covers the path a file takes through a restore up to the point of writing: its text is read and
 * checked, its records are merged with the device's, and the outcome is put into words. Nothing is
 * stored here; the functions get plain lists and return results. The checks on reading need the
 * stores' own rules, which are loaded once before the tests run. Record fixtures take a number
 * that sets their place in time, so a higher number is a newer record and the expected order can
 * be read from the numbers.
 */
import {
  chatMessage,
  exportDocument,
  journalEntry,
  reflectionRecord,
  weeklySummary,
} from '@/test/exportDocuments';

import { mergeKind, timeSpan } from './mergeRules';
import { readExportDocument, readExportText, type RawRecord } from './restoreDocument';
import { contentsText, planText, problemText } from './restoreTexts';
import { storeRules, type StoreRules } from './storeRules';

/**
 * Set in beforeAll, which runs after the it.each tables are built, so only test bodies may read
 * it; a table row would see undefined.
 */
let rules: StoreRules;
beforeAll(async () => {
  rules = await storeRules();
});

/**
 * A cast without a check: mergeKind expects records that readExportDocument has already accepted.
 */
const raw = (records: unknown[]) => records as RawRecord[];
const ids = (records: unknown[]) => records.map((record) => (record as { id: string }).id);

describe('merging a file into the device', () => {
  it.each([
    {
      name: 'adds what the device lacks, newest first',
      device: [journalEntry(3), journalEntry(1)],
      incoming: [journalEntry(2), journalEntry(4)],
      expected: {
        ids: ids([journalEntry(4), journalEntry(3), journalEntry(2), journalEntry(1)]),
        added: 2,
        conflicts: 0,
      },
    },
    {
      name: 'keeps the device’s record when the file has another under its id',
      device: [journalEntry(1, { content: 'as I rewrote it' })],
      incoming: [journalEntry(1), journalEntry(2)],
      expected: { ids: ids([journalEntry(2), journalEntry(1)]), added: 1, conflicts: 1 },
    },
    {
      name: 'counts a record identical up to member order as already there',
      device: [{ ...journalEntry(1) }],
      incoming: [Object.fromEntries(Object.entries(journalEntry(1)).reverse())],
      expected: { ids: ids([journalEntry(1)]), added: 0, conflicts: 0 },
    },
    {
      name: 'keeps device elements no store can read, in their place',
      device: ['not a record', journalEntry(1)],
      incoming: [journalEntry(2)],
      expected: {
        ids: [journalEntry(2).id, journalEntry(1).id, undefined],
        added: 1,
        conflicts: 0,
      },
    },
    {
      name: 'adds a record the file holds twice once',
      device: [],
      incoming: [journalEntry(1), journalEntry(1, { title: 'later copy' })],
      expected: { ids: [journalEntry(1).id], added: 1, conflicts: 1 },
    },
  ])('$name', ({ device, incoming, expected }) => {
    // No cap is passed, so nothing can be cut and leftOut stays 0 in each row.
    const merged = mergeKind('journal', device, raw(incoming));
    // An element that is a bare string has no id and shows as undefined. It sorts last because it
    // has no readable time.
    expect(merged.records.map((record) => (record as { id?: string }).id)).toEqual(expected.ids);
    expect(merged).toMatchObject({
      added: expected.added,
      conflicts: expected.conflicts,
      leftOut: 0,
    });
  });

  it('writes the file’s record as it is, with members no parser reads', () => {
    const record = reflectionRecord(1, { prompt_type: 'basic', updated_at: null });
    expect(mergeKind('reflections', [], raw([record])).records).toEqual([record]);
  });

  it('keeps one weekly summary per week, the device’s', () => {
    // The file's first summary has a different id but the same startDate, so the match by id
    // misses it and the match by week catches it. It counts as a conflict and is not added.
    const mine = weeklySummary(1, { id: 'w-mine', content: 'my own' });
    const merged = mergeKind('weeklySummaries', [mine], raw([weeklySummary(1), weeklySummary(2)]));
    expect(ids(merged.records)).toEqual(['w-2', 'w-mine']);
    expect(merged.conflicts).toBe(1);
  });

  it('keeps the chat oldest first and only its newest messages', () => {
    // The device holds messages 100 to 159 and the file 0 to 59. Together that is 120 against a
    // cap of 100, so the 20 oldest, 0 to 19, go and the list starts at c-20. The added count is
    // taken before the cut and so stays 60.
    const device = Array.from({ length: 60 }, (_, n) => chatMessage(n + 100));
    const incoming = Array.from({ length: 60 }, (_, n) => chatMessage(n));
    const merged = mergeKind('chatHistory', device, raw(incoming), 100);
    expect(merged.records).toHaveLength(100);
    expect(ids(merged.records)[0]).toBe('c-20');
    expect(ids(merged.records).at(-1)).toBe('c-159');
    expect(merged).toMatchObject({ added: 60, leftOut: 20 });
  });
});

describe('reading a file for a restore', () => {
  const good = exportDocument({
    journal: [journalEntry(1)],
    reflections: [reflectionRecord(2)],
    chatHistory: [chatMessage(3)],
  });
  const text = JSON.stringify(good);
  // A change may return a new document, or alter the copy and return nothing, in which case the
  // copy is used; the `void` in the rows below serves the second form. The clone keeps `good`
  // unaltered for the other tests.
  const changed = (change: (document: ReturnType<typeof exportDocument>) => unknown) => {
    const copy = structuredClone(good);
    return JSON.stringify(change(copy) ?? copy);
  };

  // The cut export still starts with a brace and contains the format name, which is how it is told
  // from a picture; neither parses as JSON. The plain list does parse, but is not a record with
  // the right format name.
  it.each([
    ['an export', text, 'ok'],
    ['a plain JSON value', '[1, 2, 3]', 'notExport'],
    ['a picture', '\u0089PNG\r\n', 'notExport'],
    ['an export cut off', text.slice(0, text.length / 2), 'truncated'],
    ['another format', changed((d) => ({ ...d, format: 'other-app' })), 'notExport'],
    ['a newer schema', changed((d) => ({ ...d, schema_version: 2 })), 'newerSchema'],
    ['no account id', changed((d) => ({ ...d, account: {} })), 'notExport'],
    [
      'a journal that is not a list',
      changed((d) => void (d.records.journal.value = {} as never)),
      'badRecord',
    ],
    [
      'a chat message without a time',
      changed(
        (d) =>
          void (d.records.chatHistory.value = [{ id: 'x', text: 'hi', role: 'user' }] as never),
      ),
      'badRecord',
    ],
    [
      'an entry without an id',
      changed((d) => void (d.records.journal.value = [{ title: 'x' }] as never)),
      'badRecord',
    ],
  ])('%s', (_name, file, outcome) => {
    const reading = readExportText(file, rules);
    expect(reading.ok ? 'ok' : reading.problem).toBe(outcome);
    // Each refusal must end by telling the person that the device is as it was.
    if (!reading.ok) expect(problemText(reading)).toMatch(/Nothing was changed\.$/);
  });

  it('refuses a file over 50 MB before reading it', () => {
    // The size is an argument of its own, so a short, valid text can stand for a huge file. This
    // is one byte over; exactly 50 MB would pass, as the limit is compared with `>`.
    expect(readExportText(text, rules, 50 * 1024 * 1024 + 1)).toEqual({
      ok: false,
      problem: 'tooLarge',
    });
  });

  it.each([
    ['the text of earlier exports', { key: 'avatar_x', value: null, text: 'file:///a.jpg' }, true],
    [
      'the picture itself',
      { key: 'avatar_x', value: { type: 'image/jpeg', base64: '/9j/' } },
      true,
    ],
    ['none', { key: 'avatar_x', value: null }, false],
  ])('notes an avatar given as %s', (_name, avatar, expected) => {
    // The avatar counts as present when it has a non-empty text or a value that is a record; a
    // null value without text is none.
    const document = { ...good, records: { ...good.records, avatar } };
    const reading = readExportDocument(document, rules);
    expect(reading.ok && reading.contents.hasAvatar).toBe(expected);
  });

  it.each([
    ['a list of them', [{ key: 'JOURNAL_ENTRIES:x', text: '[{"ti', setAsideAt: '2026-12-23' }]],
    ['none', null],
    ['something else', 'garbled'],
  ])('restores the same records whatever set-aside texts the file holds: %s', (_name, value) => {
    // This member is not among RESTORE_KINDS, so even a garbled value must neither refuse the file
    // nor change what is read from it.
    const unreadable = { key: 'UNREADABLE_VALUES:x', value };
    const reading = readExportDocument(
      { ...good, records: { ...good.records, unreadable } },
      rules,
    );
    expect(reading).toEqual(readExportDocument(good, rules));
  });

  it('takes a kind an older export left out as empty', () => {
    // Destructuring drops the member altogether, which differs from a null value; both are read as
    // an empty list.
    const { weeklySummaries: _left, ...records } = good.records;
    const reading = readExportDocument({ ...good, records }, rules);
    expect(reading.ok && reading.contents.records.weeklySummaries).toEqual([]);
  });
});

describe('what the person is told', () => {
  const today = new Date(2026, 11, 23, 12);

  it.each([
    [
      { journal: 412, reflections: 96, weeklySummaries: 8, chatHistory: 100 },
      [new Date(2024, 2, 3, 9), new Date(2026, 11, 23, 8)],
      '412 journal entries, 96 reflections, 8 weekly summaries, 100 chat messages — from 3 March 2024 to today',
    ],
    [
      { journal: 1, reflections: 0, weeklySummaries: 0, chatHistory: 0 },
      [new Date(2025, 0, 9), new Date(2025, 0, 9)],
      '1 journal entry — from 9 January 2025',
    ],
    [
      { journal: 0, reflections: 0, weeklySummaries: 0, chatHistory: 0 },
      null,
      'No journal entries, reflections, weekly summaries or chat messages.',
    ],
  ] as const)('%j', (counts, span, expected) => {
    // Kinds with a count of 0 are left out unless all are 0, and a span within one day gives a
    // single date.
    expect(contentsText(counts, span as [Date, Date] | null, today)).toBe(expected);
  });

  it('spans every kind of record by its own time', () => {
    // The earliest moment comes from the chat and the latest from a reflection, so the test fails
    // if one kind's time field were used for all.
    const span = timeSpan({
      journal: raw([journalEntry(5)]),
      reflections: raw([reflectionRecord(9)]),
      weeklySummaries: [],
      chatHistory: raw([chatMessage(0)]),
    });
    expect(span?.map((at) => at.toISOString())).toEqual([
      chatMessage(0).timestamp,
      reflectionRecord(9).created_at,
    ]);
  });

  it('says what is added, what is kept and what is left out', () => {
    // Only the counts matter to the sentence, so the record lists stay empty, and kinds that are
    // absent are simply not mentioned. The last argument says the file has a profile picture.
    const text = planText(
      {
        journal: { records: [], added: 410, conflicts: 2, leftOut: 0 },
        chatHistory: { records: [], added: 100, conflicts: 0, leftOut: 20 },
      },
      true,
    );
    expect(text).toBe(
      'This adds 410 journal entries and 100 chat messages. Nothing on this device is changed or removed. ' +
        '2 records differ from the ones on this device with the same id; this device’s versions are kept. ' +
        'The chat keeps its newest 100 messages, so 20 chat messages are left out. ' +
        'Your profile picture is not restored; you can choose it again.',
    );
  });
});
