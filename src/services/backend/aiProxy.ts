// The one request behind every AI text: a chat completion posted to the ai-proxy edge function.
import { CONFIG } from '@/app/config';
import { Logger } from '@/services/logger';

import { backendAuth } from './auth';
import { BrokenStream, replyEvents } from './replyEvents';
import { isRefusalStatus, sessionCheck } from './sessionCheck';
import { streamingFetch } from './streamingFetch';
import { timedFetch, type FetchFn } from './timedFetch';

export type AiRole = 'system' | 'user' | 'assistant';

export interface AiMessage {
  role: AiRole;
  content: string;
}

/** The part of a chat-completions answer the app reads; anything may be missing. */
export interface AiCompletionResponse {
  choices?: readonly ({ message?: { content?: string | null } | null } | null)[] | null;
}

export interface AiCompletionOptions {
  messages: readonly AiMessage[];
  max_tokens: number;
  temperature?: number;
  /** Cancels an attempt that has not answered within this many milliseconds. */
  timeoutMs?: number;
  /** After a time-out, one more attempt with a fresh time limit. */
  retryOnTimeout?: boolean;
  /** Read the body of a failed response and log it. */
  logErrorBody?: boolean;
}

export type AiCompletionResult =
  { ok: true; response: AiCompletionResponse } | { ok: false; status: number };

/** What each caller sends besides its messages. */
export type AiCallerOptions = Omit<AiCompletionOptions, 'messages'>;

export const CHAT_COMPLETION: AiCallerOptions = {
  max_tokens: 1000,
  temperature: 0.7,
  timeoutMs: 60_000,
  retryOnTimeout: true,
  logErrorBody: true,
};
export const GUIDED_REFLECTION_COMPLETION: AiCallerOptions = { max_tokens: 150, temperature: 0.7 };
export const INSIGHTS_COMPLETION: AiCallerOptions = { max_tokens: 300 };
export const WEEKLY_SUMMARY_COMPLETION: AiCallerOptions = { max_tokens: 1000 };

export const NOT_AUTHENTICATED = 'Not authenticated';
export const NO_REPLY = 'AI response has no reply';

/** Failure text of the guided reflection and the weekly summary. */
export const httpErrorText = (status: number): string => `HTTP error! status: ${status}`;
/** Failure text of the reflection insights. */
export const requestFailedText = (status: number): string =>
  `AI API request failed with status ${status}`;

export function aiProxyUrl(): string {
  return `${CONFIG.EDGE_FUNCTIONS.BASE_URL}/${CONFIG.EDGE_FUNCTIONS.AI_PROXY}`;
}

/**
 * JSON body with members in the order the proxy documents; temperature only when given, and
 * `stream` only for a reply read as it is written.
 */
export function buildAiRequestBody(options: AiCompletionOptions, stream = false): string {
  return JSON.stringify({
    model: CONFIG.AI.MODEL,
    messages: options.messages.map(({ role, content }) => ({ role, content })),
    max_tokens: options.max_tokens,
    ...(options.temperature === undefined ? {} : { temperature: options.temperature }),
    ...(stream ? { stream: true } : {}),
  });
}

