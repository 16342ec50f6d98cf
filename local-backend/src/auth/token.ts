import { stringField, type JsonObject } from '../http/json-body';
import type { AuthDeps } from './deps';
import { canonicalEmail } from './email';
import { authError, invalidCredentials, invalidEmail, validationFailed } from './errors';
import { decoyHash, isOverlongPassword, verifyPassword } from './passwords';
import { sessionResponse, startSession, type SessionResponse } from './session-response';
import { rotateRefreshToken } from './sessions';
import { findUserByEmail, findUserById, MAX_EMAIL_LENGTH, recordSignIn } from './users';

export async function passwordGrant(
  deps: AuthDeps,
  body: JsonObject,
  clientAddress: string,
): Promise<SessionResponse> {
  const given = stringField(body, 'email')?.trim() ?? '';
  const password = stringField(body, 'password') ?? '';
  if (!given || !password) throw validationFailed('missing email or phone');
  // One too long for any account is refused below, without being worked on.
  const email = given.length > MAX_EMAIL_LENGTH ? given : canonicalEmail(given);
  if (!email) throw invalidEmail();
  const { rateLimits } = deps.settings;
  const perWindow = {
    windowSeconds: rateLimits.windowSeconds,
    code: 'over_request_rate_limit',
  } as const;
  // Every attempt from one client address counts, as on the hosted service.
  await deps.limiter.hit([
    { bucket: `signin:address:${clientAddress}`, limit: rateLimits.perClientAddress, ...perWindow },
  ]);
  // No account can have these, so they are answered without a lookup or a hash.
  if (email.length > MAX_EMAIL_LENGTH || isOverlongPassword(password)) throw invalidCredentials();
  // Failures count per client address and address together, so guesses from one place are slowed
  // while the owner, signing in from elsewhere, is not locked out. Each try is counted before its
  // password is checked, so a burst of parallel guesses checks no more than the limit; a try
  // that succeeds is given back.
  const failures = {
    bucket: `signin:failures:${clientAddress}/${email}`,
    limit: rateLimits.signInsPerEmail,
    ...perWindow,
  };
  await deps.limiter.hit([failures]);

  const user = await deps.db.transaction((tx) => findUserByEmail(tx, email));
  const matches = await verifyPassword(password, user?.passwordHash ?? (await decoyHash()));
  if (!user || !matches) throw invalidCredentials();
  await deps.limiter.giveBack(failures);
  if (!user.emailConfirmedAt) throw authError(400, 'email_not_confirmed', 'Email not confirmed');

  return deps.db.transaction(async (tx) =>
    startSession(tx, deps.jwt, await recordSignIn(tx, user.id), 'password'),
  );
}

export async function refreshGrant(deps: AuthDeps, body: JsonObject): Promise<SessionResponse> {
  const token = stringField(body, 'refresh_token');
  if (!token) throw validationFailed('refresh_token required');
  // Ending a session on reuse must be committed, so the refusal is raised after the transaction.
  const outcome = await deps.db.transaction(async (tx) => {
    const rotation = await rotateRefreshToken(tx, token, deps.settings.refreshTokenReuseSeconds);
    if (rotation.kind !== 'rotated') return rotation;
    const user = await findUserById(tx, rotation.userId);
    if (!user) return { kind: 'not_found' as const };
    return {
      kind: 'session' as const,
      answer: await sessionResponse(deps.jwt, user, rotation.session, rotation.refreshToken),
    };
  });
  if (outcome.kind === 'reused') {
    throw authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  }
  if (outcome.kind === 'not_found') {
    throw authError(
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    );
  }
  return outcome.answer;
}
