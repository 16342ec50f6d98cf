// Every key the app keeps in the device's key-value store, with what it holds. A new store
// starts by adding its key here, so one file answers "what does this app keep on the phone?".

/** App-wide values: flags and picks of this device. */
export const DEVICE_KEYS = {
  /** "true" once onboarding is done. */
  onboardingComplete: '@anvira_onboarding_complete',
  /** Earlier versions' device-wide chat history; claimed by the first account that opens chat. */
  legacyChatHistory: '@anvira_chat_history',
  /** Earlier versions' device-wide journal; claimed by the first account that opens the journal. */
  legacyJournal: '@journal_entries',
  /** JSON object: the day's quote pick. */
  quoteOfTheDay: 'QUOTE_OF_THE_DAY',
  /** Earlier versions' one repeating daily notification's identifier, until it is cancelled. */
  dailyWisdomNotificationId: '@daily_wisdom_notification_id',
  /** "true" while the coming mornings' notifications are scheduled. */
  dailyWisdomEnabled: '@daily_wisdom_enabled',
  /** JSON object: the daily notification's hour and minute. */
  dailyWisdomTime: '@daily_wisdom_time',
  /** JSON array of up to 100 usage events. */
  analyticsQueue: '@analytics_queue',
  /** The user id attached to usage events. */
  analyticsUserId: '@analytics_user_id',
  /** JSON object: when "Forgot password?" last sent a reset mail from this device. */
  passwordResetRequested: '@password_reset_requested',
  /** "true" once every value of the old AsyncStorage store has moved to SQLite (phone only). */
  valuesMovedToSqlite: '@storage_moved_to_sqlite',
} as const;

/** Per-account values, keyed by the account's user id. */
export const ACCOUNT_KEYS = {
  /** JSON array of chat messages, oldest first, at most 100. */
  chatHistory: (userId: string) => `CHAT_HISTORY:${userId}`,
  /** JSON array of journal entries, newest first. */
  journal: (userId: string) => `JOURNAL_ENTRIES:${userId}`,
  /** JSON object: the journal editor's unsaved changes, by entry id ("new" for a new entry). */
  journalDrafts: (userId: string) => `JOURNAL_DRAFTS:${userId}`,
  /** JSON array of reflection records. */
  reflections: (userId: string) => `LOCAL_REFLECTIONS:${userId}`,
  /** JSON array of archived weekly summaries. */
  weeklySummaries: (userId: string) => `WEEKLY_SUMMARIES:${userId}`,
  /** The avatar image's URI on this device. */
  avatar: (userId: string) => `avatar_${userId}`,
  /** JSON object: whether the encrypted backup is on, its key's salt and cost, the last run. */
  backup: (userId: string) => `BACKUP_STATE:${userId}`,
} as const;

/**
 * The backend client's stored session, named as the client names it by default (so sessions of
 * earlier versions are kept): "sb-", the first label of the backend's host, "-auth-token".
 */
export function backendSessionKey(backendUrl: string): string {
  return `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
}

/** Every per-account key of one account, e.g. to export or remove all of it. */
export function accountKeys(userId: string): string[] {
  return Object.values(ACCOUNT_KEYS).map((keyFor) => keyFor(userId));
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
