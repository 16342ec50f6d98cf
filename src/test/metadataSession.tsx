// A signed-in session whose metadata lives in a faked backend, for settings screens that write
// one key at a time. The account feature is replaced by a context, as the app's provider is one:
//   jest.mock('@/features/account', () => require('@/test/metadataSession').accountModule());
//   jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
import { render } from '@testing-library/react-native';
import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';

import type * as AccountModule from '@/features/account';
import type * as AuthFlows from '@/features/account/authFlows';

import { fakeAuth } from './fakeBackend';

interface SessionValue extends ReturnType<typeof accountWrites> {
  user: { id: string; user_metadata: Record<string, unknown> };
  refreshUser: () => Promise<void>;
}

/** The provider's push-token operations, to read their calls. */
export const pushTokens = {
  register: jest.fn(() => Promise.resolve(null)),
  clear: jest.fn(() => Promise.resolve()),
};

/**
 * The provider's account writes for a faked signed-in user: metadata through the app's own
 * sending and failure rule (over the faked backend), then `refreshUser` as the provider does.
 */
export function accountWrites(refreshUser: () => Promise<void>) {
  const { sendUserMetadata } = jest.requireActual<typeof AuthFlows>('@/features/account/authFlows');
  return {
    updateUserMetadata: async (metadata: Record<string, unknown>, failed?: string) => {
      if (!(await sendUserMetadata(metadata, failed))) return false;
      await refreshUser();
      return true;
    },
    registerPushToken: pushTokens.register,
    clearPushToken: pushTokens.clear,
  };
}

const Session = createContext<SessionValue | null>(null);

/** The backend's copy of the metadata: an update merges the keys it is sent. */
export const metadataBackend: { stored: Record<string, unknown> } = { stored: {} };

export function accountModule() {
  const actual = jest.requireActual<typeof AccountModule>('@/features/account/userMetadata');
  return {
    useAuth: () => useContext(Session),
    readUserMetadata: actual.readUserMetadata,
  };
}

function SessionProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState(() => ({
    id: 'u1',
    user_metadata: { ...metadataBackend.stored },
  }));
  const refreshUser = async () =>
    setUser({ id: 'u1', user_metadata: { ...metadataBackend.stored } });
  return (
    <Session.Provider value={{ user, refreshUser, ...accountWrites(refreshUser) }}>
      {children}
    </Session.Provider>
  );
}

/** The backend's answer to a metadata update: stored and merged, or refused with the error. */
export function answeringWith(error: { message: string } | null) {
  return async (metadata: Record<string, unknown>) => {
    if (!error) metadataBackend.stored = { ...metadataBackend.stored, ...metadata };
    return { data: { user: null }, error };
  };
}

/** Renders the screen signed in with this metadata; updates are stored until told otherwise. */
export async function renderWithMetadata(screen: ReactElement, stored: Record<string, unknown>) {
  metadataBackend.stored = stored;
  fakeAuth().updateMetadata.mockImplementation(answeringWith(null));
  await render(<SessionProvider>{screen}</SessionProvider>);
}
