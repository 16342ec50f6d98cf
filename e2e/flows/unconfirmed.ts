/*
 * Checks that an account cannot sign in until its address is confirmed, and that a new
 * verification mail can be asked for from the same form. The same credentials are used before and
 * after, so confirming is what makes the difference.
 */
import type { Flow } from '../flow';
import {
  answerDialog,
  button,
  confirmEmail,
  expectDialog,
  expectSignedOut,
  newAccount,
  openApp,
  register,
  signIn,
  skipOnboarding,
  switchToSignIn,
} from '../helpers';

export const unconfirmedFlow: Flow = {
  name: 'Sign-in before confirming the address',
  async run(flow) {
    const { page, guard } = flow;
    const account = newAccount('unconf');
    await openApp(flow);
    await skipOnboarding(page);
    await register(flow, account);

    // The form keeps the address and password typed for registering.
    await switchToSignIn(page);
    const stopAllowing = guard.allow({ url: '/auth/v1/token', method: 'POST', status: 400 });
    // Nothing is filled in before this click; it relies on the values left in the form.
    await button(page, 'Sign In').click();
    await expectDialog(page, 'Sign In Error', 'Please verify your email before signing in.');
    await flow.shot('unconfirmed-sign-in');
    await answerDialog(page, 'Sign In Error');
    // Ends here because the sign-in at the close of the flow must not be met with a 400.
    stopAllowing();
    await expectSignedOut(page);

    // Has to come after the refused attempt and before confirming, while the account is still
    // unconfirmed.
    await button(page, 'Resend verification email').click();
    await expectDialog(
      page,
      'Verification Email Sent',
      'A new verification link has been sent to your email. Please check your inbox and spam folder.',
    );
    await flow.shot('verification-resent');
    await answerDialog(page, 'Verification Email Sent');

    // The resent link lets the account in.
    await confirmEmail(flow, account.email);
    await signIn(page, account);
    await flow.shot('signed-in-after-confirming');
  },
};
