/*
 * Defines the shape of the signed-in state and its account operations, and shares it through a
 * React context whose null default lets the hook recognise a missing provider.
 */
import { createContext, useContext } from 'react';

import type { Session, User, UserMetadata } from '../types';

export interface SignOutResult {
  error: Error | null;
}

export interface AuthContextValue {
  user: User | null;
  session: Session | null;
  loading: boolean;
  signIn: (email: string, password: string) => Promise<void>;
  signUp: (email: string, password: string, username: string) => Promise<void>;
  signOut: () => Promise<SignOutResult>;
  refreshUser: () => Promise<void>;
  updateUserMetadata: (metadata: Partial<UserMetadata>) => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

/** The signed-in state and account operations; only usable inside AuthProvider. */
export function currentAuth(): AuthContextValue {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- currentAuth is the app's auth hook
  const value = useContext(AuthContext);
  // Being signed out does not trip this check: the value is then still an object, with user null.
  if (!value) throw new Error('currentAuth must be used within an AuthProvider');
  return value;
}
