// A signed-in session whose metadata lives in a faked backend, for settings screens that write
// one key at a time. The account feature is replaced by a context, as the app's provider is one:
//   jest.mock('@/features/account', () => require('@/test/metadataSession').accountModule());
//   jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
import { render } from '@testing-library/react-native';
import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';

import type * as AccountModule from '@/features/account';

import { fakeAuth } from './fakeBackend';

interface SessionValue {
  user: { id: string; user_metadata: Record<string, unknown> };
  refreshUser: () => Promise<void>;
}

const Session = createContext<SessionValue | null>(null);

/** The backend's copy of the metadata: an update merges the keys it is sent. */
export const metadataBackend: { stored: Record<string, unknown> } = { stored: {} };

export function accountModule() {
  const actual = jest.requireActual<typeof AccountModule>('@/features/account/userMetadata');
  return {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- currentAuth is the app's auth hook
    currentAuth: () => useContext(Session),
    readUserMetadata: actual.readUserMetadata,
    registerForPushNotificationsAsync: jest.fn(() => Promise.resolve(null)),
  };
}

function SessionProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState(() => ({
    id: 'u1',
    user_metadata: { ...metadataBackend.stored },
  }));
  const refreshUser = async () =>
    setUser({ id: 'u1', user_metadata: { ...metadataBackend.stored } });
  return <Session.Provider value={{ user, refreshUser }}>{children}</Session.Provider>;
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
