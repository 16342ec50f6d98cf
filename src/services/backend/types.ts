// The backend's user and session shapes, as the rest of the app sees them.
export type { Session, User } from '@supabase/supabase-js';
