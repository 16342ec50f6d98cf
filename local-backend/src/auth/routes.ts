/*
 * Maps the auth endpoints onto the handlers that do the work. A route only gathers input (query,
 * JSON body, authorization header, client address), passes it on with the shared deps and turns
 * the result into a response. Refusals are thrown, here and in the handlers, rather than returned
 * as values, so a route's own code deals with success alone.
 */
import { Hono, type Context } from 'hono';

import { clientAddress, type AppEnv } from '../http/client-address';
import { wantsHtml } from '../http/html';
import { authBody } from '../http/json-body';
import { deleteUserAsAdmin } from './admin';
import { getUser, logout, reauthenticate, updateUser } from './current-user';
import type { AuthDeps } from './deps';
import { validationFailed } from './errors';
import { confirmedPage, expiredLinkPage } from './link-pages';
import { recover, resend, signUp } from './registration';
import { passwordGrant, refreshGrant } from './token';
import { openLink } from './verify';

export function authRoutes(deps: AuthDeps): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  // Shared by the routes that may send a mail: the client address feeds their rate limits, the
  // redirect target their link.
  const caller = (c: Context<AppEnv>) => ({
    clientAddress: clientAddress(c),
    redirectTo: c.req.query('redirect_to'),
  });

  app.get('/health', (c) =>
    c.json({ name: 'local-backend auth', description: 'Local stand-in for Supabase Auth' }),
  );

  app.post('/signup', async (c) => c.json(await signUp(deps, await authBody(c), caller(c))));

  app.post('/token', async (c) => {
    // The grant type is read from the query, the credentials from the body. A missing grant type
    // ends in the same refusal as an unknown one.
    const grant = c.req.query('grant_type');
    const body = await authBody(c);
    if (grant === 'password') return c.json(await passwordGrant(deps, body, clientAddress(c)));
    if (grant === 'refresh_token') return c.json(await refreshGrant(deps, body));
    throw validationFailed('Unsupported grant type');
  });

  app.get('/verify', async (c) => {
    const outcome = await openLink(deps, {
      token: c.req.query('token'),
      type: c.req.query('type'),
      redirectTo: c.req.query('redirect_to'),
      browser: wantsHtml(c.req.header('accept')),
    });
    // A 303 makes the client fetch the target with GET. The session or the error sits in the
    // location's fragment, which browsers do not send to the target's server.
    if (outcome.kind === 'redirect') return c.redirect(outcome.location, 303);
    return outcome.page === 'confirmed' ? confirmedPage() : expiredLinkPage();
  });

  app.post('/resend', async (c) => c.json(await resend(deps, await authBody(c), caller(c))));
  app.post('/recover', async (c) => c.json(await recover(deps, await authBody(c), caller(c))));

  app.get('/user', async (c) => c.json(await getUser(deps, c.req.header('authorization'))));
  app.put('/user', async (c) =>
    c.json(await updateUser(deps, c.req.header('authorization'), await authBody(c))),
  );

  app.get('/reauthenticate', async (c) =>
    c.json(await reauthenticate(deps, c.req.header('authorization'))),
  );

  app.post('/logout', async (c) => {
    await logout(deps, c.req.header('authorization'), c.req.query('scope'));
    // A 204 has no body, hence null rather than an empty JSON object.
    return c.body(null, 204);
  });

  app.delete('/admin/users/:id', async (c) => {
    await deleteUserAsAdmin(deps, c.req.header('authorization'), c.req.param('id'));
    return c.json({});
  });

  return app;
}
