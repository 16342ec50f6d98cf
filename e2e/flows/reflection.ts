/*
 * Provides the steps for driving a guided check-in, which the profile flow also uses, and runs the
 * full life of a reflection with them. The flow goes through two rounds: one with sharing off,
 * which must send no insights request, and one with sharing on, which must send exactly one. AI
 * request bodies are recorded from the start and counted by the insights instruction they contain.
 * The first reflection is deleted before the second begins, so the card, streak and summary checks
 * that follow concern a single reflection.
 */
import type { Locator, Page } from 'playwright-core';

import { INSIGHTS_INSTRUCTION } from '../../src/content/aiPrompts';
import type { Flow } from '../flow';
import {
  CheckFailed,
  expectAbsent,
  expectCount,
  expectGone,
  expectVisible,
} from '../harness/expect';
import { answerDialog, button, expectDialog, field, openTab, registerAndSignIn } from '../helpers';
import { openProfile, openSettings, recordAiRequests, setSharingWithAi } from '../steps';

const FIRST_ANSWER = 'I walked by the river after work and felt the day loosen.';
const SECOND_ANSWER = 'I was grateful for a long call with my brother.';
const PRIVATE_ANSWER = 'I kept this one between me and the page.';
const LAST_WORDS = 'And I slept early.';
/**
 * Serves as the marker of the conversation view: it shows during a check-in, is absent when the
 * details first open, and appears there once the full conversation is asked for.
 */
const OPENING = "Hello, I'm ready to start my daily reflection.";
// The offline responder thanks the user before each follow-up question.
const FOLLOW_UP = /^Thank you for (sharing|staying with this)/;
// Its insights summary starts like this.
const SUMMARY = /^You (reflected on|took a quiet moment)/;

// A past reflection's card is named by what it shows: its date first.
export const reflectionCard = (page: Page): Locator =>
  page.getByRole('button', { name: /^[A-Z][a-z]+ \d{1,2}, \d{4} / });

/**
 * This text stands for the whole guided screen: visible means a check-in is open, gone means it
 * has closed.
 */
const guided = (page: Page): Locator =>
  page.getByText('Take a moment for yourself', { exact: true });

/**
 * Waiting for the heading lets callers use the screen straight away, whichever tab they came from.
 */
export async function openReflection(page: Page): Promise<void> {
  await openTab(page, 'Reflection');
  await expectVisible(page.getByRole('heading', { name: 'Weekly Reflection', exact: true }));
}

/** Opens the guided reflection and waits for the coach's first question. */
export async function startCheckIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Daily Check-in / }).click();
  await expectVisible(guided(page));
  await expectVisible(page.getByText(OPENING, { exact: true }));
  // The first question comes from a responder that can be slow, hence the limit of a minute
  // instead of the default wait.
  await expectGone(page.getByText('Thinking...', { exact: true }), 60_000);
}

