// An access token shaped as the backend's, unsigned: the app reads its claims, never checks it.
const part = (value: object) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** A token whose session began by `method` ("password", "otp", "recovery"). */
export function accessTokenFor(method: string): string {
  const claims = { sub: 'u1', amr: [{ method, timestamp: 1_798_000_000 }], email: 'a@b.c' };
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}
