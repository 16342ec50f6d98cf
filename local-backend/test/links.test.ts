/*
 * Follows e-mailed links from the mailbox to their outcome, against a real backend per suite.
 * Accounts are made through the client library, the newest link is read back from the dev mailbox,
 * and it is opened either as a browser or as a plain program would. The answer depends on the
 * opener, the redirect target and whether the link is still good: a page, or a redirect with a
 * session or an error in its fragment. The last suite checks the mailbox's own two formats.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { LocalBackend } from '../src';
import {
  clientFor,
  confirmedAccount,
  headers,
  latestLink,
  mailTo,
  openInBrowser,
  openLink,
  startTestBackend,
  uniqueEmail,
} from './support/backend';

/**
 * Matched word for word, dash included, so a change to the page's wording has to be made here too.
 */
const CONFIRMED = 'Email confirmed — return to the app and sign in';
const EXPIRED = 'This link has expired or was already used — request a new one from the app';
const WEB_APP = 'http://localhost:8081/reset-password';

describe('an e-mail link opened in a browser', () => {
  let backend: LocalBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.stop());

  // Every call signs up a new address, so latestLink cannot pick up mail from another test.
  const signUpLink = async (redirectTo: string) => {
    const email = uniqueEmail('link');
    await clientFor(backend).auth.signUp({
      email,
      password: 'long enough',
      options: { emailRedirectTo: redirectTo },
    });
    return { email, link: await latestLink(backend, email) };
  };
  // The reset is awaited before the mailbox is read, because the link wanted is the newest one for
  // this account.
  const recoveryLink = async (redirectTo: string) => {
    const account = await confirmedAccount(backend, 'recover-link');
    await clientFor(backend).auth.resetPasswordForEmail(account.email, { redirectTo });
    return { ...account, link: await latestLink(backend, account.email) };
  };
  // An empty location matters as much as the text: the page must stand alone and send the browser
  // nowhere. The status is left to the caller, since a first opening gives 200 and a repeated one
  // 403.
  const isPage = (opened: Awaited<ReturnType<typeof openInBrowser>>, text: string) => {
    assert.match(opened.contentType, /^text\/html/);
    assert.ok(opened.text.includes(text), opened.text);
    assert.equal(opened.location, '');
  };

  test('a confirmation for the app gets a page of its own, once', async () => {
    const { email, link } = await signUpLink('zidezavi://');
    const opened = await openInBrowser(link);
    assert.equal(opened.status, 200);
    isPage(opened, CONFIRMED);
    // The page's wording proves little by itself; a password sign-in shows that the address really
    // was confirmed.
    const signedIn = await clientFor(backend).auth.signInWithPassword({
      email,
      password: 'long enough',
    });
    assert.equal(signedIn.error, null);

    const again = await openInBrowser(link);
    assert.equal(again.status, 403);
    isPage(again, EXPIRED);
  });

  test('a link made stale by a resend says so', async () => {
    const { email, link } = await signUpLink('zidezavi://');
    await clientFor(backend).auth.resend({ type: 'signup', email });
    // The stale link is opened first on purpose. Refusing it must not use up the newer one, which
    // is opened next.
    isPage(await openInBrowser(link), EXPIRED);
    isPage(await openInBrowser(await latestLink(backend, email)), CONFIRMED);
  });

  test('a web address, or a program that opens the link, gets the redirect with the session', async () => {
    const web = await openInBrowser((await signUpLink('http://localhost:8081/')).link);
    assert.equal(web.status, 303);
    assert.ok(web.location.startsWith('http://localhost:8081/#'), web.location);
    // The session travels in the fragment, which browsers keep to themselves and do not send to
    // the web server.
    assert.equal(web.fragment.get('type'), 'signup');
    assert.ok(web.fragment.get('access_token'));

    // The same kind of link that gave a browser a page: with the app's scheme as target, the
    // opener alone decides between page and redirect.
    const program = await openLink((await signUpLink('zidezavi://')).link);
    assert.equal(program.status, 303);
    assert.ok(program.location.startsWith('zidezavi://#'), program.location);
    assert.ok(program.fragment.get('refresh_token'));
  });

  test('a recovery link goes on to the app or the web app, and a used one is refused', async () => {
    // The first opening redirects in both cases. They part on the second: a target with the app's
    // scheme gets a page, a web address gets the error handed back to it.
    const cases = [
      { redirectTo: 'zidezavi://reset', usedAgain: 'page' },
      { redirectTo: WEB_APP, usedAgain: 'fragment' },
    ] as const;
    for (const { redirectTo, usedAgain } of cases) {
      const { link } = await recoveryLink(redirectTo);
      const opened = await openInBrowser(link);
      assert.equal(opened.status, 303, redirectTo);
      assert.ok(opened.location.startsWith(`${redirectTo}#`), opened.location);
      assert.equal(opened.fragment.get('type'), 'recovery');

      const again = await openInBrowser(link);
      if (usedAgain === 'page') {
        isPage(again, EXPIRED);
      } else {
        // A refusal still redirects with 303, so the web app has to read the error fields and
        // cannot go by status. The null access token confirms that no session comes along with
        // them.
        assert.equal(again.status, 303);
        assert.ok(again.location.startsWith(`${WEB_APP}#`), again.location);
        assert.equal(again.fragment.get('error'), 'access_denied');
        assert.equal(again.fragment.get('error_code'), 'otp_expired');
        assert.ok(again.fragment.get('error_description'));
        assert.equal(again.fragment.get('access_token'), null);
      }
    }
  });

  test('forgot password: the link from the mailbox sets a new one and ends the other sessions', async () => {
    const { email, password } = await confirmedAccount(backend, 'forgot');
    // Opened before the reset, so that there is an existing session for the password change to
    // end.
    const otherDevice = (await clientFor(backend).auth.signInWithPassword({ email, password })).data
      .session!;

    const web = clientFor(backend);
    assert.equal(
      (await web.auth.resetPasswordForEmail(email, { redirectTo: WEB_APP })).error,
      null,
    );
    const opened = await openInBrowser(await latestLink(backend, email));
    assert.ok(opened.location.startsWith(`${WEB_APP}#`), opened.location);
    const fields = Object.fromEntries(opened.fragment);
    // The full set of fields is pinned because the web app builds its session from them. Values
    // are text, hence '3600', and expires_at is checked for presence only, as it changes with each
    // run.
    assert.deepEqual(Object.keys(fields).sort(), [
      'access_token',
      'expires_at',
      'expires_in',
      'refresh_token',
      'token_type',
      'type',
    ]);
    assert.equal(fields.expires_in, '3600');
    assert.equal(fields.token_type, 'bearer');
    assert.equal(fields.type, 'recovery');

    // This client only asked for the reset and has no session of its own, so the one from the link
    // must be set before the password can be changed.
    await web.auth.setSession({
      access_token: fields.access_token!,
      refresh_token: fields.refresh_token!,
    });
    assert.equal((await web.auth.updateUser({ password: 'chosen anew' })).error, null);

    const old = await clientFor(backend).auth.signInWithPassword({ email, password });
    assert.equal(old.error?.code, 'invalid_credentials');
    const fresh = await clientFor(backend).auth.signInWithPassword({
      email,
      password: 'chosen anew',
    });
    assert.equal(fresh.error, null);
    // The token was issued for an hour and has not run out, so a 403 shows that the server looks
    // at the session behind it and not just at signature and expiry.
    const ended = await fetch(`${backend.url}/auth/v1/user`, {
      headers: headers(backend.anonKey, otherDevice.access_token),
    });
    assert.equal(ended.status, 403);
  });
});

