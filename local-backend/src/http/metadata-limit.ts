import { ApiError, errorBody } from './errors';

// The check constraints on auth.users in local-auth.sql, with what each refusal says.
const MESSAGES: Record<string, string> = {
  users_user_metadata_size: 'User metadata must not be larger than 16 KiB',
  users_user_metadata_texts: 'A username may have 50 characters and a bio 200',
};

/** The database's refusal of user metadata past its limits, as the 400 the auth client reads. */
export function metadataTooLarge(failure: unknown): ApiError | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { code, constraint } = failure as { code?: unknown; constraint?: unknown };
  const message = typeof constraint === 'string' ? MESSAGES[constraint] : undefined;
  if (code !== '23514' || !message) return undefined;
  return new ApiError(400, errorBody('auth', 'validation_failed', message));
}
