// The delete-account edge function: deletes the signed-in user's account at the backend.
import { CONFIG } from '@/services/config';

import { backendClient } from './clientLoader';
import { timedFetch } from './timedFetch';

const TIME_LIMIT_MS = 30_000;

export type AccountDeletionResult = { ok: true } | { ok: false; message: string };

export function deleteAccountUrl(): string {
  return `${CONFIG.EDGE_FUNCTIONS.BASE_URL}/${CONFIG.EDGE_FUNCTIONS.DELETE_ACCOUNT}`;
}

function errorText(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const text = Reflect.get(body, 'error') ?? Reflect.get(body, 'message');
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Asks the backend to delete this account for good. Names the account so that a session that
 * changed hands in the meantime cannot delete another one. Never throws.
 */
export async function deleteAccountAtBackend(userId: string): Promise<AccountDeletionResult> {
  try {
    const { data } = await (await backendClient()).auth.getSession();
    const session = data.session;
    if (!session || session.user.id !== userId) return { ok: false, message: 'Not signed in' };
    const answer = await timedFetch(
      deleteAccountUrl(),
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${session.access_token}`,
          apikey: CONFIG.SUPABASE.ANON_KEY,
        },
        body: JSON.stringify({ user_id: userId }),
      },
      TIME_LIMIT_MS,
    );
    if (answer.timedOut) throw answer.error;
    const { response } = answer;
    const body: unknown = await response.json().catch(() => null);
    if (
      response.ok &&
      typeof body === 'object' &&
      body !== null &&
      Reflect.get(body, 'deleted') === true
    ) {
      return { ok: true };
    }
    return { ok: false, message: errorText(body) ?? `The server answered ${response.status}` };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}
