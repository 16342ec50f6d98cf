/*
 * Checks the functions that sit between the app and the auth backend, with the backend, the
 * profile store and the dialogs all faked. Sign-in and registration show their own dialogs and
 * reject on failure, whereas sign-out, the e-mail requests and the recovery calls resolve with an
 * error field and leave the display to their caller. Most tests arrange a backend answer, run one
 * flow, then compare the outcome with the dialog and the calls made. The fakes are shared by the
 * file and reset before each test.
 */
import { fakeAuth, fakeProfiles, resetFakeBackend } from '@/test/fakeBackend';
import { alertButton, lastAlert, shownAlerts } from '@/test/fakeDialog';

import {
  adoptRecoverySession,
  requestConfirmationEmail,
  requestPasswordReset,
  setPasswordAtBackend,
  signInAtBackend,
  signOutAtBackend,
  signUpAtBackend,
} from './authFlows';

// All three factories require their fakes inside the function, because Jest hoists these calls
// above the imports.
jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
jest.mock('@/services/backend/profiles', () => require('@/test/fakeBackend').fakeProfilesModule());
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());

const auth = fakeAuth();
const alert = shownAlerts();
const upsert = fakeProfiles().createOrUpdateUserProfile;

/**
 * Has both marks of a usable account: a confirmation time, which sign-in looks for, and a
 * non-empty identities list, which registration looks for.
 */
const confirmed = {
  id: 'u1',
  email: 'a@b.c',
  email_confirmed_at: '2026-01-01T00:00:00Z',
  identities: [{}],
};
/**
 * Differs from the confirmed user in the confirmation time alone, so a different outcome can only
 * come from that field.
 */
const unconfirmed = { ...confirmed, email_confirmed_at: undefined };
const session = { access_token: 't', user: confirmed };

