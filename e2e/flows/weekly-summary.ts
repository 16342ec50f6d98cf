import type { Page } from 'playwright-core';

import { ACCOUNT_KEYS } from '../../src/services/storage/keys';
import type { Flow } from '../flow';
import { expectGone, expectVisible, waitUntil } from '../harness/expect';
import { answerDialog, button, expectDialog, registerAndSignIn, signedInUserId } from '../helpers';
import { answer, finishCheckIn, openReflection, reflectionCard, startCheckIn } from './reflection';

const ANSWER = 'This week I slept better and made time to rest each evening.';
const SECTIONS = ['Overall Mood', 'Key Themes', 'Progress & Growth', 'Challenges'];

/** Noon of the latest Sunday up to now: a past day, so the backend's tokens still look fresh. */
function latestSunday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay(), 12, 0, 0);
}

async function archivedSummaries(page: Page): Promise<number> {
  const key = ACCOUNT_KEYS.weeklySummaries(await signedInUserId(page));
  return page.evaluate((name) => {
    const text = window.localStorage.getItem(name);
    return text ? (JSON.parse(text) as unknown[]).length : 0;
  }, key);
}

export const weeklySummaryFlow: Flow = {
  name: 'Weekly summary: generated on a Sunday, shown in sections, archived once',
  async run(flow) {
    const { page, context } = flow;
    // The browser's clock runs from a Sunday; time flows on from there.
    await context.clock.install({ time: latestSunday() });
    await registerAndSignIn(flow, 'weekly');
    await openReflection(page);
    await expectVisible(
      page.getByText(
        'No summary available. Summaries are generated on Sundays based on your reflections.',
        { exact: true },
      ),
    );

    await startCheckIn(page);
    await answer(page, ANSWER, 1);
    await finishCheckIn(page);
    await expectVisible(reflectionCard(page));

    const card = page.getByRole('button', { name: /^Weekly Summary/ });
    await expectVisible(card.getByText(/^\*\*Overall Mood\*\*/), 60_000);
    await expectGone(card.getByText('Generating summary...', { exact: true }), 60_000);
    await flow.shot('summary-card');

    await card.click();
    await expectVisible(page.getByText('Weekly Insights', { exact: true }));
    for (const title of SECTIONS) await expectVisible(page.getByText(title, { exact: true }));
    await expectVisible(page.getByText('Insights', { exact: true }));
    await expectVisible(page.getByText('Complete', { exact: true }));
    await flow.shot('summary-sections');

    await button(page, 'Save summary').click();
    await expectDialog(page, 'Saved', 'Weekly summary saved to your archive.');
    await answerDialog(page, 'Saved');
    await expectVisible(button(page, 'Summary saved'));
    await flow.shot('summary-saved');

    // Opened again, the view offers saving once more; the archive keeps one summary per week.
    await button(page, 'Close').click();
    await expectGone(page.getByText('Weekly Insights', { exact: true }));
    await card.click();
    await button(page, 'Save summary').click();
    await expectDialog(page, 'Info', 'This summary is already saved.');
    await answerDialog(page, 'Info');
    await expectVisible(button(page, 'Summary saved'));
    await waitUntil(
      async () => (await archivedSummaries(page)) === 1,
      async () => `the archive holds ${await archivedSummaries(page)} summaries, not one`,
    );
  },
};
