import { supabase } from './client';

export interface BackendError {
  message: string;
}

/**
 * Sends metadata keys to be merged into the signed-in user's record (keys not sent stay as
 * they are). Answers the error the backend reports, or null; rejects when the call fails.
 */
export async function updateSignedInUserMetadata(
  metadata: Record<string, unknown>,
): Promise<BackendError | null> {
  const { error } = await supabase.auth.updateUser({ data: metadata });
  return error ? { message: error.message } : null;
}
