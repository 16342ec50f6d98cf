import { Logger } from '@/services/logger';
import { supabase } from '@/services/backend/client';

/** Push registration stays off until the build carries a Firebase configuration. */
export async function registerForPushNotificationsAsync(_userId: string): Promise<string | null> {
  Logger.info('Push notifications are currently disabled (missing google-services.json)');
  return null;
}

/** Forgets the user's push token in their `profiles` row; never fails outwards. */
export async function clearPushToken(userId: string): Promise<void> {
  if (!userId) return;
  try {
    const { error } = await supabase.from('profiles').update({ push_token: null }).eq('id', userId);
    if (error) Logger.error('Error clearing push token:', error.message);
  } catch (error) {
    Logger.error('Exception in clearPushToken:', error);
  }
}
