// Fingerprint or face unlock through the platform's own prompt.
import * as LocalAuthentication from 'expo-local-authentication';

import { Logger } from '@/services/logger';

/** True when the device has the hardware and the user has enrolled a fingerprint or face. */
export async function biometricsAvailable(): Promise<boolean> {
  try {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  } catch (error) {
    Logger.error('Error checking biometrics:', error);
    return false;
  }
}

/** Shows the platform prompt; true only when the person was recognised. */
export async function authenticateWithBiometrics(promptMessage: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: 'Use PIN',
      // The app's PIN is the fallback, not the phone's own screen lock.
      disableDeviceFallback: true,
    });
    return result.success;
  } catch (error) {
    Logger.error('Error authenticating with biometrics:', error);
    return false;
  }
}
