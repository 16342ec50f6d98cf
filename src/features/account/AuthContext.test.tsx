/*
 * Runs the real AuthProvider against fakes for the backend, profiles, dialogs, links and push
 * token, and reads the outcome through a probe: `latest()` gives the context value, `shown()` a
 * text such as "u1 ready". The provider reads the opening link and then the stored session as soon
 * as it mounts, so a test arranges both before rendering. `settle()` then lets the pending async
 * work finish before anything is asserted. Later changes come in through `emitAuthChange`,
 * `arrive` or `sessionCheck`, the same three routes the provider listens on.
 */
import { act, render } from '@testing-library/react-native';

import { sessionCheck } from '@/services/backend/sessionCheck';
import { showAlert } from '@/services/dialog';
import { accessTokenFor } from '@/test/accessToken';
import { AuthProbe, latestAuth, renderProvider, settle, shownAuth } from '@/test/authProbe';
import { emitAuthChange, fakeAuth, fakeProfiles, resetFakeBackend } from '@/test/fakeBackend';
import { arrive, fakeLinks, openWith, resetFakeLinks } from '@/test/fakeLinks';

import { AuthProvider, useAuth } from './AuthContext';
import { registerForPushNotificationsAsync } from './pushToken';
import {
  forgetResetRequest,
  rememberResetRequest,
  RESET_REQUEST_LIFETIME_MS,
} from './resetRequest';
import type { Session } from './types';

// Jest hoists these calls above the imports, so each factory has to `require` its fake itself; an
// imported name would not be initialised yet.
jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
jest.mock('@/services/backend/profiles', () => require('@/test/fakeBackend').fakeProfilesModule());
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
jest.mock('@/services/links', () => require('@/test/fakeLinks').fakeLinksModule());
jest.mock('./pushToken', () => ({
  registerForPushNotificationsAsync: jest.fn(() => Promise.resolve(null)),
}));

const auth = fakeAuth();
const { createOrUpdateUserProfile, clearPushToken } = fakeProfiles();

/**
 * The confirmed address matters: during a sign-in the provider hides a SIGNED_IN event whose user
 * lacks `email_confirmed_at`.
 */
const user = {
  id: 'u1',
  email: 'a@b.c',
  email_confirmed_at: '2026-01-01T00:00:00Z',
  user_metadata: {},
};
const session = { access_token: 't', user } as unknown as Session;

/**
 * Gives a promise the test settles by hand, so the state between a request and its answer can be
 * checked. The `!` holds because a Promise runs its executor synchronously, before `resolve` is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const latest = latestAuth;
const shown = shownAuth;

/**
 * The session is set before rendering because the provider asks for it once, on mount.
 */
