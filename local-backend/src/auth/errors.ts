/*
 * Shapes auth failures into one ApiError body of code and message. The helpers only build the
 * error; the caller has to throw it.
 */
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { ApiError } from '../http/errors';

/** An auth failure as the hosted service words it; supabase-js reads `code` and `message`. */
export function authError(
  status: ContentfulStatusCode,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
): ApiError {
  // Spread last, so a code or message in `extra` would replace the argument.
  return new ApiError(status, { code, message, ...extra });
}

export const invalidCredentials = (): ApiError =>
  authError(400, 'invalid_credentials', 'Invalid login credentials');

/**
 * The 6 in the text must match MIN_PASSWORD_LENGTH in passwords.ts.
 */
export const weakPassword = (): ApiError =>
  authError(422, 'weak_password', 'Password should be at least 6 characters.', {
    weak_password: { reasons: ['length'] },
  });

export const validationFailed = (message: string): ApiError =>
  authError(400, 'validation_failed', message);

export const invalidEmail = (): ApiError =>
  validationFailed('Unable to validate email address: invalid format');
