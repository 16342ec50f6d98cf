import type { Context } from 'hono';

import { ApiError, errorBody, type Area } from './errors';

/**
 * Far deeper than anything the app sends. Parsing is fine at any depth, but storing a deeper
 * value as jsonb exhausts the database's stack.
 */
export const MAX_JSON_DEPTH = 64;

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function isJsonObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether brackets outside strings nest deeper than the limit; one pass, no parsing. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return false;
}

async function parse(c: Context, area: Area, code: string): Promise<Json | undefined> {
  const text = await c.req.text();
  if (text.trim() === '') return undefined;
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
    throw new ApiError(
      400,
      errorBody(area, code, `JSON may nest at most ${MAX_JSON_DEPTH} levels deep`),
    );
  }
  let value: Json;
  try {
    value = JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
  // JSON.parse reads 1e400 as Infinity, which would be stored as null: the number is refused,
  // as the hosted services refuse it, rather than quietly changed.
  if (hasNumberOutOfRange(value)) {
    // PostgreSQL's own code for it, as PostgREST passes it on.
    const refusal = area === 'rest' ? '22003' : code;
    throw new ApiError(
      400,
      errorBody(area, refusal, 'A number in the request body is out of range'),
    );
  }
  return value;
}

function hasNumberOutOfRange(value: Json): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (Array.isArray(value)) return value.some(hasNumberOutOfRange);
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).some(hasNumberOutOfRange);
  }
  return false;
}

/** The auth endpoints take one JSON object. */
export async function authBody(c: Context): Promise<JsonObject> {
  const value = await parse(c, 'auth', 'bad_json');
  if (!isJsonObject(value)) {
    throw new ApiError(400, errorBody('auth', 'bad_json', 'Could not parse request body as JSON'));
  }
  return value;
}

/** The rest endpoints take an object or, for inserts, an array of objects. */
export async function restBody(c: Context): Promise<JsonObject | JsonObject[]> {
  const value = await parse(c, 'rest', 'PGRST102');
  if (isJsonObject(value)) return value;
  if (Array.isArray(value) && value.every((row) => isJsonObject(row))) return value as JsonObject[];
  throw new ApiError(400, errorBody('rest', 'PGRST102', 'Empty or invalid json'));
}

/** A string member, or undefined when it is absent or of another type. */
export function stringField(body: JsonObject, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}
