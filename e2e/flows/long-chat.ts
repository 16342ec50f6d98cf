/*
 * Opens a chat whose history is already at its cap and checks that the newest message is on
 * screen, both at once and after a new exchange. The history is written straight into localStorage
 * under the signed-in user's key, so registration comes first, and the reload before the chat
 * opens lets the app start from the seeded value. The same text builder serves the seed and the
 * expectations, which keeps them in step.
 */
import { KEY_NAMES } from '../../src/services/storage/keyNames';
import type { Flow } from '../flow';
import { expectCount, expectGone } from '../harness/expect';
import { expectOnScreen, registerAndSignIn, reload, signedInUserId } from '../helpers';
import { openChat, replies, sendMessage, typingIndicator } from '../steps';

const STORED = 100;

const storedText = (n: number): string =>
  n === STORED
    ? 'The newest stored message: thank you for listening.'
    : `Stored message ${n}: ${n % 2 ? 'a thought I had today.' : 'a calm answer from Anvira.'}`;

// The history a regular user reaches: the store's cap, user and companion in turn, oldest first.
function storedHistory(): string {
  // Messages stand a minute apart, from 08:00 to 09:39 UTC, so ids and timestamps are unique and
  // rise with position.
  const start = Date.UTC(2026, 0, 1, 8);
  return JSON.stringify(
    Array.from({ length: STORED }, (_, i) => ({
      id: String(start + i * 60_000),
      text: storedText(i + 1),
      role: i % 2 === 0 ? 'user' : 'assistant',
      timestamp: new Date(start + i * 60_000).toISOString(),
    })),
  );
}

export const longChatFlow: Flow = {
  name: 'Chat: a 100-message history opens at the newest message',
  async run(flow) {
    const { page } = flow;
    await registerAndSignIn(flow, 'longchat');
    const userId = await signedInUserId(page);
    // The callback runs inside the browser and cannot see this scope, so key and value travel as
    // its argument.
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
      KEY_NAMES.chatHistory(userId),
      storedHistory(),
    ] as const);
    await reload(flow);
    await openChat(page);

    const newest = page.getByText(storedText(STORED), { exact: true });
    await expectOnScreen(page, newest);
    await expectOnScreen(page, page.getByText(storedText(STORED - 1), { exact: true }));
    await flow.shot('long-chat-opened');

    // A new message and its reply join at the newest end and stay in view.
    const question = 'What should I carry from all of this?';
    await sendMessage(page, question);
    await expectOnScreen(page, page.getByText(question, { exact: true }));
    await expectCount(replies(page), 1, 60_000);
    await expectGone(typingIndicator(page));
    await expectOnScreen(page, replies(page));
    await flow.shot('long-chat-after-reply');
  },
};
