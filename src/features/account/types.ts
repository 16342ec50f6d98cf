export type { Session, User } from '@/services/backend/types';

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

/** The answer of an account request: the failure, or null when it worked. */
export interface AuthRequestResult {
  error: Error | null;
}
