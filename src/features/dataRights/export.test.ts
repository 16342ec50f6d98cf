/*
 * Seeds AsyncStorage with one account's records, another account's and some keys that carry no
 * account id, then runs the record reader, the export builder, the readable copy and the removal
 * over them. The app lock and the picture storage are mocked. `exported` reads storage afresh at
 * each call and stamps a fixed instant, so a test that changes storage first sees that change in
 * its document, while the export time stays the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetPicture } from '@/services/pictureStorage';
import { accountKeys } from '@/services/storage/keys';
import { inTimeZone } from '@/test/timeZone';

import { readAccountRecords, removeAccountData } from './accountRecords';
import { buildExport, exportBaseName, type ExportAccount } from './exportDocument';
import { readableCopy } from './readableCopy';

// Resolves, so the app lock is not among the keys reported as failed.
jest.mock('@/features/appLock', () => ({ clearAppLock: jest.fn(async () => undefined) }));
// The phone's copy of the profile picture: readable while its file is there.
jest.mock('@/services/pictureStorage', () => ({
  readPicture: jest.fn(async (uri: string) =>
    uri === 'file:///data/pictures/avatar.jpg'
      ? { mimeType: 'image/jpeg', base64: '/9j/4AAQ' }
      : null,
  ),
  forgetPicture: jest.fn(),
}));

/**
 * The two ids share no text, so a search for one cannot match the other.
 */
const ME = 'aaaa-1111';
const OTHER = 'bbbb-2222';
/**
 * Some preferences are left out on purpose: the export test expects their defaults, such as "10:00
 * AM" for the reminder time.
 */
const account: ExportAccount = {
  id: ME,
  email: 'me@example.test',
  user_metadata: { username: 'me', notification_daily_reminders: true, share_data_with_ai: true },
};

/**
 * Three shapes: a full entry, a draft whose date is no date, and a value that is no entry at all.
 * The export keeps all three as stored; the readable copy leaves out the last.
 */
const journal = [
  {
    title: 'Morning by the river',
    content: 'The water kept moving.\nSo did my worries.',
    mood: 'very happy',
    isDraft: false,
    id: '1766484000000',
    date: '2026-12-23T12:00:00.000Z',
  },
  { title: 'Half a thought', content: '', mood: '', isDraft: true, id: '1', date: 'soon' },
  'not an entry',
];
/**
 * Stored with the older one first, so the stored order alone cannot pass the newest-first check.
 * The newer one has no `date`, just its `created_at`.
 */
const reflections = [
  {
    id: 'r-old',
    user_id: ME,
    created_at: '2026-12-20T12:00:00.000Z',
    date: '2026-12-20',
    content: 'I argued with my brother.',
    mood: 'worried',
    mood_value: 5,
    ai_feedback: null,
    messages: [
      { role: 'user', content: "Hello, I'm ready to start my daily reflection." },
      { role: 'assistant', content: 'How was your day?' },
    ],
    ai_summary: 'A hard day with family.',
    ai_key_insights: 'Anger passes\nListening helps',
  },
  { id: 'r-new', created_at: '2026-12-22T08:00:00.000Z', content: 'A calm day.', mood: 'peaceful' },
];
const weekly = [{ id: '5', startDate: '2026-12-14', endDate: '2026-12-20', content: 'A week.' }];
const chat = [{ id: '9', text: 'Namaste', role: 'user', timestamp: '2026-12-23T09:00:00.000Z' }];

/**
 * Planted in each foreign journal and chat value, so one text search finds a leak from whichever
 * key it came.
 */
