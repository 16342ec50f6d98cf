/*
 * Registers an account, asks for a second confirmation mail and opens both links in the browser.
 * The first link must answer that it is stale, the newest that the address is confirmed. The order
 * matters: the first link has to be read and then outdated by the resend before it is opened.
 * Signing in at the end shows that the account can be used after the confirmation.
 */
import type { Flow } from '../flow';
import { expectVisible } from '../harness/expect';
import {
  answerDialog,
  button,
  expectDialog,
  mailLinks,
  newAccount,
  openApp,
  register,
  signIn,
  skipOnboarding,
  switchToSignIn,
} from '../helpers';

export const confirmationLinksFlow: Flow = {
  name: 'Confirmation links answer in the browser; a stale one says so',
  async run(flow) {
    const { page, guard } = flow;
    const account = newAccount('stale');
    await openApp(flow);
    await skipOnboarding(page);
    await register(flow, account);
    const [first] = await mailLinks(flow, account.email, 'signup');

    // A resend makes the first link stale.
    await switchToSignIn(page);
    await button(page, 'Resend verification email').click();
    await expectDialog(page, 'Verification Email Sent');
    await answerDialog(page, 'Verification Email Sent');
    const links = await mailLinks(flow, account.email, 'signup', 2);

    // Only a 403 answer to a GET on this path is allowed, and only while the stale link is open.
    // The allowance ends before the newest link is opened, so a refusal there is not excused.
    const stopAllowing = guard.allow({ url: '/auth/v1/verify', method: 'GET', status: 403 });
    await guard.navigation(() => page.goto(first!));
    await expectVisible(
      page.getByText(
        'This link has expired or was already used — request a new one from the app.',
        { exact: true },
      ),
    );
    await flow.shot('stale-confirmation-link');
    stopAllowing();

    // The last link in the list is taken as the one from the resend.
    await guard.navigation(() => page.goto(links.at(-1)!));
    await expectVisible(
      page.getByText('Email confirmed — return to the app and sign in.', { exact: true }),
    );
    await flow.shot('confirmation-link');

    // The links were opened in this same page, so the app has to be loaded again before the
    // sign-in form can be used.
    await openApp(flow);
    await signIn(page, account);
  },
};