async function renderSignedIn() {
  auth.currentSession.mockResolvedValue({ data: { session }, error: null });
  const view = await renderProvider();
  await settle();
  return view;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, which is why the fakes are
  // reset separately.
  jest.clearAllMocks();
  resetFakeBackend();
  resetFakeLinks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('start', () => {
  // `initializeAuth` ends loading whether or not it found a session; without that the app would
  // wait forever when signed out.
  it('without a stored session ends loading signed out, without an upsert', async () => {
    await renderProvider();
    await settle();
    expect(shown()).toBe('none ready');
    expect(createOrUpdateUserProfile).not.toHaveBeenCalled();
  });

  // Records every drawing, since a brief "none loading" would be gone by the time the final state
  // is read. `signedOutAtStart` makes the initial `loading` false, and the start-up work that
  // still runs must not change what is shown.
  it('known signed out at start, is ready from its first drawing and stays signed out', async () => {
    const drawn: string[] = [];
    function Recorder() {
      const { user, loading } = useAuth();
      drawn.push(`${user?.id ?? 'none'} ${loading ? 'loading' : 'ready'}`);
      return null;
    }
    await render(
      <AuthProvider signedOutAtStart>
        <Recorder />
      </AuthProvider>,
    );
    await settle();
    expect(drawn[0]).toBe('none ready');
    expect(new Set(drawn)).toEqual(new Set(['none ready']));
  });

  it('restores a stored session and mirrors its profile', async () => {
    await renderSignedIn();
    expect(shown()).toBe('u1 ready');
    expect(createOrUpdateUserProfile).toHaveBeenCalledWith(user);
  });

  // Unmounting sets `ended` while `currentSession` is still pending, so the answer that follows
  // must neither set state nor write the profile.
  it('ignores a late session answer and ends the listener once gone', async () => {
    const answer = deferred<unknown>();
    auth.currentSession.mockReturnValue(answer.promise);
    const unsubscribe = jest.fn();
    auth.onChange.mockReturnValue(unsubscribe);
    const view = await renderProvider();
    await view.unmount();
    answer.resolve({ data: { session }, error: null });
    await settle();
    expect(unsubscribe).toHaveBeenCalled();
    expect(createOrUpdateUserProfile).not.toHaveBeenCalled();
  });

  it('follows sign-in and sign-out events', async () => {
    await renderProvider();
    await settle();
    await act(async () => emitAuthChange('SIGNED_IN', session));
    await settle();
    expect(shown()).toBe('u1 ready');
    expect(createOrUpdateUserProfile).toHaveBeenCalledTimes(1);

    // A refreshed token updates session and user, but the profile is written on SIGNED_IN alone,
    // so the count stays at 1.
    await act(async () => emitAuthChange('TOKEN_REFRESHED', session));
    expect(createOrUpdateUserProfile).toHaveBeenCalledTimes(1);

    await act(async () => emitAuthChange('SIGNED_OUT', null));
    await settle();
    expect(shown()).toBe('none ready');
  });
});

describe('sign-in events the operation undoes', () => {
  async function renderSignedOut() {
    await renderProvider();
    await settle();
  }

  // The backend announces the sign-in before its answer arrives, as supabase-js does.
  function answerAfterSignedInEvent(mock: jest.Mock, eventUser: object) {
    // The event fires synchronously inside the mocked call, while `pendingRef` still names the
    // running operation. The returned answer stays open, so a test can look at the screen between
    // event and answer.
    const answer = deferred<unknown>();
    mock.mockImplementation(() => {
      emitAuthChange('SIGNED_IN', { access_token: 't', user: eventUser } as unknown as Session);
      return answer.promise;
    });
    return answer;
  }

  // The event's user is confirmed here, so it is the pending registration, not the address, that
  // keeps it hidden.
  it('registration never shows the new account signed in', async () => {
    await renderSignedOut();
    const answer = answerAfterSignedInEvent(auth.signUp, user);
    let registration: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited: its answer is still held back, and awaiting it inside
      // `act` would never finish.
      registration = latest().signUp('a@b.c', 'secret', 'arjuna');
    });
    await settle();
    expect(shown()).toBe('none ready');

    answer.resolve({ data: { user: { ...user, identities: [{}] }, session }, error: null });
    await act(() => registration);
    // The provider's `signUp` makes no sign-out itself; this one comes from `signUpAtBackend`.
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('none ready');
    expect(createOrUpdateUserProfile).not.toHaveBeenCalled();
  });

  it('an unconfirmed address is never shown signed in', async () => {
    await renderSignedOut();
    const unconfirmed = { ...user, email_confirmed_at: undefined };
    const answer = answerAfterSignedInEvent(auth.signIn, unconfirmed);
    let signingIn: Promise<void> = Promise.resolve();
    await act(async () => {
      signingIn = latest().signIn('a@b.c', 'pw');
    });
    await settle();
    expect(shown()).toBe('none ready');

    answer.resolve({ data: { user: unconfirmed, session }, error: null });
    // The rejection is expected inside `act` so that the state changes around it are applied
    // before the last check. `signIn` throws before reaching `setUser`, and its `finally` clears
    // the pending mark.
    await act(() => expect(signingIn).rejects.toThrow('Email not verified'));
    expect(shown()).toBe('none ready');
  });

  it('a confirmed sign-in shows the user and mirrors the profile from the event and the call', async () => {
    await renderSignedOut();
    const answer = answerAfterSignedInEvent(auth.signIn, user);
    auth.currentUser.mockResolvedValue({ data: { user }, error: null });
    let signingIn: Promise<void> = Promise.resolve();
    await act(async () => {
      signingIn = latest().signIn('a@b.c', 'pw');
    });
    await settle();
    // The event alone is enough to show a confirmed user; the answer is still open at this point.
    expect(shown()).toBe('u1 ready');

    answer.resolve({ data: { user, session }, error: null });
    await act(() => signingIn);
    // One write comes from `followChange` on the event, the other from within `signInAtBackend`,
    // as the provider's `signIn` has none of its own.
    expect(createOrUpdateUserProfile).toHaveBeenCalledTimes(2);
  });
});

