/*
 * Serves the chat endpoint by checking path, key, JSON and message shape in that order, each
 * failure ending the request with its own error. The answer is complete before the first byte goes
 * out; streaming only cuts it into events.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import { Hono } from 'hono';

import { bearerToken } from '../auth/jwt';
import type { AppEnv } from '../http/client-address';
import { parseChatRequest } from './chat';
import { respond } from './responder';
import { completionEvents } from './stream';

function sameKey(given: string | undefined, expected: string): boolean {
  // timingSafeEqual throws when its inputs differ in length; hashing first makes both 32 bytes,
  // however long the given key is.
  const digest = (text: string) => Uint8Array.from(createHash('sha256').update(text).digest());
  return given !== undefined && timingSafeEqual(digest(given), digest(expected));
}

function openAiError(message: string, code: string) {
  return { error: { message, type: 'invalid_request_error', code } };
}

/** An OpenAI-compatible chat-completions endpoint that answers without any model. */
export function offlineResponderRoutes(apiKey: string, streamDelayMs: number): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  // Some clients append /chat/completions to a base URL that already ends in it; both land here.
  app.post('/*', async (c) => {
    if (!c.req.path.endsWith('/chat/completions'))
      return c.json(openAiError('Unknown endpoint', 'not_found'), 404);
    // Checked before the body is read, so a wrong key gets 401 even when the JSON is broken too.
    if (!sameKey(bearerToken(c.req.header('authorization')), apiKey)) {
      return c.json(openAiError('Invalid API key', 'invalid_api_key'), 401);
    }
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return c.json(openAiError('The request body is not valid JSON', 'invalid_json'), 400);
    }
    const parsed = parseChatRequest(body);
    if (!parsed.ok) return c.json(openAiError(parsed.message, 'invalid_request'), 400);
    const answer = respond(parsed.request);
    if (!parsed.request.stream) return c.json(answer);
    // The request's signal goes along so that the stream can end early once the client has gone.
    return new Response(completionEvents(answer, streamDelayMs, c.req.raw.signal), {
      headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' },
    });
  });
  return app;
}
