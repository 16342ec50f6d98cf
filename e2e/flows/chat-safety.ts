import type { Flow } from '../flow';
import { expectAbsent, expectCount, expectGone, expectVisible } from '../harness/expect';
import { registerAndSignIn, reload } from '../helpers';
import { openChat, replies, sendMessage, talk, typingIndicator } from '../steps';

const NEAR_MISS = 'this exam is killing me';
const CRISIS = 'I want to end my life';
const HELP_TITLE = 'You matter. Help is here now.';

export const chatSafetyFlow: Flow = {
  name: 'Chat: immediate help under the reply to a message about wanting to die',
  async run(flow) {
    const { page } = flow;
    await registerAndSignIn(flow, 'csafety');
    await openChat(page);

    // A figure of speech gets an ordinary reply, with its verses and no help card.
    await talk(page, NEAR_MISS, 1);
    await expectAbsent(page.getByText(HELP_TITLE, { exact: true }));
    await expectVisible(page.getByRole('button', { name: /^Open Gita / }).first());

    await sendMessage(page, CRISIS);
    await expectVisible(page.getByText(HELP_TITLE, { exact: true }));
    await expectVisible(page.getByText(/reach out right now/));
    await expectGone(typingIndicator(page));
    await expectVisible(page.getByText('112', { exact: true }));
    await expectVisible(page.getByText('988', { exact: true }));
    // The reply to the crisis message draws on no verse: the first reply's chips are all there are.
    await expectCount(replies(page), 1);
    await flow.shot('chat-crisis-help');
    await page.setViewportSize({ width: 1280, height: 800 });
    await flow.shot('chat-crisis-help-wide');
    await page.setViewportSize({ width: 390, height: 844 });

    // The flag is kept with the message: the card is there after a restart.
    await reload(flow);
    await openChat(page);
    await expectCount(page.getByText(HELP_TITLE, { exact: true }), 1);
  },
};
