import type { Context } from 'hono';

import { ApiError, errorBody } from './errors';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function isJsonObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function parse(c: Context): Promise<Json | undefined> {
  const text = await c.req.text();
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

/** The auth endpoints take one JSON object. */
export async function authBody(c: Context): Promise<JsonObject> {
  const value = await parse(c);
  if (!isJsonObject(value)) {
    throw new ApiError(400, errorBody('auth', 'bad_json', 'Could not parse request body as JSON'));
  }
  return value;
}

/** The rest endpoints take an object or, for inserts, an array of objects. */
export async function restBody(c: Context): Promise<JsonObject | JsonObject[]> {
  const value = await parse(c);
  if (isJsonObject(value)) return value;
  if (Array.isArray(value) && value.every((row) => isJsonObject(row))) return value as JsonObject[];
  throw new ApiError(400, errorBody('rest', 'PGRST102', 'Empty or invalid json'));
}

/** A string member, or undefined when it is absent or of another type. */
export function stringField(body: JsonObject, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}
