import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { offlineResponderRoutes } from '../ai/routes';
import type { AuthDeps } from '../auth/deps';
import { authRoutes } from '../auth/routes';
import { functionRoutes, type FunctionSlot } from '../functions/routes';
import type { Log } from '../log';
import { mailboxRoutes } from '../mail/routes';
import { restRoutes } from '../rest/routes';
import { memoryObjectFiles, type ObjectFiles } from '../storage/object-files';
import { storageRoutes } from '../storage/routes';
import { requireApiKey } from './api-key';
import type { AppEnv } from './client-address';
import { corsForWeb } from './cors';
import { ApiError, areaOf, errorBody } from './errors';
import { metadataTooLarge } from './metadata-limit';

export const MAX_BODY_BYTES = 1024 * 1024;
const OPEN_AUTH_PATHS = new Set(['/auth/v1/verify', '/auth/v1/health']);
const MAILBOX_PATH = '/__dev/mail';

export interface AppParts {
  auth: AuthDeps;
  functions: Record<string, FunctionSlot>;
  /** Where stored objects' bytes are kept; memory when not given. */
  files?: ObjectFiles;
  /** The key the offline responder accepts; no responder is mounted without one. */
  offlineResponderKey: string | undefined;
  /** Pause between the pieces of the responder's streamed replies. */
  offlineStreamDelayMs: number;
  /** What the dev mailbox wants besides a loopback caller; set when the backend is bound beyond it. */
  mailboxToken: string | undefined;
  log: Log;
  quiet: boolean;
}

/** supabase-js reads error codes from the body only when this header says which API it speaks. */
const authApiVersion: MiddlewareHandler<AppEnv> = async (c, next) => {
  await next();
  if (areaOf(c.req.path) === 'auth') c.res.headers.set('X-Supabase-Api-Version', '2024-01-01');
};

function requestLog(log: Log): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const started = performance.now();
    await next();
    log.info(
      `${c.req.method} ${c.req.path} ${c.res.status} ${Math.round(performance.now() - started)} ms`,
    );
  };
}

export function buildApp(parts: AppParts): Hono<AppEnv> {
  const { auth, log } = parts;
  const app = new Hono<AppEnv>();

  if (!parts.quiet) app.use('*', requestLog(log));
  app.use('*', authApiVersion);
  // The mailbox is for this machine's own browser and tools; no other origin may read it.
  app.use('*', (c, next) => (c.req.path.startsWith(MAILBOX_PATH) ? next() : corsForWeb(c, next)));
  // Storage takes objects up to each bucket's own limit and checks it as it reads.
  const jsonLimit = bodyLimit({
    maxSize: MAX_BODY_BYTES,
    // The rest of the body is never read, so the connection cannot carry another request.
    onError: (c) =>
      c.json(
        errorBody(areaOf(c.req.path), 'request_too_large', 'The request body is larger than 1 MiB'),
        413,
        {
          Connection: 'close',
        },
      ),
  });
  app.use('*', (c, next) => (c.req.path.startsWith('/storage/v1/') ? next() : jsonLimit(c, next)));
  const apiKey = requireApiKey(auth.jwt, (path) => OPEN_AUTH_PATHS.has(path));
  for (const area of ['/auth/v1/*', '/rest/v1/*', '/functions/v1/*', '/storage/v1/*'])
    app.use(area, apiKey);

  app.route('/auth/v1', authRoutes(auth));
  app.route('/rest/v1', restRoutes(auth.db, auth.jwt));
  app.route('/functions/v1', functionRoutes(parts.functions, auth.jwt));
  app.route('/storage/v1', storageRoutes(auth.db, auth.jwt, parts.files ?? memoryObjectFiles()));

  app.route(MAILBOX_PATH, mailboxRoutes(auth.mailbox, parts.mailboxToken));
  if (parts.offlineResponderKey)
    app.route(
      '/__dev/ai',
      offlineResponderRoutes(parts.offlineResponderKey, parts.offlineStreamDelayMs),
    );

  app.notFound((c) =>
    c.json(
      errorBody(areaOf(c.req.path), 'not_found', `No route for ${c.req.method} ${c.req.path}`),
      404,
    ),
  );
  app.onError((failure, c) => {
    const refusal = failure instanceof ApiError ? failure : metadataTooLarge(failure);
    if (refusal) return c.json(refusal.body, refusal.status, refusal.headers);
    log.error(`${c.req.method} ${c.req.path} failed:`, failure);
    return c.json(
      errorBody(areaOf(c.req.path), 'unexpected_failure', 'Internal server error'),
      500,
    );
  });
  return app;
}
