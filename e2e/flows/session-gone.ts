/*
 * Deletes an account from outside the browser that is signed in to it, then sends a chat message
 * and expects one notice followed by the sign-in screen. The chat is opened while the account
 * still exists, so the message is sent from a screen that was loaded with a good session. The
 * refusals this causes are declared to the guard before the send, since they would otherwise count
 * as unexpected failures.
 */
import type { Flow } from '../flow';
import { CheckFailed } from '../harness/expect';
import {
  answerDialog,
  expectDialog,
  expectSignedOut,
  registerAndSignIn,
  signedInUserId,
  type Account,
} from '../helpers';
import { openChat, sendMessage } from '../steps';

/** Another device signs in with the account and deletes it, as the app's Delete Account does. */
async function deleteElsewhere(backendUrl: string, anonKey: string, account: Account, id: string) {
  const headers = { apikey: anonKey, 'Content-Type': 'application/json' };
  // This sign-in gets a session of its own, separate from the browser's, so the page is not told
  // of the deletion by this call.
  const signIn = await fetch(`${backendUrl}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  const { access_token: token } = (await signIn.json()) as { access_token?: string };
  // A refused sign-in still answers with JSON but without a token, so the missing token is the
  // test and the status goes into the message.
  if (!token) throw new CheckFailed(`the other device could not sign in (${signIn.status})`);
  const deleted = await fetch(`${backendUrl}/functions/v1/delete-account`, {
    method: 'POST',
    headers: { ...headers, Authorization: `Bearer ${token}` },
    body: JSON.stringify({ user_id: id }),
  });
  if (!deleted.ok) throw new CheckFailed(`the other device could not delete (${deleted.status})`);
}

export const sessionGoneFlow: Flow = {
  name: 'Session gone: an account deleted on another device signs out here, once',
  async run(flow) {
    const { page, guard, backend } = flow;
    const account = await registerAndSignIn(flow, 'gone');
    await openChat(page);
    await deleteElsewhere(backend.url, backend.anonKey, account, await signedInUserId(page));

    // The refused request, the refused refresh and the sign-out's own calls are expected.
    guard.allow(
      { url: '/functions/v1/ai-proxy', method: 'POST', status: 401 },
      { url: '/auth/v1/token', method: 'POST', status: 400 },
      { url: '/auth/v1/token', method: 'POST', status: 403 },
      { url: '/auth/v1/logout', method: 'POST', status: 401 },
      { url: '/auth/v1/logout', method: 'POST', status: 403 },
      { url: '/auth/v1/logout', method: 'POST', status: 404 },
      { url: '/rest/v1/profiles', status: 401 },
      { url: '/rest/v1/profiles', status: 403 },
    );
    guard.allowConsole(/AI API error: Status 401/);
    // This message is the request that meets the refusal; the notice expected next follows from it
    // and not from the deletion itself.
    await sendMessage(page, 'Is anyone there?');
    await expectDialog(page, 'Signed out', 'This account is no longer available on this device.');
    await flow.shot('signed-out-notice');
    await answerDialog(page, 'Signed out');
    // The notice has to be answered first; the sign-in screen is checked once it is out of the
    // way.
    await expectSignedOut(page);
    await flow.shot('sign-in-after-notice');
  },
};
