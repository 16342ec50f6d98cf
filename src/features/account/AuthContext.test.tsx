import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { showAlert } from '@/services/dialog';
import { supabase } from '@/services/backend/client';
import type { Session } from './types';
import { AuthProvider, currentAuth, type AuthContextValue } from './AuthContext';
import { createOrUpdateUserProfile } from '@/services/backend/profiles';
import { clearPushToken } from './pushToken';

jest.mock('@/services/backend/client', () => ({
  supabase: {
    auth: {
      getSession: jest.fn(),
      onAuthStateChange: jest.fn(),
      signOut: jest.fn(),
      getUser: jest.fn(),
      updateUser: jest.fn(),
      signInWithPassword: jest.fn(),
      signUp: jest.fn(),
    },
  },
}));
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/backend/profiles', () => ({
  createOrUpdateUserProfile: jest.fn(() => Promise.resolve()),
}));
jest.mock('./pushToken', () => ({
  clearPushToken: jest.fn(() => Promise.resolve()),
  registerForPushNotificationsAsync: jest.fn(() => Promise.resolve(null)),
}));

type AuthName =
  | 'getSession'
  | 'onAuthStateChange'
  | 'signOut'
  | 'getUser'
  | 'updateUser'
  | 'signInWithPassword'
  | 'signUp';
type Listener = (event: string, session: Session | null) => void;
const auth = supabase.auth as unknown as Record<AuthName, jest.Mock>;

const user = {
  id: 'u1',
  email: 'a@b.c',
  email_confirmed_at: '2026-01-01T00:00:00Z',
  user_metadata: {},
};
const session = { access_token: 't', user } as unknown as Session;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let latest: AuthContextValue;
let emit: Listener;
const unsubscribe = jest.fn();

function Probe() {
  const value = currentAuth();
  useEffect(() => {
    latest = value;
  });
  return (
    <Text testID="state">{`${value.user?.id ?? 'none'} ${value.loading ? 'loading' : 'ready'}`}</Text>
  );
}

const shown = () => screen.getByTestId('state').props.children as string;
const settle = () => act(() => new Promise(setImmediate));

