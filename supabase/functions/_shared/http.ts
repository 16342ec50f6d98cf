// Pieces every edge function of this project answers with.

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, x-client-info, apikey, content-type',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
};

/** An early answer: thrown inside the pipeline, turned into a JSON response once. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly outcome: string,
    readonly headers: Record<string, string> = {},
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function jsonResponse(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { ...CORS_HEADERS, 'Content-Type': 'application/json', ...headers },
  });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the JWT payload without checking the signature; the auth call does that. */
export function unverifiedClaims(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return isRecord(claims) ? claims : null;
  } catch {
    return null;
  }
}

export function bearerToken(req: Request): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.get('Authorization') ?? '');
  return match ? match[1] : null;
}

/** Reads at most `limit` bytes of a body; null when it is larger. */
export async function readLimited(
  stream: ReadableStream<Uint8Array> | null,
  limit: number,
): Promise<Uint8Array | null> {
  if (!stream) return new Uint8Array();
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  const body = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** The request's JSON body, refused with 413 past `limit` bytes (read no further) or 400. */
export async function readJsonBody(req: Request, limit: number): Promise<unknown> {
  const tooLarge = () => new Refusal(413, `Request body exceeds ${limit} bytes`, 'too_large');
  if (Number(req.headers.get('Content-Length')) > limit) throw tooLarge();
  const bytes = await readLimited(req.body, limit);
  if (!bytes) throw tooLarge();
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new Refusal(400, 'Request body must be valid JSON', 'invalid_request');
  }
}

/** What a request's single log line reports besides its method, status and duration. */
export interface RequestRecord {
  outcome: string;
  user_id?: string;
  /** Set when the answer is a stream: the log line is written once it has ended. */
  ended?: Promise<void>;
}

export interface PostEndpoint<R extends RequestRecord> {
  /** The function's name, first in its log line. */
  name: string;
  log: (line: string) => void;
  /** Answers one POST; fills in the record as it goes. */
  handle: (req: Request, record: R) => Promise<Response>;
  /** Fields the log line adds after the user id. */
  details?: (record: R) => Record<string, unknown>;
}

/**
 * An endpoint that answers POST and the browser's preflight: a refusal thrown on the way becomes
 * its JSON answer, anything else a 500, and every request writes exactly one log line.
 */
export function postEndpoint<R extends RequestRecord>(
  endpoint: PostEndpoint<R>,
): (req: Request) => Promise<Response> {
  const answer = async (req: Request, record: R): Promise<Response> => {
    if (req.method === 'OPTIONS') {
      record.outcome = 'preflight';
      return new Response(null, { status: 204, headers: CORS_HEADERS });
    }
    if (req.method !== 'POST') {
      throw new Refusal(405, 'Method not allowed', 'method_not_allowed', {
        Allow: 'POST, OPTIONS',
      });
    }
    return endpoint.handle(req, record);
  };

  return async (req: Request): Promise<Response> => {
    const started = performance.now();
    // The other fields are optional: they are filled in as the request gets that far.
    const record = { outcome: 'error' } as R;
    let response: Response;
    try {
      response = await answer(req, record);
    } catch (error) {
      if (error instanceof Refusal) {
        record.outcome = error.outcome;
        response = jsonResponse(
          error.status,
          { error: error.message, ...error.extra },
          error.headers,
        );
      } else {
        record.outcome = 'internal_error';
        response = jsonResponse(500, { error: 'Internal error' });
      }
    }
    const writeLog = () =>
      endpoint.log(
        JSON.stringify({
          fn: endpoint.name,
          method: req.method,
          status: response.status,
          duration_ms: Math.round(performance.now() - started),
          outcome: record.outcome,
          user_id: record.user_id,
          ...endpoint.details?.(record),
        }),
      );
    if (record.ended) void record.ended.then(writeLog);
    else writeLog();
    return response;
  };
}
