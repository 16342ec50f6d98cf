/*
 * Walks one account through a forgotten password, from the reset request to a sign-in with the new
 * one. The mailed link and the account object are shared by the whole run: the link is opened once
 * to set the password and again at the end to show it is spent, and the account keeps the old
 * password so that its refusal can be checked. Order matters, since the old password can only be
 * refused after the new one is saved.
 */
import type { Flow } from '../flow';
import { expectVisible, waitUntil } from '../harness/expect';
import {
  answerDialog,
  button,
  expectDialog,
  expectSignedIn,
  expectSignedOut,
  field,
  fillForm,
  logOut,
  mailLinks,
  registerAndSignIn,
  signIn,
} from '../helpers';

const NEW_PASSWORD = 'still-water-27';
const RESET_SENT = 'Check your email for instructions to reset your password.';

export const passwordResetFlow: Flow = {
  name: 'Password reset: mailbox link, new password, the old one refused',
  async run(flow) {
    const { page, guard } = flow;
    const account = await registerAndSignIn(flow, 'reset');
    await logOut(flow);

    await fillForm(page, { email: account.email });
    await button(page, 'Forgot password?').click();
    await expectDialog(page, 'Password Reset Sent', RESET_SENT);
    await flow.shot('reset-mail-sent');
    await answerDialog(page, 'Password Reset Sent');

    // The mail's link, opened in the browser, comes back to the app with the recovery session.
    const [link] = await mailLinks(flow, account.email, 'recovery');
    // The exclamation mark only satisfies the type checker, as the destructured element may be
    // undefined; it checks nothing at run time.
    await guard.navigation(() => page.goto(link!));
    const heading = page.getByRole('heading', { name: 'Set a new password', exact: true });
    await expectVisible(heading);
    // Polls, because the token may leave the address a moment after the heading appears. The
    // message is a function, so it can read the address when the message is built.
    await waitUntil(
      async () => !page.url().includes('access_token'),
      () => `the session stays in the address bar: ${page.url()}`,
    );

    // Five characters, one below the minimum of six, and the same in both fields, so length is the
    // only thing to refuse.
    await field(page, 'New password').fill('short');
    await field(page, 'Repeat new password').fill('short');
    await button(page, 'Save New Password').click();
    await expectVisible(page.getByText('Password must be at least 6 characters.', { exact: true }));
    await flow.shot('new-password-too-short');
    await field(page, 'New password').fill(NEW_PASSWORD);
    // Both values are long enough here and differ only by the final exclamation mark, which leaves
    // the mismatch as the reason.
    await field(page, 'Repeat new password').fill(`${NEW_PASSWORD}!`);
    await button(page, 'Save New Password').click();
    await expectVisible(page.getByText('The two passwords do not match.', { exact: true }));
    await flow.shot('new-passwords-differ');

    // Only the repeat is filled again, so this relies on the first field keeping its value after
    // the refusal.
    await field(page, 'Repeat new password').fill(NEW_PASSWORD);
    await button(page, 'Save New Password').click();
    await expectDialog(page, 'Password Updated', "Your new password is set and you're signed in.");
    await flow.shot('password-updated');
    await answerDialog(page, 'Password Updated');
    await expectSignedIn(page);

    await logOut(flow);
    // The 400 is expected, so it is allowed before the click and withdrawn once the dialog is
    // answered.
    const stopAllowing = guard.allow({ url: '/auth/v1/token', method: 'POST', status: 400 });
    await fillForm(page, { email: account.email, password: account.password });
    await button(page, 'Sign In').click();
    await expectDialog(page, 'Sign In Error', 'Incorrect email or password.');
    await flow.shot('old-password-refused');
    await answerDialog(page, 'Sign In Error');
    stopAllowing();
    // The spread makes a copy with the new password; account itself is unchanged.
    await signIn(page, { ...account, password: NEW_PASSWORD });
    await flow.shot('signed-in-with-new-password');

    // The link works once: opened again it says so and sends a new one.
    await logOut(flow);
    await guard.navigation(() => page.goto(link!));
    await expectVisible(page.getByRole('heading', { name: 'This link has expired', exact: true }));
    await flow.shot('reset-link-used');
    await field(page, 'Email').fill(account.email);
    await button(page, 'Send a New Link').click();
    await expectDialog(page, 'Password Reset Sent', RESET_SENT);
    await answerDialog(page, 'Password Reset Sent');
    await expectSignedOut(page);
    // The second recovery mail of this run: the first was asked for from the sign-in form.
    await mailLinks(flow, account.email, 'recovery', 2);
  },
};
