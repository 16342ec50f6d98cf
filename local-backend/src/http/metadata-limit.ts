import { ApiError, errorBody } from './errors';

// The check constraint on auth.users in local-auth.sql.
const CONSTRAINT = 'users_user_metadata_size';

/** The database's refusal of user metadata over 16 KiB, as the 400 the auth client reads. */
export function metadataTooLarge(failure: unknown): ApiError | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { code, constraint } = failure as { code?: unknown; constraint?: unknown };
  if (code !== '23514' || constraint !== CONSTRAINT) return undefined;
  return new ApiError(
    400,
    errorBody('auth', 'validation_failed', 'User metadata must not be larger than 16 KiB'),
  );
}
