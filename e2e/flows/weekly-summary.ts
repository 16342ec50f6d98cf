import type { Page, Route } from 'playwright-core';

import { WEEKLY_INSTRUCTION } from '../../src/content/aiPrompts';
import { KEY_NAMES } from '../../src/services/storage/keyNames';
import type { Flow } from '../flow';
import { CheckFailed, expectAbsent, expectGone, expectVisible, waitUntil } from '../harness/expect';
import { answerDialog, button, expectNotice, registerAndSignIn, signedInUserId } from '../helpers';
import { escaped, recordAiRequests, setSharingWithAi } from '../steps';
import { answer, finishCheckIn, openReflection, reflectionCard, startCheckIn } from './reflection';

const ANSWER = 'This week I slept better and made time to rest each evening.';
const SECTIONS = ['Overall Mood', 'Key Themes', 'Progress & Growth', 'Challenges'];

/** Noon of the latest Sunday up to now: a past day, so the backend's tokens still look fresh. */
function latestSunday(): Date {
  const now = new Date();
  // getDay is 0 on Sunday, so subtracting it goes back to the week's Sunday: on Wednesday the
  // 14th, 14 - 3 gives the 11th. A result of zero or less is fine, as Date rolls it into the month
  // before.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay(), 12, 0, 0);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The Monday-to-Sunday week ending on that Sunday, as the app writes it: "Dec 14 - Dec 20". */
function weekText(sunday: Date): string {
  const monday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() - 6);
  const day = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getDate()}`;
  return `${day(monday)} - ${day(sunday)}`;
}

async function archivedSummaries(page: Page): Promise<number> {
  const key = KEY_NAMES.weeklySummaries(await signedInUserId(page));
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text ? (JSON.parse(text) as unknown[]).length : 0;
  }, key);
}

export const weeklySummaryFlow: Flow = {
  name: 'Weekly summary: generated on a Sunday, shown in sections, archived once',
  async run(flow) {
    const { page, context, guard } = flow;
    const sunday = latestSunday();
    // The browser's clock runs from a Sunday; time flows on from there.
    await context.clock.install({ time: sunday });
    const aiRequests = recordAiRequests(page);
    const weeklyRequests = () =>
      aiRequests.filter((body) => body.includes(WEEKLY_INSTRUCTION)).length;
    await registerAndSignIn(flow, 'weekly');
    await setSharingWithAi(page, true);
    await openReflection(page);
    await expectVisible(
      page.getByText(
        'No summary available. Summaries are generated on Sundays based on your reflections.',
        { exact: true },
      ),
    );

    // The backend fails the week's summary at first.
    const failWeekly = async (route: Route): Promise<void> => {
      const request = route.request();
      if (request.method() === 'POST' && (request.postData() ?? '').includes(WEEKLY_INSTRUCTION)) {
        await route.fulfill({
          status: 502,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: '{"error":"The provider is unavailable."}',
        });
      } else {
        await route.continue();
      }
    };
    await page.route('**/functions/v1/ai-proxy**', failWeekly);
    const stopAllowing = guard.allow({
      url: '/functions/v1/ai-proxy',
      method: 'POST',
      status: 502,
    });
    const stopAllowingLog = guard.allowConsole(/Error generating weekly summary:/);

    await startCheckIn(page);
    await answer(page, ANSWER, 1);
    await finishCheckIn(page);
    await expectVisible(reflectionCard(page));

    // Opening the tab and one check-in: one request for the week, not one per reading; its
    // failure is shown as a failure, with nothing to save.
    const card = page.getByRole('button', { name: /^Weekly Summary/ });
    const failed = "This week's summary could not be written just now.";
    await expectVisible(card.getByText(failed, { exact: true }), 60_000);
    if (weeklyRequests() !== 1) {
      throw new CheckFailed(`${weeklyRequests()} weekly summary requests for one check-in`);
    }
    await flow.shot('summary-failed');
    await card.click();
    await expectVisible(page.getByText('No Summary This Time', { exact: true }));
    await expectAbsent(button(page, 'Save summary'));
    await button(page, 'Close').click();
    await expectGone(page.getByText('Weekly Insights', { exact: true }));

    await page.unroute('**/functions/v1/ai-proxy**', failWeekly);
    stopAllowing();
    stopAllowingLog();
    await button(page, 'Try again').click();
    // The card draws the heading in bold, without the asterisks the AI wrote.
    await expectVisible(card.getByText('Overall Mood', { exact: true }), 60_000);
    await expectAbsent(card.getByText(/\*\*/));
    await expectGone(card.getByText('Generating summary...', { exact: true }), 60_000);
    if (weeklyRequests() !== 2) {
      throw new CheckFailed(
        `${weeklyRequests()} weekly summary requests, not one more to try again`,
      );
    }
    await flow.shot('summary-card');

    await card.click();
    await expectVisible(page.getByText('Weekly Insights', { exact: true }));
    // The header names the week that was summarised.
    await expectVisible(page.getByText(weekText(sunday), { exact: true }));
    const view = page.getByRole('dialog');
    for (const title of SECTIONS) await expectVisible(view.getByText(title, { exact: true }));
    await expectVisible(page.getByText('Insights', { exact: true }));
    await expectVisible(page.getByText('Complete', { exact: true }));
    await flow.shot('summary-sections');

    await button(page, 'Save summary').click();
    // Seen over the summary's page, and no dialog to answer.
    await expectNotice(page, 'Weekly summary saved to your archive.');
    await expectVisible(button(page, 'Summary saved'));
    await flow.shot('summary-saved');

    // Opened again, the view offers saving once more; the archive keeps one summary per week.
    await button(page, 'Close').click();
    await expectGone(page.getByText('Weekly Insights', { exact: true }));
    await card.click();
    await button(page, 'Save summary').click();
    await expectNotice(page, 'This summary is already saved.');
    await expectVisible(button(page, 'Summary saved'));
    await waitUntil(
      async () => (await archivedSummaries(page)) === 1,
      async () => `the archive holds ${await archivedSummaries(page)} summaries, not one`,
    );
    await button(page, 'Close').click();

    // The archive opens from the screen: read the summary, then delete it.
    await button(page, 'Past summaries').click();
    // Named by what it shows: the week, its year, the summary's opening words.
    const row = page.getByRole('button', { name: new RegExp(`^${escaped(weekText(sunday))}\\s`) });
    await expectVisible(row);
    await flow.shot('past-summaries');
    await row.click();
    await expectVisible(page.getByRole('dialog').getByText('Overall Mood', { exact: true }));
    await flow.shot('past-summary-read');
    await button(page, 'Delete summary').click();
    await answerDialog(page, 'Delete Summary', 'Delete');
    await expectVisible(page.getByText(/^No saved summaries yet\./));
    await waitUntil(
      async () => (await archivedSummaries(page)) === 0,
      async () => `the archive still holds ${await archivedSummaries(page)} summaries`,
    );
    await button(page, 'Close past summaries').click();
    await expectGone(page.getByRole('heading', { name: 'Past summaries', exact: true }));
  },
};
