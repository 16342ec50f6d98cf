/*
 * Checks the journal where addresses, repeated clicks and a long list meet. The first half works
 * through the app: Back out of a changed editor, a double click on Save, and an entry reopened at
 * its own address. The second half replaces the stored journal with fourteen made-up entries,
 * whose ids pick the card colours and whose dates pick the month headings, then reloads and
 * scrolls through them. The halves run in this order because seeding overwrites the entry saved in
 * the first.
 */
import type { Page } from 'playwright-core';

import { CARD_PALETTE, paletteIndexOf } from '../../src/features/journal/palette';
import { KEY_NAMES } from '../../src/services/storage/keyNames';
import type { Flow } from '../flow';
import { CheckFailed, expectCount, expectGone, expectVisible, waitUntil } from '../harness/expect';
import {
  answerDialog,
  button,
  expectNotice,
  expectOnScreen,
  field,
  registerAndSignIn,
  reload,
  signedInUserId,
} from '../helpers';
import { journalCard, openJournal } from '../steps';

/**
 * Seven moods over fourteen cards: each position comes up twice, seven cards apart. As drafts
 * alternate and seven is odd, one of the two is a draft and the other is not; cards 1 and 8 are
 * both happy, and only card 1 is a draft.
 */
const MOODS = ['happy', '', 'loved', 'sad', '', 'peaceful', 'worried'];

/** An id whose card takes this palette colour: a card's colour follows its entry's id. */
function idOfColour(colour: number): string {
  // Tries palette-3-0, palette-3-1 and so on until one lands on colour 3. There is no upper bound,
  // so a colour that paletteIndexOf does not return would loop forever. Ids of different colours
  // cannot collide.
  for (let n = 0; ; n += 1) {
    const id = `palette-${colour}-${n}`;
    if (paletteIndexOf(id) === colour) return id;
  }
}

const DAY_MS = 86_400_000;
/**
 * Date.UTC counts months from zero, so 11 is December. Index 1 becomes 22 December and index 12
 * becomes 11 December, all within the month. Nine o'clock UTC is the same calendar day from UTC-9
 * to UTC+14.
 */
const LAST_DECEMBER_DAY = Date.UTC(2026, 11, 23, 9);
// The first and the last stored are of January, as after a restore: one January heading.
const storedDate = (index: number): number =>
  index === 0
    ? Date.UTC(2027, 0, 2, 9)
    : index === 13
      ? Date.UTC(2027, 0, 1, 9)
      : LAST_DECEMBER_DAY - index * DAY_MS;

/** Fourteen entries, one for each card colour, written straight to the device's store. */
async function seedFourteen(page: Page): Promise<void> {
  const entries = CARD_PALETTE.map((_, index) => ({
    title: `Card ${index + 1} of the palette`,
    content: 'The mind settles like water when it is left alone for a while.',
    mood: MOODS[index % MOODS.length],
    isDraft: index % 2 === 0,
    id: idOfColour(index),
    date: new Date(storedDate(index)).toISOString(),
  }));
  // Page scripts cannot see variables from here, so key and value travel as an argument. setItem
  // replaces the whole stored journal.
  await page.evaluate(({ key, value }) => window.localStorage.setItem(key, value), {
    key: KEY_NAMES.journal(await signedInUserId(page)),
    value: JSON.stringify(entries),
  });
}

const monthHeadings = (page: Page) =>
  page.getByRole('heading', { name: /^(January|December) 202\d$/ });

/**
 * Compares path and query without the host, and polls because the address may change a moment
 * after the click. The message is a function, so it reports the address at the time it is called.
 */
async function expectPath(page: Page, path: RegExp): Promise<void> {
  await waitUntil(
    async () => path.test(new URL(page.url()).pathname + new URL(page.url()).search),
    () => `the address is ${page.url()}, not ${path}`,
  );
}

export const journalEdgesFlow: Flow = {
  name: "Journal: the browser's Back closes the editor, readable cards, one save per double click",
  async run(flow) {
    const { page } = flow;
    await registerAndSignIn(flow, 'jedges');
    await openJournal(page);
    await expectPath(page, /^\/journal$/);

    await button(page, 'New journal entry').click();
    await expectVisible(button(page, 'Close editor'));
    await expectPath(page, /^\/journal\/entry$/);
    await field(page, 'Title').fill('Left by the Back button');
    await flow.shot('editor-before-back');
    // With words typed, Back asks first.
    await page.goBack();
    await answerDialog(page, 'Discard changes?', 'Discard');
    await expectGone(button(page, 'Close editor'));
    await expectVisible(page.getByRole('heading', { name: 'Journal', exact: true }));
    await expectPath(page, /^\/journal$/);
    await flow.shot('editor-closed-by-back');

    // A double click on Save saves once.
    await button(page, 'New journal entry').click();
    await field(page, 'Title').fill('Saved once');
    await button(page, 'Save').dblclick();
    await expectNotice(page, 'Journal entry saved successfully.');
    await expectCount(journalCard(page, 'Saved once'), 1);
    await flow.shot('saved-once-after-double-click');

    // An entry's address reopens it; Back closes it again.
    await journalCard(page, 'Saved once').click();
    await expectPath(page, /^\/journal\/entry\?entryId=[0-9a-f-]{36}$/);
    await waitUntil(
      async () => (await field(page, 'Title').inputValue()) === 'Saved once',
      () => 'the editor does not show the entry',
    );
    await page.goBack();
    await expectGone(button(page, 'Close editor'));

    // This goes past the running app, so the reload that follows is what makes it read the new
    // entries.
    await seedFourteen(page);
    await reload(flow);
    await openJournal(page);
    await expectVisible(journalCard(page, 'Card 1 of the palette'));
    // Months by the entries' own dates, newest first, each once; the year of the month shown.
    await waitUntil(
      async () =>
        (await monthHeadings(page).allTextContents()).join(', ') === 'January 2027, December 2026',
      async () =>
        `the month headings read ${(await monthHeadings(page).allTextContents()).join(', ')}`,
    );
    // Exact text keeps a month heading such as "January 2027" from passing for the year alone.
    const year = (shown: string) => page.getByText(shown, { exact: true });
    await expectVisible(year('2027'));
    const list = page.getByRole('heading', { name: 'Journal', exact: true });
    await flow.shot('cards-1');
    for (const [shot, card] of [
      ['cards-2', 5],
      ['cards-3', 9],
      ['cards-4', 13],
    ] as const) {
      // Card 13 has index 12 and so the oldest date, 11 December 2026. Ending the scroll there
      // leaves the list in December for the year check below.
      const shown = journalCard(page, `Card ${card} of the palette`);
      await shown.scrollIntoViewIfNeeded();
      await expectOnScreen(page, shown);
      await flow.shot(shot);
    }
    // Scrolled into December, the header says its year.
    await expectVisible(year('2026'));
    if ((await list.count()) !== 1) throw new CheckFailed('the journal heading is gone');
  },
};
