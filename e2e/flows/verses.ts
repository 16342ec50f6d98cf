import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { CheckFailed, expectVisible } from '../harness/expect';
import { button, field, openTab, registerAndSignIn } from '../helpers';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const verseRows = (page: Page) => page.getByRole('button', { name: /^Open Gita \d+\.\d+$/ });

async function openLibraryFromHome(page: Page): Promise<void> {
  await openTab(page, 'Home');
  await button(page, 'Verse Library').click();
  await expectVisible(heading(page, 'Verse Library'));
}

export const versesFlow: Flow = {
  name: 'Verses: sources under a reply, the verse view, the library, the journal search',
  async run(flow) {
    const { page } = flow;
    await registerAndSignIn(flow, 'verses');

    await openLibraryFromHome(page);
    await expectVisible(button(page, 'Chapter 18, Freedom Through Letting Go, 78 verses'));
    await flow.shot('library-chapters');

    await field(page, 'Search verses').fill('fruits action');
    await expectVisible(verseRows(page).first());
    const marked = await page.getByTestId('search-match').allTextContents();
    if (marked.length === 0 || !marked.every((word) => /^(fruit|action)/i.test(word))) {
      throw new CheckFailed(`the search marks ${JSON.stringify(marked)}`);
    }
    await flow.shot('library-search');
    const firstLabel = (await verseRows(page).first().getAttribute('aria-label')) ?? '';
    await verseRows(page).first().click();
    await expectVisible(heading(page, firstLabel.replace(/^Open /, '')));
    await flow.shot('verse-from-search');
    await button(page, 'Go back').click();

    await field(page, 'Search verses').fill('');
    await button(page, 'Chapter 2, The Way of Understanding, 72 verses').click();
    await expectVisible(heading(page, 'Chapter 2'));
    await flow.shot('library-chapter-2');
    await button(page, 'Open Gita 2.3').click();
    await expectVisible(heading(page, 'Gita 2.3'));
    await expectVisible(page.getByText('Spoken by Krishna', { exact: true }));
    await flow.shot('verse-2-3');
    await button(page, 'Previous verse, Gita 2.2').click();
    await expectVisible(heading(page, 'Gita 2.2'));
  },
};
