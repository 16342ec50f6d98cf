/*
 * Tests the notification switches and the reminder time against a small in-memory backend.
 * `Session` plays the signed-in user through a context, `answeringWith` plays the metadata update,
 * and both work on the shared `backend` object: an update writes to it, and a refresh copies it
 * into a new user. `showSettings` must fill that object before rendering, because the session
 * reads it on mount. With this loop the tests can tell a switch that merely moved from one whose
 * value was really stored, also when writes fail or end out of order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { registerForPushNotificationsAsync } from '@/features/account';
import { clearPushToken } from '@/services/backend/profiles';
import { fakeAuth } from '@/test/fakeBackend';
import { pressAlertButton, shownTexts } from '@/test/fakeDialog';

import { NotificationSettingsScreen } from './NotificationSettingsScreen';

// The screen reads the session through a context, as in the app, so a refresh re-renders it.
jest.mock('@/features/account', () => {
  // The factory is hoisted above the imports, so React has to be fetched inside it.
  const { createContext, useContext } = jest.requireActual('react');
  // The default is `null`, so the screen can only be rendered inside `Session`, which supplies the
  // user and the refresh function.
  const mockAuth = createContext(null);
  return {
    mockAuth,
    // eslint-disable-next-line react-hooks/rules-of-hooks -- currentAuth is the app's auth hook
    currentAuth: () => useContext(mockAuth),
    readUserMetadata: jest.requireActual('@/features/account/userMetadata').readUserMetadata,
    registerForPushNotificationsAsync: jest.fn(() => Promise.resolve(null)),
  };
});
jest.mock('@/services/backend/profiles', () => require('@/test/fakeBackend').fakeProfilesModule());
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

/**
 * Fetches the very context object that the factory made; a second one created here would never
 * reach `currentAuth`.
 */
const { mockAuth } = jest.requireMock('@/features/account');
const update = fakeAuth().updateMetadata;

// The backend's copy of the metadata: an update merges the keys it is sent.
let backend: Record<string, unknown> = {};

function Session({ children }: { children: ReactNode }) {
  // The initialiser copies `backend` once, at mount. Being a copy, it does not show later writes
  // until `refreshUser` runs, just like a session that has to be fetched again.
  const [user, setUser] = useState(() => ({ id: 'u1', user_metadata: { ...backend } }));
  // A new object every time, so React sees a change and renders the screen again even when the
  // values are equal.
  const refreshUser = async () => setUser({ id: 'u1', user_metadata: { ...backend } });
  return <mockAuth.Provider value={{ user, refreshUser }}>{children}</mockAuth.Provider>;
}

/**
 * Builds an update that resolves in both cases and reports a refusal through `error`. A call that
 * throws is a separate path, which tests reach with a rejected promise.
 */
function answeringWith(error: { message: string } | null) {
  return async (metadata: Record<string, unknown>) => {
    // A refused update leaves the stored data alone; an accepted one overwrites only the keys it
    // was sent.
    if (!error) backend = { ...backend, ...metadata };
    return { data: { user: null }, error };
  };
}

const toggle = (title: string) => screen.getByLabelText(title);

/**
 * Fires the change event with the wanted value, as the native switch does; what is shown
 * afterwards is up to the screen's `value` prop.
 */
async function flip(title: string, value: boolean) {
  await fireEvent(toggle(title), 'valueChange', value);
}

