/*
 * Walks a new account through its profile: empty figures first, then the same figures after one
 * journal entry and one reflection, then the day sheet and the settings screens. The check-in
 * steps come from the reflection flow, so both flows drive that conversation the same way. The
 * order matters, because the entry and the reflection made early are what the later figures, the
 * day button and the sheet show. Settings are changed, the app is reloaded, and the same controls
 * are read again to prove that the change outlived the page.
 */
import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { CheckFailed, expectAbsent, expectGone, expectVisible, waitUntil } from '../harness/expect';
import { button, expectCurrentTab, openTab, registerAndSignIn, reload } from '../helpers';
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

/**
 * Polls the state rather than reading it once, so a switch that settles a moment after the click
 * or after the screen opens still passes.
 */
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
    // The zeros are checked before anything is written, so the ones seen later must come from this
    // flow's own entry and reflection.
    await expectVisible(figure(page, 'Reflections', 0));
    await expectVisible(figure(page, 'Journals', 0));
    await expectVisible(figure(page, 'Day Streak', 0));
    await expectVisible(page.getByText('Quote of the Day', { exact: true }));
    await flow.shot('profile-empty');
    // The menu's end can lie below the fold; scrolling to it makes the second screenshot show a
    // different part of the screen from the first.
    await button(page, 'Log Out').scrollIntoViewIfNeeded();
    await flow.shot('profile-menu');

    await openJournal(page);
    await writeEntry(page, { title: 'Quiet hour', content: 'Sat by the window.' });
    await openReflection(page);
    await startCheckIn(page);
    await answer(page, REFLECTION_TEXT, 1);
    // The mood has to be picked before the check-in is finished, since the day button and the
    // sheet are looked up by this word afterwards.
    await button(page, 'Peaceful').click();
    await finishCheckIn(page);
    await expectVisible(reflectionCard(page));
    // Coming back to the tab reads the stores again.
    await openProfile(page);
    await expectVisible(figure(page, 'Reflections', 1));
    await expectVisible(figure(page, 'Journals', 1));
    await expectVisible(figure(page, 'Day Streak', 1));
    // Matches a button whose name ends in a comma, a space and the mood. The check-in's own mood
    // button is named just "Peaceful", with no comma, so it cannot match.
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

    // Notifications: what the app does not have is not shown; each change is stored at once.
    await openSettings(page, 'Notifications', 'Notifications');
    await expectAbsent(switchOf(page, 'AI Feedback'));
    await expectAbsent(switchOf(page, 'Journal Prompts'));
    await expectAbsent(button(page, 'Save Settings'));
    // A browser has no reminders: the rows say where they come from, the switch stays put.
    await expectVisible(
      page.getByText('Reminders need the phone app: turn them on there.', { exact: true }),
    );
    // This reads the state a single time without waiting; the reminder text found just above shows
    // that the screen has already been drawn.
    if (!(await switchOf(page, 'Daily Reminders').isDisabled()))
      throw new CheckFailed('the Daily Reminders switch can be moved in a browser');
    await switchOf(page, 'Daily Motivational Notifications').click();
    await expectSwitch(page, 'Daily Motivational Notifications', true);
    // The reminder time is the browser's own time field.
    const time = page.getByLabel('Reminder time 10:00 AM', { exact: true });
    await expectVisible(time);
    // The field takes 24-hour time while its label carries the 12-hour form, so 19:45 becomes
    // "7:45 PM". The label changes with the value, so the locator held in time stops matching and
    // a new one is needed for the check.
    await time.fill('19:45');
    await expectVisible(page.getByLabel('Reminder time 7:45 PM', { exact: true }));
    await flow.shot('notifications');
    await backToProfile(page);

    // A reload discards what the page holds in memory, so the switch and the time found afterwards
    // must have been stored.
    await reload(flow);
    await openProfile(page);
    await openSettings(page, 'Notifications', 'Notifications');
    await expectSwitch(page, 'Daily Motivational Notifications', true);
    await expectVisible(page.getByLabel('Reminder time 7:45 PM', { exact: true }));
    await backToProfile(page);

    // Privacy: stored as it moves, with nothing to press; the description says what it decides.
    await openSettings(page, 'Privacy', 'Privacy Settings');
    // The starting state is checked before the click because a click toggles: had the switch begun
    // on, the same click would have turned it off.
    await expectSwitch(page, 'Share Data with AI', false);
    await expectAbsent(switchOf(page, 'Personalized Recommendations'));
    await expectVisible(page.getByText(/The check-in conversation itself always goes to the AI\./));
    await switchOf(page, 'Share Data with AI').click();
    await expectSwitch(page, 'Share Data with AI', true);
    await expectAbsent(button(page, 'Save Settings'));
    await flow.shot('privacy');
    await backToProfile(page);
    await reload(flow);
    await openProfile(page);
    await openSettings(page, 'Privacy', 'Privacy Settings');
    await expectSwitch(page, 'Share Data with AI', true);
    await backToProfile(page);

    await openSettings(page, 'Help & Support', 'Help & Support');
    await expectVisible(page.getByText('support@zidezavi.app', { exact: true }));
    await expectVisible(page.getByText('Version 1.0.0', { exact: true }));
    await flow.shot('help');
    await backToProfile(page);

    // Leaves for another tab and returns, to see that the reflection still counts after both
    // reloads and all the settings changes.
    await openTab(page, 'Home');
    await openProfile(page);
    await expectVisible(figure(page, 'Reflections', 1));
  },
};
