import { backendClient } from './clientLoader';

/** One row of the `feedback` table as the app sends it; the backend adds its own columns. */
export interface FeedbackRow {
  user_id: string;
  category: string;
  message: string;
  rating: number | null;
  app_version: string;
  device_info: string;
}

/** Inserts one row; rejects with the backend's message when it refuses or cannot be reached. */
export async function insertFeedback(row: FeedbackRow): Promise<void> {
  const supabase = await backendClient();
  const { error } = await supabase.from('feedback').insert(row);
  if (error) throw new Error(error.message);
}
