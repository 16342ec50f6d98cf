// A stand-in for the notification SDK that keeps what is scheduled, for
// `jest.mock('expo-notifications', () => require('@/test/fakeNotifications').fakeNotifications)`.
import type { NotificationHandler, NotificationRequestInput } from 'expo-notifications';

type Status = 'granted' | 'denied' | 'undetermined';

/**
 * Shared by the fake SDK, which fills it, and fakeScheduler, which exposes and empties it. Entries
 * stay from one test to the next until reset runs.
 */
const scheduled = new Map<string, NotificationRequestInput>();
let nextId = 1;
let handler: NotificationHandler | null = null;

export const fakeNotifications = {
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  setNotificationHandler: jest.fn((next: NotificationHandler | null) => {
    handler = next;
  }),
  getPermissionsAsync: jest.fn(async (): Promise<{ status: Status }> => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async (): Promise<{ status: Status }> => ({
    status: 'granted',
  })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request: NotificationRequestInput) => {
    // Identifiers count up from notification-1, and start there again after a reset, so a test can
    // name them in advance.
    const id = `notification-${nextId++}`;
    scheduled.set(id, request);
    return id;
  }),
  cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
    scheduled.delete(id);
  }),
};

export const fakeScheduler = {
  /** Notifications scheduled and not cancelled, by identifier. */
  scheduled,
  // A function because handler is reassigned: a plain property would keep the null it had when
  // this object was built.
  handler: () => handler,
  // Clears only the kept data; calls recorded by the jest.fn members and answers arranged on them
  // stay.
  reset(): void {
    scheduled.clear();
    nextId = 1;
    handler = null;
  },
};
