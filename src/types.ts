// Records shared across the app. Stores own their keys; these are the shapes they hold.
import type { Session, User } from '@supabase/supabase-js';

export type { Session, User };

/** Keys of a user's metadata record; any key may be absent. */
export interface UserMetadata {
  username?: string;
  bio?: string;
  avatar_url?: string | null;
  notification_daily_reminders?: boolean;
  notification_ai_feedback?: boolean;
  notification_journal_prompts?: boolean;
  notification_motivational?: boolean;
  notification_reminder_time?: string;
  share_data_with_ai?: boolean;
  personalized_recommendations?: boolean;
}

export type ChatRole = 'user' | 'assistant';

/** A chat message as the chat screen holds it. */
export interface ChatMessage {
  id: string;
  text: string;
  role: ChatRole;
  timestamp: Date;
}

/** A chat message as it is stored: the time as ISO-8601 UTC text. */
export interface StoredChatMessage {
  id: string;
  text: string;
  role: ChatRole;
  timestamp: string;
}

/** A journal entry, fields in stored order. */
export interface JournalEntry {
  title: string;
  content: string;
  mood: string;
  isDraft: boolean;
  id: string;
  date: string;
}

/** A verse as the wisdom store holds it. */
export interface SpiritualWisdom {
  id: string;
  content: string;
  context: string;
  keywords: string[];
}

/** A verse record as it ships in the dataset. */
export interface DatasetRecord extends SpiritualWisdom {
  chapter: number;
  verse: number;
}

export interface Quote {
  text: string;
  source: string;
}
