import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { CheckFailed, expectCount, expectGone, expectVisible } from '../harness/expect';
import { button, field, openTab, registerAndSignIn, reload } from '../helpers';
import { escaped, journalCard, openChat, openJournal, replies, talk, writeEntry } from '../steps';

// Names a verse by number and a concern (work), so the reply draws on two verses.
const ASKING = 'What does 2.47 teach me about my work?';
/**
 * The search checks depend on these words. River is in the first title and the second content,
 * calm only in the second entry, and neither is in the third. Changing a text can change the
 * expected lists.
 */
const ENTRIES = [
  { title: 'Morning by the river', content: 'The water kept moving.', mood: 'peaceful' },
  { title: 'Exam week', content: 'Worried, then calm again by the river.', mood: 'worried' },
  { title: 'Tea with Anna', content: 'We laughed for an hour.', mood: 'happy' },
];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// Rows are named by what they show: the verse's number, then its words.
const verseRows = (page: Page) => page.getByRole('button', { name: /^Gita \d+\.\d+ / });
const verseRow = (page: Page, id: string) =>
  page.getByRole('button', { name: new RegExp(`^Gita ${escaped(id)} `) });
// A chapter's row: its number, names and count of verses.
const chapterRow = (page: Page, chapter: number, title: string, verses: number) =>
  page.getByRole('button', {
    name: new RegExp(`^${chapter} ${escaped(title)} .* ${verses} verses`),
  });
const sourceChips = (page: Page) => page.getByLabel('Sources', { exact: true }).getByRole('button');

async function openLibraryFromHome(page: Page): Promise<void> {
  await openTab(page, 'Home');
  await page.getByRole('button', { name: /^\W*Verse Library\s/ }).click();
  await expectVisible(heading(page, 'Verse Library'));
}

/**
 * Checks both sides for the whole of ENTRIES: the listed titles must show and the others must be
 * gone. A filter that lets too much through therefore fails as well.
 */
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
    // The chips belong to the reply: they sit under it, not under the question.
    const replyBox = await replies(page).last().boundingBox();
    const chipBox = await sourceChips(page).first().boundingBox();
    if (!replyBox || !chipBox || chipBox.y < replyBox.y + replyBox.height) {
      throw new CheckFailed('the verse chips are not under the reply they belong to');
    }
    await flow.shot('chat-reply-sources');
    await button(page, 'Open Gita 2.47').click();
    await expectVisible(heading(page, 'Gita 2.47'));
    await expectVisible(page.getByText('Chapter 2, Verse 47', { exact: true }));
    await expectVisible(page.getByText('Spoken by Krishna', { exact: true }));
    await flow.shot('verse-2-47');
    // Each step is a page of the history: the browser's Back returns to the verse before.
    await button(page, 'Next verse, Gita 2.48').click();
    await expectVisible(heading(page, 'Gita 2.48'));
    await flow.guard.navigation(() => page.goBack());
    await expectVisible(heading(page, 'Gita 2.47'));
    await button(page, 'Go back').click();
    await expectVisible(replies(page));

    // The sources are stored with the reply.
    await reload(flow);
    await openChat(page);
    await expectVisible(replies(page));
    await expectCount(sourceChips(page), 2);

    // The library: chapters, a search with its words marked, a chapter's verses.
    await openLibraryFromHome(page);
    await expectVisible(chapterRow(page, 18, 'Freedom Through Letting Go', 78));
    await flow.shot('library-chapters');
    await field(page, 'Search verses').fill('fruits action');
    await expectVisible(verseRows(page).first());
    const marked = await page.getByTestId('search-match').allTextContents();
    if (marked.length === 0 || !marked.every((word) => /^(fruit|action)/i.test(word))) {
      throw new CheckFailed(`the search marks ${JSON.stringify(marked)}`);
    }
    await flow.shot('library-search');
    const firstText = (await verseRows(page).first().textContent()) ?? '';
    const firstVerse = /^Gita \d+\.\d+/.exec(firstText)?.[0] ?? '';
    await verseRows(page).first().click();
    await expectVisible(heading(page, firstVerse));
    await button(page, 'Go back').click();
    await field(page, 'Search verses').fill('');
    await chapterRow(page, 2, 'The Way of Understanding', 72).click();
    await expectVisible(heading(page, 'Chapter 2'));
    await flow.shot('library-chapter-2');
    await verseRow(page, '2.3').click();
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
    await field(page, 'Search journal').fill('lotus');
    await expectVisible(
      page.getByText('No entry with the mood Peaceful matches this search.', { exact: true }),
    );
    // A mood alone finds nothing: the words speak of the mood, not of a search.
    await button(page, 'Clear journal search').click();
    await button(page, 'Mood: Sad').click();
    await expectVisible(page.getByText('No entry has the mood Sad.', { exact: true }));
    await flow.shot('journal-mood-without-entries');
    await button(page, 'All moods').click();
    await expectShownCards(
      page,
      ENTRIES.map((entry) => entry.title),
    );
  },
};
