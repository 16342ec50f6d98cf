/*
 * Drives the app in a real browser through two ways of getting a journal back onto an emptied
 * device: an encrypted backup kept with the account, and an exported file. Both flows register an
 * account, write the same two entries, wipe the browser's storage, sign in again and restore. What
 * is written at the start is what the later dialogs and the journal are checked against, so the
 * steps depend on their order. Along the way each flow tries input that must be refused and checks
 * that the right data still works afterwards.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import type { Flow, FlowContext } from '../flow';
import { VIEWPORT } from '../harness/browser';
import { expectGone, expectVisible } from '../harness/expect';
import {
  answerDialog,
  button,
  dialog,
  expectDialog,
  expectNotice,
  field,
  logOut,
  registerAndSignIn,
  reload,
  signIn,
  skipOnboarding,
} from '../helpers';
import {
  actionRow,
  backToProfile,
  journalCard,
  openJournal,
  openPrivacySettings,
  writeEntry,
} from '../steps';

/**
 * Its 24 characters clear the minimum of 12 that the dialog asks for, and the flow expects it to
 * be rated Strong.
 */
const PASSPHRASE = 'lotus river morning bell';
/**
 * The restore dialogs are expected to say "2 journal entries", so adding or removing an entry
 * means changing those texts too. The second entry has no mood and a title outside ASCII, so both
 * cases go through encryption and export.
 */
const ENTRIES = [
  { title: 'Before the move', content: 'Packing the books, keeping the words.', mood: 'peaceful' },
  { title: 'नया घर 🏡', content: 'The first morning in the new flat.' },
];

/**
 * A locator looks the dialog up anew at each use, so it can be made before the dialog is open and
 * still serves after it has closed.
 */
const passphraseDialog = (page: Page, title: string): Locator =>
  page.getByRole('dialog', { name: title, exact: true });

/** The device forgets everything the app kept, as a new phone would hold nothing. */
async function forgetThisDevice(flow: FlowContext): Promise<void> {
  await backToProfile(flow.page);
  await logOut(flow);
  // Clearing storage leaves the running page's memory as it was; the reload after it makes the app
  // start from the emptied storage. Signing in again is left to the caller.
  await flow.page.evaluate(() => window.localStorage.clear());
  await reload(flow);
  await skipOnboarding(flow.page);
}

/**
 * Looks for the titles only, and leaves the page on the journal, so a caller that needs settings
 * next has to navigate there.
 */
async function expectEntries(page: Page): Promise<void> {
  await openJournal(page);
  for (const entry of ENTRIES) await expectVisible(journalCard(page, entry.title));
}

/**
 * The account outlives the wipe while the device's data does not, so the entries seen after the
 * restore had to come from the backup. The second half checks that backing up can go on, and that
 * turning it off leaves nothing to restore.
 */
export const encryptedBackupFlow: Flow = {
  name: 'Encrypted backup: back up, forget the device, restore with the passphrase',
  async run(flow) {
    const { page } = flow;
    const account = await registerAndSignIn(flow, 'backup');
    await openJournal(page);
    for (const entry of ENTRIES) await writeEntry(page, entry);

    await openPrivacySettings(page);
    await page.getByRole('switch', { name: 'Back Up to Your Account' }).click();
    const choose = passphraseDialog(page, 'Back Up to Your Account');
    await expectVisible(choose.getByText(/cannot be read by anyone, us included/));
    // Nine characters, three under the minimum, so the length hint has to show.
    await field(page, 'Backup passphrase').fill('too short');
    await expectVisible(choose.getByText(/At least 12 characters/));
    await field(page, 'Backup passphrase').fill(PASSPHRASE);
    await field(page, 'Repeat the passphrase').fill(PASSPHRASE);
    await expectVisible(choose.getByText('Strength: Strong', { exact: true }));
    await flow.shot('choose-passphrase');
    await button(choose, 'Turn On Backup').click();
    await expectNotice(
      page,
      'Your data is backed up, end-to-end encrypted. Only your passphrase opens it.',
    );
    // The time depends on when the flow runs, so any two-digit hour and minute will do.
    await expectVisible(page.getByText(/^Last backup: today, \d\d:\d\d$/));
    await flow.shot('backup-on');
    await page.setViewportSize({ width: 1280, height: 800 });
    await flow.shot('backup-on-wide');
    // Back to the usual size, so the steps and pictures that follow are not taken in the wide
    // layout.
    await page.setViewportSize(VIEWPORT);

    await forgetThisDevice(flow);
    await signIn(page, account);
    const offer = passphraseDialog(page, 'Restore your backup');
    await expectVisible(offer);
    // A refused passphrase must leave the dialog open: the error is looked for inside it, and the
    // same field is then filled again.
    await field(page, 'Backup passphrase').fill('not my passphrase');
    await button(offer, 'Open Backup').click();
    await expectVisible(
      offer.getByText('That passphrase does not open this backup. Check it and try again.'),
    );
    await flow.shot('wrong-passphrase');
    await field(page, 'Backup passphrase').fill(PASSPHRASE);
    await button(offer, 'Open Backup').click();
    // The confirmation carries the same title as the passphrase dialog before it; the entry count
    // in its text tells them apart.
    const confirm = await expectDialog(page, 'Restore your backup');
    await expectVisible(confirm.getByText(/^2 journal entries — from today/));
    await flow.shot('restore-backup-confirm');
    await answerDialog(page, 'Restore your backup', 'Restore');
    await expectDialog(page, 'Restore Complete', 'Added 2 journal entries.');
    await answerDialog(page, 'Restore Complete');
    await expectEntries(page);
    await flow.shot('entries-restored');

    // Backing up goes on from here with the same passphrase. A browser keeps no key across a
    // reload, so it asks for the passphrase once and checks it against the backup.
    await reload(flow);
    await openPrivacySettings(page);
    await actionRow(page, 'Back Up Now').click();
    const unlock = passphraseDialog(page, 'Enter Your Passphrase');
    // One word differs from the real passphrase and the length is ample, so only the check against
    // the backup can refuse it.
    await field(page, 'Backup passphrase').fill('lotus river evening bell');
    await button(unlock, 'Continue').click();
    await expectVisible(
      unlock.getByText('That passphrase does not open your backup. Check it and try again.'),
    );
    await field(page, 'Backup passphrase').fill(PASSPHRASE);
    await button(unlock, 'Continue').click();
    await expectGone(unlock);
    await expectVisible(page.getByText(/^Last backup: today, \d\d:\d\d$/));

    // Turning it off deletes it.
    await page.getByRole('switch', { name: 'Back Up to Your Account' }).click();
    await answerDialog(page, 'Turn Off Backup?', 'Turn Off');
    await expectGone(actionRow(page, 'Back Up Now'));
    // The right passphrase is given here, so the failure can only be put down to the deleted
    // backup.
    await actionRow(page, 'Restore From Your Backup').click();
    await field(page, 'Backup passphrase').fill(PASSPHRASE);
    await button(passphraseDialog(page, 'Restore your backup'), 'Open Backup').click();
    await expectDialog(
      page,
      'Restore Failed',
      'Your account has no backup yet. Nothing was changed.',
    );
    await answerDialog(page, 'Restore Failed');
  },
};

