/*
 * Drives the notification settings screen through its switches and the clock dialog, and compares
 * three results: the account metadata that was stored, the reminders the fake scheduler holds and
 * the dialogs shown. The account, backend, dialogs and notification library are fakes, while the
 * screen's own logic and the reminder code run against them. A test renders with some stored
 * metadata, may replace how updateMetadata answers, acts, and then waits, because the handlers
 * finish after the event has returned. The scheduler, the clock answer and the mocks' recorded
 * calls are shared and cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAuth } from '@/test/fakeBackend';
import { shownTexts } from '@/test/fakeDialog';
import { fakeNotifications, fakeScheduler } from '@/test/fakeNotifications';
import {
  answeringWith,
  metadataBackend,
  pushTokens,
  renderWithMetadata,
} from '@/test/metadataSession';

import { NotificationSettingsScreen } from './NotificationSettingsScreen';

// These factories call require themselves because jest.mock is hoisted above the imports, so the
// imported fakes are not available to them yet.
jest.mock('@/features/account', () => require('@/test/metadataSession').accountModule());
jest.mock('@/services/backend/profiles', () => require('@/test/fakeBackend').fakeProfilesModule());
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('expo-notifications', () => require('@/test/fakeNotifications').fakeNotifications);
// The phone's build, or (false) a browser's, which has no scheduler.
let mockOffered = true;
// Keeps the real module and turns this one constant into a getter. The screen reads it through the
// module at each use, so changing mockOffered before a render is enough to switch platforms.
jest.mock('@/services/notifications', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/services/notifications') },
    'DAILY_NOTIFICATIONS_OFFERED',
    { get: () => mockOffered },
  ),
);
// The phone's clock dialog, answered as the person would.
let mockClockAnswer: { type: 'set' | 'dismissed'; date?: Date } = { type: 'dismissed' };
// Opening the dialog answers at once, within the same call, with whatever mockClockAnswer holds. A
// test therefore has to set the answer before it presses the time.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    open: jest.fn(({ onChange }: { onChange: (event: { type: string }, date?: Date) => void }) =>
      onChange({ type: mockClockAnswer.type }, mockClockAnswer.date),
    ),
  },
}));

const update = fakeAuth().updateMetadata;

const toggle = (title: string) => screen.getByLabelText(title);
/**
 * Sends the event a real switch would send. The screen does not hand back the promise of its
 * handler, so callers use waitFor for anything that happens after a write.
 */
async function flip(title: string, value: boolean) {
  await fireEvent(toggle(title), 'valueChange', value);
}
const showSettings = (stored: Record<string, unknown> = {}) =>
  renderWithMetadata(<NotificationSettingsScreen />, stored);

/** The repeating reminders the phone holds, with their channel and hour:minute. */
const reminders = () =>
  [...fakeScheduler.scheduled.values()].map(({ trigger }) => {
    const { hour, minute, channelId } = trigger as {
      hour: number;
      minute: number;
      channelId: string;
    };
    // Hour and minute are plain numbers without padding, so 6:05 in the morning reads "6:5" here.
    return `${channelId} ${hour}:${minute}`;
  });

