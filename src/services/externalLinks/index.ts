// Opens an address outside the app (a mail program, a web page). React Native's Linking does
// this on the phone and in the browser alike; a platform with nothing to open it rejects.
import { Linking } from 'react-native';

import { Logger } from '@/services/logger';

/** Whether something on the device took the address. */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    Logger.warn('Could not open an outside address:', error);
    return false;
  }
}
