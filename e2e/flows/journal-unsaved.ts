import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { expectGone, expectVisible, waitUntil } from '../harness/expect';
import {
  answerDialog,
  button,
  expectDialog,
  expectNotice,
  field,
  registerAndSignIn,
  reload,
} from '../helpers';
import { journalCard, openJournal, saveEntry, writeEntry } from '../steps';

const DISCARD_QUESTION = 'What you changed in this entry is not saved yet.';
const KEPT_NOTICE = 'Your unsaved changes were kept on this device.';

async function expectTitle(page: Page, title: string): Promise<void> {
  await waitUntil(
    async () => (await field(page, 'Title').inputValue()) === title,
    () => `the editor does not show the title "${title}"`,
  );
}

export const journalUnsavedFlow: Flow = {
  name: 'Journal: unsaved changes are asked about and kept; Delete in the editor',
  async run(flow) {
    const { page } = flow;
    await registerAndSignIn(flow, 'unsaved');
    await openJournal(page);
    await writeEntry(page, { title: 'Stored', content: 'As it was saved.' });
    await expectVisible(
      page.getByText('To delete an entry, press and hold it, or open it and choose Delete.', {
        exact: true,
      }),
    );
    await flow.shot('journal-how-to-delete');

    // A new entry, then the browser's Back: the question, and "Keep editing" keeps the words.
    await button(page, 'New journal entry').click();
    await field(page, 'Title').fill('Half a thought');
    await field(page, 'Write your thoughts...').fill('Written just before the page closed.');
    await page.goBack();
    await expectDialog(page, 'Discard changes?', DISCARD_QUESTION);
    await flow.shot('discard-question');
    await answerDialog(page, 'Discard changes?', 'Keep editing');
    await expectTitle(page, 'Half a thought');

    // The page closes without a save: the editor's address is still the page's, and the words
    // come back with it.
    await reload(flow);
    await expectTitle(page, 'Half a thought');
    await expectVisible(page.getByText(KEPT_NOTICE, { exact: true }));
    await flow.shot('changes-kept');

    // The app's back button asks too; "Save as draft" saves and leaves.
    await button(page, 'Close editor').click();
    await expectDialog(page, 'Discard changes?', DISCARD_QUESTION);
    await answerDialog(page, 'Discard changes?', 'Save as draft');
    await expectNotice(page, 'Journal entry saved successfully.');
    // Opened from its address after the reload, the editor steps back to the first tab.
    await openJournal(page);
    const draft = journalCard(page, 'Half a thought');
    await expectVisible(draft);
    await expectVisible(draft.getByText('Draft', { exact: true }));

    // "Discard" leaves the stored entry as it was, and nothing comes back.
    await journalCard(page, 'Stored').click();
    await expectTitle(page, 'Stored');
    await field(page, 'Title').fill('Changed, then thought better of it');
    await button(page, 'Close editor').click();
    await answerDialog(page, 'Discard changes?', 'Discard');
    await expectGone(button(page, 'Close editor'));
    await journalCard(page, 'Stored').click();
    await expectTitle(page, 'Stored');
    await expectGone(page.getByText(KEPT_NOTICE, { exact: true }));

    // Unchanged, it closes without asking.
    await button(page, 'Close editor').click();
    await expectGone(button(page, 'Close editor'));

    // Delete from the editor, after the list's own question.
    await draft.click();
    await expectTitle(page, 'Half a thought');
    await flow.shot('editor-with-delete');
    await button(page, 'Delete entry').click();
    await answerDialog(page, 'Delete Entry', 'Cancel');
    await expectTitle(page, 'Half a thought');
    await button(page, 'Delete entry').click();
    await answerDialog(page, 'Delete Entry', 'Delete');
    await expectGone(button(page, 'Close editor'));
    await expectGone(draft);
    await expectVisible(journalCard(page, 'Stored'));

    // Saving ends the kept copy: a new entry starts empty.
    await button(page, 'New journal entry').click();
    await field(page, 'Title').fill('Saved at once');
    await saveEntry(page, 'Save');
    await button(page, 'New journal entry').click();
    await expectTitle(page, '');
    await expectGone(page.getByText(KEPT_NOTICE, { exact: true }));
  },
};
