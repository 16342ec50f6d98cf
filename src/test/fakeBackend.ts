// Stand-ins for the backend service, for tests that must not reach a backend client:
//   jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
//   jest.mock('@/services/backend/profiles', () => require('@/test/fakeBackend').fakeProfilesModule());
// Every call is a jest.fn answering as a backend with nobody signed in that accepts each
// request; `resetFakeBackend` puts those answers back, `emitAuthChange` plays the client's events.
import type * as AuthModule from '@/services/backend/auth';
import type * as ProfilesModule from '@/services/backend/profiles';
import type { AuthEvent, Session } from '@/services/backend/types';

type AuthName = keyof typeof AuthModule.backendAuth;
type Listener = (event: AuthEvent, session: Session | null) => void;

const listeners = new Set<Listener>();
const answer =
  <T>(value: T) =>
  () =>
    Promise.resolve(value);

const AUTH_DEFAULTS: Record<AuthName, (...args: never[]) => unknown> = {
  currentSession: answer({ data: { session: null }, error: null }),
  prepare: answer(undefined),
  mayHaveStoredSession: answer(false),
  onChange: (listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  signIn: answer({ data: { user: null, session: null }, error: { message: 'No answer arranged' } }),
  signUp: answer({ data: { user: null, session: null }, error: { message: 'No answer arranged' } }),
  currentUser: answer({ data: { user: null }, error: null }),
  refresh: answer({
    data: { user: null, session: null },
    error: { message: 'No answer arranged' },
  }),
  updateMetadata: answer({ data: { user: null }, error: null }),
  resendConfirmation: answer({ data: {}, error: null }),
  resetPassword: answer({ data: {}, error: null }),
  adoptSession: answer({ data: { user: null, session: null }, error: null }),
  updatePassword: answer({ data: { user: null }, error: null }),
  signOut: answer({ error: null }),
};

export function fakeAuthModule() {
  const entries = Object.entries(AUTH_DEFAULTS).map(([name, impl]) => [name, jest.fn(impl)]);
  return { backendAuth: Object.fromEntries(entries) };
}

export function fakeProfilesModule() {
  return {
    createOrUpdateUserProfile: jest.fn(() => Promise.resolve()),
    clearPushToken: jest.fn(() => Promise.resolve()),
  };
}

/** The faked account calls, to arrange answers and read calls. */
export function fakeAuth(): Record<AuthName, jest.Mock> {
  const { backendAuth } = jest.requireMock<typeof AuthModule>('@/services/backend/auth');
  return backendAuth as unknown as Record<AuthName, jest.Mock>;
}

/** The faked profile calls. */
export function fakeProfiles(): Record<'createOrUpdateUserProfile' | 'clearPushToken', jest.Mock> {
  return jest.requireMock<typeof ProfilesModule>('@/services/backend/profiles') as never;
}

/** Forgets arranged answers, calls and listeners. */
export function resetFakeBackend(): void {
  const auth = fakeAuth();
  for (const [name, impl] of Object.entries(AUTH_DEFAULTS)) {
    auth[name as AuthName].mockReset().mockImplementation(impl);
  }
  listeners.clear();
}

/** A session event as the client announces it to every listener. */
export function emitAuthChange(event: AuthEvent, session: Session | null): void {
  listeners.forEach((listener) => listener(event, session));
}

/** The current session answer of a signed-in backend, e.g. for the AI requests' token. */
export function answerSession(session: object | null): void {
  fakeAuth().currentSession.mockResolvedValue({ data: { session }, error: null });
}
