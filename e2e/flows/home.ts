import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { expectVisible } from '../harness/expect';
import {
  button,
  expectCurrentTab,
  expectOffScreen,
  expectOnScreen,
  openTab,
  registerAndSignIn,
  reload,
} from '../helpers';

// Yesterday's hours: a clock behind the real one keeps the session's tokens valid.
function yesterdayAt(hour: number, minute: number): Date {
  const day = new Date();
  // On the first of a month this sets day 0, which Date turns into the last day of the month
  // before. The hours set next are in the local time of the process running the flow.
  day.setDate(day.getDate() - 1);
  day.setHours(hour, minute, 0, 0);
  return day;
}

/**
 * The times sit on the edges: 11:59 is still morning and 12:00 is already afternoon, while 18:00
 * must count as evening.
 */
const GREETINGS = [
  { hour: 11, minute: 59, pill: 'GOOD MORNING', line: 'Morning' },
  { hour: 12, minute: 0, pill: 'GOOD AFTERNOON', line: 'Afternoon' },
  { hour: 18, minute: 0, pill: 'GOOD EVENING', line: 'Evening' },
];

// The library stands above the tabs: no tab is current there, and it is left by going back.
const CARDS: { title: string; tab?: string; heading?: string }[] = [
  { title: 'Ask Anvira', tab: 'Chat', heading: 'Chat with Anvira' },
  { title: 'Journal', tab: 'Journal', heading: 'Journal' },
  { title: 'Reflection', tab: 'Reflection' },
  { title: 'Verse Library', heading: 'Verse Library' },
];

/**
 * The white space between the two words may be a line break or several spaces. The line goes into
 * the pattern unescaped, so it must stay free of characters special to regular expressions.
 */
const title = (page: Page, line: string) =>
  page.getByRole('heading', { name: new RegExp(`^${line}\\s+Awakening$`) });

// A card is named by what it shows: its icon, its title, then its description.
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^\\W*${title}\\s`) });

/**
 * With four cards the first label reads "Card 1 of 4", so the total follows the list above.
 */
const dots = (page: Page, shown: number) =>
  page.getByLabel(`Card ${shown} of ${CARDS.length}`, { exact: true });

async function openHome(page: Page): Promise<void> {
  await openTab(page, 'Home');
  await expectVisible(page.getByText('SERENITY', { exact: true }));
}

export const homeFlow: Flow = {
  name: 'Home: greeting by the hour, the four cards',
  async run(flow) {
    const { page } = flow;
    await registerAndSignIn(flow, 'home');
    await expectCurrentTab(page, 'Home');

    for (const { hour, minute, pill, line } of GREETINGS) {
      await page.clock.setFixedTime(yesterdayAt(hour, minute));
      await reload(flow);
      await expectVisible(page.getByText(pill, { exact: true }));
      await expectVisible(title(page, line));
      await flow.shot(`home-${line.toLowerCase()}`);
    }

    // The carousel: the first card in view, the last off to the right until swiped to.
    const first = card(page, CARDS[0].title);
    const last = card(page, CARDS[CARDS.length - 1].title);
    await expectOnScreen(page, first);
    await expectOffScreen(page, last);
    await expectVisible(dots(page, 1));
    await first.hover();
    await page.mouse.wheel(2000, 0);
    await expectOnScreen(page, last);
    await expectVisible(dots(page, CARDS.length));
    await flow.shot('home-carousel-end');

    for (const shown of CARDS) {
      await openHome(page);
      await card(page, shown.title).click();
      if (shown.tab) await expectCurrentTab(page, shown.tab);
      if (shown.heading) {
        await expectVisible(page.getByRole('heading', { name: shown.heading, exact: true }));
      }
      if (!shown.tab) await button(page, 'Go back').click();
    }

    await openHome(page);
    await button(page, '9 Minutes').click();
    await expectCurrentTab(page, 'Journal');
    await expectVisible(page.getByRole('heading', { name: 'Journal', exact: true }));
  },
};
