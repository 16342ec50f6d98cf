// A refusal of the signed-in session (401 or 403) is checked with one token refresh. A refresh
// the backend refuses too means the session, or the account, is gone there (signed out or
// deleted on another device): whoever signs out on this device hears of it, once per check.
export type SessionCheck = 'renewed' | 'gone' | 'unknown';

type Refresh = () => Promise<{ data: { session: unknown }; error: unknown }>;

// The auth client's own test is this name check; importing it would bring the whole client into
// the web's first script.
const isRetryableFetchError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  Reflect.get(error, 'name') === 'AuthRetryableFetchError';

const goneListeners = new Set<() => void>();
let running: Promise<SessionCheck> | null = null;

export const isRefusalStatus = (status: number): boolean => status === 401 || status === 403;

async function refreshOnce(refresh: Refresh): Promise<SessionCheck> {
  try {
    const { data, error } = await refresh();
    if (!error && data.session) return 'renewed';
    // Offline or the backend down: nothing is known about the session.
    if (error && isRetryableFetchError(error)) return 'unknown';
    return 'gone';
  } catch {
    return 'unknown';
  }
}

export const sessionCheck = {
  /** Refreshes once (requests refused together share it); tells the listeners when it is gone. */
  afterRefusal(refresh: Refresh): Promise<SessionCheck> {
    running ??= refreshOnce(refresh)
      .then((outcome) => {
        if (outcome === 'gone') sessionCheck.reportGone();
        return outcome;
      })
      .finally(() => (running = null));
    return running;
  },

  /** A request refused again with a freshly renewed session. */
  reportGone(): void {
    goneListeners.forEach((listener) => listener());
  },

  onGone(listener: () => void): () => void {
    goneListeners.add(listener);
    return () => {
      goneListeners.delete(listener);
    };
  },
};