/**
 * No backup is turned on here, which leaves the exported file as the only source of the entries.
 * Two unusable files are tried before the real one, and the real one is then offered twice.
 */
export const restoreFromFileFlow: Flow = {
  name: 'Restore from a file: an export brings the journal back, other files are refused',
  async run(flow) {
    const { page } = flow;
    const account = await registerAndSignIn(flow, 'restorefile');
    await openJournal(page);
    for (const entry of ENTRIES) await writeEntry(page, entry);
    await openPrivacySettings(page);
    // The wait starts together with the click; started after it, it could miss a download that
    // begins at once.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      actionRow(page, 'Export My Data').click(),
    ]);
    const exported = await download.path();
    await answerDialog(page, 'Readable Copy', 'Not Now');

    await forgetThisDevice(flow);
    await signIn(page, account);
    await openJournal(page);
    // The empty journal shows that signing in alone brings nothing back, so the entries found
    // later come from the file.
    await expectVisible(button(page, 'Write your first entry'));

    await openPrivacySettings(page);
    // Needs the privacy settings open. Each call opens a new file chooser, and the wait for it
    // again starts before the click.
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        actionRow(page, 'Restore From a File').click(),
      ]);
      await chooser.setFiles(file);
    };
    // Valid JSON of the wrong shape: it parses, so it must be refused for its content.
    await choose({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('[1,2]'),
    });
    await expectDialog(
      page,
      'Restore Failed',
      'This file is not a ZidezaVI export. Choose the .json file from "Export My Data". Nothing was changed.',
    );
    await answerDialog(page, 'Restore Failed');

    // Half of a real export is JSON broken off midway. An odd length is no trouble, as slice drops
    // the fraction: 1001 characters are cut at 500. The message must call this file incomplete,
    // unlike the one before.
    const text = await readFile(exported, 'utf8');
    await choose({
      name: 'cut.json',
      mimeType: 'application/json',
      buffer: Buffer.from(text.slice(0, text.length / 2)),
    });
    await expectDialog(page, 'Restore Failed');
    await expectVisible(dialog(page, 'Restore Failed').getByText(/incomplete/));
    await answerDialog(page, 'Restore Failed');

    await choose({
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });
    const confirm = await expectDialog(page, 'Restore From a File');
    await expectVisible(confirm.getByText(/^2 journal entries — from today/));
    await flow.shot('restore-file-confirm');
    await answerDialog(page, 'Restore From a File', 'Restore');
    await expectDialog(page, 'Restore Complete', 'Added 2 journal entries.');
    await answerDialog(page, 'Restore Complete');
    await backToProfile(page);
    await expectEntries(page);
    await flow.shot('file-entries-restored');

    // The same file again adds nothing and changes nothing.
    await openPrivacySettings(page);
    await choose({
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });
    await expectVisible(
      (await expectDialog(page, 'Restore From a File')).getByText(
        /Everything in this file is already on this device/,
      ),
    );
    await answerDialog(page, 'Restore From a File', 'Cancel');
    await backToProfile(page);
    await expectEntries(page);
  },
};
