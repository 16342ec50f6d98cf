// Chat, journal and profile steps shared by the flows.
import type { Locator, Page } from 'playwright-core';

import { expectCount, expectGone, expectVisible, waitUntil } from './harness/expect';
import { answerDialog, button, expectNotice, field, openTab } from './helpers';
import { capitalizeWords } from '../src/content/moods';

export const moodCardTitle = (page: Page): Locator =>
  page.getByRole('heading', { name: 'Your Week in Moods', exact: true });

/** The profile tab, once its first figures are drawn. */
export async function openProfile(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await expectVisible(moodCardTitle(page));
}

/**
 * A figure card of the profile, e.g. "Reflections 1": a button named by what it shows ("1
 * Reflections"), or a box labelled so.
 */
export const figure = (page: Page, label: string, value: number): Locator =>
  page
    .getByRole('button', { name: new RegExp(`(^|\\s)${value} ${label}$`) })
    .or(page.getByLabel(`${label} ${value}`, { exact: true }));

/** Opens a settings screen from the profile menu and waits for its title. */
export async function openSettings(page: Page, row: string, title: string): Promise<void> {
  await button(page, row).click();
  await expectVisible(page.getByRole('heading', { name: title, exact: true }));
}

/** The privacy settings, from the profile tab, once their rows are drawn. */
export async function openPrivacySettings(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await button(page, 'Privacy').click();
  await expectVisible(page.getByText('Privacy Settings', { exact: true }));
  await expectVisible(actionRow(page, 'Export My Data'));
}

/** Back from a settings screen to the profile tab. */
export async function backToProfile(page: Page): Promise<void> {
  await button(page, 'Go back').click();
  await expectVisible(moodCardTitle(page));
}

export const GREETING =
  "Hey there! I'm Anvira, your friend and guide. I'm here to listen, share some wisdom, and walk alongside you through whatever life brings your way. What's on your mind today?";

/** Said by a line of the chat screen while a message waits to be sent. */
export const OFFLINE_NOTICE =
  "You're currently offline. Please check your internet connection and try again.";

// Every reply of the local backend's offline responder ends with one of these.
const REPLY_ENDINGS =
  /(Take one small, right step today and leave the fruit of it to me\.|Breathe once, deeply, and act from that stillness\.|Do your part with a calm heart, and let the rest unfold\.)$/;

export const replies = (page: Page): Locator => page.getByText(REPLY_ENDINGS);

export const greetings = (page: Page): Locator => page.getByText(GREETING, { exact: true });

export const typingIndicator = (page: Page): Locator =>
  page.getByRole('progressbar', { name: 'Anvira is typing', exact: true });

export async function openChat(page: Page): Promise<void> {
  await openTab(page, 'Chat');
  await expectVisible(page.getByRole('heading', { name: 'Chat with Anvira', exact: true }));
}

/** Types and sends a message; waits for it to stand in the conversation. */
export async function sendMessage(page: Page, text: string): Promise<void> {
  await field(page, 'Message').fill(text);
  await button(page, 'Send message').click();
  await expectVisible(page.getByText(text, { exact: true }));
}

/** Sends a message and waits for the companion's reply, the n-th of the conversation. */
export async function talk(page: Page, text: string, replyNumber: number): Promise<void> {
  await sendMessage(page, text);
  await expectCount(replies(page), replyNumber, 60_000);
  await expectGone(typingIndicator(page));
}

export function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A settings row that runs an action: its name is its title followed by what it does. */
export const actionRow = (page: Page, title: string): Locator =>
  page.getByRole('button', { name: new RegExp(`${escaped(title)}\\s+\\S`) });

/** An entry's card: a button named by what it shows, the entry's title after its date. */
export const journalCard = (page: Page, title: string): Locator =>
  page.getByRole('button', { name: new RegExp(`\\s${escaped(title)}(\\s|$)`) });

export async function openJournal(page: Page): Promise<void> {
  await openTab(page, 'Journal');
  await expectVisible(page.getByRole('heading', { name: 'Journal', exact: true }));
  // Shown once the stored entries have been read.
  await expectVisible(button(page, 'New journal entry'));
}

export interface EntryText {
  title: string;
  content: string;
  /** A stored mood word, e.g. "peaceful"; the picker shows its label. */
  mood?: string;
}

export const moodRow = (page: Page, shown: string): Locator => button(page, shown);

export async function chooseMood(page: Page, currentlyShown: string, mood: string): Promise<void> {
  await moodRow(page, currentlyShown).click();
  await expectVisible(page.getByRole('heading', { name: "How's your day?", exact: true }));
  await button(page, capitalizeWords(mood)).click();
  await expectGone(page.getByRole('heading', { name: "How's your day?", exact: true }));
}

/** Presses one of the editor's save buttons; ends on the list, the notice shown. */
export async function saveEntry(page: Page, choice: 'Save' | 'Save as Draft'): Promise<void> {
  await button(page, choice).click();
  await expectNotice(page, 'Journal entry saved successfully.');
  await expectGone(button(page, 'Close editor'));
}

/** Writes a new entry from the journal tab and saves it; ends back on the list. */
export async function writeEntry(page: Page, entry: EntryText): Promise<void> {
  await button(page, 'New journal entry').click();
  await expectVisible(button(page, 'Close editor'));
  if (entry.mood) await chooseMood(page, 'Select Mood', entry.mood);
  await field(page, 'Title').fill(entry.title);
  await field(page, 'Write your thoughts...').fill(entry.content);
  await saveEntry(page, 'Save');
  await expectVisible(journalCard(page, entry.title));
}

const sharingSwitch = (page: Page): Locator =>
  page.getByRole('switch', { name: 'Share Data with AI', exact: true });

/**
 * Sets "Share Data with AI" from the profile's privacy settings and waits until the account
 * holds it (the screen shows it again when opened anew); ends on the profile.
 */
export async function setSharingWithAi(page: Page, on: boolean): Promise<void> {
  await openProfile(page);
  await openSettings(page, 'Privacy', 'Privacy Settings');
  if ((await sharingSwitch(page).isChecked()) !== on) await sharingSwitch(page).click();
  // Saved as it moves, or by the screen's save button where it has one.
  const save = button(page, 'Save Settings');
  if ((await save.count()) > 0) {
    await save.click();
    await answerDialog(page, 'Settings Saved');
  }
  await backToProfile(page);
  await openSettings(page, 'Privacy', 'Privacy Settings');
  await waitUntil(
    async () => (await sharingSwitch(page).isChecked()) === on,
    () => `"Share Data with AI" did not stay ${on ? 'on' : 'off'}`,
  );
  await backToProfile(page);
}

/** The texts of the AI requests the page sends from now on, as they reach the backend. */
export function recordAiRequests(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/functions/v1/ai-proxy')) {
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}
