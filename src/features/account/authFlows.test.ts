import { fakeAuth, fakeProfiles, resetFakeBackend } from '@/test/fakeBackend';
import { alertButton, lastAlert, shownAlerts } from '@/test/fakeDialog';

import {
  requestConfirmationEmail,
  requestPasswordReset,
  signInAtBackend,
  signOutAtBackend,
  signUpAtBackend,
} from './authFlows';

jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
jest.mock('@/services/backend/profiles', () => require('@/test/fakeBackend').fakeProfilesModule());
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());

const auth = fakeAuth();
const alert = shownAlerts();
const upsert = fakeProfiles().createOrUpdateUserProfile;

const confirmed = {
  id: 'u1',
  email: 'a@b.c',
  email_confirmed_at: '2026-01-01T00:00:00Z',
  identities: [{}],
};
const unconfirmed = { ...confirmed, email_confirmed_at: undefined };
const session = { access_token: 't', user: confirmed };

let logs: jest.SpyInstance[];
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeBackend();
  logs = [jest.spyOn(console, 'error'), jest.spyOn(console, 'info')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('signInAtBackend', () => {
  it('shows the friendly text and fails with it on a backend error', async () => {
    auth.signIn.mockResolvedValue({
      data: { user: null, session: null },
      error: { message: 'Invalid login credentials' },
    });
    await expect(signInAtBackend('a@b.c', 'pw')).rejects.toThrow('Incorrect email or password.');
    expect(alert).toHaveBeenCalledWith('Sign In Error', 'Incorrect email or password.', [
      { text: 'OK' },
    ]);
    expect(upsert).not.toHaveBeenCalled();
  });

  it('signs an unconfirmed address out again and offers a new e-mail', async () => {
    auth.signIn.mockResolvedValue({
      data: { user: unconfirmed, session },
      error: null,
    });
    await expect(signInAtBackend('a@b.c', 'pw')).rejects.toThrow('Email not verified');
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(upsert).not.toHaveBeenCalled();
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Email Not Verified');
    expect(message).toBe(
      'Please check your email and click the confirmation link before signing in.',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['Resend Email', 'OK']);
  });

  it.each([
    ['success', { error: null }, ['Sent', 'A new verification email has been sent.']],
    [
      'an error answer',
      { error: { message: 'Email rate limit exceeded' } },
      ['Error', 'Email rate limit exceeded'],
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
    await signInAtBackend('a@b.c', 'pw').catch(() => undefined);
    alertButton('Resend Email').onPress?.();
    await new Promise(setImmediate);
    expect(auth.resendConfirmation).toHaveBeenCalledWith('a@b.c');
    expect(lastAlert().slice(0, 2)).toEqual(expected);
  });

  it('mirrors the profile and answers the user the backend now holds', async () => {
    const fresh = { ...confirmed, user_metadata: { username: 'arjuna' } };
    auth.signIn.mockResolvedValue({ data: { user: confirmed, session }, error: null });
    auth.currentUser.mockResolvedValue({ data: { user: fresh }, error: null });
    await expect(signInAtBackend('a@b.c', 'pw')).resolves.toBe(fresh);
    expect(upsert).toHaveBeenCalledWith(confirmed);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('signUpAtBackend', () => {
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
      'an already confirmed address (user without identities)',
      { data: { user: { ...confirmed, identities: [] }, session: null }, error: null },
      'An account with this email already exists.',
      'An account with this email already exists.',
    ],
  ])('fails on %s', async (_label, answer, shown, reason) => {
    auth.signUp.mockResolvedValue(answer);
    await expect(signUpAtBackend('a@b.c', 'secret', 'arjuna')).rejects.toThrow(reason);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Sign Up Error', shown);
  });
});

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
    expect(error?.message ?? null).toBe(message);
  });
});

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
    expect(auth.signOut).toHaveBeenCalledTimes(2);
  });
});

describe('e-mail requests', () => {
  const offline = new TypeError('Network request failed');
  it.each([
    ['requestConfirmationEmail', requestConfirmationEmail, 'resendConfirmation'],
    ['requestPasswordReset', requestPasswordReset, 'resetPassword'],
  ] as const)('%s answers the outcome and shows nothing', async (_name, request, call) => {
    await expect(request('a@b.c')).resolves.toEqual({ error: null });
    expect(auth[call]).toHaveBeenCalledWith('a@b.c');

    const refusal = { message: 'Email rate limit exceeded' };
    auth[call].mockResolvedValueOnce({ data: {}, error: refusal });
    await expect(request('a@b.c')).resolves.toEqual({ error: refusal });

    auth[call].mockRejectedValueOnce(offline);
    await expect(request('a@b.c')).resolves.toEqual({ error: offline });
    expect(alert).not.toHaveBeenCalled();
  });
});