async function showSettings(stored: Record<string, unknown> = {}) {
  // Has to come before the render, or the session would start with the data of the previous test.
  backend = stored;
  await render(
    <Session>
      <NotificationSettingsScreen />
    </Session>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the accepting answer is put back here after
  // tests that install a refusing or failing one.
  update.mockImplementation(answeringWith(null));
  // Keeps the output quiet in the tests that provoke failures; the real `console.error` is put
  // back after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * In the order the rows appear in, which is also the order of the boolean arrays expected below.
 */
const TITLES = [
  'Daily Reminders',
  'AI Feedback',
  'Journal Prompts',
  'Daily Motivational Notifications',
];

it('shows every switch off and 10:00 AM for metadata without the keys', async () => {
  await showSettings();
  expect(TITLES.map((title) => toggle(title).props.value)).toEqual([false, false, false, false]);
  expect(screen.getByText('10:00 AM')).toBeTruthy();
});

it('shows the stored values', async () => {
  await showSettings({ notification_ai_feedback: true, notification_reminder_time: '7:30 AM' });
  expect(TITLES.map((title) => toggle(title).props.value)).toEqual([false, true, false, false]);
  expect(screen.getByText('7:30 AM')).toBeTruthy();
});

it('sends only the changed key and then shows the stored value', async () => {
  // The two other stored keys are there to show that changing one switch neither resends nor loses
  // them.
  await showSettings({ username: 'arjuna', notification_daily_reminders: true });
  await flip('Journal Prompts', true);
  await waitFor(() => expect(backend.notification_journal_prompts).toBe(true));
  expect(update).toHaveBeenCalledWith({ notification_journal_prompts: true });
  expect(backend).toMatchObject({ username: 'arjuna', notification_daily_reminders: true });
  expect(toggle('Journal Prompts').props.value).toBe(true);
});

// The refusal comes back as a result, not as an exception, so the screen answers with the text
// that names the key.
it('returns a switch the backend refused, naming its key', async () => {
  update.mockImplementation(answeringWith({ message: 'JWT expired' }));
  await showSettings();
  await flip('AI Feedback', true);
  await waitFor(() =>
    expect(shownTexts()).toEqual([['Error', 'Failed to update notification_ai_feedback.']]),
  );
  expect(toggle('AI Feedback').props.value).toBe(false);
  expect(backend).toEqual({});
});

it('returns the switch after an unexpected failure', async () => {
  update.mockRejectedValue(new Error('Network request failed'));
  // Starts from a stored `true`, so ending at `true` proves a return to the stored value and not
  // to the default, which is off.
  await showSettings({ notification_daily_reminders: true });
  await flip('Daily Reminders', false);
  await waitFor(() => expect(shownTexts()).toEqual([['Error', 'An unexpected error occurred.']]));
  expect(toggle('Daily Reminders').props.value).toBe(true);
});

it('keeps both of two quick changes, whichever write ends first', async () => {
  // Each update parks a function here that stores its data and resolves its promise, so the test
  // chooses the order in which the writes end.
  const answers: (() => void)[] = [];
  update.mockImplementation(
    (metadata) =>
      new Promise((resolve) => {
        answers.push(() => {
          backend = { ...backend, ...metadata };
          resolve({ data: { user: null }, error: null });
        });
      }),
  );
  await showSettings();
  await flip('Daily Reminders', true);
  await flip('Journal Prompts', true);
  // Both writes are under way at once, and neither carries the other's key; a write of the full
  // settings would let the later one to end undo the other.
  expect(update.mock.calls.map(([metadata]) => metadata)).toEqual([
    { notification_daily_reminders: true },
    { notification_journal_prompts: true },
  ]);

  // The second write ends first, and its refresh brings a user with only the journal key. `act`
  // lets the resulting state updates finish before the check.
  await act(async () => answers[1]?.());
  // The refreshed user does not hold the first change yet; its switch stays where it was put.
  expect(toggle('Daily Reminders').props.value).toBe(true);
  await act(async () => answers[0]?.());
  expect(backend).toEqual({
    notification_daily_reminders: true,
    notification_journal_prompts: true,
  });
  expect(toggle('Daily Reminders').props.value).toBe(true);
  expect(toggle('Journal Prompts').props.value).toBe(true);
});

// Each row holds the new value, the push function that must run and the one that must not.
it.each([
  [true, registerForPushNotificationsAsync, clearPushToken],
  [false, clearPushToken, registerForPushNotificationsAsync],
])('turning motivational notifications to %p runs the push step', async (value, runs, skips) => {
  // Starts from the opposite value, so the flip is a real change in both cases.
  await showSettings({ notification_motivational: !value });
  await flip('Daily Motivational Notifications', value);
  // The push step comes after the write and the refresh, so it has to be awaited.
  await waitFor(() => expect(runs).toHaveBeenCalledWith('u1'));
  expect(skips).not.toHaveBeenCalled();
  expect(backend.notification_motivational).toBe(value);
});

it('runs no push step after a refused write', async () => {
  update.mockImplementation(answeringWith({ message: 'no' }));
  await showSettings();
  await flip('Daily Motivational Notifications', true);
  // Waiting for the dialog first makes the next check meaningful, as the refusal has been handled
  // by then.
  await waitFor(() => expect(shownTexts()).toHaveLength(1));
  expect(registerForPushNotificationsAsync).not.toHaveBeenCalled();
});

describe('the reminder time', () => {
  it('is saved alone by Save Settings', async () => {
    await showSettings({ notification_ai_feedback: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
    await waitFor(() =>
      expect(shownTexts()).toEqual([['Success', 'Reminder time saved successfully!']]),
    );
    // The shown default is what gets saved even though no time was stored before, and the switch
    // value in the metadata is not sent along.
    expect(update).toHaveBeenCalledWith({ notification_reminder_time: '10:00 AM' });
  });

  // The first case resolves with an `error`, the second rejects; each has its own text, so the two
  // paths cannot be confused.
  it.each([
    ['refused', answeringWith({ message: 'no' }), 'Failed to save reminder time.'],
    ['failing', () => Promise.reject(new Error('down')), 'An unexpected error occurred.'],
  ])('reports a %s save', async (_name, outcome, message) => {
    update.mockImplementation(outcome);
    await showSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
    await waitFor(() => expect(shownTexts()).toEqual([['Error', message]]));
  });

  it('cannot be changed in its dialog', async () => {
    await showSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Reminder time 10:00 AM' }));
    expect(shownTexts()).toEqual([
      [
        'Select Reminder Time',
        'Time picker functionality will be implemented with proper date picker library.',
      ],
    ]);
    // Confirm only closes the dialog: the time stays the same and nothing is sent to the backend.
    await pressAlertButton('Confirm');
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });
});
