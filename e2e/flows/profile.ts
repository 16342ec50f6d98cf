import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { expectGone, expectVisible, waitUntil } from '../harness/expect';
import {
  answerDialog,
  button,
  expectCurrentTab,
  expectDialog,
  expectNotice,
  openTab,
  registerAndSignIn,
  reload,
} from '../helpers';
import { answer, finishCheckIn, openReflection, reflectionCard, startCheckIn } from './reflection';
import {
  backToProfile,
  figure,
  openJournal,
  openProfile,
  openSettings,
  writeEntry,
} from '../steps';

const REFLECTION_TEXT = 'I listened more than I spoke, and the morning felt lighter.';

const switchOf = (page: Page, title: string) =>
  page.getByRole('switch', { name: title, exact: true });

async function expectSwitch(page: Page, title: string, on: boolean): Promise<void> {
  await waitUntil(
    async () => (await switchOf(page, title).isChecked()) === on,
    () => `the ${title} switch is not ${on ? 'on' : 'off'}`,
  );
}

export const profileFlow: Flow = {
  name: 'Profile: figures, the week, and the settings screens',
  async run(flow) {
    const { page } = flow;
    const account = await registerAndSignIn(flow, 'profile');
    await openProfile(page);
    await expectVisible(page.getByText(account.username, { exact: true }));
    await expectVisible(figure(page, 'Reflections', 0));
    await expectVisible(figure(page, 'Journals', 0));
    await expectVisible(figure(page, 'Day Streak', 0));
    await expectVisible(page.getByText('Quote of the Day', { exact: true }));
    await flow.shot('profile-empty');
    await button(page, 'Log Out').scrollIntoViewIfNeeded();
    await flow.shot('profile-menu');

    await openJournal(page);
    await writeEntry(page, { title: 'Quiet hour', content: 'Sat by the window.' });
    await openReflection(page);
    await startCheckIn(page);
    await answer(page, REFLECTION_TEXT, 1);
    await button(page, 'Peaceful').click();
    await finishCheckIn(page);
    await expectVisible(reflectionCard(page));
    // Coming back to the tab reads the stores again.
    await openProfile(page);
    await expectVisible(figure(page, 'Reflections', 1));
    await expectVisible(figure(page, 'Journals', 1));
    await expectVisible(figure(page, 'Day Streak', 1));
    const today = page.getByRole('button', { name: /, Peaceful$/ });
    await expectVisible(today);
    await flow.shot('profile-with-a-reflection');

    await today.click();
    await expectVisible(page.getByText('Mood: Peaceful', { exact: true }));
    // The reflection tab, still mounted behind, shows the same text on its card.
    await expectVisible(page.getByText(REFLECTION_TEXT, { exact: true }).last());
    await flow.shot('day-sheet');
    // The reflection tab opens the one the sheet showed.
    await button(page, 'View/Edit Reflection').click();
    await expectCurrentTab(page, 'Reflection');
    await expectVisible(page.getByText('Daily Reflection Details', { exact: true }));
    await expectVisible(page.getByText('Your Reflection:', { exact: true }));
    await flow.shot('reflection-opened-from-profile');
    await button(page, 'Close details').click();
    await expectGone(page.getByText('Daily Reflection Details', { exact: true }));
    await openProfile(page);

    // Notifications: a switch is stored for the account as it moves.
    await openSettings(page, 'Notifications', 'Notifications');
    await expectSwitch(page, 'AI Feedback', false);
    await expectVisible(page.getByText('10:00 AM', { exact: true }));
    await switchOf(page, 'AI Feedback').click();
    await expectSwitch(page, 'AI Feedback', true);
    await flow.shot('notifications');
    await button(page, 'Save Settings').click();
    await expectDialog(page, 'Success', 'Reminder time saved successfully!');
    await answerDialog(page, 'Success');
    await backToProfile(page);

    await reload(flow);
    await openProfile(page);
    await openSettings(page, 'Notifications', 'Notifications');
    await expectSwitch(page, 'AI Feedback', true);
    await expectSwitch(page, 'Journal Prompts', false);
    await backToProfile(page);

    // Privacy: stored together by Save Settings.
    await openSettings(page, 'Privacy', 'Privacy Settings');
    await expectSwitch(page, 'Share Data with AI', false);
    await switchOf(page, 'Share Data with AI').click();
    await flow.shot('privacy');
    await button(page, 'Save Settings').click();
    await expectNotice(page, 'Your privacy settings have been saved.');
    await backToProfile(page);
    await openSettings(page, 'Privacy', 'Privacy Settings');
    await expectSwitch(page, 'Share Data with AI', true);
    await backToProfile(page);

    await openSettings(page, 'Help & Support', 'Help & Support');
    await expectVisible(page.getByText('support@zidezavi.app', { exact: true }));
    await expectVisible(page.getByText('Version 1.0.0', { exact: true }));
    await flow.shot('help');
    await backToProfile(page);

    await openTab(page, 'Home');
    await openProfile(page);
    await expectVisible(figure(page, 'Reflections', 1));
  },
};
