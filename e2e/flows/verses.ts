import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { CheckFailed, expectCount, expectGone, expectVisible } from '../harness/expect';
import { button, field, openTab, registerAndSignIn, reload } from '../helpers';
import { journalCard, openChat, openJournal, replies, talk, writeEntry } from '../steps';

// Names a verse by number and a concern (work), so the reply draws on two verses.
const ASKING = 'What does 2.47 teach me about my work?';
const ENTRIES = [
  { title: 'Morning by the river', content: 'The water kept moving.', mood: 'peaceful' },
  { title: 'Exam week', content: 'Worried, then calm again by the river.', mood: 'worried' },
  { title: 'Tea with Anna', content: 'We laughed for an hour.', mood: 'happy' },
];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const verseRows = (page: Page) => page.getByRole('button', { name: /^Open Gita \d+\.\d+$/ });
const sourceChips = (page: Page) => page.getByLabel('Sources', { exact: true }).getByRole('button');

async function openLibraryFromHome(page: Page): Promise<void> {
  await openTab(page, 'Home');
  await button(page, 'Verse Library').click();
  await expectVisible(heading(page, 'Verse Library'));
}

async function expectShownCards(page: Page, titles: string[]): Promise<void> {
  for (const entry of ENTRIES) {
    if (titles.includes(entry.title)) await expectVisible(journalCard(page, entry.title));
    else await expectGone(journalCard(page, entry.title));
  }
}

export const versesFlow: Flow = {
  name: 'Verses: sources under a reply, the verse view, the library, the journal search',
  async run(flow) {
    const { page } = flow;
    await registerAndSignIn(flow, 'verses');

    // A reply shows the verses its prompt carried; a chip opens the verse.
    await openChat(page);
    await talk(page, ASKING, 1);
    await expectCount(sourceChips(page), 2);
    await expectVisible(button(page, 'Open Gita 2.47'));
    await flow.shot('chat-reply-sources');
    await button(page, 'Open Gita 2.47').click();
    await expectVisible(heading(page, 'Gita 2.47'));
    await expectVisible(page.getByText('Chapter 2, Verse 47', { exact: true }));
    await expectVisible(page.getByText('Spoken by Krishna', { exact: true }));
    await flow.shot('verse-2-47');
    await button(page, 'Next verse, Gita 2.48').click();
    await expectVisible(heading(page, 'Gita 2.48'));
    await button(page, 'Go back').click();
    await expectVisible(replies(page));

    // The sources are stored with the reply.
    await reload(flow);
    await openChat(page);
    await expectVisible(replies(page));
    await expectCount(sourceChips(page), 2);

    // The library: chapters, a search with its words marked, a chapter's verses.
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
    await button(page, 'Go back').click();
    await field(page, 'Search verses').fill('');
    await button(page, 'Chapter 2, The Way of Understanding, 72 verses').click();
    await expectVisible(heading(page, 'Chapter 2'));
    await flow.shot('library-chapter-2');
    await button(page, 'Open Gita 2.3').click();
    await expectVisible(heading(page, 'Gita 2.3'));
    await button(page, 'Go back').click();
    await button(page, 'Go back').click();
    await button(page, 'Go back').click();

    // The journal: an invitation when empty, then search and mood narrow the list.
    await openJournal(page);
    await expectVisible(page.getByText('Your journal is waiting', { exact: true }));
    await flow.shot('journal-invitation');
    for (const entry of [...ENTRIES].reverse()) await writeEntry(page, entry);
    await expectVisible(
      heading(page, new Date().toLocaleDateString('en-US', { month: 'long', year: 'numeric' })),
    );
    await flow.shot('journal-by-month');
    await field(page, 'Search journal').fill('river');
    await expectShownCards(page, [ENTRIES[0].title, ENTRIES[1].title]);
    await field(page, 'Search journal').fill('RIVER calm');
    await expectShownCards(page, [ENTRIES[1].title]);
    await flow.shot('journal-search');
    await field(page, 'Search journal').fill('river');
    await button(page, 'Mood: Peaceful').click();
    await expectShownCards(page, [ENTRIES[0].title]);
    await flow.shot('journal-search-and-mood');
    await button(page, 'All moods').click();
    await button(page, 'Clear journal search').click();
    await expectShownCards(
      page,
      ENTRIES.map((entry) => entry.title),
    );
  },
};
