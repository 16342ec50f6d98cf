// A stand-in for the notification SDK that keeps what is scheduled, for
// `jest.mock('expo-notifications', () => require('@/test/fakeNotifications').fakeNotifications)`.
import type { NotificationHandler, NotificationRequestInput } from 'expo-notifications';

type Status = 'granted' | 'denied' | 'undetermined';

const scheduled = new Map<string, NotificationRequestInput>();
const shown: NotificationRequestInput[] = [];
let nextId = 1;
let handler: NotificationHandler | null = null;
/** Operations that fail until the next reset, as a busy or broken scheduler's would. */
const failing = new Set<'cancel' | 'list'>();

export const fakeNotifications = {
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
  setNotificationHandler: jest.fn((next: NotificationHandler | null) => {
    handler = next;
  }),
  getPermissionsAsync: jest.fn(async (): Promise<{ status: Status }> => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async (): Promise<{ status: Status }> => ({
    status: 'granted',
  })),
  setNotificationChannelAsync: jest.fn(async () => null),
  // Like the phone's scheduler, a request under an identifier already scheduled replaces it.
  scheduleNotificationAsync: jest.fn(async (request: NotificationRequestInput) => {
    const id = request.identifier ?? `notification-${nextId++}`;
    scheduled.delete(id);
    if (request.trigger !== null) scheduled.set(id, request);
    else shown.push(request);
    return id;
  }),
  getAllScheduledNotificationsAsync: jest.fn(async () => {
    if (failing.has('list')) throw new Error('scheduler busy');
    return [...scheduled].map(([identifier, { content, trigger }]) => ({
      identifier,
      content,
      trigger,
    }));
  }),
  cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
    if (failing.has('cancel')) throw new Error('scheduler busy');
    scheduled.delete(id);
  }),
};

export const fakeScheduler = {
  /** Notifications scheduled and not cancelled, by identifier. */
  scheduled,
  /** Notifications shown at once, in order. */
  shown,
  failing,
  handler: () => handler,
  reset(): void {
    scheduled.clear();
    shown.length = 0;
    failing.clear();
    nextId = 1;
    handler = null;
  },
};
