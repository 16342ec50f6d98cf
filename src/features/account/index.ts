export {
  AuthProvider,
  currentAuth,
  type AuthContextValue,
  type PasswordRecovery,
} from './AuthContext';
export { AuthScreen } from './AuthScreen';
export { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
export { registerForPushNotificationsAsync } from './pushToken';
export type { Session, User, UserMetadata } from './types';
export { readUserMetadata, type BooleanMetadataKey } from './userMetadata';
