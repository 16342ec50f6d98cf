/*
 * Runs restores against the mocked AsyncStorage and reads back both the stored lists and the
 * alerts shown. A fixture document is checked once by the real reader, and its contents then go
 * either straight to applyRestore, through restoreContents for the closing alert, or through
 * confirmRestore for the questions before it. Storage is emptied before each test, so a test first
 * puts in place whatever the device is meant to hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { jsonStore } from '@/services/storage/jsonStore';
import { KEYS as STORAGE_KEYS } from '@/services/storage/keys';
import {
  ACCOUNT_ID,
  chatMessage,
  exportDocument,
  journalEntry,
  reflectionRecord,
  weeklySummary,
} from '@/test/exportDocuments';
import { pressAlertButton, shownTexts } from '@/test/fakeDialog';

import { readExportDocument, type RestoreContents } from './restoreDocument';
import { confirmRestore, restoreContents } from './restoreFlow';
import { applyRestore } from './restoreRecords';
import { storeRules, type StoreRules } from './storeRules';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());

/**
 * Written out in full and not taken from the key builders, so a changed key, which would lose
 * sight of stored data, fails here.
 */
const KEYS = {
  journal: `JOURNAL_ENTRIES:${ACCOUNT_ID}`,
  reflections: `LOCAL_REFLECTIONS:${ACCOUNT_ID}`,
  weeklySummaries: `WEEKLY_SUMMARIES:${ACCOUNT_ID}`,
  chatHistory: `CHAT_HISTORY:${ACCOUNT_ID}`,
};

let rules: StoreRules;

/**
 * Throws on a refused fixture, so a bad fixture shows as such and the type narrows to the
 * contents. Needs `rules` to be loaded.
 */
function contentsOf(document: unknown): RestoreContents {
  const reading = readExportDocument(document, rules);
  if (!reading.ok) throw new Error(`fixture refused: ${reading.problem}`);
  return reading.contents;
}