describe('signOut', () => {
  // `signOut` reads the user from its ref before clearing it, which is how the push token can
  // still be cleared for "u1". User and session go before the backend answers, so the screen
  // passes through "none loading" and becomes "none ready" once the answer arrives.
  it('shows signed out at once and clears the known user push token', async () => {
    await renderSignedIn();
    const answer = deferred<{ error: null }>();
    auth.signOut.mockReturnValue(answer.promise);

    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = latest().signOut();
    });
    expect(shown()).toBe('none loading');
    expect(clearPushToken).toHaveBeenCalledWith('u1');

    answer.resolve({ error: null });
    await act(async () => {
      await expect(result).resolves.toEqual({ error: null });
    });
    expect(shown()).toBe('none ready');
  });

  // Without a user there is no id to clear a token for, yet the backend sign-out still runs.
  it('only calls the backend when no user is known', async () => {
    await renderProvider();
    await settle();
    await act(async () => {
      await latest().signOut();
    });
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(clearPushToken).not.toHaveBeenCalled();
  });
});

describe('updateUserMetadata', () => {
  it('without a user writes only the warning', async () => {
    await renderProvider();
    await settle();
    await act(async () => {
      await expect(latest().updateUserMetadata({ share_data_with_ai: true })).resolves.toBe(false);
    });
    expect(auth.updateMetadata).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(warn.mock.calls[0][0]).toContain('[WARN] Cannot update user metadata: user is null.');
  });

  it('sends the keys and takes the refreshed user', async () => {
    await renderSignedIn();
    const updated = { ...user, id: 'u1', user_metadata: { share_data_with_ai: true } };
    auth.updateMetadata.mockResolvedValue({ data: { user: updated }, error: null });
    auth.currentUser.mockResolvedValue({ data: { user: updated }, error: null });
    await act(async () => {
      await expect(latest().updateUserMetadata({ share_data_with_ai: true })).resolves.toBe(true);
    });
    expect(auth.updateMetadata).toHaveBeenCalledWith({ share_data_with_ai: true });
    // `toBe` compares identity: the context must hold the very object `currentUser` answered,
    // because `updateUserMetadata` refreshes the user after a successful write.
    expect(latest().user).toBe(updated);
  });

  // A failed write returns before `refreshUser`, so `currentUser` stays uncalled. The alert
  // carries the backend's message with a full stop added.
  it('shows the failure without retrying', async () => {
    await renderSignedIn();
    auth.updateMetadata.mockResolvedValue({
      data: { user: null },
      error: { message: 'JWT expired' },
    });
    await act(async () => {
      await expect(latest().updateUserMetadata({ bio: 'x' })).resolves.toBe(false);
    });
    expect(auth.updateMetadata).toHaveBeenCalledTimes(1);
    expect(auth.currentUser).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Error', 'JWT expired.');
  });
});

describe('push tokens', () => {
  // The last column lists the expected calls for both functions: `[['u1']]` is one call with the
  // single argument "u1", `[]` is no call.
  it.each([
    ['signed in', true, [['u1']]],
    ['signed out', false, []],
  ])('%s: registering and clearing name the current account', async (_name, signedIn, calls) => {
    if (signedIn) await renderSignedIn();
    else {
      await renderProvider();
      await settle();
    }
    clearPushToken.mockClear();
    await act(async () => {
      await latest().registerPushToken();
      await latest().clearPushToken();
    });
    expect(jest.mocked(registerForPushNotificationsAsync).mock.calls).toEqual(calls);
    // This is the profiles fake, which takes an id; the provider's method of the same name takes
    // none and supplies the current user's.
    expect(clearPushToken.mock.calls).toEqual(calls);
  });
});

