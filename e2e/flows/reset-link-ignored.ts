/*
 * Checks that a recovery link belonging to one account cannot take over a browser signed in to
 * another. The second account is made with direct backend calls, so the browser's own session is
 * untouched until the link is opened. The user id is read before and after, and must be the same.
 */
import type { Flow, FlowContext } from '../flow';
import { CheckFailed, waitUntil } from '../harness/expect';
import {
  answerDialog,
  expectDialog,
  expectSignedIn,
  mailLinks,
  newAccount,
  confirmEmail,
  registerAndSignIn,
  signedInUserId,
} from '../helpers';

/** Someone's own account and a reset link for it, made without this browser. */
async function attackersRecoveryLink(flow: FlowContext): Promise<string> {
  const attacker = newAccount('attacker');
  const post = (path: string, body: object) =>
    fetch(`${flow.backend.url}/auth/v1/${path}`, {
      method: 'POST',
      headers: { apikey: flow.backend.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The order is fixed: the account is created, its address confirmed through the mailed link, and
  // only then is recovery requested, so that the recovery mail exists when it is read.
  await post('signup', { email: attacker.email, password: attacker.password });
  await confirmEmail(flow, attacker.email);
  const redirect = encodeURIComponent(`${flow.appUrl}/reset-password`);
  await post(`recover?redirect_to=${redirect}`, { email: attacker.email });
  const [link] = await mailLinks(flow, attacker.email, 'recovery');
  // The redirect is not followed, so the address that carries the recovery session can be read
  // from the header and opened later in the browser.
  const opened = await fetch(link!, { redirect: 'manual' });
  const location = opened.headers.get('location') ?? '';
  if (!location.includes('type=recovery')) {
    throw new CheckFailed(`the attacker's reset link led to ${location || 'nowhere'}`);
  }
  return location;
}

export const resetLinkIgnoredFlow: Flow = {
  name: 'Reset link not asked for here: ignored with a notice, the signed-in account kept',
  async run(flow) {
    const { page, guard } = flow;
    await registerAndSignIn(flow, 'victim');
    const victim = await signedInUserId(page);

    // A page the victim visits sends them to the attacker's own recovery session.
    const planted = await attackersRecoveryLink(flow);
    await guard.navigation(() => page.goto(planted));
    await expectDialog(page, 'Link Not Used');
    await flow.shot('reset-link-ignored');
    await answerDialog(page, 'Link Not Used');
    await expectSignedIn(page);
    // Polled, because the address may be tidied a moment after the notice closes.
    await waitUntil(
      async () => !page.url().includes('access_token'),
      () => `the planted session stays in the address bar: ${page.url()}`,
    );
    if ((await signedInUserId(page)) !== victim) {
      throw new CheckFailed('the planted session replaced the signed-in account');
    }
  },
};
