/*
 * Tries the sign-in form in three awkward cases: reached by keyboard, used offline, and refused by
 * a made-up server reply. The account is never registered, as no case needs a successful sign-in.
 * The form is filled once, and the later attempts use the same values. Each failure is allowed
 * just before it is provoked and the allowance is withdrawn after, so that one case does not hide
 * errors in the next.
 */
import type { Flow } from '../flow';
import { CheckFailed, expectGone, expectVisible, waitUntil } from '../harness/expect';
import {
  answerDialog,
  button,
  expectDialog,
  field,
  fillForm,
  newAccount,
  openApp,
  skipOnboarding,
} from '../helpers';

const OFFLINE_BANNER = "You're offline. Some features may not work.";

export const signInEdgesFlow: Flow = {
  name: 'Sign-in: keyboard focus, offline and wordless failures',
  async run(flow) {
    const { page, context, guard } = flow;
    const account = newAccount('edges');
    await openApp(flow);
    await skipOnboarding(page);

    // Tab to the e-mail field: no square browser outline, the field's own ring instead.
    await waitUntil(
      async () => {
        // The condition itself moves the focus: every poll presses Tab once and then looks, so the
        // number of stops before the field does not matter.
        await page.keyboard.press('Tab');
        return page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Email');
      },
      () => 'the Tab key never reached the e-mail field',
    );
    // Reads the style of whatever has the focus, so nothing may move it between the loop above and
    // this line.
    const outline = await page.evaluate(
      () => getComputedStyle(document.activeElement as Element).outlineStyle,
    );
    if (outline !== 'none') throw new CheckFailed(`the focused field draws an ${outline} outline`);
    await flow.shot('email-focused-by-keyboard');

    await fillForm(page, { email: account.email, password: account.password });
    // Any address may fail while offline, not just the sign-in request, so the filter is on the
    // kind of failure instead.
    const stopFailing = guard.allow({ url: /.*/, failure: /ERR_INTERNET_DISCONNECTED/ });
    // The backend client writes the failed request to the console itself.
    const stopConsole = guard.allowConsole(/^TypeError: Failed to fetch/);
    await context.setOffline(true);
    await expectVisible(page.getByText(OFFLINE_BANNER, { exact: true }));
    await button(page, 'Sign In').click();
    await expectDialog(page, 'Sign In Error', 'Network error. Please check your connection.');
    await flow.shot('offline-sign-in');
    await answerDialog(page, 'Sign In Error');
    await context.setOffline(false);
    // Waits for the app to notice the connection before the allowances end; a request still
    // failing after that would no longer be expected.
    await expectGone(page.getByText(OFFLINE_BANNER, { exact: true }));
    stopFailing();
    stopConsole();

    // A refusal that carries no words still tells the user something.
    const stopRefusing = guard.allow({ url: '/auth/v1/token', method: 'POST', status: 400 });
    // Only POST gets the prepared reply. Other methods on the same address, such as a preflight
    // OPTIONS request, go on to the network.
    await page.route('**/auth/v1/token**', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 400, contentType: 'application/json', body: '{"msg":""}' })
        : route.continue(),
    );
    await button(page, 'Sign In').click();
    await expectDialog(page, 'Sign In Error', 'Something went wrong. Please try again.');
    await flow.shot('wordless-sign-in-failure');
    await answerDialog(page, 'Sign In Error');
    // Without this the prepared refusal would stay in force for the rest of the page's life.
    await page.unroute('**/auth/v1/token**');
    stopRefusing();
    await expectVisible(field(page, 'Email'));
  },
};