const SECRET_OF_OTHER = 'the other account wrote this';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The last three keys have no account id in their names. One holds the other account's id as its
  // value, which the leak test searches for too.
  await AsyncStorage.multiSet([
    [`JOURNAL_ENTRIES:${ME}`, JSON.stringify(journal)],
    [`LOCAL_REFLECTIONS:${ME}`, JSON.stringify(reflections)],
    [`WEEKLY_SUMMARIES:${ME}`, JSON.stringify(weekly)],
    [`CHAT_HISTORY:${ME}`, JSON.stringify(chat)],
    [`avatar_${ME}`, 'file:///data/pictures/avatar.jpg'],
    [`JOURNAL_ENTRIES:${OTHER}`, JSON.stringify([{ title: SECRET_OF_OTHER }])],
    [`CHAT_HISTORY:${OTHER}`, JSON.stringify([{ text: SECRET_OF_OTHER }])],
    ['@journal_entries', JSON.stringify([{ title: SECRET_OF_OTHER }])],
    ['@anvira_chat_history', JSON.stringify([{ text: SECRET_OF_OTHER }])],
    ['@analytics_user_id', OTHER],
  ]);
});

const NOW = new Date('2026-12-23T12:00:00.000Z');

async function exported() {
  return buildExport(account, await readAccountRecords(ME), NOW);
}

describe('the export', () => {
  it('holds every record of the account as stored, and survives JSON.parse', async () => {
    const document = await exported();
    const text = JSON.stringify(document, null, 2);
    // A value JSON cannot carry would show here: a Date, for instance, would come back as a string
    // and no longer be equal.
    expect(JSON.parse(text)).toEqual(document);
    expect(document).toMatchObject({
      format: 'zidezavi-export',
      schema_version: 1,
      exported_at: '2026-12-23T12:00:00.000Z',
      account,
      preferences: {
        notifications: {
          notification_daily_reminders: true,
          notification_ai_feedback: false,
          notification_reminder_time: '10:00 AM',
        },
        privacy: { share_data_with_ai: true, personalized_recommendations: false },
      },
    });
    // Compared whole, so a key added to the registry fails this until it is listed here. Keys with
    // nothing stored still appear, with a null value.
    expect(document.records).toEqual({
      journal: { key: `JOURNAL_ENTRIES:${ME}`, value: journal },
      journalDrafts: { key: `JOURNAL_DRAFTS:${ME}`, value: null },
      unreadable: { key: `UNREADABLE_VALUES:${ME}`, value: null },
      reflections: { key: `LOCAL_REFLECTIONS:${ME}`, value: reflections },
      weeklySummaries: { key: `WEEKLY_SUMMARIES:${ME}`, value: weekly },
      chatHistory: { key: `CHAT_HISTORY:${ME}`, value: chat },
      avatar: {
        key: `avatar_${ME}`,
        value: null,
        picture: { type: 'image/jpeg', base64: '/9j/4AAQ' },
      },
      backup: { key: `BACKUP_STATE:${ME}`, value: null },
    });
    // Every per-account key of the registry is there, so a store added later is exported too.
    expect(Object.values(document.records).map((record) => record.key)).toEqual(
      accountKeys(ME).map(([, key]) => key.name),
    );
  });

  it('holds nothing of another account on the device, nor the device-wide values', async () => {
    const text = JSON.stringify(await exported());
    expect(text).not.toContain(OTHER);
    expect(text).not.toContain(SECRET_OF_OTHER);
  });

  it('marks absent records as empty', async () => {
    // Empties what `beforeEach` stored, the avatar key included, so no picture is looked up
    // either.
    await AsyncStorage.clear();
    const document = await exported();
    expect(Object.values(document.records).every((record) => record.value === null)).toBe(true);
  });

  it('carries no address for a picture that can no longer be read', async () => {
    // An address the picture mock does not know, so reading it gives null and the record must not
    // fall back to the address.
    await AsyncStorage.setItem(`avatar_${ME}`, 'file:///data/pictures/gone.jpg');
    const document = await exported();
    expect(document.records.avatar).toEqual({ key: `avatar_${ME}`, value: null });
    expect(JSON.stringify(document)).not.toContain('gone.jpg');
  });

  it('fails when a record cannot be read, rather than leave it out', async () => {
    // A single failed read is enough: `storedRecord` awaits the text outside its `try`, so the
    // rejection ends the whole loop and no partial set of records comes back.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk error'));
    await expect(readAccountRecords(ME)).rejects.toThrow('disk error');
  });

  it('is named by the local date', () => {
    // Month 11 is December. At one minute to midnight, a name taken from the UTC date would say
    // 2026-12-04 in zones west of UTC, so the local day matters.
    expect(exportBaseName(new Date(2026, 11, 3, 23, 59))).toBe('zidezavi-export-2026-12-03');
  });
});

