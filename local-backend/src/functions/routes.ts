import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { bearerToken, type JwtKeys } from '../auth/jwt';
import { clientAddress, type AppEnv } from '../http/client-address';
import { ApiError } from '../http/errors';
import type { EdgeFunction } from './edge-function';

// What the hosted gateway hands on to a function.
const FORWARDED_HEADERS = [
  'authorization',
  'apikey',
  'content-type',
  'x-client-info',
  'accept',
  'user-agent',
];
// Set by fetch itself or by our own CORS layer.
const DROPPED_RESPONSE_HEADERS = [
  'connection',
  'keep-alive',
  'transfer-encoding',
  'content-length',
  'content-encoding',
];
const FUNCTION_TIME_LIMIT_MS = 150_000;
const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * Asked on each request, so a slot can hand out a different EdgeFunction later without the routes
 * being rebuilt.
 */
export interface FunctionSlot {
  /** The running function, or why there is none. */
  current(): EdgeFunction | string;
}

function gatewayError(
  status: ContentfulStatusCode,
  code: string | number,
  message: string,
): ApiError {
  return new ApiError(status, { code, message });
}

export function functionRoutes(
  functions: Record<string, FunctionSlot>,
  jwt: JwtKeys,
): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  async function forward(c: Context<AppEnv>): Promise<Response> {
    const name = c.req.param('name') ?? '';
    const slot = Object.hasOwn(functions, name) ? functions[name] : undefined;
    if (!slot) throw gatewayError(404, 'NOT_FOUND', 'Requested function was not found');

    // As the hosted gateway does with verify_jwt on: a token of this project, the anon key included.
    const token = bearerToken(c.req.header('authorization'));
    if (!token) throw gatewayError(401, 401, 'Missing authorization header');
    if (!(await jwt.verify(token)).ok) throw gatewayError(401, 401, 'Invalid JWT');

    const edge = slot.current();
    if (typeof edge === 'string' || !edge.running) {
      throw gatewayError(
        503,
        'BOOT_ERROR',
        `Function failed to start: ${typeof edge === 'string' ? edge : 'it has stopped'}`,
      );
    }

    const incoming = new URL(c.req.url);
    const path = incoming.pathname.slice('/functions/v1'.length);
    const headers = new Headers();
    for (const name of FORWARDED_HEADERS) {
      const value = c.req.header(name);
      if (value !== undefined) headers.set(name, value);
    }
    headers.set('x-forwarded-for', clientAddress(c));
    const hasBody = c.req.method !== 'GET' && c.req.method !== 'HEAD';

    let answer: Response;
    try {
      answer = await fetch(`${edge.url}${path}${incoming.search}`, {
        method: c.req.method,
        headers,
        body: hasBody ? await c.req.arrayBuffer() : undefined,
        redirect: 'manual',
        signal: AbortSignal.timeout(FUNCTION_TIME_LIMIT_MS),
      });
    } catch (failure) {
      const timedOut = failure instanceof Error && failure.name === 'TimeoutError';
      throw timedOut
        ? gatewayError(504, 'WORKER_TIMEOUT', 'The function did not answer in time')
        : gatewayError(502, 'BAD_GATEWAY', 'The function could not be reached');
    }
    const responseHeaders = new Headers(answer.headers);
    for (const name of DROPPED_RESPONSE_HEADERS) responseHeaders.delete(name);
    // Passed on as it comes, so a streamed reply reaches the app word by word; a caller that
    // hangs up cancels it, and with it the function's own request.
    const body = NULL_BODY_STATUSES.includes(answer.status) ? null : answer.body;
    return new Response(body, { status: answer.status, headers: responseHeaders });
  }

  app.all('/:name', forward);
  app.all('/:name/*', forward);
  return app;
}
