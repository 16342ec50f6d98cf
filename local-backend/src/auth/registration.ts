/*
 * Takes sign-ups, repeat confirmation mails and password recovery requests for e-mail accounts.
 * Each flow checks the body first, then counts the request against the rate limits, then does its
 * database work in one transaction. A link token issued in that transaction is handed out of it
 * and mailed only after it has ended, so no mail goes out for work that was rolled back. The flows
 * keep no state of their own: settings, limiter, database and mailbox come in through deps.
 */
import { randomUUID } from 'node:crypto';

import { isJsonObject, stringField, type JsonObject } from '../http/json-body';
import type { AuthDeps } from './deps';
import { canonicalEmail } from './email';
import { authError, invalidEmail, validationFailed } from './errors';
import { allowedRedirect, verifyLink } from './links';
import { issueLinkToken, type LinkType } from './one-time-tokens';
import { checkNewPassword, hashPassword } from './passwords';
import { mailsToRecipient, type LimitCheck } from './rate-limits';
import { startSession } from './session-response';
import { obfuscatedUserJson, userJson } from './user-json';
import { deleteUser, findUserByEmail, insertUser, MAX_EMAIL_LENGTH } from './users';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface Caller {
  clientAddress: string;
  redirectTo: string | undefined;
}

/**
 * Returns the canonical form that lookups and inserts need. An absent or blank address is refused
 * with the caller's own message.
 */
function requireEmail(body: JsonObject, missing: string): string {
  const given = stringField(body, 'email')?.trim();
  if (!given) throw validationFailed(missing);
  // Checked before canonicalEmail, so oversized input is not worked on.
  if (given.length > MAX_EMAIL_LENGTH) throw validationFailed('An email address is too long');
  const email = canonicalEmail(given);
  if (!email || !EMAIL_PATTERN.test(email)) throw invalidEmail();
  // The canonical form of an international domain can be the longer one.
  if (email.length > MAX_EMAIL_LENGTH) throw validationFailed('An email address is too long');
  return email;
}

function limits(
  deps: AuthDeps,
  action: string,
  caller: Caller,
  email: string,
  sendsMail: boolean,
): LimitCheck[] {
  // The action is part of the bucket name, so sign-ups and recoveries from one client are counted
  // apart.
  const { rateLimits } = deps.settings;
  const checks: LimitCheck[] = [
    {
      bucket: `${action}:address:${caller.clientAddress}`,
      limit: rateLimits.perClientAddress,
      windowSeconds: rateLimits.windowSeconds,
      code: 'over_request_rate_limit',
    },
  ];
  if (sendsMail) checks.push(mailsToRecipient(rateLimits.emailsPerRecipientPerHour, email));
  return checks;
}

function sendLink(
  deps: AuthDeps,
  email: string,
  type: LinkType,
  token: string,
  caller: Caller,
): void {
  // The caller's redirect target goes through allowedRedirect before it is put into the mailed
  // link.
  const redirectTo = allowedRedirect(caller.redirectTo, deps.settings);
  deps.mailbox.send(email, type, verifyLink(deps.settings.publicUrl, token, type, redirectTo));
}

export async function signUp(
  deps: AuthDeps,
  body: JsonObject,
  caller: Caller,
): Promise<Record<string, unknown>> {
  const email = requireEmail(body, 'To signup, please provide your email');
  const password = stringField(body, 'password');
  if (!password) throw validationFailed('Signup requires a valid password');
  checkNewPassword(password);
  const data = body.data;
  // Metadata that is not a JSON object is dropped for an empty one, not refused.
  const userMetadata = isJsonObject(data) ? data : {};
  const { autoConfirm, emailLinkTtlSeconds } = deps.settings;
  // With autoConfirm no mail is sent, so only the client address is counted.
  await deps.limiter.hit(limits(deps, 'signup', caller, email, !autoConfirm));

  // Hashed before the transaction opens, so that it is not held open meanwhile, and before the
  // lookup, so a confirmed address costs the same hashing as a new one.
  const passwordHash = await hashPassword(password);
  const outcome = await deps.db.transaction(async (tx) => {
    const existing = await findUserByEmail(tx, email);
    if (existing?.emailConfirmedAt) {
      if (autoConfirm) throw authError(422, 'user_already_exists', 'User already registered');
      // No token is returned here, so nothing is mailed to the account's owner.
      return { answer: obfuscatedUserJson(email, randomUUID()) };
    }
    // An unconfirmed address proves nobody's claim to it yet: the latest sign-up starts it afresh,
    // so an earlier registrant's password, name and links are gone and the answer tells nothing of them.
    if (existing) await deleteUser(tx, existing.id);
    const user = await insertUser(tx, {
      email,
      passwordHash,
      userMetadata,
      confirmed: autoConfirm,
    });
    // With autoConfirm the answer is a started session; otherwise it is the bare user, and a
    // session has to wait for the link.
    if (autoConfirm) return { answer: { ...(await startSession(tx, deps.jwt, user, 'password')) } };
    const token = await issueLinkToken(tx, user.id, 'signup', emailLinkTtlSeconds);
    return { answer: userJson(user), token };
  });
  if (outcome.token) sendLink(deps, email, 'signup', outcome.token, caller);
  return outcome.answer;
}

/** Sends the sign-up confirmation again; the answer is the same whether or not the address has an account. */
export async function resend(
  deps: AuthDeps,
  body: JsonObject,
  caller: Caller,
): Promise<Record<string, unknown>> {
  const type = stringField(body, 'type');
  if (type !== 'signup') throw validationFailed('Only the sign-up confirmation can be resent here');
  const email = requireEmail(body, 'To resend, please provide your email');
  await deps.limiter.hit(limits(deps, 'resend', caller, email, true));
  const token = await deps.db.transaction(async (tx) => {
    const user = await findUserByEmail(tx, email);
    // An unknown or already confirmed address yields no token, and so no mail.
    if (!user || user.emailConfirmedAt) return undefined;
    return issueLinkToken(tx, user.id, 'signup', deps.settings.emailLinkTtlSeconds);
  });
  if (token) sendLink(deps, email, 'signup', token, caller);
  return {};
}

export async function recover(
  deps: AuthDeps,
  body: JsonObject,
  caller: Caller,
): Promise<Record<string, unknown>> {
  const email = requireEmail(body, 'To reset your password, please provide your email');
  await deps.limiter.hit(limits(deps, 'recover', caller, email, true));
  const token = await deps.db.transaction(async (tx) => {
    const user = await findUserByEmail(tx, email);
    // Unconfirmed accounts get a link too; opening it in openLink also confirms the address.
    return user
      ? issueLinkToken(tx, user.id, 'recovery', deps.settings.emailLinkTtlSeconds)
      : undefined;
  });
  if (token) sendLink(deps, email, 'recovery', token, caller);
  return {};
}
