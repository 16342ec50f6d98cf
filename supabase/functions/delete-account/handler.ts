// delete-account: deletes the signed-in caller's account for good. The encrypted backup object
// goes first, then the app's rows (delete_account_rows), then the auth user through the auth admin API; the profile row and
// the sessions go with the auth user by their foreign keys. Plain web APIs only, so the same
// file runs on the hosted runtime, under `deno test` and as the local backend's child process.

import { confirmedUserId, type FetchFn } from '../_shared/auth.ts';
import { isRecord, jsonResponse, postEndpoint, readJsonBody, Refusal } from '../_shared/http.ts';

export const MAX_BODY_BYTES = 1024;

export interface Settings {
  supabaseUrl: string;
  anonKey: string;
  serviceRoleKey: string;
  /** Limit for each call to the project's auth and REST endpoints. */
  backendTimeoutMs?: number;
  fetch?: FetchFn;
  /** Receives exactly one line per request. */
  log?: (line: string) => void;
}

export function createHandler(settings: Settings): (req: Request) => Promise<Response> {
  const fetchFn: FetchFn = settings.fetch ?? ((input, init) => fetch(input, init));
  const log = settings.log ?? ((line: string) => console.log(line));
  const supabaseUrl = settings.supabaseUrl.replace(/\/+$/, '');
  const backendTimeoutMs = settings.backendTimeoutMs ?? 10_000;
  const serviceHeaders = {
    apikey: settings.serviceRoleKey,
    Authorization: `Bearer ${settings.serviceRoleKey}`,
    'Content-Type': 'application/json',
  };

  async function call(path: string, init: RequestInit): Promise<Response | null> {
    try {
      return await fetchFn(`${supabaseUrl}${path}`, {
        ...init,
        signal: AbortSignal.timeout(backendTimeoutMs),
      });
    } catch {
      return null;
    }
  }

  const authCheck = {
    supabaseUrl,
    anonKey: settings.anonKey,
    fetch: fetchFn,
    timeoutMs: backendTimeoutMs,
  };

  /** The account the app asks to delete; it must be the caller's own. */
  async function requestedAccount(req: Request, caller: string): Promise<void> {
    const body = await readJsonBody(req, MAX_BODY_BYTES);
    if (!isRecord(body) || typeof body.user_id !== 'string' || body.user_id === '') {
      throw new Refusal(400, 'user_id must name the account to delete', 'invalid_request');
    }
    if (body.user_id !== caller) {
      throw new Refusal(403, 'Only your own account can be deleted', 'not_own_account');
    }
  }

  async function deleteAccount(userId: string): Promise<void> {
    // Removing an object that is not there succeeds, so an account without a backup passes.
    const backup = await call('/storage/v1/object/backups', {
      method: 'DELETE',
      headers: serviceHeaders,
      body: JSON.stringify({ prefixes: [`${userId}/backup.bin`] }),
    });
    await backup?.body?.cancel();
    if (!backup || !backup.ok) {
      throw new Refusal(502, "The account's backup could not be deleted", 'backup_failed');
    }

    const rows = await call('/rest/v1/rpc/delete_account_rows', {
      method: 'POST',
      headers: serviceHeaders,
      body: JSON.stringify({ p_user_id: userId }),
    });
    await rows?.body?.cancel();
    if (!rows || !rows.ok) {
      throw new Refusal(502, "The account's data could not be deleted", 'rows_failed');
    }

    const user = await call(`/auth/v1/admin/users/${encodeURIComponent(userId)}`, {
      method: 'DELETE',
      headers: serviceHeaders,
    });
    await user?.body?.cancel();
    // 404: a second request for the same account got there first; it is gone either way.
    if (!user || (!user.ok && user.status !== 404)) {
      throw new Refusal(502, 'The account could not be deleted', 'user_failed');
    }
  }

  return postEndpoint({
    name: 'delete-account',
    log,
    async handle(req, record) {
      const userId = await confirmedUserId(req, authCheck);
      record.user_id = userId;
      await requestedAccount(req, userId);
      await deleteAccount(userId);
      record.outcome = 'deleted';
      return jsonResponse(200, { deleted: true, user_id: userId });
    },
  });
}
