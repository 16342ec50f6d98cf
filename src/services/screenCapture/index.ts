// The window's secure flag on the phone: no screenshots or recordings of it, and the recent-apps
// list shows a blank card instead of the last screen.
import * as ScreenCapture from 'expo-screen-capture';

import { Logger } from '@/services/logger';

// One key of our own, so that no other caller's request is undone by ours.
const KEY = 'app-lock';

export const secureWindow = {
  /** Sets the flag; a failure is logged and the app carries on unprotected. */
  protect: (): Promise<void> =>
    ScreenCapture.preventScreenCaptureAsync(KEY).catch((error: unknown) =>
      Logger.error('Error protecting the window from capture:', error),
    ),
  release: (): Promise<void> =>
    ScreenCapture.allowScreenCaptureAsync(KEY).catch((error: unknown) =>
      Logger.error('Error releasing the window protection:', error),
    ),
};
