// Export documents for restore and backup tests: built the way the app's export builds them.
export const ACCOUNT_ID = 'aaaa-1111';

/**
 * A list left out or null becomes a record whose value is null; an empty list stays empty.
 */
export interface DocumentParts {
  accountId?: string;
  journal?: unknown[] | null;
  reflections?: unknown[] | null;
  weeklySummaries?: unknown[] | null;
  chatHistory?: unknown[] | null;
}

/**
 * `id` and `date` come from one instant, a day later per `n`: 0 gives 2023-11-14T22:13:20.000Z.
 * `extra` is spread last, so overriding one leaves the other as it was.
 */
export const journalEntry = (n: number, extra: Record<string, unknown> = {}) => ({
  title: `Evening ${n}`,
  content: `By the river, day ${n}.`,
  mood: 'peaceful',
  isDraft: false,
  id: String(1_700_000_000_000 + n * 86_400_000),
  date: new Date(1_700_000_000_000 + n * 86_400_000).toISOString(),
  ...extra,
});

/**
 * `user_id` stays `ACCOUNT_ID` even in a document built with another `accountId`, unless `extra`
 * replaces it.
 */
export const reflectionRecord = (n: number, extra: Record<string, unknown> = {}) => {
  // `date` below is this text's first ten characters, so it is the UTC day.
  const created = new Date(1_700_000_000_000 + n * 86_400_000).toISOString();
  return {
    id: `r-${n}`,
    user_id: ACCOUNT_ID,
    created_at: created,
    date: created.slice(0, 10),
    content: `Reflection ${n}`,
    mood: 'peaceful',
    mood_value: 5,
    ai_feedback: null,
    messages: [
      { role: 'user', content: 'I was restless today.' },
      { role: 'assistant', content: 'What steadied you?' },
    ],
    ...extra,
  };
};

/**
 * Weeks run Monday to Sunday in UTC: 0 is 2026-01-05 to 2026-01-11, and `Date.UTC` carries day 33
 * of January for 4 into 2026-02-02.
 */
export const weeklySummary = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `w-${n}`,
  startDate: new Date(Date.UTC(2026, 0, 5 + 7 * n)).toISOString().slice(0, 10),
  endDate: new Date(Date.UTC(2026, 0, 11 + 7 * n)).toISOString().slice(0, 10),
  content: `Week ${n}`,
  savedAt: new Date(Date.UTC(2026, 0, 11 + 7 * n)).toISOString(),
  ...extra,
});

/**
 * Messages are a minute apart, so ascending `n` is also time order.
 */
export const chatMessage = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `c-${n}`,
  text: `Message ${n}`,
  role: n % 2 === 0 ? 'user' : 'assistant',
  timestamp: new Date(1_700_000_000_000 + n * 60_000).toISOString(),
  ...extra,
});

export function exportDocument(parts: DocumentParts = {}) {
  // One id fills both the account and each record's key, so the two agree.
  const id = parts.accountId ?? ACCOUNT_ID;
  const record = (key: string, value: unknown[] | null | undefined) => ({
    key,
    value: value ?? null,
  });
  return {
    format: 'zidezavi-export',
    schema_version: 1,
    exported_at: '2026-12-23T10:00:00.000Z',
    account: { id, email: 'me@example.test', user_metadata: {} },
    preferences: {},
    records: {
      chatHistory: record(`CHAT_HISTORY:${id}`, parts.chatHistory),
      journal: record(`JOURNAL_ENTRIES:${id}`, parts.journal),
      reflections: record(`LOCAL_REFLECTIONS:${id}`, parts.reflections),
      weeklySummaries: record(`WEEKLY_SUMMARIES:${id}`, parts.weeklySummaries),
      avatar: { key: `avatar_${id}`, value: null, text: 'file:///old-phone/avatar.jpg' },
    },
  };
}
