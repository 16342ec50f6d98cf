/*
 * Drives the rendered sign-in form through its visible labels and buttons, with the auth context
 * and the dialog service replaced by mocks. Each test renders the screen, types into fields,
 * presses a button, then checks which auth call went out and which dialog appeared. The mocks are
 * shared by the whole file, so their recorded calls are cleared and their answers set again before
 * each test. Labels carry the mode: 'Register' is the footer link while signing in and the submit
 * button while registering, and 'Sign In' is the reverse.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shownAlerts } from '@/test/fakeDialog';

import { useAuth } from './AuthContext';
import { AuthScreen } from './AuthScreen';

// The display font is still loading throughout: the form never waits for it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The pair is the loaded flag and the load error: not loaded yet, but not failed either.
  useFonts: () => [false, null],
}));
jest.mock('./AuthContext', () => ({ useAuth: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());

const showAlert = shownAlerts();
const signIn = jest.fn();
const signUp = jest.fn();
const auth = { resendConfirmation: jest.fn(), resetPassword: jest.fn() };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the answers are set again below.
  jest.clearAllMocks();
  (useAuth as jest.Mock).mockReturnValue({ signIn, signUp, ...auth });
  signIn.mockResolvedValue(undefined);
  signUp.mockResolvedValue(undefined);
});

const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Types one field after another, since each change has to be rendered before the next. A label
 * missing from the current mode makes the lookup throw, so Username can be filled only after
 * switching to registration.
 */
async function fill(fields: Partial<Record<'Username' | 'Email' | 'Password', string>>) {
  for (const [label, text] of Object.entries(fields)) await type(label, text);
}

describe('required fields', () => {
  it.each([
    ['sign-in without email', false, { Password: 'pw' }],
    ['sign-in without password', false, { Email: 'a@b.c' }],
    ['register without username', true, { Email: 'a@b.c', Password: 'pw' }],
    ['register without email', true, { Username: 'arjuna', Password: 'pw' }],
  ])('%s asks to fill every field and sends nothing', async (_label, register, fields) => {
    await render(<AuthScreen />);
    if (register) await fireEvent.press(button('Register'));
    await fill(fields);
    // When registering, this second press of 'Register' hits the submit button; the first one hit
    // the footer link.
    await fireEvent.press(button(register ? 'Register' : 'Sign In'));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please fill in all fields');
    expect(signIn).not.toHaveBeenCalled();
    expect(signUp).not.toHaveBeenCalled();
  });

  // Only the empty string counts as missing: a password of one space is sent, and the spaces
  // around the address reach signIn unchanged.
  it('counts blanks as filled and passes the texts untrimmed', async () => {
    await render(<AuthScreen />);
    await fill({ Email: ' a@b.c ', Password: ' ' });
    await fireEvent.press(button('Sign In'));
    expect(signIn).toHaveBeenCalledWith(' a@b.c ', ' ');
  });
});

it('sends one request for a quick double press and frees the button after a failure', async () => {
  let fail: (error: Error) => void = () => undefined;
  // The promise stays pending until the test calls fail, which holds the request open across both
  // presses.
  signIn.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
  await render(<AuthScreen />);
  await fill({ Email: 'a@b.c', Password: 'pw' });

  await fireEvent.press(button('Sign In'));
  await fireEvent.press(button('Sign In'));
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(button('Sign In')).toBeDisabled();

  fail(new Error('Incorrect email or password.'));
  // Waits for the label while the rejection settles. Strings match a whole text, so the heading
  // 'Sign In to continue' does not satisfy it.
  await screen.findByText('Sign In');
  expect(button('Sign In')).toBeEnabled();
  // The mocked signIn shows no dialog, so this proves the screen adds none of its own to a failed
  // sign-in.
  expect(showAlert).not.toHaveBeenCalled();
});

it('keeps every text across mode switches', async () => {
  await render(<AuthScreen />);
  await fireEvent.press(button('Register'));
  await fill({ Username: 'arjuna', Email: 'a@b.c', Password: 'pw' });

  await fireEvent.press(button('Sign In'));
  expect(screen.getByText('Sign In to continue')).toBeTruthy();
  expect(screen.queryByLabelText('Username')).toBeNull();
  expect(screen.getByLabelText('Email').props.value).toBe('a@b.c');

  await fireEvent.press(button('Register'));
  expect(screen.getByText('Register to continue')).toBeTruthy();
  expect(screen.getByLabelText('Username').props.value).toBe('arjuna');

  // Already in register mode, so this press submits. The arguments go out as email, password,
  // username, unlike the order of the fields on screen.
  await fireEvent.press(button('Register'));
  expect(signUp).toHaveBeenCalledWith('a@b.c', 'pw', 'arjuna');
  expect(screen.getByText('Register to continue')).toBeTruthy();
});

it('reveals the typed password without changing it', async () => {
  await render(<AuthScreen />);
  await fill({ Password: 'secret' });
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  await fireEvent.press(button('Show password'));
  expect(screen.getByLabelText('Password').props).toMatchObject({
    secureTextEntry: false,
    value: 'secret',
  });
  expect(button('Hide password')).toBeTruthy();
});

describe('e-mail requests', () => {
  it.each(['Forgot password?', 'Resend verification email'])(
    '%s without an email asks for it and sends nothing',
    async (link) => {
      await render(<AuthScreen />);
      await fill({ Password: 'pw' });
      await fireEvent.press(button(link));
      expect(showAlert).toHaveBeenCalledWith('Error', 'Please enter your email address first.');
      expect(auth.resetPassword).not.toHaveBeenCalled();
      expect(auth.resendConfirmation).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'Forgot password?',
      'resetPassword' as const,
      { error: null },
      ['Password Reset Sent', 'Check your email for instructions to reset your password.'],
    ],
    [
      'Forgot password?',
      'resetPassword' as const,
      { error: { message: '' } },
      ['Password Reset Failed', 'Something went wrong.'],
    ],
    [
      'Resend verification email',
      'resendConfirmation' as const,
      { error: null },
      [
        'Verification Email Sent',
        'A new verification link has been sent to your email. Please check your inbox and spam folder.',
      ],
    ],
    [
      'Resend verification email',
      'resendConfirmation' as const,
      { error: { message: 'Email rate limit exceeded' } },
      ['Error', 'Too many attempts. Please wait a moment and try again.'],
    ],
  ])('%s with the answer of %s: %j', async (link, method, answer, expected) => {
    // The requests resolve with an error field instead of rejecting. An empty message gives the
    // fallback text of that request, while 'Email rate limit exceeded' is translated to the 'Too
    // many attempts' text.
    auth[method].mockResolvedValue(answer);
    await render(<AuthScreen />);
    await fill({ Email: 'a@b.c' });
    await fireEvent.press(button(link));
    // Gives the answer time to arrive and the screen time to render before the dialog is checked.
    await screen.findByText(link);
    expect(showAlert).toHaveBeenCalledWith(...expected);
    expect(auth[method]).toHaveBeenCalledWith('a@b.c');
  });
});
