// What the app needs from the phone's local notification scheduler, in the app's own terms.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** How a notification that arrives while the app is open is presented. */
export interface ForegroundPresentation {
  showBanner: boolean;
  showInList: boolean;
  playSound: boolean;
  setBadge: boolean;
}

/** An Android notification channel; other platforms ignore channels. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
  /** Milliseconds: wait, vibrate, pause, vibrate, … */
  vibrationPattern: number[];
  lightColor: string;
}

export interface NotificationContent {
  title: string;
  body: string;
  data: Record<string, string>;
  sound: boolean;
}

export interface NotificationScheduler {
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  setChannel(channel: NotificationChannel): Promise<void>;
  /** Repeats every day at the local hour and minute; resolves to the scheduler's identifier. */
  scheduleDaily(
    content: NotificationContent,
    at: { hour: number; minute: number; channelId: string },
  ): Promise<string>;
  /** Shows the notification at once on the default channel. */
  showNow(content: NotificationContent): Promise<string>;
  cancel(identifier: string): Promise<void>;
}
