export {
  AuthProvider,
  currentAuth,
  type AuthContextValue,
  type PasswordRecovery,
} from './AuthContext';
export { AuthScreen } from './AuthScreen';
export { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
export type { Session, User, UserMetadata } from './types';