beforeEach(() => {
  jest.clearAllMocks();
  fakeScheduler.reset();
  // By default the person closes the clock without choosing; a test that needs a time sets its own
  // answer.
  mockClockAnswer = { type: 'dismissed' };
  for (const level of ['error', 'info', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TITLES = ['Daily Reminders', 'Daily Motivational Notifications'];

it('shows the switches that do something, off and 10:00 AM without the keys', async () => {
  await showSettings();
  // A new account has none of the keys, so this fixes the defaults: both switches off, and 10:00
  // AM as the reminder time.
  expect(TITLES.map((title) => toggle(title).props.value)).toEqual([false, false]);
  expect(screen.getByRole('button', { name: 'Reminder time 10:00 AM' })).toBeTruthy();
  // Not built yet: not shown; and nothing is left to save by hand.
  for (const hidden of ['AI Feedback', 'Journal Prompts', 'Save Settings'])
    expect(screen.queryByText(hidden)).toBeNull();
});

it('keeps the stored values of the switches it does not show', async () => {
  await showSettings({ notification_ai_feedback: true, notification_reminder_time: '7:30 PM' });
  expect(screen.getByText('7:30 PM')).toBeTruthy();
  await flip('Daily Motivational Notifications', true);
  await waitFor(() => expect(metadataBackend.stored.notification_motivational).toBe(true));
  // The argument must equal this object, so a write that also sent the other settings along would
  // fail. Sending only the changed key is what leaves the hidden switch's value alone.
  expect(update).toHaveBeenCalledWith({ notification_motivational: true });
  expect(metadataBackend.stored).toMatchObject({ notification_ai_feedback: true });
});

describe('Daily Reminders', () => {
  // Follows one reminder through its life. The stored "8:15 PM" has to reach the scheduler as hour
  // 20, minute 15.
  it('on: one daily reminder at the reminder time; on again: still one; off: none', async () => {
    await showSettings({ notification_reminder_time: '8:15 PM' });
    await flip('Daily Reminders', true);
    await waitFor(() => expect(metadataBackend.stored.notification_daily_reminders).toBe(true));
    expect(reminders()).toEqual(['daily-reminders 20:15']);
    expect(toggle('Daily Reminders').props.value).toBe(true);

    await flip('Daily Reminders', true);
    // The stored value is already true after the first flip, so waiting for it would prove
    // nothing. The second call to update shows that the repeated flip has run.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    expect(reminders()).toEqual(['daily-reminders 20:15']);

    await flip('Daily Reminders', false);
    await waitFor(() => expect(metadataBackend.stored.notification_daily_reminders).toBe(false));
    expect(reminders()).toEqual([]);
  });

  it('refused permission: says how to allow it, and the switch stays off', async () => {
    // Both the present permission and the answer to a new request are denied, so asking again does
    // not help either.
    fakeNotifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    fakeNotifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    await showSettings();
    await flip('Daily Reminders', true);
    await waitFor(() => expect(shownTexts()).toHaveLength(1));
    expect(shownTexts()[0]![0]).toBe('Notifications Off');
    // The screen stops before the write when the reminder is not scheduled, so the account never
    // says on for a reminder the phone did not accept.
    expect(update).not.toHaveBeenCalled();
    expect(toggle('Daily Reminders').props.value).toBe(false);
    expect(reminders()).toEqual([]);
  });

  it('a refused write takes the reminder away again and says what failed', async () => {
    await showSettings();
    // Here the reminder is scheduled before the write is refused, so the empty list below shows
    // that the screen took it back. The backend's own message does not appear in the dialog.
    update.mockImplementation(answeringWith({ message: 'JWT expired' }));
    await flip('Daily Reminders', true);
    await waitFor(() =>
      expect(shownTexts()).toEqual([['Error', 'Failed to update Daily Reminders.']]),
    );
    expect(toggle('Daily Reminders').props.value).toBe(false);
    expect(reminders()).toEqual([]);
  });

  it('a new reminder time moves the reminder while it is on', async () => {
    await showSettings({ notification_daily_reminders: true });
    // Only the clock part of the date matters: 6 and 5 become "6:05 AM" in the account and 6:5 in
    // the scheduler.
    mockClockAnswer = { type: 'set', date: new Date(2027, 0, 1, 6, 5) };
    await fireEvent.press(screen.getByRole('button', { name: 'Reminder time 10:00 AM' }));
    await waitFor(() => expect(metadataBackend.stored.notification_reminder_time).toBe('6:05 AM'));
    // A second wait is needed because the reminder is moved only after the new time has been
    // saved.
    await waitFor(() => expect(reminders()).toEqual(['daily-reminders 6:5']));
    expect(screen.getByText('6:05 AM')).toBeTruthy();
  });
});

describe('the reminder time', () => {
  it("is chosen in the phone's clock dialog and saved at once, alone", async () => {
    await showSettings({ notification_ai_feedback: true });
    mockClockAnswer = { type: 'set', date: new Date(2027, 0, 1, 21, 45) };
    await fireEvent.press(screen.getByRole('button', { name: 'Reminder time 10:00 AM' }));
    await waitFor(() => expect(screen.getByText('9:45 PM')).toBeTruthy());
    // Compares the whole list of calls: exactly one write, holding nothing but the time. 21:45 is
    // stored as "9:45 PM".
    expect(update.mock.calls).toEqual([[{ notification_reminder_time: '9:45 PM' }]]);
    // Reminders are off: nothing to move.
    expect(reminders()).toEqual([]);
    expect(shownTexts()).toEqual([]);
  });

  it('a dismissed dialog changes nothing', async () => {
    await showSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Reminder time 10:00 AM' }));
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByText('10:00 AM')).toBeTruthy();
  });

  // Each row is a way for the save to fail and the full text expected. A plain refusal or error
  // gives the bare message, while a lost connection or a rate limit adds a sentence saying what to
  // do.
  it.each([
    ['refused', answeringWith({ message: 'no' }), 'Failed to save reminder time.'],
    ['failing', () => Promise.reject(new Error('down')), 'Failed to save reminder time.'],
    [
      'offline',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Failed to save reminder time. Network error. Please check your connection.',
    ],
    [
      'too often',
      answeringWith({ message: 'Request rate limit reached' }),
      'Failed to save reminder time. Too many attempts. Please wait a moment and try again.',
    ],
  ])('a %s save says so and shows the stored time again', async (_name, outcome, message) => {
    await showSettings();
    update.mockImplementation(outcome);
    mockClockAnswer = { type: 'set', date: new Date(2027, 0, 1, 7, 0) };
    await fireEvent.press(screen.getByRole('button', { name: 'Reminder time 10:00 AM' }));
    await waitFor(() => expect(shownTexts()).toEqual([['Error', message]]));
    // The chosen 7:00 must not remain on screen, since the account still has no time and so shows
    // the default.
    expect(screen.getByText('10:00 AM')).toBeTruthy();
  });
});

it('keeps both of two quick changes, whichever write ends first', async () => {
  // Holds one release function for each pending write, so the test decides the order in which they
  // finish.
  const answers: (() => void)[] = [];
  await showSettings();
  update.mockImplementation(
    (metadata) =>
      new Promise((resolve) => {
        // The merge happens on release, not on call, as a slow backend would do it. Each write
        // carries only its own key, so either order ends with the same stored values.
        answers.push(() => {
          metadataBackend.stored = { ...metadataBackend.stored, ...metadata };
          resolve({ data: { user: null }, error: null });
        });
      }),
  );
  await flip('Daily Reminders', true);
  await flip('Daily Motivational Notifications', true);
  // Both writes are pending together, which shows that the second does not wait for the first.
  await waitFor(() => expect(answers).toHaveLength(2));

  // Releases the later entry first; act lets the resulting state updates settle before the next
  // check.
  await act(async () => answers[1]?.());
  // The refreshed user does not hold the first change yet; its switch stays where it was put.
  expect(toggle('Daily Reminders').props.value).toBe(true);
  await act(async () => answers[0]?.());
  // toEqual allows no other keys, so neither write may lose the other's change or add anything.
  expect(metadataBackend.stored).toEqual({
    notification_daily_reminders: true,
    notification_motivational: true,
  });
  expect(TITLES.map((title) => toggle(title).props.value)).toEqual([true, true]);
});

it.each([
  [true, pushTokens.register, pushTokens.clear],
  [false, pushTokens.clear, pushTokens.register],
])('turning motivational notifications to %p runs the push step', async (value, runs, skips) => {
  // Starts from the opposite value, so the flip is a real change. Turning on must register the
  // push token and not clear it; turning off the reverse.
  await showSettings({ notification_motivational: !value });
  await flip('Daily Motivational Notifications', value);
  await waitFor(() => expect(runs).toHaveBeenCalledTimes(1));
  expect(skips).not.toHaveBeenCalled();
  expect(metadataBackend.stored.notification_motivational).toBe(value);
});

it('returns a switch after an unexpected failure, and runs no push step', async () => {
  await showSettings();
  // The update rejects instead of answering with an error. The switch must still go back, and
  // since nothing was saved the push step must not run.
  update.mockRejectedValue(new Error('Network request failed'));
  await flip('Daily Motivational Notifications', true);
  await waitFor(() =>
    expect(shownTexts()).toEqual([
      [
        'Error',
        'Failed to update Daily Motivational Notifications. Network error. Please check your connection.',
      ],
    ]),
  );
  expect(toggle('Daily Motivational Notifications').props.value).toBe(false);
  expect(pushTokens.register).not.toHaveBeenCalled();
});

describe('in a browser', () => {
  beforeEach(() => {
    mockOffered = false;
  });
  // mockOffered lives at module level and the outer beforeEach does not touch it, so it is put
  // back here for tests that run later.
  afterEach(() => {
    mockOffered = true;
  });

  it('the reminder rows say reminders need the phone app; the switch cannot be moved here', async () => {
    await showSettings();
    // Two matches: the description of the switch row and the note under the reminder time.
    expect(screen.getAllByText(/Reminders need the phone app/)).toHaveLength(2);
    expect(screen.getByLabelText('Daily Reminders')).toBeDisabled();
  });
});
