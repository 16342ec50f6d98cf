/*
 * Signs and checks the HS256 access tokens with one shared secret, and reads the bearer token from
 * a header. A failed check comes back as a value, not an exception, so callers must look at `ok`
 * before using the claims. Verification does not judge the role or the session; deleteUserAsAdmin
 * and authenticate do that from the claims.
 */
import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

export const ACCESS_TOKEN_SECONDS = 3600;

export interface AccessTokenUser {
  id: string;
  email: string;
  appMetadata: Record<string, unknown>;
  userMetadata: Record<string, unknown>;
}

/** How the session began and when, as the token's amr claim tells it. */
export type SessionMethod = 'password' | 'otp' | 'recovery';

export interface SessionStart {
  id: string;
  method: SessionMethod;
  startedAt: number;
}

export interface AccessToken {
  token: string;
  expiresAt: number;
}

export type VerifiedJwt =
  | { ok: true; claims: JWTPayload & Record<string, unknown> }
  | { ok: false; reason: 'expired' | 'invalid'; detail: string };

export class JwtKeys {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly issuer: string,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async accessToken(user: AccessTokenUser, session: SessionStart): Promise<AccessToken> {
    // JWT times are whole seconds, while Date.now() gives milliseconds.
    const iat = Math.floor(Date.now() / 1000);
    const expiresAt = iat + ACCESS_TOKEN_SECONDS;
    const token = await new SignJWT({
      sub: user.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: user.email,
      phone: '',
      app_metadata: user.appMetadata,
      user_metadata: user.userMetadata,
      aal: 'aal1',
      amr: [{ method: session.method, timestamp: session.startedAt }],
      session_id: session.id,
      is_anonymous: false,
      iss: this.issuer,
      iat,
      exp: expiresAt,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(this.key);
    return { token, expiresAt };
  }

  async verify(token: string): Promise<VerifiedJwt> {
    try {
      // Pinning the algorithm stops the token's own header from choosing how it is checked.
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      return { ok: true, claims: payload as JWTPayload & Record<string, unknown> };
    } catch (failure) {
      // Expiry is told apart from the other failures, which all become 'invalid' with the
      // library's message as detail.
      if (failure instanceof errors.JWTExpired)
        return { ok: false, reason: 'expired', detail: 'token has expired' };
      return {
        ok: false,
        reason: 'invalid',
        detail: failure instanceof Error ? failure.message : 'unreadable token',
      };
    }
  }
}

/** The token of an "Authorization: Bearer <token>" header, if there is one. */
export function bearerToken(header: string | undefined): string | undefined {
  // The scheme matches in any letter case. A missing header, another scheme or a token with a
  // space inside gives undefined.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
