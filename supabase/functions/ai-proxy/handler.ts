// ai-proxy: forwards a signed-in user's chat-completion request to the model provider,
// after checking the caller against the project's auth and charging the per-user quota.
// Plain web APIs only, so the same file runs on the hosted runtime, under `deno test`
// and as the local backend's child process.

import { confirmedUserId, type FetchFn } from '../_shared/auth.ts';
import {
  CORS_HEADERS,
  isRecord,
  postEndpoint,
  readJsonBody,
  readLimited,
  Refusal,
  type RequestRecord,
} from '../_shared/http.ts';
import { relayEvents, type TokenUsage, tokenUsage } from './relay.ts';

export const DEFAULT_PROVIDER_URL = 'https://openrouter.ai/api/v1/chat/completions';
/** The model the app asks for unless its build names another. */
export const APP_MODEL = 'openai/gpt-oss-120b:free';
export const MAX_BODY_BYTES = 64 * 1024;
/** A reply to at most 1000 tokens is a few KiB; anything near this is not one. */
export const MAX_RESPONSE_BYTES = 4 * 1024 * 1024;
export const MAX_MESSAGES = 60;
export const MAX_TOKENS_LIMIT = 1000;
const MAX_MODEL_LENGTH = 200;

export type { FetchFn };

export interface Settings {
  supabaseUrl: string;
  anonKey: string;
  serviceRoleKey: string;
  providerUrl?: string;
  providerApiKey?: string;
  /** The only model ids accepted; the app's own model when absent. */
  allowedModels?: readonly string[];
  quotaPerMinute: number;
  quotaPerDay: number;
  /** Limit for the provider exchange, body included; for a stream, the wait for its first bytes. */
  timeoutMs?: number;
  /** Longest silence allowed between two chunks of a stream. */
  idleTimeoutMs?: number;
  /** Limit for each call to the project's auth and REST endpoints. */
  backendTimeoutMs?: number;
  fetch?: FetchFn;
  /** Receives exactly one line per request. */
  log?: (line: string) => void;
}

type Role = 'system' | 'user' | 'assistant';

interface ChatMessage {
  role: Role;
  content: string;
}

interface CompletionRequest {
  model: string;
  messages: ChatMessage[];
  max_tokens: number;
  temperature?: number;
  stream?: true;
}

/** What the request's single log line reports. Never secrets or message text. */
interface LogRecord extends RequestRecord {
  model?: string;
  usage?: TokenUsage;
}

const ROLES: ReadonlySet<string> = new Set(['system', 'user', 'assistant']);

function invalid(message: string): Refusal {
  return new Refusal(400, message, 'invalid_request');
}

function validateCompletion(body: unknown, allowedModels: readonly string[]): CompletionRequest {
  if (!isRecord(body)) throw invalid('Request body must be a JSON object');

  const { model, messages, max_tokens, temperature, stream } = body;
  // Bounded because the model id is echoed in errors and written to the log line.
  if (typeof model !== 'string' || model.trim() === '' || model.length > MAX_MODEL_LENGTH) {
    throw invalid(`model must be a non-empty string of at most ${MAX_MODEL_LENGTH} characters`);
  }
  if (!allowedModels.includes(model)) {
    throw invalid(`model "${model}" is not allowed`);
  }

  if (!Array.isArray(messages) || messages.length < 1 || messages.length > MAX_MESSAGES) {
    throw invalid(`messages must be an array of 1 to ${MAX_MESSAGES} messages`);
  }
  const cleanMessages = messages.map((message: unknown, index): ChatMessage => {
    if (!isRecord(message)) throw invalid(`messages[${index}] must be an object`);
    if (typeof message.role !== 'string' || !ROLES.has(message.role)) {
      throw invalid(`messages[${index}].role must be "system", "user" or "assistant"`);
    }
    if (typeof message.content !== 'string') {
      throw invalid(`messages[${index}].content must be a string`);
    }
    return { role: message.role as Role, content: message.content };
  });

  if (
    typeof max_tokens !== 'number' ||
    !Number.isInteger(max_tokens) ||
    max_tokens < 1 ||
    max_tokens > MAX_TOKENS_LIMIT
  ) {
    throw invalid(`max_tokens must be a whole number from 1 to ${MAX_TOKENS_LIMIT}`);
  }

  const request: CompletionRequest = { model, messages: cleanMessages, max_tokens };
  if (temperature !== undefined) {
    if (typeof temperature !== 'number' || !(temperature >= 0 && temperature <= 2)) {
      throw invalid('temperature must be a number from 0 to 2');
    }
    request.temperature = temperature;
  }
  if (stream !== undefined && typeof stream !== 'boolean') {
    throw invalid('stream must be true or false');
  }
  if (stream) request.stream = true;
  return request;
}

