// The one request behind every AI text: a chat completion posted to the ai-proxy edge function.
import { CONFIG } from '@/app/config';
import { Logger } from '@/services/logger';

import { backendAuth } from './auth';
import { timedFetch } from './timedFetch';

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

/** JSON body with members in the order the proxy documents; temperature only when given. */
export function buildAiRequestBody(options: AiCompletionOptions): string {
  return JSON.stringify({
    model: CONFIG.AI.MODEL,
    messages: options.messages.map(({ role, content }) => ({ role, content })),
    max_tokens: options.max_tokens,
    ...(options.temperature === undefined ? {} : { temperature: options.temperature }),
  });
}

export function buildAiRequestInit(accessToken: string, options: AiCompletionOptions): RequestInit {
  return {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${accessToken}`,
      apikey: CONFIG.SUPABASE.ANON_KEY,
    },
    body: buildAiRequestBody(options),
  };
}

async function send(
  url: string,
  init: RequestInit,
  options: AiCompletionOptions,
): Promise<Response> {
  const attempts = options.retryOnTimeout ? 2 : 1;
  for (let count = 1; ; count += 1) {
    const outcome = await timedFetch(url, init, options.timeoutMs);
    if (!outcome.timedOut) return outcome.response;
    if (count >= attempts) throw outcome.error;
  }
}

/**
 * Sends one completion request with the current session's token. Gives the parsed answer or the
 * failed status; throws "Not authenticated" (nothing sent), HTTP client and JSON parser errors.
 */
export async function requestAiCompletion(
  options: AiCompletionOptions,
): Promise<AiCompletionResult> {
  const { data } = await backendAuth.currentSession();
  const accessToken = data.session?.access_token;
  if (!accessToken) throw new Error(NOT_AUTHENTICATED);

  const response = await send(aiProxyUrl(), buildAiRequestInit(accessToken, options), options);
  if (!response.ok) {
    if (options.logErrorBody) {
      const body = await response.text().catch(() => '');
      Logger.error(`AI API error: Status ${response.status}`, body);
    }
    return { ok: false, status: response.status };
  }
  return { ok: true, response: (await response.json()) as AiCompletionResponse };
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
