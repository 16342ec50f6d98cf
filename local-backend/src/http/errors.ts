import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A failure that is answered with the given status and JSON body. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export type Area = 'auth' | 'rest' | 'functions' | 'other';

export function areaOf(pathname: string): Area {
  if (pathname.startsWith('/auth/v1')) return 'auth';
  if (pathname.startsWith('/rest/v1')) return 'rest';
  if (pathname.startsWith('/functions/v1')) return 'functions';
  return 'other';
}

/** A generic failure in the shape that the client of each area reads. */
export function errorBody(area: Area, code: string, message: string): Record<string, unknown> {
  if (area === 'rest') return { code, details: null, hint: null, message };
  return { code, message };
}