function isRedirect(res: Response): boolean {
  return res.type === 'opaqueredirect' || (res.status >= 300 && res.status <= 399);
}

const isSuccess = (res: Response) => res.status >= 200 && res.status <= 299;

const isEventStream = (res: Response) =>
  (res.headers.get('Content-Type') ?? '').toLowerCase().startsWith('text/event-stream');

export function createHandler(settings: Settings): (req: Request) => Promise<Response> {
  const fetchFn: FetchFn = settings.fetch ?? ((input, init) => fetch(input, init));
  const log = settings.log ?? ((line: string) => console.log(line));
  const supabaseUrl = settings.supabaseUrl.replace(/\/+$/, '');
  const providerUrl = settings.providerUrl || DEFAULT_PROVIDER_URL;
  const timeoutMs = settings.timeoutMs ?? 55_000;
  const idleTimeoutMs = settings.idleTimeoutMs ?? 30_000;
  const backendTimeoutMs = settings.backendTimeoutMs ?? 10_000;
  // Any model would let a caller spend the provider key on whatever it likes.
  const allowedModels = settings.allowedModels ?? [APP_MODEL];

  const authCheck = {
    supabaseUrl,
    anonKey: settings.anonKey,
    fetch: fetchFn,
    timeoutMs: backendTimeoutMs,
  };

  async function readCompletion(req: Request): Promise<CompletionRequest> {
    return validateCompletion(await readJsonBody(req, MAX_BODY_BYTES), allowedModels);
  }

  async function chargeQuota(userId: string): Promise<void> {
    let result: unknown;
    try {
      const res = await fetchFn(`${supabaseUrl}/rest/v1/rpc/consume_ai_quota`, {
        method: 'POST',
        headers: {
          apikey: settings.serviceRoleKey,
          Authorization: `Bearer ${settings.serviceRoleKey}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          p_user_id: userId,
          p_per_minute: settings.quotaPerMinute,
          p_per_day: settings.quotaPerDay,
        }),
        signal: AbortSignal.timeout(backendTimeoutMs),
      });
      result = res.ok ? await res.json() : null;
    } catch {
      result = null;
    }
    // Anything but a clear answer refuses: an unmetered provider costs money.
    if (!isRecord(result) || typeof result.allowed !== 'boolean') {
      throw new Refusal(503, 'AI quota check unavailable', 'quota_unavailable');
    }
    if (!result.allowed) {
      const retryAfter = Math.max(1, Math.ceil(Number(result.retry_after_seconds) || 60));
      throw new Refusal(
        429,
        `Too many AI requests; try again in ${retryAfter} seconds`,
        'quota_exceeded',
        { 'Retry-After': String(retryAfter) },
        { retry_after_seconds: retryAfter },
      );
    }
  }

  // The caller's stream, once the provider's has begun; the log line waits for its end.
  function streamResponse(
    reader: ReadableStreamDefaultReader<Uint8Array>,
    first: Uint8Array,
    controller: AbortController,
    record: LogRecord,
  ): Response {
    let ended!: () => void;
    record.ended = new Promise<void>((resolve) => (ended = resolve));
    const body = relayEvents({
      reader,
      first,
      maxBytes: MAX_RESPONSE_BYTES,
      idleTimeoutMs,
      abortProvider: () => controller.abort(),
      onEnd: ({ outcome, usage }) => {
        record.outcome = outcome;
        record.usage = usage;
        ended();
      },
    });
    return new Response(body, {
      status: 200,
      headers: {
        ...CORS_HEADERS,
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
      },
    });
  }

  async function forward(
    completion: CompletionRequest,
    record: LogRecord,
    callerGone: AbortSignal,
  ): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    // A caller that hangs up before the answer starts takes the provider request with it; once a
    // stream runs, cancelling its body does.
    const onCallerGone = () => controller.abort();
    callerGone.addEventListener('abort', onCallerGone);
    let res: Response;
    let bytes: Uint8Array | null = null;
    let stream: { reader: ReadableStreamDefaultReader<Uint8Array>; first: Uint8Array } | null =
      null;
    try {
      res = await fetchFn(providerUrl, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${settings.providerApiKey}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(completion),
        // Followed, a redirect would carry the provider key and the user's words wherever it
        // points; the providers we call answer in place.
        redirect: 'manual',
        signal: controller.signal,
      });
      if (isRedirect(res) || Number(res.headers.get('Content-Length')) > MAX_RESPONSE_BYTES) {
        await res.body?.cancel();
      } else if (completion.stream && isSuccess(res) && isEventStream(res) && res.body) {
        // The time limit covers the wait for the stream's first bytes; silence after that has
        // its own limit.
        const reader = res.body.getReader();
        const first = await reader.read();
        if (first.done) {
          throw new Refusal(502, 'AI provider sent an empty stream', 'provider_invalid');
        }
        stream = { reader, first: first.value };
      } else {
        bytes = await readLimited(res.body, MAX_RESPONSE_BYTES);
      }
    } catch (error) {
      if (error instanceof Refusal) throw error;
      if (callerGone.aborted) throw new Refusal(499, 'Caller went away', 'client_gone');
      // Otherwise only the timer aborts this controller, whether while connecting or reading.
      if (controller.signal.aborted) {
        throw new Refusal(504, 'AI provider timed out', 'provider_timeout');
      }
      throw new Refusal(502, 'AI provider unreachable', 'provider_unreachable');
    } finally {
      clearTimeout(timer);
      callerGone.removeEventListener('abort', onCallerGone);
    }
    if (isRedirect(res)) {
      throw new Refusal(502, 'AI provider answered with a redirect', 'provider_redirect');
    }
    if (stream) return streamResponse(stream.reader, stream.first, controller, record);
    // Read as it streams in and dropped at the limit, so a huge reply never sits in memory.
    if (!bytes) {
      throw new Refusal(
        502,
        `AI provider sent more than ${MAX_RESPONSE_BYTES} bytes`,
        'provider_too_large',
      );
    }

    const text = new TextDecoder().decode(bytes);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    const ok = isSuccess(res);
    // The app reads a 2xx body as JSON, and a Response cannot carry 1xx/3xx statuses
    // with a body: anything else is the provider misbehaving.
    if ((ok && parsed === undefined) || (!ok && (res.status < 400 || res.status > 599))) {
      throw new Refusal(502, 'AI provider sent an invalid response', 'provider_invalid');
    }

    record.outcome = ok ? 'ok' : 'provider_error';
    record.usage = tokenUsage(parsed);
    const headers: Record<string, string> = {
      ...CORS_HEADERS,
      'Content-Type': res.headers.get('Content-Type') ?? 'application/json',
    };
    const retryAfter = res.headers.get('Retry-After');
    if (retryAfter) headers['Retry-After'] = retryAfter;
    return new Response(text, { status: res.status, headers });
  }

  return postEndpoint<LogRecord>({
    name: 'ai-proxy',
    log,
    async handle(req, record) {
      record.user_id = await confirmedUserId(req, authCheck);
      const completion = await readCompletion(req);
      record.model = completion.model;

      if (!settings.providerApiKey) {
        throw new Refusal(503, 'AI provider not configured', 'not_configured');
      }
      await chargeQuota(record.user_id);
      return forward(completion, record, req.signal);
    },
    details: (record) => ({ model: record.model, ...record.usage }),
  });
}
