// The stored form of a reflection, which every build of the app reads back.

/** The fields of a reflection saved from the check-in, in the order they are written. */
export const SAVED_REFLECTION_FIELDS = [
  'id',
  'user_id',
  'created_at',
  'date',
  'content',
  'mood',
  'mood_value',
  'ai_feedback',
  'messages',
];
