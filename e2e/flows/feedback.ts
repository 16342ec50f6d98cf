/*
 * Fills in the feedback form and checks the request that leaves the browser together with its
 * answer. An empty form is submitted first to see the validation message, then a rating, a
 * category and a padded message are entered. The wait for the insert is set up before the second
 * submission, and its response is compared with the exact row expected. Only then are the
 * thank-you dialog and the return to the profile screen checked.
 */
import type { Response } from 'playwright-core';

import type { Flow } from '../flow';
import { CheckFailed, expectVisible } from '../harness/expect';
import {
  answerDialog,
  button,
  expectDialog,
  field,
  registerAndSignIn,
  signedInUserId,
} from '../helpers';
import { moodCardTitle, openProfile, openSettings } from '../steps';

/**
 * The method test skips a preflight OPTIONS request to the same path. Comparing only the path
 * leaves the host and any query out of it.
 */
const isFeedbackInsert = (response: Response): boolean =>
  response.request().method() === 'POST' &&
  new URL(response.url()).pathname === '/rest/v1/feedback';

/**
 * The local backend's REST layer offers no reads, so the row is checked as it was sent and as
 * the backend answered it: 201 means the table, with its checks and row rules, took it.
 */
async function expectInserted(
  response: Response,
  expected: Record<string, unknown>,
): Promise<void> {
  const sent: unknown = response.request().postDataJSON();
  // The status is tested first, so a refused insert is reported with the backend's own answer.
  if (response.status() !== 201) {
    throw new CheckFailed(
      `the feedback insert answered ${response.status()}: ${await response.text()}`,
    );
  }
  // Both sides are compared as JSON text, so the order of the keys counts as well as their values.
  // The expected object has to list its fields in the order the app sends them.
  if (JSON.stringify(sent) !== JSON.stringify(expected)) {
    throw new CheckFailed(`the app sent ${JSON.stringify(sent)}, not ${JSON.stringify(expected)}`);
  }
}

export const feedbackFlow: Flow = {
  name: 'Feedback reaches the backend',
  async run(flow) {
    const { page } = flow;
    await registerAndSignIn(flow, 'feedback');
    const userId = await signedInUserId(page);
    // Part of the user id goes into the message, which ties the text to this run's account.
    const message = `The evening reflection calms me (${userId.slice(0, 8)})`;
    await openProfile(page);
    await openSettings(page, 'Send Feedback', 'Send Feedback');
    await expectVisible(page.getByText('Tap a star to rate', { exact: true }));
    await flow.shot('feedback-empty');

    await button(page, 'Submit Feedback').click();
    await expectDialog(page, 'Required', 'Please enter your feedback message.');
    await answerDialog(page, 'Required');

    await button(page, '4 stars').click();
    await expectVisible(page.getByText('Glad you enjoy it! 🎉', { exact: true }));
    await button(page, 'Bug Report').click();
    await field(page, 'Your feedback').fill(`   ${message}   `);
    // The counter includes the three spaces on each side: a message of 42 characters shows as
    // 48/2000. The row checked below must hold the message without them.
    await expectVisible(page.getByText(`${message.length + 6}/2000`, { exact: true }));
    await flow.shot('feedback-filled');

    // Listening starts before the click, since a quick answer could otherwise arrive unnoticed.
    const inserted = page.waitForResponse(isFeedbackInsert);
    await button(page, 'Submit Feedback').click();
    await expectInserted(await inserted, {
      user_id: userId,
      category: 'bug',
      message,
      rating: 4,
      app_version: '1.0.0',
      device_info: 'web',
    });
    await expectDialog(
      page,
      'Thank You! 💜',
      'Your feedback has been submitted. We really appreciate it!',
    );
    await flow.shot('feedback-thanks');
    await answerDialog(page, 'Thank You! 💜');
    await expectVisible(moodCardTitle(page));
  },
};
