import type { Route } from 'playwright-core';

import type { Flow } from '../flow';
import { expectAbsent, expectCount, expectGone, expectVisible } from '../harness/expect';
import { answerDialog, button, expectDialog, registerAndSignIn, reload } from '../helpers';
import {
  greetings,
  OFFLINE_NOTICE,
  openChat,
  replies,
  sendMessage,
  talk,
  typingIndicator,
} from '../steps';

const FIRST = 'I feel anxious about my exams tomorrow';
const SECOND = 'How do I stay calm when things go wrong?';
const OFFLINE_TRY = 'Are you still there?';
const OFFLINE_BANNER = "You're offline. Some features may not work.";
const NOT_SENT = 'Not sent — Retry';

export const chatFlow: Flow = {
  name: 'Chat: reply, history, new conversation, offline and retry',
  async run(flow) {
    const { page, context, guard } = flow;
    await registerAndSignIn(flow, 'chat');
    await openChat(page);
    await expectVisible(greetings(page));
    await flow.shot('chat-greeting');

    // The reply is held back until the typing indicator has been seen, however fast it is.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const holdReply = async (route: Route): Promise<void> => {
      if (route.request().method() !== 'OPTIONS') await held;
      await route.continue();
    };
    await page.route('**/functions/v1/ai-proxy**', holdReply);
    await sendMessage(page, FIRST);
    await expectVisible(typingIndicator(page));
    await flow.shot('chat-typing');
    release();
    await expectCount(replies(page), 1, 60_000);
    await expectGone(typingIndicator(page));
    await page.unroute('**/functions/v1/ai-proxy**', holdReply);
    await flow.shot('chat-reply');

    await talk(page, SECOND, 2);

    await reload(flow);
    await openChat(page);
    await expectVisible(page.getByText(FIRST, { exact: true }));
    await expectVisible(page.getByText(SECOND, { exact: true }));
    await expectCount(replies(page), 2);
    await flow.shot('chat-after-reload');

    await button(page, 'Start new conversation').click();
    await expectDialog(
      page,
      'Start New Conversation',
      'This will clear the current chat on this device.',
    );
    await flow.shot('chat-start-new-dialog');
    await answerDialog(page, 'Start New Conversation', 'Start New');
    await expectGone(page.getByText(FIRST, { exact: true }));
    await expectCount(greetings(page), 1);
    await expectAbsent(page.getByText(SECOND, { exact: true }));
    await expectAbsent(replies(page));
    await flow.shot('chat-new-conversation');

    // Nothing is stored until the next message: a restart still shows the greeting only.
    await reload(flow);
    await openChat(page);
    await expectCount(greetings(page), 1);

    // Offline, requests fail by design until the connection is back. The message waits, marked;
    // the notice is a line of the screen, not a reply.
    const stopAllowing = guard.allow({ url: /.*/, failure: /ERR_INTERNET_DISCONNECTED/ });
    // The verses' code may still be on its way when the connection drops; it is fetched again later.
    const stopAllowingConsole = guard.allowConsole(/Error loading spiritual dataset:/);
    await context.setOffline(true);
    await expectVisible(page.getByText(OFFLINE_BANNER, { exact: true }));
    await flow.shot('offline-banner');
    await sendMessage(page, OFFLINE_TRY);
    await expectVisible(page.getByText(OFFLINE_NOTICE, { exact: true }));
    await expectVisible(button(page, NOT_SENT));
    await expectAbsent(replies(page));
    // By now the reopened chat has read its store: the old conversation is gone.
    await expectAbsent(page.getByText(FIRST, { exact: true }));
    await flow.shot('offline-send');
    await button(page, NOT_SENT).click();
    await expectVisible(button(page, NOT_SENT));

    // Back online, it goes out by itself and is answered.
    await context.setOffline(false);
    await expectGone(page.getByText(OFFLINE_BANNER, { exact: true }));
    stopAllowing();
    await expectCount(replies(page), 1, 60_000);
    stopAllowingConsole();
    await expectGone(button(page, NOT_SENT));
    await flow.shot('back-online-sent');

    // The notice was never stored: after a reload the message and its reply are all there is.
    await reload(flow);
    await openChat(page);
    await expectVisible(page.getByText(OFFLINE_TRY, { exact: true }));
    await expectCount(replies(page), 1);
    await expectAbsent(page.getByText(OFFLINE_NOTICE, { exact: true }));
    await expectAbsent(button(page, NOT_SENT));
  },
};
