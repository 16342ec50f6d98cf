// Records of one account as the app stores them, for the benches: a journal entry and a guided
// reflection with its transcript, the n-th of each a day earlier than the one before.
export const USER = '5b2f6a9e-3c1d-4e8f-9a7b-1c2d3e4f5a6b';

export const sentence = (n: number) =>
  `Today I noticed how my mind ran ahead of the day again, number ${n}, and I came back to the breath.`;
export const paragraph = (n: number, sentences: number) =>
  Array.from({ length: sentences }, (_, i) => sentence(n + i)).join(' ');
export const isoDay = (n: number) => new Date(Date.UTC(2026, 0, 1) - n * 86_400_000).toISOString();

export function journalEntry(n: number) {
  return {
    title: `Evening by the river ${n}`,
    content: paragraph(n, 6),
    mood: 'peaceful',
    isDraft: false,
    id: String(Date.UTC(2026, 0, 1) - n * 86_400_000),
    date: isoDay(n),
  };
}

// A guided reflection as the app stores it: the transcript of a few turns, then the insights.
export function reflection(n: number) {
  const created = isoDay(n);
  const turns = Array.from({ length: 8 }, (_, i) => ({
    role: i % 2 === 0 ? ('user' as const) : ('assistant' as const),
    content: paragraph(n + i, i % 2 === 0 ? 2 : 3),
  }));
  return {
    id: `3f2b8c1e-${String(n).padStart(4, '0')}-4a5b-9c8d-7e6f5a4b3c2d`.slice(0, 36),
    user_id: USER,
    created_at: created,
    date: created.slice(0, 10),
    content: paragraph(n, 3),
    mood: 'peaceful',
    mood_value: 5,
    ai_feedback: null,
    messages: turns,
    ai_summary: 'You met a restless day with patience and found your way back to stillness.',
    ai_key_insights:
      'Returning to the breath steadies you\nSmall acts of care matter\nRest is part of the work',
  };
}
