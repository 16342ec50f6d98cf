// The backend client is built on first use rather than at start: a signed-out start shows the
// sign-in form without waiting for it, and on the web its code is a later script.
import type { BackendClient } from './client';

let client: BackendClient | undefined;
let loading: Promise<BackendClient> | undefined;
const waiting = new Set<(client: BackendClient) => void>();

/** The client, loading it when nothing has yet. A failed load is tried again on the next call. */
export function backendClient(): Promise<BackendClient> {
  loading ??= import('./client').then(
    ({ supabase }) => {
      client = supabase;
      waiting.forEach((then) => then(supabase));
      waiting.clear();
      return supabase;
    },
    (failure: unknown) => {
      loading = undefined;
      // Offline, the script cannot be fetched: callers show the network message for this.
      throw new Error('Network request failed', { cause: failure });
    },
  );
  return loading;
}

/** Whether the client has been built, i.e. whether any session work has begun on this device. */
export function backendClientLoaded(): boolean {
  return client !== undefined;
}

/**
 * Runs `then` with the client once something has loaded it, at once if it is in; never loads
 * it itself. Answers a cancel.
 */
export function whenBackendClientLoaded(then: (client: BackendClient) => void): () => void {
  if (client) {
    then(client);
    return () => undefined;
  }
  waiting.add(then);
  return () => waiting.delete(then);
}