export function buildAiRequestInit(
  accessToken: string,
  options: AiCompletionOptions,
  stream = false,
): RequestInit {
  return {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${accessToken}`,
      apikey: CONFIG.SUPABASE.ANON_KEY,
    },
    body: buildAiRequestBody(options, stream),
  };
}

async function send(
  url: string,
  init: RequestInit,
  options: AiCompletionOptions,
  fetchFn?: FetchFn,
): Promise<Response> {
  const attempts = options.retryOnTimeout ? 2 : 1;
  for (let count = 1; ; count += 1) {
    const outcome = await timedFetch(url, init, options.timeoutMs, fetchFn);
    if (!outcome.timedOut) return outcome.response;
    if (count >= attempts) throw outcome.error;
  }
}

async function currentAccessToken(): Promise<string> {
  const { data } = await backendAuth.currentSession();
  const accessToken = data.session?.access_token;
  if (!accessToken) throw new Error(NOT_AUTHENTICATED);
  return accessToken;
}

/**
 * The request with the session's token. Refused (401/403), it is sent once more after one token
 * refresh; refused again, or with a refresh the backend refuses, the session is reported gone.
 */
async function sendAsUser(
  options: AiCompletionOptions,
  init: (accessToken: string) => RequestInit,
  fetchFn?: FetchFn,
): Promise<Response> {
  const first = await send(aiProxyUrl(), init(await currentAccessToken()), options, fetchFn);
  if (!isRefusalStatus(first.status)) return first;
  if ((await sessionCheck.afterRefusal(backendAuth.refresh)) !== 'renewed') return first;
  await first.body?.cancel().catch(() => undefined);
  const second = await send(aiProxyUrl(), init(await currentAccessToken()), options, fetchFn);
  if (isRefusalStatus(second.status)) sessionCheck.reportGone();
  return second;
}

async function logFailedStatus(response: Response, options: AiCompletionOptions): Promise<void> {
  if (!options.logErrorBody) return;
  const body = await response.text().catch(() => '');
  Logger.error(`AI API error: Status ${response.status}`, body);
}

/**
 * Sends one completion request with the current session's token. Gives the parsed answer or the
 * failed status; throws "Not authenticated" (nothing sent), HTTP client and JSON parser errors.
 */
export async function requestAiCompletion(
  options: AiCompletionOptions,
): Promise<AiCompletionResult> {
  const response = await sendAsUser(options, (token) => buildAiRequestInit(token, options));
  if (!response.ok) {
    await logFailedStatus(response, options);
    return { ok: false, status: response.status };
  }
  return { ok: true, response: (await response.json()) as AiCompletionResponse };
}

/** A dead connection must not hold a reply open for ever; the proxy itself gives up at 30 s. */
export const STREAM_SILENCE_MS = 45_000;

/** How a streamed reply ended, with the text that had arrived. */
export type AiStreamEnd =
  | { kind: 'complete'; text: string }
  | { kind: 'stopped'; text: string }
  | { kind: 'broken'; text: string; error: unknown }
  | { kind: 'status'; status: number };

async function readWithin(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  ms: number,
): Promise<ReadableStreamReadResult<Uint8Array>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new BrokenStream('The reply stream went silent')), ms);
  });
  try {
    return await Promise.race([reader.read(), silence]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one completion request asking for the reply as it is written, and yields the reply's
 * text so far each time it grows. Returns how it ended: complete, stopped by `stop`, broken
 * midway (the connection, an error event, a malformed event, no "[DONE]"), or a failed status.
 * Throws "Not authenticated" (nothing sent) and the HTTP client's errors before the stream starts.
 */
export async function* streamAiCompletion(
  options: AiCompletionOptions,
  stop?: AbortSignal,
): AsyncGenerator<string, AiStreamEnd, void> {
  const init = (token: string): RequestInit => ({
    ...buildAiRequestInit(token, options, true),
    signal: stop,
  });
  let response: Response;
  try {
    response = await sendAsUser(options, init, streamingFetch);
  } catch (error) {
    if (stop?.aborted) return { kind: 'stopped', text: '' };
    throw error;
  }
  if (!response.ok) {
    await logFailedStatus(response, options);
    return { kind: 'status', status: response.status };
  }
  // A provider that ignored the request to stream answers whole, as JSON.
  if (!(response.headers.get('Content-Type') ?? '').startsWith('text/event-stream')) {
    const whole = replyOrEmpty((await response.json()) as AiCompletionResponse);
    if (whole) yield whole;
    return { kind: 'complete', text: whole };
  }

  const events = replyEvents();
  const decoder = new TextDecoder();
  const reader = response.body?.getReader();
  try {
    if (!reader) {
      // A client that cannot stream still gives the whole body.
      if (events.push(await response.text())) yield events.text();
    } else {
      while (!events.done()) {
        const { done, value } = await readWithin(reader, STREAM_SILENCE_MS);
        if (done) break;
        if (events.push(decoder.decode(value, { stream: true }))) yield events.text();
      }
    }
    if (!events.done()) throw new BrokenStream('The reply stream ended early');
    return { kind: 'complete', text: events.text() };
  } catch (error) {
    if (stop?.aborted) return { kind: 'stopped', text: events.text() };
    return { kind: 'broken', text: events.text(), error };
  } finally {
    // Stopped, broken or left by the caller: the request is ended, not left running.
    if (!events.done()) reader?.cancel().catch(() => undefined);
  }
}

/** The answer of a successful exchange; a failed status throws `failureText(status)`. */
export function throwOnFailedStatus(
  result: AiCompletionResult,
  failureText: (status: number) => string,
): AiCompletionResponse {
  if (!result.ok) throw new Error(failureText(result.status));
  return result.response;
}

/** The reply text, with an absent reply read as empty (chat, insights). */
export function replyOrEmpty(response: AiCompletionResponse | null): string {
  const content = response?.choices?.[0]?.message?.content;
  return typeof content === 'string' ? content : '';
}

/**
 * The reply content as sent, null included; a missing first choice or message throws
 * (guided reflection, weekly summary).
 */
export function requireReply(response: AiCompletionResponse | null): string | null | undefined {
  const message = response?.choices?.[0]?.message;
  if (!message) throw new Error(NO_REPLY);
  return message.content;
}
