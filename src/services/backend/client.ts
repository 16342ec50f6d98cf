import 'react-native-url-polyfill/auto';

import { createClient } from '@supabase/supabase-js';
import { AppState, type AppStateStatus } from 'react-native';

import { CONFIG } from '@/app/config';
import { backendSessionKey } from '@/services/storage/keys';
import { sessionStorageAdapter } from '@/services/storage/kv';

// createClient refuses an empty URL; with a missing setting the app still starts and every
// backend call fails with a network error instead.
const UNSET_URL = 'https://supabase-url-not-set.invalid';
const UNSET_KEY = 'supabase-anon-key-not-set';

if (!CONFIG.SUPABASE.URL || !CONFIG.SUPABASE.ANON_KEY) {
  console.error('Supabase configuration missing. App may not function correctly.');
}

const url = CONFIG.SUPABASE.URL || UNSET_URL;

/** Where the client keeps the signed-in session on this device. */
export const SESSION_STORAGE_KEY = backendSessionKey(url);

export const supabase = createClient(url, CONFIG.SUPABASE.ANON_KEY || UNSET_KEY, {
  auth: {
    storage: sessionStorageAdapter,
    storageKey: SESSION_STORAGE_KEY,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
    flowType: 'implicit',
  },
});

// Refresh tokens only while the app is in the foreground.
function followAppState(state: AppStateStatus): void {
  if (state === 'active') {
    void supabase.auth.startAutoRefresh();
  } else {
    void supabase.auth.stopAutoRefresh();
  }
}

AppState.addEventListener('change', followAppState);
if (AppState.currentState === 'active') followAppState('active');
