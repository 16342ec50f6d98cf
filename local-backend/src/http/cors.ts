import type { MiddlewareHandler } from 'hono';

import type { AppEnv } from './client-address';

// What supabase-js and the app send; a preflight that asks for more gets what it asks for.
const ALLOWED_HEADERS =
  'authorization, x-client-info, apikey, content-type, x-retry-count, x-supabase-api-version, prefer, accept-profile, content-profile, range, accept, x-upsert, cache-control, x-metadata';
const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';
const EXPOSED_HEADERS =
  'Content-Range, Content-Profile, Preference-Applied, Retry-After, X-Supabase-Api-Version';

/** The web build runs on another origin: every answer allows it, and preflights end here. */
export const corsForWeb: MiddlewareHandler<AppEnv> = async (c, next) => {
  const requested = c.req.header('access-control-request-headers');
  const apply = (headers: Headers) => {
    headers.set('Access-Control-Allow-Origin', '*');
    headers.set('Access-Control-Allow-Headers', requested ?? ALLOWED_HEADERS);
    headers.set('Access-Control-Allow-Methods', ALLOWED_METHODS);
    headers.set('Access-Control-Expose-Headers', EXPOSED_HEADERS);
  };
  if (c.req.method === 'OPTIONS') {
    const headers = new Headers({ 'Access-Control-Max-Age': '86400' });
    apply(headers);
    return new Response(null, { status: 204, headers });
  }
  await next();
  apply(c.res.headers);
};
