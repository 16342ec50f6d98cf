// The backend's user and session shapes, as the rest of the app sees them.
export type { AuthChangeEvent as AuthEvent, Session, User } from '@supabase/auth-js';

/** Keys merged into an account's metadata record. */
export type UserMetadataInput = Record<string, unknown>;
