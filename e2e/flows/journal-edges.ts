import type { Page } from 'playwright-core';

import { KEY_NAMES } from '../../src/services/storage/keyNames';
import type { Flow } from '../flow';
import { CheckFailed, expectCount, expectGone, expectVisible, waitUntil } from '../harness/expect';
import {
  answerDialog,
  button,
  expectNotice,
  field,
  registerAndSignIn,
  reload,
  signedInUserId,
} from '../helpers';
import { journalCard, openJournal } from '../steps';

const MOODS = ['happy', '', 'loved', 'sad', '', 'peaceful', 'worried'];

/** Fourteen entries, one for each card colour, written straight to the device's store. */
async function seedFourteen(page: Page): Promise<void> {
  await page.evaluate(
    ({ key, moods }) => {
      const start = Date.UTC(2026, 11, 23, 9);
      const entries = Array.from({ length: 14 }, (_, index) => ({
        title: `Card ${index + 1} of the palette`,
        content: 'The mind settles like water when it is left alone for a while.',
        mood: moods[index % moods.length],
        isDraft: index % 2 === 0,
        id: String(start - index * 86_400_000),
        date: new Date(start - index * 86_400_000).toISOString(),
      }));
      window.localStorage.setItem(key, JSON.stringify(entries));
    },
    { key: KEY_NAMES.journal(await signedInUserId(page)), moods: MOODS },
  );
}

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

    await seedFourteen(page);
    await reload(flow);
    await openJournal(page);
    await expectVisible(journalCard(page, 'Card 1 of the palette'));
    const list = page.getByRole('heading', { name: 'Journal', exact: true });
    await flow.shot('cards-1');
    for (const [shot, card] of [
      ['cards-2', 5],
      ['cards-3', 9],
      ['cards-4', 13],
    ] as const) {
      await journalCard(page, `Card ${card} of the palette`).scrollIntoViewIfNeeded();
      await page.waitForTimeout(700);
      await flow.shot(shot);
    }
    if ((await list.count()) !== 1) throw new CheckFailed('the journal heading is gone');
  },
};
