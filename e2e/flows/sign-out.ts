import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { CheckFailed, expectAbsent, expectVisible, waitUntil } from '../harness/expect';
import {
  answerDialog,
  button,
  expectCurrentTab,
  expectDialog,
  expectNotice,
  expectSignedOut,
  LOG_OUT_QUESTION,
  reload,
  registerAndSignIn,
  signedInUserId,
  signIn,
} from '../helpers';
import { journalCard, openJournal, openProfile, writeEntry } from '../steps';

/** The browser's stored keys that hold this account's id. */
const keysOf = (page: Page, userId: string) =>
  page.evaluate((id) => Object.keys(window.localStorage).filter((key) => key.includes(id)), userId);

export const signOutFlow: Flow = {
  name: 'Log Out returns to the sign-in screen; the browser keeps or removes the writing',
  async run(flow) {
    const { page } = flow;
    const account = await registerAndSignIn(flow, 'out');
    const userId = await signedInUserId(page);
    await openJournal(page);
    await writeEntry(page, { title: 'Before leaving', content: 'Kept on this device.' });

    // Cancel keeps everything as it was.
    await openProfile(page);
    await button(page, 'Log Out').click();
    await expectDialog(page, 'Log Out', LOG_OUT_QUESTION);
    await flow.shot('log-out-question');
    await answerDialog(page, 'Log Out', 'Cancel');
    await expectVisible(button(page, 'Log Out'));

    await button(page, 'Log Out').click();
    await answerDialog(page, 'Log Out', 'Keep for next time');
    await expectNotice(page, 'You have been successfully logged out.');
    await expectSignedOut(page);
    await flow.shot('logged-out-notice');
    await expectAbsent(page.getByRole('heading', { name: 'Your Week in Moods', exact: true }));
    expect((await keysOf(page, userId)).length > 0, 'the kept writing is gone');

    // The backend ended the session: a restart stays signed out.
    await reload(flow);
    await expectSignedOut(page);

    // Signing in again opens a fresh stack on the first tab, with the account's journal.
    await signIn(page, account);
    await expectCurrentTab(page, 'Home');
    await openJournal(page);
    await expectVisible(journalCard(page, 'Before leaving'));
    await flow.shot('signed-in-again');

    // "Remove from this browser": nothing of the account is left for the next person here.
    await openProfile(page);
    await button(page, 'Log Out').click();
    await answerDialog(page, 'Log Out', 'Remove from this browser');
    await expectNotice(
      page,
      "You have been logged out, and this account's writing was removed from this browser.",
    );
    await flow.shot('logged-out-removed');
    await expectSignedOut(page);
    await waitUntil(
      async () => (await keysOf(page, userId)).length === 0,
      () => "the browser still holds the account's keys",
    );
    const text = await page.evaluate(() => JSON.stringify(window.localStorage));
    expect(!text.includes('Kept on this device.'), 'the journal text is still in the browser');

    // The account itself is untouched: its writing was only on this browser, which let it go.
    await signIn(page, account);
    await openJournal(page);
    await expectVisible(page.getByText('Your journal is waiting', { exact: true }));
    await expectAbsent(journalCard(page, 'Before leaving'));
  },
};

function expect(condition: boolean, failure: string): void {
  if (!condition) throw new CheckFailed(failure);
}
