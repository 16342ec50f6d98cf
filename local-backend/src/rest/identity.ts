import type { JwtKeys } from '../auth/jwt';
import { bearerToken } from '../auth/jwt';
import { isApiRole, type RequestIdentity } from '../db/database';
import { ApiError, errorBody } from '../http/errors';

/**
 * The role a request runs as: from the bearer token when there is one, else from the API key
 * (which the gateway has already checked).
 */
export async function requestIdentity(
  jwt: JwtKeys,
  authorization: string | undefined,
  apiKey: string,
): Promise<RequestIdentity> {
  const token = bearerToken(authorization) ?? apiKey;
  const verified = await jwt.verify(token);
  if (!verified.ok) {
    throw verified.reason === 'expired'
      ? new ApiError(401, errorBody('rest', 'PGRST303', 'JWT expired'))
      : new ApiError(
          401,
          errorBody('rest', 'PGRST301', `JWT could not be verified: ${verified.detail}`),
        );
  }
  const role = verified.claims.role ?? 'anon';
  if (!isApiRole(role)) {
    throw new ApiError(
      401,
      errorBody('rest', 'PGRST301', `JWT role ${JSON.stringify(role)} is not allowed`),
    );
  }
  return { role, claims: verified.claims };
}
