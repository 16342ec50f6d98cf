import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { ApiRole } from '../db/database';
import { ApiError } from '../http/errors';

interface PgFailure {
  code: string;
  message: string;
  detail?: string;
  hint?: string;
}

function isPgFailure(value: unknown): value is PgFailure {
  if (!(value instanceof Error)) return false;
  const code = (value as Error & { code?: unknown }).code;
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code);
}

const STATUS_BY_CODE: Record<string, ContentfulStatusCode> = {
  '23505': 409,
  '23503': 409,
  '23514': 400,
  '23502': 400,
  '22P02': 400,
  '22001': 400,
  '22003': 400,
  '22007': 400,
  '22008': 400,
  '22023': 400,
  P0001: 400,
  // No unique index matches on_conflict: the request names the wrong columns.
  '42P10': 400,
  '42883': 404,
  '42P01': 404,
};

function statusFor(code: string, role: ApiRole): ContentfulStatusCode {
  // As PostgREST does: a refusal is 401 while signed out and 403 once signed in.
  if (code === '42501') return role === 'anon' ? 401 : 403;
  const known = STATUS_BY_CODE[code];
  if (known) return known;
  if (code.startsWith('23')) return 409;
  if (code.startsWith('22')) return 400;
  return 500;
}

/**
 * SQLSTATE PGRST is how SQL chooses PostgREST's whole answer: the message is the JSON body and
 * the detail holds the status and headers.
 */
function chosenAnswer(failure: PgFailure): ApiError | undefined {
  try {
    const body: unknown = JSON.parse(failure.message);
    const extra: unknown = JSON.parse(failure.detail ?? '');
    if (!isRecord(body) || !isRecord(extra) || typeof extra.status !== 'number') return undefined;
    const headers = isRecord(extra.headers)
      ? Object.fromEntries(
          Object.entries(extra.headers).map(([name, value]) => [name, String(value)]),
        )
      : {};
    return new ApiError(extra.status as ContentfulStatusCode, body, headers);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A database failure in PostgREST's answer; anything that is not one is rethrown. */
export function postgrestError(failure: unknown, role: ApiRole): ApiError {
  if (!isPgFailure(failure)) throw failure;
  const chosen = failure.code === 'PGRST' ? chosenAnswer(failure) : undefined;
  if (chosen) return chosen;
  return new ApiError(statusFor(failure.code, role), {
    code: failure.code,
    details: failure.detail ?? null,
    hint: failure.hint ?? null,
    message: failure.message,
  });
}
