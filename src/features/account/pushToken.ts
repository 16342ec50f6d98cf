import { Logger } from '@/services/logger';

/** Push registration stays off until the build carries a Firebase configuration. */
export async function registerForPushNotificationsAsync(_userId: string): Promise<string | null> {
  Logger.info('Push notifications are currently disabled (missing google-services.json)');
  return null;
}
