import type { Flow } from '../flow';
import { expectAbsent, expectVisible } from '../harness/expect';
import {
  answerDialog,
  button,
  expectCurrentTab,
  expectDialog,
  expectNotice,
  expectSignedOut,
  logOut,
  registerAndSignIn,
  reload,
  signIn,
} from '../helpers';
import { journalCard, openJournal, openProfile, writeEntry } from '../steps';

export const signOutFlow: Flow = {
  name: 'Log Out returns to the sign-in screen',
  async run(flow) {
    const { page } = flow;
    const account = await registerAndSignIn(flow, 'out');
    await openJournal(page);
    await writeEntry(page, { title: 'Before leaving', content: 'Kept on this device.' });

    // Cancel keeps everything as it was.
    await openProfile(page);
    await button(page, 'Log Out').click();
    await expectDialog(page, 'Log Out', 'Are you sure you want to log out?');
    await flow.shot('log-out-confirmation');
    await answerDialog(page, 'Log Out', 'Cancel');
    await expectVisible(button(page, 'Log Out'));

    await button(page, 'Log Out').click();
    await answerDialog(page, 'Log Out', 'Log Out');
    await expectNotice(page, 'You have been successfully logged out.');
    await expectSignedOut(page);
    await flow.shot('logged-out-notice');
    await expectAbsent(page.getByRole('heading', { name: 'Your Week in Moods', exact: true }));
    await flow.shot('signed-out');

    // The backend ended the session: a restart stays signed out.
    await reload(flow);
    await expectSignedOut(page);

    // Signing in again opens a fresh stack on the first tab, with the account's journal.
    await signIn(page, account);
    await expectCurrentTab(page, 'Home');
    await openJournal(page);
    await expectVisible(journalCard(page, 'Before leaving'));
    await flow.shot('signed-in-again');

    await logOut(flow);
  },
};
