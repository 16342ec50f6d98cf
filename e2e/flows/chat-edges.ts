import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { expectAbsent, expectCount, expectGone, expectVisible, waitUntil } from '../harness/expect';
import { expectNotice, expectOnScreen, field, registerAndSignIn } from '../helpers';
import { openChat, replies, sendMessage } from '../steps';

const OFFLINE_BANNER = "You're offline. Some features may not work.";
const CUT = 'Cut to 500 characters, the most a message can hold.';

/**
 * The conversation stands at its very end: it is drawn from the newest message (an inverted
 * list, whose scroll offset counts from the newest end), so the end is an offset of nothing.
 */
async function expectListAtEnd(page: Page, lastText: string): Promise<void> {
  const gap = () =>
    page.evaluate((text) => {
      const matches = [...document.querySelectorAll('div')].filter((d) => d.textContent === text);
      let list: HTMLElement | null = matches[0] ?? null;
      while (list && !(list.scrollHeight > list.clientHeight + 1)) list = list.parentElement;
      return list ? list.scrollTop : Infinity;
    }, lastText);
  await waitUntil(
    async () => (await gap()) <= 1,
    async () => `the conversation stops ${await gap()} px short of its end`,
  );
}

export const chatEdgesFlow: Flow = {
  name: 'Chat: a long paste is cut with a word; the newest message stays in view',
  async run(flow) {
    const { page, context, guard } = flow;
    await registerAndSignIn(flow, 'cedges');
    await openChat(page);

    await field(page, 'Message').fill('Let me tell you everything. '.repeat(180));
    await expectVisible(page.getByText(CUT, { exact: true }));
    await expectVisible(page.getByText('500/500', { exact: true }));
    await flow.shot('long-paste-cut');
    await field(page, 'Message').fill('A short thought, '.repeat(26));
    await expectGone(page.getByText(CUT, { exact: true }));
    await expectVisible(page.getByText('442/500', { exact: true }));
    await flow.shot('near-the-limit');
    await field(page, 'Message').fill('');
    // Enter on an empty field: a word in passing, the field keeps its focus.
    await field(page, 'Message').press('Enter');
    await expectNotice(page, 'Type a message');
    await expectAbsent(page.getByRole('alertdialog'));
    await waitUntil(
      () => field(page, 'Message').evaluate((element) => element === document.activeElement),
      () => 'the message field lost its focus',
    );

    // Sent offline, messages wait; back online they go out and are answered: enough messages
    // to fill the list.
    const stopAllowing = guard.allow({ url: /.*/, failure: /ERR_INTERNET_DISCONNECTED/ });
    // The verses' code may still be on its way when the connection drops; it is fetched again later.
    const stopAllowingConsole = guard.allowConsole(/Error loading spiritual dataset:/);
    await context.setOffline(true);
    for (let index = 1; index <= 5; index += 1) await sendMessage(page, `Message number ${index}`);
    await context.setOffline(false);
    await expectGone(page.getByText(OFFLINE_BANNER, { exact: true }));
    await expectCount(replies(page), 5, 60_000);
    // Newest first in the page, as the list draws it.
    const newest = replies(page).first();
    await expectOnScreen(page, newest);
    await expectListAtEnd(page, 'Message number 5');

    // The banner takes room from the list, which keeps its end in view.
    await context.setOffline(true);
    await expectVisible(page.getByText(OFFLINE_BANNER, { exact: true }));
    await expectOnScreen(page, newest);
    await expectListAtEnd(page, 'Message number 5');
    await flow.shot('banner-keeps-newest-in-view');
    await context.setOffline(false);
    stopAllowing();
    stopAllowingConsole();
  },
};