async function renderSignedIn() {
  auth.getSession.mockResolvedValue({ data: { session }, error: null });
  const view = await render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await settle();
  return view;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  auth.onAuthStateChange.mockImplementation((listener: Listener) => {
    emit = listener;
    return { data: { subscription: { unsubscribe } } };
  });
  auth.getSession.mockResolvedValue({ data: { session: null }, error: null });
  auth.signOut.mockResolvedValue({ error: null });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('start', () => {
  it('without a stored session ends loading signed out, without an upsert', async () => {
    await render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await settle();
    expect(shown()).toBe('none ready');
    expect(createOrUpdateUserProfile).not.toHaveBeenCalled();
  });

  it('restores a stored session and mirrors its profile', async () => {
    await renderSignedIn();
    expect(shown()).toBe('u1 ready');
    expect(createOrUpdateUserProfile).toHaveBeenCalledWith(user);
  });

  it('ignores a late session answer and ends the listener once gone', async () => {
    const answer = deferred<unknown>();
    auth.getSession.mockReturnValue(answer.promise);
    const view = await render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await view.unmount();
    answer.resolve({ data: { session }, error: null });
    await settle();
    expect(unsubscribe).toHaveBeenCalled();
    expect(createOrUpdateUserProfile).not.toHaveBeenCalled();
  });

  it('follows sign-in and sign-out events', async () => {
    await render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await settle();
    await act(async () => emit('SIGNED_IN', session));
    await settle();
    expect(shown()).toBe('u1 ready');
    expect(createOrUpdateUserProfile).toHaveBeenCalledTimes(1);

    await act(async () => emit('TOKEN_REFRESHED', session));
    expect(createOrUpdateUserProfile).toHaveBeenCalledTimes(1);

    await act(async () => emit('SIGNED_OUT', null));
    await settle();
    expect(shown()).toBe('none ready');
  });
});

describe('sign-in events the operation undoes', () => {
  async function renderSignedOut() {
    await render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await settle();
  }

  // The backend announces the sign-in before its answer arrives, as supabase-js does.
  function answerAfterSignedInEvent(mock: jest.Mock, eventUser: object) {
    const answer = deferred<unknown>();
    mock.mockImplementation(() => {
      emit('SIGNED_IN', { access_token: 't', user: eventUser } as unknown as Session);
      return answer.promise;
    });
    return answer;
  }

  it('registration never shows the new account signed in', async () => {
    await renderSignedOut();
    const answer = answerAfterSignedInEvent(auth.signUp, user);
    let registration: Promise<void> = Promise.resolve();
    await act(async () => {
      registration = latest.signUp('a@b.c', 'secret', 'arjuna');
    });
    await settle();
    expect(shown()).toBe('none ready');

    answer.resolve({ data: { user: { ...user, identities: [{}] }, session }, error: null });
    await act(() => registration);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('none ready');
    expect(createOrUpdateUserProfile).not.toHaveBeenCalled();
  });

  it('an unconfirmed address is never shown signed in', async () => {
    await renderSignedOut();
    const unconfirmed = { ...user, email_confirmed_at: undefined };
    const answer = answerAfterSignedInEvent(auth.signInWithPassword, unconfirmed);
    let signingIn: Promise<void> = Promise.resolve();
    await act(async () => {
      signingIn = latest.signIn('a@b.c', 'pw');
    });
    await settle();
    expect(shown()).toBe('none ready');

    answer.resolve({ data: { user: unconfirmed, session }, error: null });
    await act(() => expect(signingIn).rejects.toThrow('Email not verified'));
    expect(shown()).toBe('none ready');
  });

  it('a confirmed sign-in shows the user and mirrors the profile from the event and the call', async () => {
    await renderSignedOut();
    const answer = answerAfterSignedInEvent(auth.signInWithPassword, user);
    auth.getUser.mockResolvedValue({ data: { user }, error: null });
    let signingIn: Promise<void> = Promise.resolve();
    await act(async () => {
      signingIn = latest.signIn('a@b.c', 'pw');
    });
    await settle();
    expect(shown()).toBe('u1 ready');

    answer.resolve({ data: { user, session }, error: null });
    await act(() => signingIn);
    expect(createOrUpdateUserProfile).toHaveBeenCalledTimes(2);
  });
});

describe('signOut', () => {
  it('shows signed out at once and clears the known user push token', async () => {
    await renderSignedIn();
    const answer = deferred<{ error: null }>();
    auth.signOut.mockReturnValue(answer.promise);

    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = latest.signOut();
    });
    expect(shown()).toBe('none loading');
    expect(clearPushToken).toHaveBeenCalledWith('u1');

    answer.resolve({ error: null });
    await act(async () => {
      await expect(result).resolves.toEqual({ error: null });
    });
    expect(shown()).toBe('none ready');
  });

  it('only calls the backend when no user is known', async () => {
    await render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await settle();
    await act(async () => {
      await latest.signOut();
    });
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(clearPushToken).not.toHaveBeenCalled();
  });
});

describe('updateUserMetadata', () => {
  it('without a user writes only the warning', async () => {
    await render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    await settle();
    await act(async () => {
      await expect(latest.updateUserMetadata({ share_data_with_ai: true })).resolves.toBe(false);
    });
    expect(auth.updateUser).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(warn.mock.calls[0][0]).toContain('[WARN] Cannot update user metadata: user is null.');
  });

  it('sends the keys and takes the refreshed user', async () => {
    await renderSignedIn();
    const updated = { ...user, id: 'u1', user_metadata: { share_data_with_ai: true } };
    auth.updateUser.mockResolvedValue({ data: { user: updated }, error: null });
    auth.getUser.mockResolvedValue({ data: { user: updated }, error: null });
    await act(async () => {
      await expect(latest.updateUserMetadata({ share_data_with_ai: true })).resolves.toBe(true);
    });
    expect(auth.updateUser).toHaveBeenCalledWith({ data: { share_data_with_ai: true } });
    expect(latest.user).toBe(updated);
  });

  it('shows the failure without retrying', async () => {
    await renderSignedIn();
    auth.updateUser.mockResolvedValue({ data: { user: null }, error: { message: 'JWT expired' } });
    await act(async () => {
      await expect(latest.updateUserMetadata({ bio: 'x' })).resolves.toBe(false);
    });
    expect(auth.updateUser).toHaveBeenCalledTimes(1);
    expect(auth.getUser).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Update Error', 'Failed to update profile: JWT expired');
  });
});

it('currentAuth outside the provider fails at once', async () => {
  await expect(render(<Probe />)).rejects.toThrow(
    'currentAuth must be used within an AuthProvider',
  );
});
