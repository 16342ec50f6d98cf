import { backendAuth } from '@/services/backend/auth';
import { appLinks } from '@/services/links';

import { parseRecoveryLink } from './recoveryLink';

/**
 * True when this start can show the sign-in form at once: no session is stored on this device
 * and the app was not opened by a password-reset link. Any doubt answers false.
 */
export async function startsSignedOut(): Promise<boolean> {
  try {
    if (await backendAuth.mayHaveStoredSession()) return false;
    return parseRecoveryLink(await appLinks.initialUrl()) === null;
  } catch {
    return false;
  }
}
