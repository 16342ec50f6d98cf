import type { Flow } from '../flow';
import { expectAbsent, expectVisible } from '../harness/expect';
import {
  button,
  expectCurrentTab,
  expectSignedOut,
  reload,
  registerAndSignIn,
  signIn,
  signOutByForgettingSession,
} from '../helpers';
import { openChat, openJournal } from '../steps';

export const signOutFlow: Flow = {
  name: 'Sign-out returns to the sign-in screen',
  async run(flow) {
    const { page } = flow;
    const account = await registerAndSignIn(flow, 'out');
    await openJournal(page);
    await button(page, 'New journal entry').click();
    await expectVisible(button(page, 'Close editor'));
    await flow.shot('signed-in-editor-open');

    // Until the profile tab has its sign-out button.
    await signOutByForgettingSession(flow);
    await expectAbsent(button(page, 'Close editor'));
    await expectAbsent(page.getByRole('heading', { name: 'Journal', exact: true }));
    await expectAbsent(page.getByRole('heading', { name: 'Chat with Anvira', exact: true }));
    await flow.shot('signed-out');

    await reload(flow);
    await expectSignedOut(page);

    // Signing in again opens a fresh stack on the first tab.
    await signIn(page, account);
    await expectCurrentTab(page, 'Home');
    await openChat(page);
    await flow.shot('signed-in-again');
  },
};
