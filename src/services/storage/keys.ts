// Every key the app keeps in the device's key-value store, with the type of what it holds and
// the parser it is read with. A new store starts by adding its key here, so one file answers
// "what does this app keep on the phone?". The key texts never change: stored data must still read.
import { KEY_NAMES } from './keyNames';
import { CorruptValueError, type Parser } from './parse';
import { parseAnalyticsQueue } from './records/analytics';
import { parseBackupState } from './records/backup';
import { parseChatHistory } from './records/chat';
import { parseDrafts, parseJournal } from './records/journal';
import { parseResetRequest, parseScheduledTime, parseStoredPick } from './records/picks';
import { parseSetAsideTexts } from './records/unreadable';
import { flagKey, jsonKey, textKey, type StorageKey } from './storageKey';

/**
 * A list kept as stored, element by element, so fields a later version added survive a rewrite;
 * its store reads each element itself.
 */
const storedRecords: Parser<unknown[]> = (json) => {
  if (!Array.isArray(json)) throw new CorruptValueError('Stored records are not a list');
  return json;
};

/** App-wide values: flags and picks of this device. */
const DEVICE_KEYS = {
  /** Set once onboarding is done. */
  onboardingComplete: flagKey(KEY_NAMES.onboardingComplete),
  /** Earlier versions' device-wide chat history; claimed by the first account that opens chat. */
  legacyChatHistory: jsonKey(KEY_NAMES.legacyChatHistory, parseChatHistory),
  /** Earlier versions' device-wide journal; claimed by the first account that opens the journal. */
  legacyJournal: jsonKey(KEY_NAMES.legacyJournal, parseJournal),
  /** The day's quote pick. */
  quoteOfTheDay: jsonKey(KEY_NAMES.quoteOfTheDay, parseStoredPick),
  /** Earlier versions' one repeating daily notification's identifier, until it is cancelled. */
  dailyWisdomNotificationId: textKey(KEY_NAMES.dailyWisdomNotificationId),
  /** Set while the coming mornings' notifications are scheduled. */
  dailyWisdomEnabled: flagKey(KEY_NAMES.dailyWisdomEnabled),
  /** The daily notification's hour and minute. */
  dailyWisdomTime: jsonKey(KEY_NAMES.dailyWisdomTime, parseScheduledTime),
  /** Up to 100 usage events. */
  analyticsQueue: jsonKey(KEY_NAMES.analyticsQueue, parseAnalyticsQueue),
  /** The user id attached to usage events. */
  analyticsUserId: textKey(KEY_NAMES.analyticsUserId),
  /** When "Forgot password?" last sent a reset mail from this device. */
  passwordResetRequested: jsonKey(KEY_NAMES.passwordResetRequested, parseResetRequest),
  /** Set once every value of the old AsyncStorage store has moved to SQLite (phone only). */
  valuesMovedToSqlite: flagKey(KEY_NAMES.valuesMovedToSqlite),
} as const;

const unreadableKey = (userId: string) => jsonKey(KEY_NAMES.unreadable(userId), parseSetAsideTexts);

// The lists a person writes: text of theirs that cannot be read is set aside (see `jsonStore`)
// so the next save starts afresh instead of failing for good. Settings keep the plain rule.
const writtenList = <T>(name: string, parse: Parser<T>, userId: string) =>
  jsonKey(name, parse, unreadableKey(userId));

/** Per-account values, keyed by the account's user id. */
const ACCOUNT_KEYS = {
  /** Chat messages, oldest first, at most 100. */
  chatHistory: (userId: string) =>
    writtenList(KEY_NAMES.chatHistory(userId), parseChatHistory, userId),
  /** Journal entries, newest first. */
  journal: (userId: string) => writtenList(KEY_NAMES.journal(userId), parseJournal, userId),
  /** The journal editor's unsaved changes, by entry id ("new" for a new entry). */
  journalDrafts: (userId: string) =>
    writtenList(KEY_NAMES.journalDrafts(userId), parseDrafts, userId),
  /** Reflection records as stored. */
  reflections: (userId: string) =>
    writtenList(KEY_NAMES.reflections(userId), storedRecords, userId),
  /** Archived weekly summaries as stored. */
  weeklySummaries: (userId: string) =>
    writtenList(KEY_NAMES.weeklySummaries(userId), storedRecords, userId),
  /** The avatar image's URI on this device. */
  avatar: (userId: string) => textKey(KEY_NAMES.avatar(userId)),
  /** Whether the encrypted backup is on, its key's salt and cost, the last run. */
  backup: (userId: string) => jsonKey(KEY_NAMES.backup(userId), parseBackupState),
  /** Texts of the lists above that could not be read, copied aside before a save started afresh. */
  unreadable: unreadableKey,
} as const;

export const KEYS = { ...DEVICE_KEYS, ...ACCOUNT_KEYS } as const;

export type AccountKeyName = keyof typeof ACCOUNT_KEYS;

/** Every per-account key of this account, by name: what its export holds and its deletion removes. */
export function accountKeys(userId: string): [AccountKeyName, StorageKey<unknown>][] {
  return (Object.keys(ACCOUNT_KEYS) as AccountKeyName[]).map((name) => [
    name,
    ACCOUNT_KEYS[name](userId),
  ]);
}

/**
 * Per-account secrets, kept in the device's encrypted store rather than the key-value store.
 * The encrypted store allows only letters, digits, ".", "-" and "_" in a key.
 */
export const SECURE_ACCOUNT_KEYS = {
  /** JSON object: the app lock's PIN hash, fingerprint choice and delay. */
  appLock: (userId: string) => `app_lock_${userId}`,
  /** JSON object: wrong PINs in a row and the end of the current wait. */
  appLockAttempts: (userId: string) => `app_lock_attempts_${userId}`,
  /** JSON object: the backup key derived from the passphrase and its salt, as hex. */
  backupKey: (userId: string) => `backup_key_${userId}`,
} as const;

/** Device secrets in the encrypted store (same key rules as above). */
export const SECURE_DEVICE_KEYS = {
  /** Hex: the 256-bit key the stored backend session is encrypted with. */
  backendSessionKey: 'backend_session_key',
} as const;