/**
 * A missing key reads as null, since the text 'null' is parsed in its place.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

let file: RestoreContents;

// The order matters: reading the document uses the rules. The contents are shared by the tests, so
// none may alter them.
beforeAll(async () => {
  rules = await storeRules();
  file = contentsOf(
    exportDocument({
      journal: [journalEntry(2), journalEntry(1)],
      reflections: [reflectionRecord(1)],
      weeklySummaries: [weeklySummary(1)],
      chatHistory: [chatMessage(1), chatMessage(2)],
    }),
  );
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
});

it('fills an empty device with every kind of record', async () => {
  await applyRestore(ACCOUNT_ID, file);
  expect(await stored(KEYS.journal)).toEqual([journalEntry(2), journalEntry(1)]);
  expect(await stored(KEYS.reflections)).toEqual([reflectionRecord(1)]);
  expect(await stored(KEYS.weeklySummaries)).toEqual([weeklySummary(1)]);
  expect(await stored(KEYS.chatHistory)).toEqual([chatMessage(1), chatMessage(2)]);
});

it('sets aside a journal it cannot read and restores into it afresh', async () => {
  // Cut-off JSON, so the text cannot be parsed; it must survive word for word in the set-aside
  // list.
  await AsyncStorage.setItem(KEYS.journal, '{"half written');
  await restoreContents(ACCOUNT_ID, file);
  expect(await stored(KEYS.journal)).toEqual([journalEntry(2), journalEntry(1)]);
  expect(await stored(`UNREADABLE_VALUES:${ACCOUNT_ID}`)).toEqual([
    { key: KEYS.journal, text: '{"half written', setAsideAt: expect.any(String) },
  ]);
  expect(shownTexts().at(-1)?.[0]).toBe('Restore Complete');
});

it('leaves a value it cannot read or set aside exactly as it is and restores the rest', async () => {
  await AsyncStorage.setItem(KEYS.journal, '{"half written');
  // The list of set-aside texts is itself unreadable, so the copy cannot be made.
  await AsyncStorage.setItem(`UNREADABLE_VALUES:${ACCOUNT_ID}`, 'garbled');
  await restoreContents(ACCOUNT_ID, file);
  // Compared as raw text: with no copy made, overwriting it would lose the only one.
  expect(await AsyncStorage.getItem(KEYS.journal)).toBe('{"half written');
  expect(await stored(KEYS.reflections)).toEqual([reflectionRecord(1)]);
  expect(shownTexts().at(-1)).toEqual([
    'Restore Incomplete',
    'Added 1 reflection, 1 weekly summary and 2 chat messages. Your journal on this device could not be read, so nothing was added to it; it was left as it is.',
  ]);
});

it('writes nothing when storage fails to read, and says so', async () => {
  const getItem = AsyncStorage.getItem as jest.Mock;
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Kept so that it can be put back in `finally`. Clearing mocks does not undo a rejected value,
  // and the later tests would fail to read.
  const read = getItem.getMockImplementation();
  getItem.mockRejectedValue(new Error('disk'));
  try {
    await restoreContents(ACCOUNT_ID, file);
  } finally {
    getItem.mockImplementation(read);
  }
  expect(setItem).not.toHaveBeenCalled();
  expect(shownTexts().at(-1)?.[0]).toBe('Restore Incomplete');
});

it('keeps the device’s records and a save that lands during the restore', async () => {
  await AsyncStorage.setItem(KEYS.journal, JSON.stringify([journalEntry(1, { title: 'mine' })]));
  // Not awaited, so the save starts while the restore is under way. If either wrote from a stale
  // read, entry 3 or entry 2 would be missing from the result; entry 1 keeps the device's title.
  const restoring = applyRestore(ACCOUNT_ID, file);
  const saving = jsonStore.update(STORAGE_KEYS.journal(ACCOUNT_ID), (entries) => [
    journalEntry(3),
    ...(entries ?? []),
  ]);
  await Promise.all([restoring, saving]);
  expect(await stored(KEYS.journal)).toEqual([
    journalEntry(3),
    journalEntry(2),
    journalEntry(1, { title: 'mine' }),
  ]);
});

describe('asking first', () => {
  it('shows what the file holds and what happens, then writes nothing on Cancel', async () => {
    const answer = confirmRestore(ACCOUNT_ID, file, 'Restore From a File');
    // The plan is worked out asynchronously before the question appears, so the test lets pending
    // work finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [title, message] = shownTexts().at(-1)!;
    expect(title).toBe('Restore From a File');
    expect(message).toMatch(
      /^2 journal entries, 1 reflection, 1 weekly summary, 2 chat messages — from /,
    );
    expect(message).toContain('Your profile picture is not restored');
    await pressAlertButton('Cancel');
    expect(await answer).toBeNull();
    // Planning may read storage but must not write, so no key exists after Cancel.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('asks before adding another account’s records, and makes them this account’s', async () => {
    const other = contentsOf(
      exportDocument({
        accountId: 'bbbb-2222',
        reflections: [reflectionRecord(1, { user_id: 'bbbb-2222' })],
      }),
    );
    const answer = confirmRestore(ACCOUNT_ID, other, 'Restore From a File');
    // No wait is needed here: this question comes before the first await on storage. The next one
    // follows the planning, hence the timer below.
    expect(shownTexts().at(-1)?.[0]).toBe('From Another Account');
    await pressAlertButton('Add Them');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await pressAlertButton('Restore');
    const adopted = await answer;
    // The id stays the same and only `user_id` is rewritten to the signed-in account.
    expect(adopted?.records.reflections).toEqual([reflectionRecord(1, { user_id: ACCOUNT_ID })]);
  });

  it('adds nothing of another account’s file when the person declines', async () => {
    const other = contentsOf(
      exportDocument({ accountId: 'bbbb-2222', journal: [journalEntry(1)] }),
    );
    const answer = confirmRestore(ACCOUNT_ID, other, 'Restore From a File');
    await pressAlertButton('Cancel');
    expect(await answer).toBeNull();
    // Just the one alert: declining ends the flow before the file's contents are shown.
    expect(shownTexts()).toHaveLength(1);
  });
});
