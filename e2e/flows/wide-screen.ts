import type { Locator, Page } from 'playwright-core';

import type { Flow } from '../flow';
import { CheckFailed, expectVisible, waitUntil } from '../harness/expect';
import { openTab, registerAndSignIn } from '../helpers';
import { moodCardTitle } from '../steps';

const WIDE = { width: 1280, height: 800 };
// The content column's widest, as the theme sets it.
const COLUMN = 640;

// What shows each tab has drawn.
const TABS: { name: string; ready: (page: Page) => Locator }[] = [
  { name: 'Home', ready: (page) => page.getByText('SERENITY', { exact: true }) },
  { name: 'Journal', ready: (page) => page.getByRole('heading', { name: 'Journal', exact: true }) },
  {
    name: 'Reflection',
    ready: (page) => page.getByRole('heading', { name: 'Daily Reflection', exact: true }),
  },
  {
    name: 'Chat',
    ready: (page) => page.getByRole('heading', { name: 'Chat with Anvira', exact: true }),
  },
  { name: 'Profile', ready: moodCardTitle },
];

/** Waits until the element is at most `widest` wide and centred in the window. */
async function expectCentred(target: Locator, what: string, widest: number) {
  let seen = 'nothing';
  await waitUntil(
    async () => {
      const box = await target.boundingBox();
      if (!box) return false;
      const right = WIDE.width - (box.x + box.width);
      seen = `${Math.round(box.width)} px wide at ${Math.round(box.x)} px`;
      return box.width <= widest && Math.abs(box.x - right) <= 2;
    },
    () => `${what} is not a centred column of at most ${widest} px: ${seen}`,
  );
}

export const wideScreenFlow: Flow = {
  name: 'Wide screen: each tab in a centred column, the window filled',
  async run(flow) {
    const { page } = flow;
    await page.setViewportSize(WIDE);
    await registerAndSignIn(flow, 'wide');

    for (const { name, ready } of TABS) {
      await openTab(page, name);
      await expectVisible(ready(page));
      // One main landmark at a time: the tabs not shown are out of the reading order.
      const main = page.getByRole('main');
      await waitUntil(
        async () => (await main.count()) === 1,
        () => `the ${name} tab shows ${String(main)} more or less than once`,
      );
      await expectCentred(main, `the ${name} tab's content`, COLUMN);
      await expectCentred(page.getByRole('tablist'), 'the tab bar', COLUMN);
      await flow.shot(`wide-${name.toLowerCase()}`);
    }

    // The backdrop fills the window beside the column.
    const filled = await page.evaluate(({ width, height }) => {
      const edge = document.elementFromPoint(4, height / 2);
      const far = document.elementFromPoint(width - 4, height / 2);
      return [edge, far].every((element) => element !== null && element !== document.body);
    }, WIDE);
    if (!filled) throw new CheckFailed('the window beside the column is bare');
  },
};
