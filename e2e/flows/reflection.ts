import type { Locator, Page } from 'playwright-core';

import type { Flow } from '../flow';
import { expectAbsent, expectCount, expectGone, expectVisible } from '../harness/expect';
import { answerDialog, button, expectDialog, field, openTab, registerAndSignIn } from '../helpers';

const FIRST_ANSWER = 'I walked by the river after work and felt the day loosen.';
const SECOND_ANSWER = 'I was grateful for a long call with my brother.';
const OPENING = "Hello, I'm ready to start my daily reflection.";
// The offline responder thanks the user before each follow-up question.
const FOLLOW_UP = /^Thank you for (sharing|staying with this)/;
// Its insights summary starts like this.
const SUMMARY = /^You (reflected on|took a quiet moment)/;

// A past reflection's card is named by what it shows: its date first.
export const reflectionCard = (page: Page): Locator =>
  page.getByRole('button', { name: /^[A-Z][a-z]+ \d{1,2}, \d{4} / });

const guided = (page: Page): Locator =>
  page.getByText('Take a moment for yourself', { exact: true });

export async function openReflection(page: Page): Promise<void> {
  await openTab(page, 'Reflection');
  await expectVisible(page.getByRole('heading', { name: 'Weekly Reflection', exact: true }));
}

/** Opens the guided reflection and waits for the coach's first question. */
export async function startCheckIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Daily Check-in / }).click();
  await expectVisible(guided(page));
  await expectVisible(page.getByText(OPENING, { exact: true }));
  await expectGone(page.getByText('Thinking...', { exact: true }), 60_000);
}

/** Sends an answer and waits for the n-th follow-up question. */
export async function answer(page: Page, text: string, replyNumber: number): Promise<void> {
  await field(page, 'Share your thoughts...').fill(text);
  await button(page, 'Send').click();
  await expectVisible(page.getByText(text, { exact: true }));
  await expectCount(page.getByText(FOLLOW_UP), replyNumber, 60_000);
}

/** Presses the check mark; ends back on the screen with the guided reflection closed. */
export async function finishCheckIn(page: Page): Promise<void> {
  await button(page, 'Finish reflection').click();
  await expectGone(guided(page));
}

export const reflectionFlow: Flow = {
  name: 'Reflection: check-in, mood, insights, details, delete',
  async run(flow) {
    const { page } = flow;
    await registerAndSignIn(flow, 'reflection');
    await openReflection(page);
    await expectVisible(
      page.getByText('No past reflections yet. Start a new one!', { exact: true }),
    );
    await expectVisible(page.getByText('0 Day Streak', { exact: true }));
    await flow.shot('reflection-empty');

    await startCheckIn(page);
    await flow.shot('check-in-opening');
    // Nothing written yet: finishing is refused.
    await button(page, 'Finish reflection').click();
    await expectDialog(page, 'Cannot Save', 'Please share a reflection before saving.');
    await answerDialog(page, 'Cannot Save');
    await expectVisible(guided(page));

    await answer(page, FIRST_ANSWER, 1);
    await expectVisible(page.getByText('How are you feeling?', { exact: true }));
    await answer(page, SECOND_ANSWER, 2);
    await button(page, 'Peaceful').click();
    await flow.shot('check-in-mood');
    await finishCheckIn(page);

    const card = reflectionCard(page);
    await expectCount(card, 1);
    await expectVisible(card.getByText(`${FIRST_ANSWER} ${SECOND_ANSWER}`, { exact: true }));
    await expectVisible(page.getByText('1 Day Streak', { exact: true }));
    await expectVisible(card.getByText(SUMMARY), 60_000);
    await expectVisible(page.getByText('Weekly Mood Trends', { exact: true }));
    await expectVisible(page.getByText('5.0', { exact: true }));
    await flow.shot('reflection-saved-with-summary');

    await card.click();
    await expectVisible(page.getByText('Daily Reflection Details', { exact: true }));
    await expectVisible(page.getByText('Your Reflection:', { exact: true }));
    await expectVisible(page.getByText('Key Insights', { exact: true }));
    await expectVisible(page.getByText(SUMMARY).last());
    await expectAbsent(page.getByText(OPENING, { exact: true }));
    await flow.shot('detail');
    await button(page, 'See full conversation').click();
    await expectVisible(page.getByText(OPENING, { exact: true }));
    await expectCount(page.getByText(FOLLOW_UP), 2);
    await flow.shot('detail-conversation');
    await button(page, 'Close details').click();
    await expectGone(page.getByText('Daily Reflection Details', { exact: true }));

    await button(page, 'Delete reflection').click();
    await expectDialog(
      page,
      'Delete Reflection',
      'Are you sure you want to delete this reflection? This action cannot be undone.',
    );
    await answerDialog(page, 'Delete Reflection', 'Cancel');
    await expectCount(card, 1);

    await button(page, 'Delete reflection').click();
    await flow.shot('delete-confirmation');
    await answerDialog(page, 'Delete Reflection', 'Delete');
    await expectDialog(page, 'Success', 'Reflection deleted successfully.');
    await answerDialog(page, 'Success');
    await expectGone(card);
    await expectVisible(
      page.getByText('No past reflections yet. Start a new one!', { exact: true }),
    );
    await expectVisible(
      page.getByText('No mood data available yet. Start reflecting!', { exact: true }),
    );
    await expectVisible(page.getByText('0 Day Streak', { exact: true }));
    await flow.shot('reflection-after-delete');
  },
};
