/*
 * Gives a newly registered account one journal entry and one chat message, takes both out as
 * downloads, then deletes the account and checks what is left. The JSON export comes first because
 * later steps lean on it: its file name sets the name expected of the readable copy, and its
 * account id is what finds the account's keys in localStorage. Those keys are counted before and
 * after deletion. The flow ends by trying the old email and password, which must be refused. All
 * steps share one page and one account, so none can be moved or run alone.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Page } from 'playwright-core';

import type { Flow } from '../flow';
import { CheckFailed } from '../harness/expect';
import {
  answerDialog,
  button,
  dialog,
  expectDialog,
  expectSignedOut,
  field,
  registerAndSignIn,
} from '../helpers';
import { openChat, openJournal, openPrivacySettings, sendMessage, writeEntry } from '../steps';

const ENTRY = {
  title: 'Leaving with my words',
  content: 'Everything I wrote here goes with me.',
  mood: 'peaceful',
};
// The row is named by what it shows: its title and the line under it.
const exportRow = (page: Page) => page.getByRole('button', { name: /Export My Data\s+\S/ });

/**
 * Keep this and the entry's texts free of quotes, backslashes and line breaks: they are looked for
 * inside JSON.stringify output, where such characters would be escaped and no longer match.
 */
const CHAT_TEXT = 'Before I go, one last question.';

interface ExportFile {
  format: string;
  schema_version: number;
  account: { id: string; email: string };
  records: Record<string, { key: string; value: unknown }>;
}

/**
 * Proves only that account and records are non-null objects; typeof null is 'object', hence the
 * separate null tests. The format and the email are left to the caller to compare.
 */
function isExportFile(value: unknown): value is ExportFile {
  if (typeof value !== 'object' || value === null) return false;
  const account = Reflect.get(value, 'account');
  const records = Reflect.get(value, 'records');
  return (
    typeof account === 'object' &&
    account !== null &&
    typeof records === 'object' &&
    records !== null
  );
}

async function saved(download: Download): Promise<string> {
  // Playwright's path() waits for the download to finish and rejects if it failed, so the file is
  // whole when it is read.
  const file = await download.path();
  return readFile(file, 'utf8');
}

async function downloadFrom(page: Page, start: () => Promise<void>): Promise<Download> {
  // The array is built left to right, so the wait is in place before start() clicks. Clicking
  // first could let the download event pass unheard.
  const [download] = await Promise.all([page.waitForEvent('download'), start()]);
  return download;
}

/** Keys of the browser's store that carry this id. */
async function keysWith(page: Page, id: string): Promise<string[]> {
  // The callback runs inside the page and cannot see id, so the keys are brought back and filtered
  // here.
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  return keys.filter((key) => key.includes(id));
}

export const dataRightsFlow: Flow = {
  name: 'Data rights: export everything, then delete the account',
  async run(flow) {
    const { page } = flow;
    const account = await registerAndSignIn(flow, 'rights');
    await openJournal(page);
    await writeEntry(page, ENTRY);
    await openChat(page);
    await sendMessage(page, CHAT_TEXT);

    await openPrivacySettings(page);
    await flow.shot('privacy-data-management');

    const json = await downloadFrom(page, () => exportRow(page).click());
    // Only the form of the date is checked: zidezavi-export-2026-03-05.json passes, and so would
    // any other day.
    if (!/^zidezavi-export-\d{4}-\d{2}-\d{2}\.json$/.test(json.suggestedFilename())) {
      throw new CheckFailed(`the export is named ${json.suggestedFilename()}`);
    }
    const exported: unknown = JSON.parse(await saved(json));
    if (!isExportFile(exported) || exported.format !== 'zidezavi-export') {
      throw new CheckFailed('the export is not an export file');
    }
    if (exported.account.email !== account.email) {
      throw new CheckFailed(`the export is of ${exported.account.email}`);
    }
    // Searching the record as text keeps the check independent of how the value is laid out
    // inside.
    const journal = JSON.stringify(exported.records.journal?.value);
    const chat = JSON.stringify(exported.records.chatHistory?.value);
    if (!journal.includes(ENTRY.title) || !journal.includes(ENTRY.content)) {
      throw new CheckFailed(`the exported journal does not hold the entry: ${journal}`);
    }
    if (!chat.includes(CHAT_TEXT)) {
      throw new CheckFailed(`the exported chat does not hold the message: ${chat}`);
    }

    await expectDialog(page, 'Readable Copy');
    await flow.shot('readable-copy-offer');
    // Looking for the button inside the dialog keeps a control elsewhere on the page from
    // matching.
    const markdown = await downloadFrom(page, () =>
      button(dialog(page, 'Readable Copy'), 'Save Copy').click(),
    );
    // The name is derived from the first download, so zidezavi-export-2026-03-05.json calls for
    // zidezavi-export-2026-03-05.md.
    if (markdown.suggestedFilename() !== json.suggestedFilename().replace(/\.json$/, '.md')) {
      throw new CheckFailed(`the readable copy is named ${markdown.suggestedFilename()}`);
    }
    const copy = await saved(markdown);
    if (!copy.includes(`### ${ENTRY.title}`) || !copy.includes(ENTRY.content)) {
      throw new CheckFailed(`the readable copy does not hold the entry:\n${copy}`);
    }

    const userId = exported.account.id;
    // Without a key here, finding none after deletion would prove nothing.
    if ((await keysWith(page, userId)).length === 0) {
      throw new CheckFailed('the browser holds no record of the account before deletion');
    }

    // The sign-out after deletion ends a session the backend has already dropped with the user.
    flow.guard.allow({ url: '/auth/v1/logout', method: 'POST', status: 403 });
    // The pattern wants more words after the title, as the row has; a button named just "Delete
    // Account", like the one in the dialog, does not match.
    await page.getByRole('button', { name: /Delete Account\s+\S/ }).click();
    const confirm = await expectDialog(page, 'Delete Account');
    await field(page, 'Type DELETE to confirm').fill('DELETE');
    await flow.shot('delete-confirmation');
    await button(confirm, 'Delete Account').click();
    await expectDialog(
      page,
      'Account Deleted',
      'Your account and all of its data have been deleted.',
    );
    await flow.shot('account-deleted');
    await answerDialog(page, 'Account Deleted');
    await expectSignedOut(page);

    // Read once the signed-out state is reached, so the keys are those that outlast the whole
    // sign-out.
    const left = await keysWith(page, userId);
    if (left.length > 0) throw new CheckFailed(`keys of the deleted account remain: ${left}`);

    // The refused sign-in is expected to answer 400, so the guard is told before the request goes
    // out.
    flow.guard.allow({ url: '/auth/v1/token', method: 'POST', status: 400 });
    await field(page, 'Email').fill(account.email);
    await field(page, 'Password').fill(account.password);
    await button(page, 'Sign In').click();
    await expectDialog(page, 'Sign In Error', 'Incorrect email or password.');
    await flow.shot('old-password-refused');
    await answerDialog(page, 'Sign In Error');
    await expectSignedOut(page);
  },
};