/** Sends an answer and waits for the n-th follow-up question. */
export async function answer(page: Page, text: string, replyNumber: number): Promise<void> {
  await field(page, 'Share your thoughts...').fill(text);
  await button(page, 'Send').click();
  await expectVisible(page.getByText(text, { exact: true }));
  // The count covers the whole conversation, so callers pass a running total: 1 after the first
  // answer, 2 after the second. A reply that is missing or doubled fails here.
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
    // Recording starts before the account exists, so requests made at any later point in the flow
    // are in the list.
    const aiRequests = recordAiRequests(page);
    // A function rather than a number, because the list keeps growing and each check needs the
    // count at that moment.
    const insightsRequests = () =>
      aiRequests.filter((body) => body.includes(INSIGHTS_INSTRUCTION)).length;
    await registerAndSignIn(flow, 'reflection');
    await openReflection(page);
    await expectVisible(
      page.getByText('No past reflections yet. Start a new one!', { exact: true }),
    );
    await expectVisible(page.getByText('0 Day Streak', { exact: true }));
    // The day's prompt stands above the check-in, not under the check-in's cover.
    await expectVisible(page.getByText("Today's Prompt", { exact: true }));
    await flow.shot('reflection-empty');

    // A new account shares nothing with the AI beyond the conversation itself.
    await startCheckIn(page);
    await flow.shot('check-in-opening');
    // Nothing written yet: finishing is refused.
    await button(page, 'Finish reflection').click();
    await expectDialog(page, 'Cannot Save', 'Please share a reflection before saving.');
    await answerDialog(page, 'Cannot Save');
    // The refusal must leave the check-in open, since the flow goes on writing in it.
    await expectVisible(guided(page));

    // Enter sends; Shift+Enter only breaks the line.
    const input = field(page, 'Share your thoughts...');
    await input.fill(PRIVATE_ANSWER);
    await input.press('Shift+Enter');
    await expectVisible(input);
    // The box is still there and holds a newline, which shows that the key combination neither
    // sent nor cleared the text.
    if (!(await input.inputValue()).includes('\n')) {
      throw new CheckFailed('Shift+Enter did not break the line');
    }
    // Filling replaces the whole content, so the line break from the step before is dropped and
    // the plain sentence is what Enter sends.
    await input.fill(PRIVATE_ANSWER);
    await input.press('Enter');
    await expectVisible(page.getByText(PRIVATE_ANSWER, { exact: true }));
    await expectCount(page.getByText(FOLLOW_UP), 1, 60_000);

    // Closing with an answer given asks first.
    await button(page, 'Close reflection').click();
    await expectDialog(
      page,
      'Discard this reflection?',
      'What you have written here will not be kept.',
    );
    await flow.shot('discard-question');
    await answerDialog(page, 'Discard this reflection?', 'Keep writing');
    await expectVisible(page.getByText(PRIVATE_ANSWER, { exact: true }));

    // Words still in the box when finishing are part of the reflection.
    await button(page, 'Peaceful').click();
    await input.fill(LAST_WORDS);
    await finishCheckIn(page);
    // A locator is a query that runs anew at each use, so this one constant serves for whichever
    // reflection is listed, through the deletes and saves that follow.
    const card = reflectionCard(page);
    await expectCount(card, 1);
    await expectVisible(card.getByText(`${PRIVATE_ANSWER} ${LAST_WORDS}`, { exact: true }));
    // The mood's own value: Peaceful stands at 8.
    await expectVisible(page.getByText('8.0', { exact: true }));
    // Insights would be asked for as the save ends: some screens later, none have been.
    await openProfile(page);
    await openSettings(page, 'Privacy', 'Privacy Settings');
    await button(page, 'Go back').click();
    await openReflection(page);
    // The recorder has been running since before registration, so zero here covers the entire
    // first round and not just the save.
    if (insightsRequests() !== 0) {
      throw new CheckFailed('an insights request reached the backend with sharing off');
    }
    await expectAbsent(card.getByText(SUMMARY));
    await flow.shot('reflection-saved-without-sharing');

    // Clears the first reflection, so that the single card expected after the next check-in can
    // only be the new one.
    await button(page, 'Delete reflection').click();
    await answerDialog(page, 'Delete Reflection', 'Delete');
    await answerDialog(page, 'Success');
    await expectGone(card);

    // Changing the setting leads away from the reflection screen, which is why it is opened again
    // before the second check-in.
    await setSharingWithAi(page, true);
    await openReflection(page);
    await startCheckIn(page);
    await answer(page, FIRST_ANSWER, 1);
    await expectVisible(page.getByText('How are you feeling?', { exact: true }));
    await answer(page, SECOND_ANSWER, 2);
    await button(page, 'Peaceful').click();
    await flow.shot('check-in-mood');
    await finishCheckIn(page);

    await expectCount(card, 1);
    await expectVisible(card.getByText(`${FIRST_ANSWER} ${SECOND_ANSWER}`, { exact: true }));
    await expectVisible(page.getByText('1 Day Streak', { exact: true }));
    // The summary arrives some time after the save, hence the long wait. It also has to come
    // before the request count below, which would otherwise be read too early.
    await expectVisible(card.getByText(SUMMARY), 60_000);
    await expectVisible(page.getByText('Weekly Mood Trends', { exact: true }));
    await expectVisible(page.getByText('8.0', { exact: true }));
    // The first round left the total at zero, so a total of one belongs to this reflection; two
    // would mean that it was asked for twice.
    if (insightsRequests() !== 1) {
      throw new CheckFailed(`${insightsRequests()} insights requests for one reflection`);
    }
    await flow.shot('reflection-saved-with-summary');

    await card.click();
    await expectVisible(page.getByText('Daily Reflection Details', { exact: true }));
    await expectVisible(page.getByText('Your Reflection:', { exact: true }));
    await expectVisible(page.getByText('Key Insights', { exact: true }));
    // The card behind the details carries the summary as well, so the pattern can match more than
    // once; taking the last match gives the check a single element.
    await expectVisible(page.getByText(SUMMARY).last());
    await expectAbsent(page.getByText(OPENING, { exact: true }));
    await flow.shot('detail');
    await button(page, 'See full conversation').click();
    await expectVisible(page.getByText(OPENING, { exact: true }));
    // The stored conversation must hold both follow-up questions, one for each answer sent in this
    // check-in.
    await expectCount(page.getByText(FOLLOW_UP), 2);
    await flow.shot('detail-conversation');
    await button(page, 'Close details').click();
    await expectGone(page.getByText('Daily Reflection Details', { exact: true }));

    // Discarding a started reflection keeps nothing of it.
    await startCheckIn(page);
    await answer(page, 'Something I will take back.', 1);
    await button(page, 'Close reflection').click();
    await answerDialog(page, 'Discard this reflection?', 'Discard');
    await expectGone(guided(page));
    // The count is still one: the earlier reflection stays and the discarded one has added no
    // card.
    await expectCount(card, 1);

    await button(page, 'Delete reflection').click();
    await expectDialog(
      page,
      'Delete Reflection',
      'Are you sure you want to delete this reflection? This action cannot be undone.',
    );
    // Cancel is tried first, so that the delete after it also shows that the question can be asked
    // again.
    await answerDialog(page, 'Delete Reflection', 'Cancel');
    await expectCount(card, 1);

    await button(page, 'Delete reflection').click();
    await flow.shot('delete-confirmation');
    await answerDialog(page, 'Delete Reflection', 'Delete');
    await expectDialog(page, 'Success', 'Reflection deleted successfully.');
    await answerDialog(page, 'Success');
    await expectGone(card);
    // With its last reflection gone, the screen must fall back to the empty list, the empty mood
    // chart and a streak of zero.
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
