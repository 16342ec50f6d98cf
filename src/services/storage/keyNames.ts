// The texts of the device's keys, on their own so tools outside the app (the browser flows, the
// benches) can name a key without loading the app's modules. `keys.ts` gives each its type and
// parser. The texts never change: stored data must still read.
export const KEY_NAMES = {
  onboardingComplete: '@anvira_onboarding_complete',
  legacyChatHistory: '@anvira_chat_history',
  legacyJournal: '@journal_entries',
  quoteOfTheDay: 'QUOTE_OF_THE_DAY',
  dailyWisdomNotificationId: '@daily_wisdom_notification_id',
  dailyWisdomEnabled: '@daily_wisdom_enabled',
  dailyWisdomTime: '@daily_wisdom_time',
  analyticsQueue: '@analytics_queue',
  analyticsUserId: '@analytics_user_id',
  passwordResetRequested: '@password_reset_requested',
  valuesMovedToSqlite: '@storage_moved_to_sqlite',
  chatHistory: (userId: string) => `CHAT_HISTORY:${userId}`,
  journal: (userId: string) => `JOURNAL_ENTRIES:${userId}`,
  journalDrafts: (userId: string) => `JOURNAL_DRAFTS:${userId}`,
  reflections: (userId: string) => `LOCAL_REFLECTIONS:${userId}`,
  weeklySummaries: (userId: string) => `WEEKLY_SUMMARIES:${userId}`,
  avatar: (userId: string) => `avatar_${userId}`,
  backup: (userId: string) => `BACKUP_STATE:${userId}`,
  unreadable: (userId: string) => `UNREADABLE_VALUES:${userId}`,
} as const;

/**
 * The backend client's stored session, named as the client names it by default (so sessions of
 * earlier versions are kept): "sb-", the first label of the backend's host, "-auth-token".
 */
export function backendSessionKey(backendUrl: string): string {
  return `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
}