describe('e-mail requests', () => {
  // Provider method and backend fake share a name, so one string picks both. The refusal is queued
  // for the second call only, and must come back as it is, with no dialog.
  it.each(['resetPassword', 'resendConfirmation'] as const)(
    '%s asks the backend and answers its failure unshown',
    async (name) => {
      await renderProvider();
      await settle();
      await expect(latest()[name]('a@b.c')).resolves.toEqual({ error: null });
      expect(auth[name].mock.calls[0][0]).toBe('a@b.c');
      const refusal = { message: 'Email rate limit exceeded' };
      auth[name].mockResolvedValueOnce({ data: {}, error: refusal });
      await expect(latest()[name]('a@b.c')).resolves.toEqual({ error: refusal });
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});

describe('password recovery from a link', () => {
  // Each link built here says `type=recovery`, so the cases below differ only in the claims of the
  // access token.
  const linkWith = (accessToken: string) =>
    `http://localhost:8081/reset-password#access_token=${accessToken}&refresh_token=refresh&expires_in=3600&token_type=bearer&type=recovery`;
  const RECOVERY_TOKEN = accessTokenFor('recovery');
  const GOOD = linkWith(RECOVERY_TOKEN);
  const EXPIRED =
    'http://localhost:8081/reset-password#error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired';
  const links = fakeLinks();

  // The client signs in with the link's session and announces it, as the real one does.
  function acceptLinkSession() {
    // `currentSession` has to change as well: `initializeAuth` reads it right after taking up the
    // link, and an empty answer would sign the user out again.
    auth.adoptSession.mockImplementation(async () => {
      auth.currentSession.mockResolvedValue({ data: { session }, error: null });
      emitAuthChange('SIGNED_IN', session);
      return { data: { session, user }, error: null };
    });
  }

  // The `beforeEach` further down covers this case too, so a reset request one minute old is
  // already remembered.
  it('takes up the session of a reset link the app opened with, and asks for a new password', async () => {
    acceptLinkSession();
    openWith(GOOD);
    await renderProvider();
    await settle();
    expect(auth.adoptSession).toHaveBeenCalledWith(RECOVERY_TOKEN, 'refresh');
    expect(links.forgetOpeningUrl).toHaveBeenCalled();
    expect(latest().passwordRecovery).toBe('choosing');
    expect(shown()).toBe('u1 ready');
  });

  // This device asked for the mail a minute ago, unless a case says otherwise.
  beforeEach(() => rememberResetRequest(Date.now() - 60_000));
  // Keeps a remembered request from reaching the tests after this block.
  afterEach(() => forgetResetRequest());

  // The first two cases break the reset request, one of them by being a single millisecond past
  // its lifetime. The others pass null, keeping the valid request, so the token alone decides.
  it.each([
    ['no reset was asked for on this device', GOOD, () => forgetResetRequest()],
    [
      'the reset was asked for over an hour ago',
      GOOD,
      () => rememberResetRequest(Date.now() - RESET_REQUEST_LIFETIME_MS - 1),
    ],
    [
      "a password sign-in's session sent as a reset link",
      linkWith(accessTokenFor('password')),
      null,
    ],
    ["a sign-up link's session sent as a reset link", linkWith(accessTokenFor('otp')), null],
    ['a token whose claims do not read', linkWith('not.a-jwt.at-all'), null],
  ])(
    'a session link is ignored with a notice when %s, and the stored session stays',
    async (_label, url, arrange) => {
      // Runs before rendering because the provider checks the request while it starts.
      await arrange?.();
      // Adoption is set to succeed, so a link wrongly taken up would show. The "u1 ready" below
      // comes from the stored session instead.
      acceptLinkSession();
      openWith(url);
      await renderSignedIn();
      expect(auth.adoptSession).not.toHaveBeenCalled();
      // The opening address is forgotten before the link is judged, so this holds for ignored
      // links too.
      expect(links.forgetOpeningUrl).toHaveBeenCalled();
      expect(latest().passwordRecovery).toBeNull();
      expect(shown()).toBe('u1 ready');
      expect(showAlert).toHaveBeenCalledWith('Link Not Used', expect.any(String));
    },
  );

  // The request is forgotten before the session is adopted. The first link uses it up, and the
  // same link arriving again finds none and gets the notice.
  it('a reset asked for once opens one link; the next is ignored', async () => {
    acceptLinkSession();
    await renderProvider();
    await settle();
    await act(async () => arrive(GOOD));
    await settle();
    expect(auth.adoptSession).toHaveBeenCalledTimes(1);
    await act(async () => arrive(GOOD));
    await settle();
    expect(auth.adoptSession).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Link Not Used', expect.any(String));
  });

  // Two ways lead to `refused`: an error link stops before the reset request is even looked up,
  // while the good link passes both checks and fails at `adoptSession`. No session is stored in
  // either case.
  it.each([
    ['a used or expired link', EXPIRED, () => undefined],
    [
      'a link whose session the backend refuses',
      GOOD,
      () =>
        auth.adoptSession.mockResolvedValue({
          data: { session: null },
          error: { message: 'Invalid Refresh Token: Already Used' },
        }),
    ],
  ])('%s: the recovery says so, signed out', async (_label, url, arrange) => {
    arrange();
    openWith(url);
    await renderProvider();
    await settle();
    expect(latest().passwordRecovery).toBe('refused');
    expect(shown()).toBe('none ready');
  });

  // A sign-up link is no recovery link, so `openLink` returns before doing anything: the address
  // is kept and the recovery stays null.
  it("never takes up another link's session", async () => {
    openWith('http://localhost:8081/#access_token=a&refresh_token=b&type=signup');
    await renderProvider();
    await settle();
    expect(auth.adoptSession).not.toHaveBeenCalled();
    expect(links.forgetOpeningUrl).not.toHaveBeenCalled();
    expect(latest().passwordRecovery).toBeNull();
  });

  it('follows a reset link opened while the app runs', async () => {
    acceptLinkSession();
    await renderProvider();
    await settle();
    expect(latest().passwordRecovery).toBeNull();
    // The same link under the app's custom scheme, delivered through the `onUrl` listener rather
    // than as the opening address.
    await act(async () => arrive(GOOD.replace('http://localhost:8081/', 'zidezavi://')));
    await settle();
    expect(latest().passwordRecovery).toBe('choosing');
  });

  it('ends signed in once the new password is set, and stays when it is refused', async () => {
    acceptLinkSession();
    openWith(GOOD);
    await renderProvider();
    await settle();

    auth.updatePassword.mockResolvedValueOnce({
      data: { user: null },
      error: { message: 'Password should be at least 6 characters.' },
    });
    // `act` hands back what its callback resolved to. The refusal is queued once, so the next
    // attempt gets the fake's usual answer.
    const refused = await act(() => latest().setNewPassword('short'));
    expect(refused.error?.message).toBe('Password must be at least 6 characters.');
    expect(latest().passwordRecovery).toBe('choosing');

    const accepted = await act(() => latest().setNewPassword('a better secret'));
    expect(accepted).toEqual({ error: null });
    expect(auth.updatePassword).toHaveBeenLastCalledWith('a better secret');
    expect(latest().passwordRecovery).toBeNull();
    expect(shown()).toBe('u1 ready');
    // The link's session becomes the normal one after the change; signing it out would send the
    // user back to the sign-in form.
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // Only `choosing` holds a session taken from the link, so leaving signs out once there and not
  // at all after `refused`. `endPasswordRecovery` reads the state from its ref before clearing it.
  it.each([
    ['before a new password is chosen, signing the link session out', GOOD, 1],
    ['from a refused link, with nothing to sign out', EXPIRED, 0],
  ])('leaving the recovery %s', async (_label, url, signOuts) => {
    acceptLinkSession();
    openWith(url);
    await renderProvider();
    await settle();
    await act(() => latest().endPasswordRecovery());
    await settle();
    expect(latest().passwordRecovery).toBeNull();
    expect(auth.signOut).toHaveBeenCalledTimes(signOuts);
  });
});

// The hook throws while the probe is drawn, and the awaited `render` turns that into a rejection.
it('useAuth outside the provider fails at once', async () => {
  await expect(render(<AuthProbe />)).rejects.toThrow(
    'useAuth must be used within an AuthProvider',
  );
});

describe('a session the backend no longer knows', () => {
  // Both reports arrive before any sign-out can finish. The first sets `goneSaidRef`
  // synchronously, so the second returns early; the notice follows once the sign-out has settled.
  it('signs out on this device and says why, once however often it is reported', async () => {
    await renderSignedIn();
    expect(shown()).toBe('u1 ready');
    await act(async () => {
      sessionCheck.reportGone();
      sessionCheck.reportGone();
    });
    await settle();
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('none ready');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Signed out',
      'This account is no longer available on this device.',
    );
  });
});
