import type { ReflectionMood } from '@/content/moods';

export type ReflectionRole = 'user' | 'assistant';

/** One turn of a guided reflection's transcript. */
export interface ReflectionMessage {
  role: ReflectionRole;
  content: string;
}

/**
 * A stored reflection as read back, fields in the order a record made by the app holds them.
 * Such a record has every field up to `messages`, and the two AI fields once the insights have
 * arrived; a record from elsewhere may lack any field, so readers check before showing a part.
 */
export interface Reflection {
  id?: string;
  user_id?: string;
  /** ISO-8601 UTC with milliseconds. */
  created_at?: string | null;
  /** The UTC calendar date of `created_at`, YYYY-MM-DD; the day it belongs to is `reflectionDay`'s. */
  date?: string;
  content?: string;
  mood?: string;
  /** 0 to 10, from the mood (`MOOD_VALUES`). */
  mood_value?: number | null;
  ai_feedback?: string | null;
  messages?: ReflectionMessage[];
  ai_summary?: string;
  /** The insights, one per line. */
  ai_key_insights?: string;
}

/** What the guided reflection hands to the screen when the user finishes; fields in this order. */
export interface FinishedReflection {
  content: string;
  mood: ReflectionMood;
  mood_value: number;
  /** The local calendar date, YYYY-MM-DD. */
  date: string;
  messages: ReflectionMessage[];
  ai_feedback: null;
  updated_at: null;
  summary: null;
  ai_summary: null;
  ai_key_insights: null;
  prompt_type: 'basic';
}

/** The AI's reading of one reflection. */
export interface Insights {
  summary: string;
  /** The insights joined by line feeds. */
  insights: string;
}
