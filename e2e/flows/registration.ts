/*
 * Takes a new account from the registration form to a session that survives a reload. On the way
 * it tries an empty form and a wrong password, and each refusal must show its dialog and leave the
 * user signed out. The e-mail is confirmed before any sign-in, so the wrong password is the only
 * thing that can be refused.
 */
import type { Flow } from '../flow';
import { expectAbsent, expectVisible } from '../harness/expect';
import {
  answerDialog,
  button,
  confirmEmail,
  expectCurrentTab,
  expectDialog,
  expectSignedIn,
  expectSignedOut,
  field,
  newAccount,
  openApp,
  register,
  reload,
  signIn,
  skipOnboarding,
  switchToRegister,
  switchToSignIn,
} from '../helpers';

export const registrationFlow: Flow = {
  name: 'Registration: confirm by e-mail, then sign in',
  async run(flow) {
    const { page, guard } = flow;
    const account = newAccount('reg');
    await openApp(flow);
    await skipOnboarding(page);

    await switchToRegister(page);
    await button(page, 'Register').click();
    await expectDialog(page, 'Error', 'Please fill in all fields');
    await flow.shot('register-empty-fields');
    await answerDialog(page, 'Error');

    // Registering ends signed out, on the form as it was.
    await switchToSignIn(page);
    await register(flow, account);
    await expectVisible(page.getByText('Register to continue', { exact: true }));
    // The tab bar belongs to the signed-in app, so its absence shows that registering did not open
    // a session.
    await expectAbsent(page.getByRole('tablist'));

    await confirmEmail(flow, account.email);

    await switchToSignIn(page);
    await field(page, 'Email').fill(account.email);
    // The address is right and confirmed; only the added suffix makes the sign-in fail.
    await field(page, 'Password').fill(`${account.password}-wrong`);
    const stopAllowing = guard.allow({ url: '/auth/v1/token', method: 'POST', status: 400 });
    await button(page, 'Sign In').click();
    await expectDialog(page, 'Sign In Error', 'Incorrect email or password.');
    await flow.shot('wrong-password');
    await answerDialog(page, 'Sign In Error');
    // Withdrawn before the real sign-in, which must succeed without a tolerated 400.
    stopAllowing();
    await expectSignedOut(page);

    await signIn(page, account);
    await flow.shot('signed-in');

    // The session outlives a restart of the app.
    await reload(flow);
    // No credentials are entered after the reload, so the session must come from what the browser
    // kept.
    await expectSignedIn(page);
    await expectCurrentTab(page, 'Home');
    await flow.shot('signed-in-after-reload');
  },
};
