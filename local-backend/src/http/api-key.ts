import type { MiddlewareHandler } from 'hono';

import type { JwtKeys } from '../auth/jwt';
import type { AppEnv } from './client-address';
import { ApiError } from './errors';

/**
 * The gateway check in front of auth, rest and functions: every call carries one of the
 * project's API keys (anon or service_role) in the apikey header or query parameter.
 */
export function requireApiKey(
  jwt: JwtKeys,
  open: (path: string) => boolean,
): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || open(c.req.path)) return next();
    const key = c.req.header('apikey') ?? c.req.query('apikey');
    if (!key) {
      throw new ApiError(401, {
        message: 'No API key found in request',
        hint: 'No `apikey` request header or url param was found.',
      });
    }
    const verified = await jwt.verify(key);
    const role = verified.ok ? verified.claims.role : undefined;
    if (role !== 'anon' && role !== 'service_role') {
      throw new ApiError(401, {
        message: 'Invalid API key',
        hint: 'Double check your Supabase `anon` or `service_role` API key.',
      });
    }
    return next();
  };
}