describe('the readable copy', () => {
  it('has the journal and the reflections, newest reflection first, for a person to read', async () => {
    // Its days are the device's: the fixture's instants are days of a device at UTC.
    const exportedAt = await exported();
    const copy = await inTimeZone('UTC', () => readableCopy(exportedAt));
    expect(copy).toContain('# ZidezaVI: journal and reflections');
    expect(copy).toContain('for me@example.test.');
    // The stored mood "very happy" gets capitals, and the line break inside the text is kept.
    expect(copy).toContain(
      '### Morning by the river\n\n*Wednesday, 23 December 2026 · Mood: Very Happy*\n\nThe water kept moving.\nSo did my worries.',
    );
    // With "soon" for a date and an empty mood, the draft mark is all that remains on the line.
    expect(copy).toContain('### Half a thought\n\n*Draft*');
    expect(copy).not.toContain('not an entry');
    expect(copy.indexOf('A calm day.')).toBeLessThan(copy.indexOf('I argued with my brother.'));
    // The stored mood "worried" appears under the label Anxious.
    expect(copy).toContain('### Sunday, 20 December 2026 · Anxious');
    expect(copy).toContain('**Summary:** A hard day with family.');
    // The insights are one stored string; each of its lines becomes a bullet.
    expect(copy).toContain('- Anger passes\n- Listening helps');
    expect(copy).toContain('> **Guide:** How was your day?');
    // The chat belongs to the JSON export alone, so its text must be absent here.
    expect(copy).not.toContain('Namaste');
  });

  it('says so when there is nothing to read', async () => {
    await AsyncStorage.clear();
    const copy = readableCopy(await exported());
    expect(copy).toContain('No journal entries.');
    expect(copy).toContain('No reflections.');
  });
});

describe('removing the account from the device', () => {
  it('removes every key with its id and nothing else, and the picture file', async () => {
    // An empty list means that no key failed to go.
    expect(await removeAccountData(ME)).toEqual([]);
    // The address comes from the avatar key, so it has to be read before that key is removed.
    expect(forgetPicture).toHaveBeenCalledWith('file:///data/pictures/avatar.jpg');
    const left = await AsyncStorage.getAllKeys();
    // Matching on the id covers both forms of key name, "CHAT_HISTORY:" and "avatar_" followed by
    // the id.
    expect(left.filter((key) => key.includes(ME))).toEqual([]);
    expect(left).toContain(`JOURNAL_ENTRIES:${OTHER}`);
    expect(left).toContain('@journal_entries');
  });

  it('tries a failed key once more, and names what stayed', async () => {
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    // One rejection: the first attempt fails, the second succeeds, and nothing is reported.
    remove.mockRejectedValueOnce(new Error('busy'));
    expect(await removeAccountData(ME)).toEqual([]);
    // Two rejections use up both attempts at one key, which is then reported.
    remove.mockRejectedValueOnce(new Error('busy')).mockRejectedValueOnce(new Error('busy'));
    // The call above emptied the account, so one key is put back to meet both rejections. Its name
    // comes out because removing the absent keys ahead of it uses up neither.
    await AsyncStorage.setItem(`CHAT_HISTORY:${ME}`, '[]');
    expect(await removeAccountData(ME)).toEqual([`CHAT_HISTORY:${ME}`]);
  });
});
