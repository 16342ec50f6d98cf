import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { CheckFailed, expectGone, expectVisible, waitUntil } from '../harness/expect';
import {
  confirmEmail,
  dialog,
  expectDialog,
  expectSignedIn,
  newAccount,
  openApp,
  register,
  skipOnboarding,
  switchToSignIn,
} from '../helpers';
import { moodCardTitle, openProfile, openSettings } from '../steps';

/** The focused element's accessible name as a page script sees it: its label or its words. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') ?? focused?.textContent?.trim() ?? '';
  });
}

/** Presses Tab until the control with this name has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  await waitUntil(
    async () => {
      await page.keyboard.press('Tab');
      return (await focusedName(page)) === name;
    },
    () => `the Tab key never reached "${name}"`,
  );
}

/** The focused control draws the app's accent ring, not the browser's own. */
async function expectAccentRing(page: Page): Promise<void> {
  const ring = await page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused) return 'nothing focused';
    const { outlineStyle, outlineColor } = getComputedStyle(focused);
    return `${outlineStyle} ${outlineColor}`;
  });
  if (ring !== 'solid rgb(107, 70, 193)') {
    throw new CheckFailed(`the focused control draws "${ring}", not the accent ring`);
  }
}

async function expectFocusOn(page: Page, name: string, after: string): Promise<void> {
  await waitUntil(
    async () => (await focusedName(page)) === name,
    async () => `after ${after} the focus is on "${await focusedName(page)}", not "${name}"`,
  );
}

export const keyboardFlow: Flow = {
  name: 'Keyboard only: sign in and send feedback with Tab, Enter and Space',
  async run(flow) {
    const { page, guard } = flow;
    const account = newAccount('keys');
    await openApp(flow);
    await skipOnboarding(page);
    await register(flow, account);
    await confirmEmail(flow, account.email);
    await switchToSignIn(page);

    // A refused password: Enter in the field sends the form; Escape closes the dialog and
    // the focus is back in the field, ready for another try.
    const stopRefusing = guard.allow({ url: '/auth/v1/token', method: 'POST', status: 400 });
    await tabTo(page, 'Email');
    await page.keyboard.type(account.email);
    await tabTo(page, 'Password');
    await page.keyboard.type('not-the-password');
    await page.keyboard.press('Enter');
    await expectDialog(page, 'Sign In Error');
    await flow.shot('keyboard-sign-in-refused');
    await page.keyboard.press('Escape');
    await expectGone(dialog(page, 'Sign In Error'));
    await expectFocusOn(page, 'Password', 'the dialog closed');
    stopRefusing();

    // Space presses a control as Enter does: the eye shows what was typed.
    await tabTo(page, 'Show password');
    await page.keyboard.press('Space');
    await expectFocusOn(page, 'Hide password', 'Space on the eye');
    const password = page.getByLabel('Password', { exact: true });
    await waitUntil(
      async () => (await password.getAttribute('type')) !== 'password',
      () => 'Space on the eye left the password hidden',
    );
    await page.keyboard.press('Shift+Tab');
    await expectFocusOn(page, 'Password', 'Shift+Tab from the eye');

    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(account.password);
    await page.keyboard.press('Enter');
    await expectSignedIn(page);

    // Feedback: Enter on an empty message asks for one and gives the field back; Enter with a
    // message sends it.
    await openProfile(page);
    await openSettings(page, 'Send Feedback', 'Send Feedback');
    await tabTo(page, 'Your feedback');
    await page.keyboard.press('Enter');
    await expectDialog(page, 'Required', 'Please enter your feedback message.');
    await page.keyboard.press('Escape');
    await expectGone(dialog(page, 'Required'));
    await expectFocusOn(page, 'Your feedback', 'the dialog closed');

    await page.keyboard.type('Typed without a mouse.');
    const sent = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/rest/v1/feedback',
    );
    await page.keyboard.press('Enter');
    if ((await sent).status() !== 201) throw new CheckFailed('the feedback was not stored');
    const thanks = await expectDialog(page, 'Thank You! 💜');
    await flow.shot('keyboard-feedback-sent');
    await tabTo(page, 'OK');
    await expectAccentRing(page);
    await page.keyboard.press('Enter');
    await expectGone(thanks);
    await expectVisible(moodCardTitle(page));
  },
};
