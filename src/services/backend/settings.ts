// The backend's address and public key, and where its session is kept on this device: all a
// start-up needs to know without building the client.
import { CONFIG } from '@/services/config';
import { backendSessionKey } from '@/services/storage/keyNames';

import './urlPolyfill';

// The client refuses an empty URL; with a missing setting the app still starts and every
// backend call fails with a network error instead.
const UNSET_URL = 'https://supabase-url-not-set.invalid';
const UNSET_KEY = 'supabase-anon-key-not-set';

if (!CONFIG.SUPABASE.URL || !CONFIG.SUPABASE.ANON_KEY) {
  console.error('Supabase configuration missing. App may not function correctly.');
}

export const BACKEND_URL = CONFIG.SUPABASE.URL || UNSET_URL;

export const BACKEND_KEY = CONFIG.SUPABASE.ANON_KEY || UNSET_KEY;

/** Where the client keeps the signed-in session on this device. */
export const SESSION_STORAGE_KEY = backendSessionKey(BACKEND_URL);
