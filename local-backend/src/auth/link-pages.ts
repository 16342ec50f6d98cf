import { htmlPage } from '../http/html';

/** What a person sees after opening an e-mail link meant for the installed app, in any browser. */
export function confirmedPage(): Response {
  return htmlPage(
    200,
    'Email confirmed',
    '<p>Email confirmed — return to the app and sign in.</p>',
  );
}

export function expiredLinkPage(): Response {
  return htmlPage(
    403,
    'Link expired',
    '<p>This link has expired or was already used — request a new one from the app.</p>',
  );
}
