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
  /**
   * Repeats every day at the local hour and minute, under the given identifier (replacing any
   * notification scheduled under it before); resolves to the identifier.
   */
  scheduleDaily(
    content: NotificationContent,
    at: { hour: number; minute: number; channelId: string; identifier: string },
  ): Promise<string>;
  /** Once, at the given moment, under the given identifier (replacing any earlier one). */
  scheduleOnce(
    content: NotificationContent,
    at: { date: Date; channelId: string; identifier: string },
  ): Promise<string>;
  /** Every notification still to come, with the channel it was scheduled on where it tells. */
  scheduled(): Promise<ScheduledNotification[]>;
  /** Shows the notification at once on the default channel. */
  showNow(content: NotificationContent): Promise<string>;
  cancel(identifier: string): Promise<void>;
}

export interface ScheduledNotification {
  identifier: string;
  channelId: string | null;
}
