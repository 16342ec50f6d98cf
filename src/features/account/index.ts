export { AuthProvider, currentAuth, type AuthContextValue } from './AuthContext';
export { AuthScreen } from './AuthScreen';
export { registerForPushNotificationsAsync } from './pushToken';
export type { Session, User, UserMetadata } from './types';
export { readUserMetadata, type BooleanMetadataKey } from './userMetadata';
