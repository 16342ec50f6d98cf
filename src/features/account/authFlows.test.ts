import { showAlert, type AlertButton } from '@/services/dialog';
import { supabase } from '@/services/backend/client';
import { signInAtBackend, signOutAtBackend, signUpAtBackend } from './authFlows';
import { createOrUpdateUserProfile } from '@/services/backend/profiles';

jest.mock('@/services/backend/client', () => ({
  supabase: {
    auth: {
      signInWithPassword: jest.fn(),
      signUp: jest.fn(),
      signOut: jest.fn(),
      getUser: jest.fn(),
      resend: jest.fn(),
    },
  },
}));
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/backend/profiles', () => ({
  createOrUpdateUserProfile: jest.fn(() => Promise.resolve()),
}));

type AuthName = 'signInWithPassword' | 'signUp' | 'signOut' | 'getUser' | 'resend';
const auth = supabase.auth as unknown as Record<AuthName, jest.Mock>;
const alert = showAlert as jest.Mock;
const upsert = createOrUpdateUserProfile as jest.Mock;

const confirmed = {
  id: 'u1',
  email: 'a@b.c',
  email_confirmed_at: '2026-01-01T00:00:00Z',
  identities: [{}],
};
const unconfirmed = { ...confirmed, email_confirmed_at: undefined };
const session = { access_token: 't', user: confirmed };

function lastAlert(): [string, string | undefined, AlertButton[] | undefined] {
  return alert.mock.calls[alert.mock.calls.length - 1];
}

let logs: jest.SpyInstance[];
beforeEach(() => {
  jest.clearAllMocks();
  auth.signOut.mockResolvedValue({ error: null });
  logs = [jest.spyOn(console, 'error'), jest.spyOn(console, 'info')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('signInAtBackend', () => {
  it('shows the friendly text and fails with it on a backend error', async () => {
    auth.signInWithPassword.mockResolvedValue({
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
    auth.signInWithPassword.mockResolvedValue({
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
    auth.signInWithPassword.mockResolvedValue({
      data: { user: unconfirmed, session },
      error: null,
    });
    auth.resend.mockResolvedValue(answer);
    await signInAtBackend('a@b.c', 'pw').catch(() => undefined);
    const resend = lastAlert()[2]?.find((button) => button.text === 'Resend Email');
    resend?.onPress?.();
    await new Promise(setImmediate);
    expect(auth.resend).toHaveBeenCalledWith({ type: 'signup', email: 'a@b.c' });
    expect(lastAlert().slice(0, 2)).toEqual(expected);
  });

  it('mirrors the profile and answers the user the backend now holds', async () => {
    const fresh = { ...confirmed, user_metadata: { username: 'arjuna' } };
    auth.signInWithPassword.mockResolvedValue({ data: { user: confirmed, session }, error: null });
    auth.getUser.mockResolvedValue({ data: { user: fresh }, error: null });
    await expect(signInAtBackend('a@b.c', 'pw')).resolves.toBe(fresh);
    expect(upsert).toHaveBeenCalledWith(confirmed);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('signUpAtBackend', () => {
  it('registers with the username and redirect, then signs out even when a session came back', async () => {
    auth.signUp.mockResolvedValue({ data: { user: confirmed, session }, error: null });
    await signUpAtBackend('a@b.c', 'secret', 'arjuna');
    expect(auth.signUp).toHaveBeenCalledWith({
      email: 'a@b.c',
      password: 'secret',
      options: { data: { username: 'arjuna' }, emailRedirectTo: 'zidezavi://' },
    });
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
