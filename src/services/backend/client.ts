import { AuthClient } from '@supabase/auth-js';
import { PostgrestClient } from '@supabase/postgrest-js';
import { AppState, type AppStateStatus } from 'react-native';

import { isRefusalStatus, sessionCheck } from './sessionCheck';
import { sessionStorage } from './sessionStorage';
import { BACKEND_KEY as key, BACKEND_URL as url, SESSION_STORAGE_KEY } from './settings';

// The two parts of the backend client the app uses: accounts and tables. The full client of
// supabase-js also builds realtime, file-storage and functions clients the app never calls,
// a tenth of the web's first script.
const auth = new AuthClient({
  url: `${url}/auth/v1`,
  headers: { Authorization: `Bearer ${key}`, apikey: key },
  storage: sessionStorage,
  storageKey: SESSION_STORAGE_KEY,
  autoRefreshToken: true,
  persistSession: true,
  detectSessionInUrl: false,
  flowType: 'implicit',
});

// Table requests go out as the signed-in user, else with the public key, as supabase-js does.
const fetchAsUser: typeof fetch = async (input, init) => {
  const { data } = await auth.getSession();
  const headers = new Headers(init?.headers);
  if (!headers.has('apikey')) headers.set('apikey', key);
  if (!headers.has('Authorization')) {
    headers.set('Authorization', `Bearer ${data.session?.access_token ?? key}`);
  }
  // The platform's fetch takes what the table client hands over, whichever typing it has.
  const response = await fetch(...([input, { ...init, headers }] as Parameters<typeof fetch>));
  // A session the backend refuses is checked (the caller still gets this answer).
  if (data.session && isRefusalStatus(response.status)) {
    void sessionCheck.afterRefusal(() => auth.refreshSession());
  }
  return response;
};

const rest = new PostgrestClient(`${url}/rest/v1`, { fetch: fetchAsUser });

export const supabase = {
  auth,
  from: (table: string) => rest.from(table),
};

export type BackendClient = typeof supabase;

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
