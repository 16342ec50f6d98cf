/*
 * Follows one journal entry through its whole life: refused while empty, saved, edited into a
 * draft, published and deleted. Each step starts from the state the one before it left, so the
 * order is fixed. After a change the flow looks at the entry's card in the list, and a reload
 * halfway shows that the draft came from storage. The title, changed once, tells the old card from
 * the new.
 */
import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { expectAbsent, expectGone, expectVisible, waitUntil } from '../harness/expect';
import {
  answerDialog,
  button,
  expectDialog,
  expectNotice,
  field,
  registerAndSignIn,
  reload,
} from '../helpers';
import { chooseMood, journalCard, moodRow, openJournal, saveEntry } from '../steps';

const TITLE = 'Morning by the river';
const CONTENT = 'The water kept moving and so did my worries, one by one.';
/**
 * Neither title contains the other, so a search for one card cannot find the other by part of its
 * name.
 */
const EDITED_TITLE = 'Evening by the river';

/** Holds the press until the confirmation shows, as a finger would. */
async function longPress(page: Page, title: string): Promise<void> {
  // mouse.down presses wherever the pointer is, so it has to be over the card first.
  await journalCard(page, title).hover();
  await page.mouse.down();
  // The hold lasts as long as the dialog takes to show, with no fixed delay to tune. The finally
  // releases the button even when the dialog never comes.
  try {
    await expectDialog(page, 'Delete Entry', 'Are you sure you want to delete this entry?');
  } finally {
    await page.mouse.up();
  }
}

export const journalFlow: Flow = {
  name: 'Journal: write, edit, draft, delete',
  async run(flow) {
    const { page } = flow;
    await registerAndSignIn(flow, 'journal');
    await openJournal(page);
    await flow.shot('journal-empty');

    await button(page, 'New journal entry').click();
    await expectVisible(button(page, 'Close editor'));
    await expectVisible(moodRow(page, 'Select Mood'));
    await flow.shot('editor-new');

    await button(page, 'Save').click();
    await expectDialog(page, 'Error', 'Please enter a title or content for your entry');
    await flow.shot('editor-empty-save');
    await answerDialog(page, 'Error');
    // A refused save must leave the editor open, or there would be nothing to fill in next.
    await expectVisible(button(page, 'Close editor'));

    await chooseMood(page, 'Select Mood', 'peaceful');
    await expectVisible(moodRow(page, '😌 Peaceful'));
    await field(page, 'Title').fill(TITLE);
    await field(page, 'Write your thoughts...').fill(CONTENT);
    await flow.shot('editor-filled');
    await button(page, 'Save').click();
    await expectNotice(page, 'Journal entry saved successfully.');
    await expectGone(button(page, 'Close editor'));
    await flow.shot('entry-saved');

    const card = journalCard(page, TITLE);
    await expectVisible(card);
    await expectVisible(card.getByText(CONTENT, { exact: true }));
    await expectVisible(card.getByText('😌', { exact: true }));
    // The card is known to be visible by now; on a list not yet drawn, a missing label would say
    // nothing.
    await expectAbsent(card.getByText('Draft', { exact: true }));
    await flow.shot('journal-one-entry');

    // Editing opens the stored entry and keeps it one entry.
    await card.click();
    await expectVisible(moodRow(page, '😌 Peaceful'));
    await waitUntil(
      async () => (await field(page, 'Title').inputValue()) === TITLE,
      () => 'the editor does not show the entry title',
    );
    await field(page, 'Title').fill(EDITED_TITLE);
    await flow.shot('editor-editing');
    await saveEntry(page, 'Save as Draft');

    // A locator is looked up anew at each use, so this one still works after the reload and after
    // the draft is published.
    const edited = journalCard(page, EDITED_TITLE);
    await expectVisible(edited);
    await expectVisible(edited.getByText('Draft', { exact: true }));
    await expectVisible(edited.getByText(CONTENT, { exact: true }));
    // With the new title shown and the old one absent, the save changed the entry instead of
    // adding a second.
    await expectAbsent(journalCard(page, TITLE));
    await flow.shot('journal-draft');

    // Kept on the device: a restart of the app shows the draft as it was saved.
    await reload(flow);
    await openJournal(page);
    await expectVisible(edited);
    await expectVisible(edited.getByText('Draft', { exact: true }));
    await expectVisible(edited.getByText('😌', { exact: true }));

    // "Save" publishes the draft.
    await edited.click();
    await expectVisible(moodRow(page, '😌 Peaceful'));
    // Nothing is edited before this save, so the Draft label is the only thing expected to change.
    await saveEntry(page, 'Save');
    await expectVisible(edited);
    await expectAbsent(edited.getByText('Draft', { exact: true }));
    await flow.shot('journal-published');

    // Cancel is tried first, while the entry still exists to prove that it survived; the second
    // press deletes it.
    await longPress(page, EDITED_TITLE);
    await answerDialog(page, 'Delete Entry', 'Cancel');
    await expectVisible(edited);

    await longPress(page, EDITED_TITLE);
    await flow.shot('delete-confirmation');
    await answerDialog(page, 'Delete Entry', 'Delete');
    await expectGone(edited);
    await flow.shot('journal-after-delete');
  },
};
