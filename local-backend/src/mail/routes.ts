import { createHash, timingSafeEqual } from 'node:crypto';
import { isIP } from 'node:net';

import { Hono, type Context } from 'hono';

import type { AppEnv } from '../http/client-address';
import { ApiError, errorBody } from '../http/errors';
import { escapeHtml, htmlPage, wantsHtml } from '../http/html';
import { isLoopbackAddress } from '../http/loopback';
import type { Mail, Mailbox } from './mailbox';

/**
 * A Host header that names no domain: "localhost" or an address (10.0.2.2 from an emulator, for
 * one). A page that rebinds its own domain to 127.0.0.1 still sends that domain, and is refused.
 */
function namesNoDomain(header: string | undefined): boolean {
  const match = /^(?:\[([0-9a-f:.]+)\]|([^:/@[\]]+))(?::\d+)?$/i.exec(header ?? '');
  const host = match?.[1] ?? match?.[2]?.toLowerCase();
  return host !== undefined && (host === 'localhost' || isIP(host) !== 0);
}

function sameToken(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const digest = (text: string) => Uint8Array.from(createHash('sha256').update(text).digest());
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * Every mailed link signs its holder in, so the mailbox answers this machine only: a peer on
 * loopback, reached by no domain name, with no CORS grant for other origins' scripts. A backend
 * bound beyond loopback also wants the token it printed at start-up.
 */
function refusal(c: Context<AppEnv>, token: string | undefined): string | undefined {
  if (!isLoopbackAddress(c.env.incoming.socket.remoteAddress))
    return 'The dev mailbox answers only this machine';
  if (!namesNoDomain(c.req.header('host')))
    return 'The dev mailbox answers only requests to an address or to localhost';
  if (token !== undefined && !sameToken(c.req.query('token'), token))
    return 'The dev mailbox needs the token printed when the backend started';
  return undefined;
}

const TITLES: Record<Mail['type'], string> = {
  signup: 'Confirm your sign-up',
  recovery: 'Reset your password',
  reauthentication: 'Confirm your password change',
};

function mailItem(mail: Mail): string {
  const title = escapeHtml(TITLES[mail.type]);
  return mail.type === 'reauthentication'
    ? `${title}: <strong>${escapeHtml(mail.code)}</strong>`
    : `<a href="${escapeHtml(mail.link)}">${title}</a>`;
}

function mailboxPage(mails: Mail[], email: string | undefined): Response {
  const items = [...mails]
    .reverse()
    .map(
      (mail) =>
        `<li>${mailItem(mail)} — ` +
        `${escapeHtml(mail.to)}<br><small>${escapeHtml(mail.created_at)}</small></li>`,
    );
  const scope = email ? ` for ${escapeHtml(email)}` : '';
  const body =
    items.length === 0
      ? `<p>No mail${scope} yet.</p>`
      : `<p>Newest first${scope}. Each link works once.</p>\n<ul>\n${items.join('\n')}\n</ul>`;
  return htmlPage(200, 'Dev mailbox', body);
}

/** GET /__dev/mail: the mails sent so far, as a page for a browser and as JSON for a program. */
export function mailboxRoutes(mailbox: Mailbox, token: string | undefined): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.get('/', (c) => {
    const refused = refusal(c, token);
    if (refused) throw new ApiError(403, errorBody('other', 'forbidden', refused));
    const email = c.req.query('email');
    const mails = mailbox.list(email);
    return wantsHtml(c.req.header('accept')) ? mailboxPage(mails, email) : c.json(mails);
  });
  return app;
}