describe('the dev mailbox', () => {
  let backend: LocalBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.stop());

  test('a browser gets a page of clickable links, a program the JSON list', async () => {
    const plain = uniqueEmail('mailbox');
    // Slashes separate the tag's attributes, which keeps the address free of spaces while a
    // browser would still read it as an img element.
    const marked = `<img/src=x/onerror=alert(1)>${uniqueEmail('markup')}`;
    for (const email of [plain, marked])
      await clientFor(backend).auth.signUp({ email, password: 'long enough' });

    // The header names text/html as a browser's does, and that is what selects the page.
    const page = await fetch(`${backend.url}/__dev/mail`, {
      headers: { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' },
    });
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    const html = await page.text();
    for (const mail of await mailTo(backend, plain)) {
      // Links join their query fields with &, which is written &amp; inside an attribute, so the
      // expected text is escaped the same way.
      assert.ok(html.includes(`href="${mail.link.replaceAll('&', '&amp;')}"`), html);
    }
    // Both checks are needed: the address must appear in escaped form, and no raw tag may appear
    // anywhere else on the page.
    assert.ok(html.includes('&lt;img/src=x/onerror=alert(1)&gt;'));
    assert.ok(!html.includes('<img'));

    for (const accept of ['application/json', '*/*']) {
      const answer = await fetch(`${backend.url}/__dev/mail?email=${encodeURIComponent(plain)}`, {
        headers: { accept },
      });
      assert.match(answer.headers.get('content-type') ?? '', /^application\/json/, accept);
      const mails = (await answer.json()) as Record<string, unknown>[];
      // Two addresses were signed up, so a single mail shows that the email parameter filters the
      // list.
      assert.equal(mails.length, 1, accept);
      assert.deepEqual(Object.keys(mails[0]!).sort(), ['created_at', 'link', 'to', 'type']);
      assert.equal(mails[0]!.to, plain);
    }
  });
});