let logs: jest.SpyInstance[];
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls only, so the fake backend is reset as well. Tests that
  // arrange nothing, such as the success case of the e-mail requests, depend on its default
  // answers.
  resetFakeBackend();
  // Silences the console for the flows under test; the spies are kept so that afterEach can put
  // the real methods back.
  logs = [jest.spyOn(console, 'error'), jest.spyOn(console, 'info')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('signInAtBackend', () => {
  // Returns a function instead of setting the answer at once: the table is built while tests are
  // being collected, and the reset in beforeEach runs after that.
  const refused = (message: string) => () =>
    auth.signIn.mockResolvedValue({ data: { user: null, session: null }, error: { message } });
  // Covers errors that are answered and errors that are thrown, each with and without a message.
  // 'Invalid login credentials' is translated, while an empty message or a bare {} ends in the
  // generic text.
  it.each([
    ['a backend error', refused('Invalid login credentials'), 'Incorrect email or password.'],
    [
      'no connection, in Chromium',
      () => auth.signIn.mockRejectedValue(new TypeError('Failed to fetch')),
      'Network error. Please check your connection.',
    ],
    ['an error without text', refused(''), 'Something went wrong. Please try again.'],
    [
      'a thrown failure without text',
      () => auth.signIn.mockRejectedValue({}),
      'Something went wrong. Please try again.',
    ],
  ])('shows the friendly text and fails with it on %s', async (_label, arrange, shown) => {
    arrange();
    // The rejection carries the same friendly text as the dialog, so a caller can reuse it without
    // translating.
    await expect(signInAtBackend('a@b.c', 'pw')).rejects.toThrow(shown);
    expect(alert).toHaveBeenCalledWith('Sign In Error', shown, [{ text: 'OK' }]);
    // A refused sign-in must not write a profile.
    expect(upsert).not.toHaveBeenCalled();
  });

  it('signs an unconfirmed address out again and offers a new e-mail', async () => {
    auth.signIn.mockResolvedValue({
      data: { user: unconfirmed, session },
      error: null,
    });
    await expect(signInAtBackend('a@b.c', 'pw')).rejects.toThrow('Email not verified');
    // The backend did hand out a session for the unconfirmed user, so the flow has to end it
    // before it rejects.
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(upsert).not.toHaveBeenCalled();
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Email Not Verified');
    expect(message).toBe(
      'Please check your email and click the confirmation link before signing in.',
    );
    // The dialog's first button starts the resend, which is tested on its own below.
    expect(buttons?.map((button) => button.text)).toEqual(['Resend Email', 'OK']);
  });

  it.each([
    ['success', { error: null }, ['Sent', 'A new verification email has been sent.']],
    [
      'an error answer',
      { error: { message: 'Email rate limit exceeded' } },
      ['Error', 'Too many attempts. Please wait a moment and try again.'],
    ],
    [
      'an error without text',
      { error: { message: '' } },
      ['Error', 'Could not resend verification email.'],
    ],
  ])('"Resend Email" after %s', async (_label, answer, expected) => {
    auth.signIn.mockResolvedValue({
      data: { user: unconfirmed, session },
      error: null,
    });
    auth.resendConfirmation.mockResolvedValue(answer);
    // Sign-in rejects for an unconfirmed user by design; here it only serves to bring up the
    // dialog with the button.
    await signInAtBackend('a@b.c', 'pw').catch(() => undefined);
    alertButton('Resend Email').onPress?.();
    // The button handler gives the test no promise to wait for. One turn of the event loop lets
    // the pending promise callbacks finish, so that the second dialog exists when it is read.
    await new Promise(setImmediate);
    expect(auth.resendConfirmation).toHaveBeenCalledWith('a@b.c');
    // Compares title and message and leaves out whatever button list follows them.
    expect(lastAlert().slice(0, 2)).toEqual(expected);
  });

  it('mirrors the profile and answers the user the backend now holds', async () => {
    // The sign-in answer and the later lookup return different objects, which shows where each one
    // is used: the profile is written from the sign-in user, and the result is the very object
    // that currentUser returned.
    const fresh = { ...confirmed, user_metadata: { username: 'arjuna' } };
    auth.signIn.mockResolvedValue({ data: { user: confirmed, session }, error: null });
    auth.currentUser.mockResolvedValue({ data: { user: fresh }, error: null });
    await expect(signInAtBackend('a@b.c', 'pw')).resolves.toBe(fresh);
    expect(upsert).toHaveBeenCalledWith(confirmed);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('signUpAtBackend', () => {
  // Even a confirmed user with a session is signed out, so registering does not leave anyone
  // signed in; the user is told to confirm by e-mail first.
  it('registers with the username and redirect, then signs out even when a session came back', async () => {
    auth.signUp.mockResolvedValue({ data: { user: confirmed, session }, error: null });
    await signUpAtBackend('a@b.c', 'secret', 'arjuna');
    expect(auth.signUp).toHaveBeenCalledWith(
      'a@b.c',
      'secret',
      { username: 'arjuna' },
      'zidezavi://',
    );
    expect(lastAlert()).toEqual([
      'Verification Email Sent',
      'Please check your email and click the confirmation link to complete signup.',
      [{ text: 'OK' }],
    ]);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the dialog text and the rejection reason. They differ only when no
  // user comes back: the dialog asks to try again, while the error says 'User creation failed: No
  // user returned'.
  it.each([
    [
      'a backend error',
      {
        data: { user: null, session: null },
        error: { message: 'Password should be at least 6 characters' },
      },
      'Password must be at least 6 characters.',
      'Password must be at least 6 characters.',
    ],
    [
      'no user',
      { data: { user: null, session: null }, error: null },
      'Account creation failed. Please try again.',
      'User creation failed: No user returned',
    ],
    [
      'an error without text',
      { data: { user: null, session: null }, error: { message: '' } },
      'Something went wrong. Please try again.',
      'Something went wrong. Please try again.',
    ],
    [
      'an already confirmed address (user without identities)',
      { data: { user: { ...confirmed, identities: [] }, session: null }, error: null },
      'An account with this email already exists.',
      'An account with this email already exists.',
    ],
  ])('fails on %s', async (_label, answer, shown, reason) => {
    // The address that is already taken comes back without an error; the empty identities list is
    // the sole sign, so the flow has to check it separately.
    auth.signUp.mockResolvedValue(answer);
    await expect(signUpAtBackend('a@b.c', 'secret', 'arjuna')).rejects.toThrow(reason);
    // Exactly one dialog per failure, so a problem found late in the flow must not be reported
    // twice.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Registration Error', shown);
  });
});

// Sign-out resolves in every one of these cases. Thrown errors are moved into the answer, and a
// thrown value that is not an Error, such as the string 'nope', becomes 'Unknown sign-out error'.
describe('signOutAtBackend', () => {
  it.each([
    ['success', () => auth.signOut.mockResolvedValue({ error: null }), null],
    [
      'an error answer',
      () => auth.signOut.mockResolvedValue({ error: new Error('Auth session missing!') }),
      'Auth session missing!',
    ],
    ['a thrown error', () => auth.signOut.mockRejectedValue(new Error('offline')), 'offline'],
    ['a thrown non-error', () => auth.signOut.mockRejectedValue('nope'), 'Unknown sign-out error'],
  ])('after %s', async (_label, arrange, message) => {
    arrange();
    const { error } = await signOutAtBackend();
    // Folds a missing error into null, so that success and failure rows share one comparison.
    expect(error?.message ?? null).toBe(message);
  });
});

// Both flows end with a sign-out whose own failure must not change their result: sign-in still
// rejects with 'Email not verified', and registration still resolves.
describe('the follow-up sign-out of the unconfirmed and registration paths', () => {
  it.each([
    ['refuses', () => auth.signOut.mockResolvedValue({ error: new Error('Server error') })],
    ['cannot be reached', () => auth.signOut.mockRejectedValue(new TypeError('offline'))],
  ])('ends as usual when the backend %s', async (_label, arrange) => {
    arrange();
    auth.signIn.mockResolvedValue({ data: { user: unconfirmed, session }, error: null });
    await expect(signInAtBackend('a@b.c', 'pw')).rejects.toThrow('Email not verified');
    expect(lastAlert()[0]).toBe('Email Not Verified');

    auth.signUp.mockResolvedValue({ data: { user: confirmed, session }, error: null });
    await expect(signUpAtBackend('a@b.c', 'secret', 'arjuna')).resolves.toBeUndefined();
    expect(lastAlert()[0]).toBe('Verification Email Sent');
    // One call from each flow, which shows that the failing sign-out was attempted both times and
    // not skipped or repeated.
    expect(auth.signOut).toHaveBeenCalledTimes(2);
  });
});

describe('e-mail requests', () => {
  const offline = new TypeError('Network request failed');
  // One test body serves both requests, as they follow the same contract: resolve with { error }
  // whatever happens and open no dialog.
  it.each([
    ['requestConfirmationEmail', requestConfirmationEmail, 'resendConfirmation'],
    ['requestPasswordReset', requestPasswordReset, 'resetPassword'],
  ] as const)('%s answers the outcome and shows nothing', async (_name, request, call) => {
    await expect(request('a@b.c')).resolves.toEqual({ error: null });
    // Looks at the first argument only, because the reset request also passes a redirect address.
    expect(auth[call].mock.calls[0][0]).toBe('a@b.c');

    const refusal = { message: 'Email rate limit exceeded' };
    // The one-time answer also contains data, yet the result is expected to hold nothing but
    // error.
    auth[call].mockResolvedValueOnce({ data: {}, error: refusal });
    await expect(request('a@b.c')).resolves.toEqual({ error: refusal });

    auth[call].mockRejectedValueOnce(offline);
    // The thrown error comes back as the same raw object, untranslated, so the caller has to turn
    // it into friendly text.
    await expect(request('a@b.c')).resolves.toEqual({ error: offline });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('password recovery', () => {
  it("asks for a reset link that opens the app's reset path", async () => {
    await requestPasswordReset('a@b.c');
    // The redirect has a path of its own here, whereas registration passes the bare scheme; the
    // path is what sets a reset link apart when it opens the app.
    expect(auth.resetPassword).toHaveBeenCalledWith('a@b.c', 'zidezavi://reset-password');
  });

  it("signs in with the link's tokens and answers a refusal", async () => {
    const tokens = { accessToken: 'access', refreshToken: 'refresh' };
    await expect(adoptRecoverySession(tokens)).resolves.toEqual({ error: null });
    // The backend call takes plain strings in the order access, refresh. Swapping them would still
    // compile, so the order is pinned here.
    expect(auth.adoptSession).toHaveBeenCalledWith('access', 'refresh');

    const refusal = { message: 'Invalid Refresh Token: Already Used' };
    auth.adoptSession.mockResolvedValueOnce({ data: { session: null }, error: refusal });
    // The refusal is passed on unchanged, without a dialog and without a rejection.
    await expect(adoptRecoverySession(tokens)).resolves.toEqual({ error: refusal });
    expect(alert).not.toHaveBeenCalled();
  });

  // Unlike the e-mail requests, setting a password answers with text ready for the user. For
  // example, 'New password should be different from the old password.' comes back as 'Please
  // choose a password different from your current one.'
  it.each([
    ['success', () => undefined, null],
    [
      'the length rule',
      () =>
        auth.updatePassword.mockResolvedValue({
          data: { user: null },
          error: { message: 'Password should be at least 6 characters.' },
        }),
      'Password must be at least 6 characters.',
    ],
    [
      'the same password again',
      () =>
        auth.updatePassword.mockResolvedValue({
          data: { user: null },
          error: { message: 'New password should be different from the old password.' },
        }),
      'Please choose a password different from your current one.',
    ],
    [
      'no connection',
      () => auth.updatePassword.mockRejectedValue(new TypeError('Network request failed')),
      'Network error. Please check your connection.',
    ],
    [
      'a failure without text',
      () => auth.updatePassword.mockRejectedValue({}),
      'Something went wrong. Please try again.',
    ],
  ])('setting the new password: %s', async (_label, arrange, message) => {
    arrange();
    // The call resolves even when the backend call is rejected, so the test can read the error
    // without catching anything.
    const { error } = await setPasswordAtBackend('a new secret');
    expect(auth.updatePassword).toHaveBeenCalledWith('a new secret');
    expect(error?.message ?? null).toBe(message);
    // The text is handed back instead of shown, which leaves the caller free to place it inside
    // its form.
    expect(alert).not.toHaveBeenCalled();
  });
});
