/*
 * Takes a new account's profile through its edit form: a name that is too short, a bio that is too
 * long, then a valid name, bio and picture, and at last the picture's removal. Each accepted save
 * is checked on the profile screen it returns to. The first save is also checked in localStorage
 * and again after a reload, which separates what was stored from what the page merely remembers.
 * The removal at the end needs the picture saved earlier.
 */
import path from 'node:path';

import { KEY_NAMES } from '../../src/services/storage/keyNames';
import type { Flow } from '../flow';
import { CheckFailed, expectGone, expectVisible } from '../harness/expect';
import {
  answerDialog,
  button,
  expectDialog,
  expectNotice,
  field,
  registerAndSignIn,
  reload,
  signedInUserId,
} from '../helpers';
import { moodCardTitle, openProfile } from '../steps';

/**
 * Resolved from this file's folder, so the working directory of the run does not matter.
 */
const PICTURE = path.resolve(__dirname, '../../assets/icon.png');
/**
 * The checks after the picture is removed spell out its first letter, M, so another name here
 * means changing them as well.
 */
const NEW_NAME = 'Mira Bai';

export const editProfileFlow: Flow = {
  name: 'Edit profile: name, bio and picture',
  async run(flow) {
    const { page } = flow;
    const account = await registerAndSignIn(flow, 'editor');
    await openProfile(page);
    await expectVisible(page.getByLabel(`Profile letter ${account.username[0]!.toUpperCase()}`));

    await button(page, 'Settings').click();
    await expectVisible(page.getByRole('heading', { name: 'Edit Profile', exact: true }));
    await expectVisible(page.getByText('Email cannot be changed', { exact: true }));
    await expectVisible(field(page, 'Username'));
    await flow.shot('edit-profile');

    // Four characters with the spaces but two without: the error shows that the length is measured
    // on the trimmed name.
    await field(page, 'Username').fill(' ab ');
    await button(page, 'Save Changes').click();
    await expectDialog(page, 'Validation Error', 'Username must be at least 3 characters long.');
    await answerDialog(page, 'Validation Error');

    // A paste longer than a bio holds is cut, with a word that says so.
    await field(page, 'Bio').fill('Breathe in, breathe out. '.repeat(12));
    // The sentence is 25 characters with its trailing space, and 12 of them make 300, so 100 are
    // cut.
    await expectVisible(page.getByText('200/200 characters', { exact: true }));
    await expectVisible(
      page.getByRole('alert').getByText('Cut to 200 characters, the most a bio can hold.'),
    );
    await flow.shot('bio-paste-cut');

    await field(page, 'Username').fill(`  ${NEW_NAME}  `);
    await field(page, 'Bio').fill('Walking the path, one breath at a time.');
    await expectGone(page.getByText('Cut to 200 characters, the most a bio can hold.'));
    // The new bio is 39 characters long. The same count after the reload shows that the saved bio
    // came back.
    await expectVisible(page.getByText('39/200 characters', { exact: true }));

    await button(page, 'Change profile picture').click();
    await expectDialog(page, 'Change Profile Picture', 'Choose an option');
    // Left unawaited on purpose: the wait must exist before the click that opens the chooser,
    // while awaiting it here would hold back that very click.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose from Gallery').click();
    await (await chooser).setFiles(PICTURE);
    await expectVisible(page.getByLabel('Profile picture', { exact: true }));
    await flow.shot('picture-chosen');

    await button(page, 'Save Changes').click();
    await expectNotice(page, 'Profile updated successfully!');
    await expectVisible(moodCardTitle(page));
    await expectVisible(page.getByText(NEW_NAME, { exact: true }));
    await expectVisible(page.getByLabel('Profile picture', { exact: true }));
    await flow.shot('profile-updated');

    // The account keeps the name and bio, the browser the picture itself (a page's blob:
    // address would die with the page); a new start reads them back.
    const stored = await page.evaluate(
      (key) => window.localStorage.getItem(key),
      KEY_NAMES.avatar(await signedInUserId(page)),
    );
    // A PNG went in and a JPEG data address must be kept, so a plain copy of the file's bytes
    // would fail. A missing key gives null and fails too; the slice keeps a long picture out of
    // the message.
    if (!stored?.startsWith('data:image/jpeg;base64,'))
      throw new CheckFailed(`the picture is kept as ${stored?.slice(0, 30)}`);
    await reload(flow);
    await openProfile(page);
    await expectVisible(page.getByText(NEW_NAME, { exact: true }));
    await expectVisible(page.getByLabel('Profile picture', { exact: true }));
    await flow.shot('picture-after-reload');
    await button(page, 'Settings').click();
    // Playwright refuses to check one element when a locator matches several, so last() settles on
    // one should the label occur more than once.
    await expectVisible(page.getByLabel('Profile picture', { exact: true }).last());
    await expectVisible(field(page, 'Bio'));
    await expectVisible(page.getByText('39/200 characters', { exact: true }));

    await button(page, 'Change profile picture').click();
    await answerDialog(page, 'Change Profile Picture', 'Remove Photo');
    // The letter returns in the form before anything is saved; the same check after the save
    // covers the profile screen.
    await expectVisible(page.getByLabel('Profile letter M', { exact: true }));
    await button(page, 'Save Changes').click();
    await expectNotice(page, 'Profile updated successfully!');
    await expectVisible(moodCardTitle(page));
    await expectVisible(page.getByLabel('Profile letter M', { exact: true }));
    await expectGone(page.getByLabel('Profile picture', { exact: true }));
    await flow.shot('picture-removed');
  },
};
