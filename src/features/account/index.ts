import { lazyComponent } from '@/ui/lazyComponent';

export { AuthProvider, useAuth, type AuthContextValue, type PasswordRecovery } from './AuthContext';
export { AuthScreen } from './AuthScreen';
export { startsSignedOut } from './startsSignedOut';
export type { Session, User, UserMetadata } from './types';
export { readUserMetadata, USERNAME_MAX, type BooleanMetadataKey } from './userMetadata';

/** Shown only after a password-reset link: fetched when it is. */
export const PasswordRecoveryScreen = lazyComponent(
  () => import('./PasswordRecoveryScreen'),
  'PasswordRecoveryScreen',
);
