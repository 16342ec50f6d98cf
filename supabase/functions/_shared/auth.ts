// The caller check every edge function of this project makes before doing anything for them.
import { bearerToken, isRecord, Refusal, unverifiedClaims } from './http.ts';

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

export interface AuthCheck {
  /** The project's URL, without a trailing slash. */
  supabaseUrl: string;
  anonKey: string;
  fetch: FetchFn;
  timeoutMs: number;
}

/** The caller's user id, once the project's auth has confirmed the token. */
export async function confirmedUserId(req: Request, check: AuthCheck): Promise<string> {
  const token = bearerToken(req);
  if (!token) throw new Refusal(401, 'Missing bearer token', 'unauthenticated');

  // Cheap pre-check: the anon and service keys are project JWTs too, but not a user.
  const claims = unverifiedClaims(token);
  const sub = claims?.sub;
  if (!claims || claims.role !== 'authenticated' || typeof sub !== 'string' || sub === '') {
    throw new Refusal(401, 'A signed-in user is required', 'unauthenticated');
  }
  if (typeof claims.exp === 'number' && claims.exp * 1000 <= Date.now()) {
    throw new Refusal(401, 'Token has expired', 'unauthenticated');
  }

  let res: Response;
  try {
    res = await check.fetch(`${check.supabaseUrl}/auth/v1/user`, {
      method: 'GET',
      headers: { apikey: check.anonKey, Authorization: `Bearer ${token}` },
      signal: AbortSignal.timeout(check.timeoutMs),
    });
  } catch {
    throw new Refusal(503, 'Authentication service unavailable', 'auth_unavailable');
  }
  const user: unknown = await res.json().catch(() => null);
  if (res.status >= 500) {
    throw new Refusal(503, 'Authentication service unavailable', 'auth_unavailable');
  }
  if (res.status !== 200 || !isRecord(user) || user.id !== sub) {
    throw new Refusal(401, 'Invalid or expired token', 'unauthenticated');
  }
  return sub;
}
