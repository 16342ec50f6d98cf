// The backend's auth and table endpoints as the real client calls them, answered in memory, so
// tests can run the real client against a backend that refuses. Install with
// `global.fetch = server.fetch`; nothing leaves the process.

export type LogoutAnswer = 'accept' | 'refuse' | 'unreachable';

/**
 * JWT parts are base64url without padding, so a client can decode the claims from the token.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export const AUTH_USER = {
  id: 'u1',
  aud: 'authenticated',
  role: 'authenticated',
  email: 'a@b.c',
  email_confirmed_at: '2026-01-01T00:00:00Z',
  app_metadata: {},
  user_metadata: {},
  identities: [{}],
  created_at: '2026-01-01T00:00:00Z',
};

/**
 * The session lasts one hour from now, counted in whole seconds as a JWT's exp is, hence the
 * division by 1000. The serial goes into both tokens, so two sessions issued within the same
 * second still differ: the second has refresh-2 and other claims.
 */
function sessionBody(serial: number) {
  const expiresAt = Math.floor(Date.now() / 1000) + 3600;
  const claims = { sub: AUTH_USER.id, exp: expiresAt, role: 'authenticated', serial };
  return {
    access_token: `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.fake-signature`,
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: expiresAt,
    refresh_token: `refresh-${serial}`,
    user: AUTH_USER,
  };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Each call gives a server with its own serial and state. A test may change state.logout at any
 * time, because fetch reads it anew on each logout request.
 */
export function fakeAuthServer() {
  let serial = 0;
  const state = {
    logout: 'accept' as LogoutAnswer,
    /** The paths asked for, e.g. "POST /auth/v1/token?grant_type=refresh_token". */
    requests: [] as string[],
  };

  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // String() covers both plain text and URL objects. The address must be absolute, since new URL
    // throws on a bare path.
    const url = new URL(input instanceof Request ? input.url : String(input));
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    const route = `${method} ${url.pathname}`;
    // Recorded before any answer is chosen, so refused, unreachable and unknown requests are
    // listed too. The query is kept here but left out of route, so the token route matches
    // whatever the grant type.
    state.requests.push(`${route}${url.search}`);
    if (route === 'POST /auth/v1/token') {
      serial += 1;
      return json(sessionBody(serial));
    }
    if (route === 'GET /auth/v1/user') return json(AUTH_USER);
    if (route === 'POST /auth/v1/recover') return json({});
    if (route === 'POST /auth/v1/logout') {
      // Thrown inside an async function, this rejects the promise as a real fetch does without a
      // connection, whereas 'refuse' resolves with a 503 response.
      if (state.logout === 'unreachable') throw new TypeError('Network request failed');
      if (state.logout === 'refuse') return json({ code: 503, msg: 'Service Unavailable' }, 503);
      // The body has to be null: the Response constructor throws when a 204 is given one.
      return new Response(null, { status: 204 });
    }
    // Any method on any table succeeds with an empty body, so a caller that reads rows back finds
    // none here.
    if (url.pathname.startsWith('/rest/v1/')) return new Response(null, { status: 201 });
    return json({ msg: `no route ${route}` }, 404);
  };

  return { fetch, state };
}
