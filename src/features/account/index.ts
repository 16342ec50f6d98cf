export { AuthProvider, currentAuth, type AuthContextValue } from './AuthContext';
export { AuthScreen } from './AuthScreen';
export type { Session, User, UserMetadata } from './types';
