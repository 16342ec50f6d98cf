/*
 * Drives the feedback form as a person would, by label and button name, and checks the row handed
 * to insertFeedback and the dialogs shown. Sign-in, navigation, the app version, the dialog and
 * the insert are fakes, while the form's own checks and error texts are real. A test renders the
 * screen, types, presses, then waits for the insert or the dialog, since sending is asynchronous.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/features/account';
import { insertFeedback, type FeedbackRow } from '@/services/backend/feedback';
import { pressAlertButton, shownTexts } from '@/test/fakeDialog';

import { FeedbackScreen } from './FeedbackScreen';

jest.mock('@/features/account', () => ({ useAuth: jest.fn() }));
// The fake is loaded with require inside the factory because Jest moves jest.mock above the
// imports, where an imported name is not ready yet.
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
jest.mock('@/services/backend/feedback', () => ({ insertFeedback: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));
// A known version makes the row's app_version predictable.
jest.mock('@/services/config', () => ({ CONFIG: { APP: { PACKAGE_VERSION: '1.4.2' } } }));

const insert = jest.mocked(insertFeedback);
const goBack = jest.fn();

/**
 * The default applies to undefined alone, so passing null renders the screen signed out. The cast
 * is needed because the fake supplies just `user`.
 */
async function showFeedback(user: { id: string } | null = { id: 'u1' }) {
  jest.mocked(useAuth).mockReturnValue({ user } as unknown as ReturnType<typeof useAuth>);
  await render(<FeedbackScreen />);
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Your feedback'), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The row of the first insert, or undefined while nothing was sent.
 */
const sent = (): FeedbackRow | undefined => insert.mock.calls[0]?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigation).mockReturnValue({ goBack });
  // clearAllMocks keeps implementations, so this also replaces a rejection or an open promise left
  // by an earlier test.
  insert.mockResolvedValue(undefined);
});

it('sends a general message without a rating, trimmed, with the version and device', async () => {
  await showFeedback();
  expect(screen.getByText('Tap a star to rate')).toBeTruthy();
  await type('  The chat helped me today.  ');
  await press('Submit Feedback');
  await waitFor(() => expect(insert).toHaveBeenCalledTimes(1));
  // The untouched rating is 0 on the screen and has to arrive as null. The blanks around the
  // message are gone.
  expect(sent()).toEqual({
    user_id: 'u1',
    category: 'general',
    message: 'The chat helped me today.',
    rating: null,
    app_version: '1.4.2',
    device_info: expect.stringMatching(/^ios|^android/),
  });
});

it('sends the fourth star and the chosen category', async () => {
  await showFeedback();
  // A first choice that the fourth star then replaces, which shows that the last press counts.
  await press('2 stars');
  expect(screen.getByText("We're sorry to hear that")).toBeTruthy();
  await press('4 stars');
  expect(screen.getByText('Glad you enjoy it! 🎉')).toBeTruthy();
  await press('Feature Request');
  await type('More verses, please');
  await press('Submit Feedback');
  await waitFor(() => expect(insert).toHaveBeenCalled());
  expect(sent()).toMatchObject({ rating: 4, category: 'feature' });
});

it('refuses a message of blanks and sends nothing', async () => {
  await showFeedback();
  // Blanks and a line break are not empty text, so this passes only if the message is trimmed
  // before it is judged.
  await type('   \n  ');
  await press('Submit Feedback');
  expect(shownTexts()).toEqual([['Required', 'Please enter your feedback message.']]);
  expect(insert).not.toHaveBeenCalled();
});

it('refuses to send without a signed-in user', async () => {
  await showFeedback(null);
  await type('Hello');
  await press('Submit Feedback');
  expect(shownTexts()).toEqual([['Error', 'You must be logged in to submit feedback.']]);
  expect(insert).not.toHaveBeenCalled();
});

it('takes 2000 characters and not the 2001st', async () => {
  await showFeedback();
  // fireEvent calls the handler directly and does not apply the input's maxLength, so it is the
  // handler's own cut that brings 2001 characters down to 2000.
  await type('m'.repeat(2001));
  expect(screen.getByLabelText('Your feedback').props.value).toHaveLength(2000);
  expect(screen.getByText('2000/2000')).toBeTruthy();
});

it('thanks the user, and OK goes back', async () => {
  await showFeedback();
  await type('Thank you');
  await press('Submit Feedback');
  await waitFor(() =>
    expect(shownTexts()).toEqual([
      ['Thank You! 💜', 'Your feedback has been submitted. We really appreciate it!'],
    ]),
  );
  // Leaving the screen waits for OK, so the thanks can be read first.
  expect(goBack).not.toHaveBeenCalled();
  await pressAlertButton('OK');
  expect(goBack).toHaveBeenCalledTimes(1);
});

// The three ways an error becomes text: its own message with a capital and a full stop, a
// connection text for a failed fetch, and the form's fallback when the message is empty.
it.each([
  [
    'with the failure’s message',
    new Error('new row violates row-level security policy'),
    'New row violates row-level security policy.',
  ],
  ['offline', new TypeError('Failed to fetch'), 'Network error. Please check your connection.'],
  ['with the fallback text', new Error(''), 'Failed to submit feedback. Please try again.'],
])('reports a refused insert %s and keeps the form', async (_name, failure, message) => {
  insert.mockRejectedValue(failure);
  await showFeedback();
  await type('Keep me');
  await press('Submit Feedback');
  await waitFor(() => expect(shownTexts()).toEqual([['Error', message]]));
  expect(screen.getByLabelText('Your feedback').props.value).toBe('Keep me');
  // The button has to be usable again, or the kept text could not be sent a second time.
  expect(
    screen.getByRole('button', { name: 'Submit Feedback' }).props.accessibilityState,
  ).toMatchObject({ disabled: false });
});

it('sends one insert at a time', async () => {
  let finish: () => void = () => undefined;
  // Holds the insert open until `finish` is called, so the second press lands while the first is
  // under way.
  insert.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  await showFeedback();
  await type('Once');
  await press('Submit Feedback');
  await press('Submit Feedback');
  expect(insert).toHaveBeenCalledTimes(1);
  expect(
    screen.getByRole('button', { name: 'Submit Feedback' }).props.accessibilityState,
  ).toMatchObject({ disabled: true, busy: true });
  // Lets the insert complete so that its dialog and state changes happen before the test ends.
  finish();
  await waitFor(() => expect(shownTexts()).toHaveLength(1));
});
