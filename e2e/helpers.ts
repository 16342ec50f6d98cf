// Steps that several flows share, written as the user does them.
import type { Locator, Page } from 'playwright-core';

import type { FlowContext } from './flow';
import { CheckFailed, expectGone, expectVisible, waitUntil, WAIT_MS } from './harness/expect';

export const PASSWORD = 'lotus-path-108';
const SESSION_KEY = 'sb-127-auth-token';

let accounts = 0;

export interface Account {
  username: string;
  email: string;
  password: string;
}

/** A new address for each account, so flows never share one. */
export function newAccount(label: string): Account {
  accounts += 1;
  const tag = `${label}${accounts}${Date.now().toString(36)}`;
  return { username: tag, email: `${tag}@example.test`, password: PASSWORD };
}

export const button = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole('button', { name, exact: true });

export const tab = (page: Page, name: string): Locator =>
  page.getByRole('tab', { name, exact: true });

export const field = (page: Page, name: string): Locator => page.getByLabel(name, { exact: true });

export const dialog = (page: Page, title: string): Locator =>
  page.getByRole('alertdialog', { name: title, exact: true });

export async function openApp({ page, guard }: FlowContext): Promise<void> {
  await guard.navigation(() => page.goto('/'));
}

export async function reload({ page, guard }: FlowContext): Promise<void> {
  await guard.navigation(() => page.reload());
}

/** Waits for the dialog with this title and message; gives it back for its buttons. */
export async function expectDialog(page: Page, title: string, message?: string): Promise<Locator> {
  const shown = dialog(page, title);
  await expectVisible(shown);
  if (message !== undefined) await expectVisible(shown.getByText(message, { exact: true }));
  return shown;
}

/** Waits for the brief notice of a routine success, which needs no answer. */
export async function expectNotice(page: Page, text: string): Promise<void> {
  await expectVisible(page.getByRole('status').getByText(text, { exact: true }));
}

/** Presses a button of the dialog and waits for the dialog to close. */
export async function answerDialog(page: Page, title: string, choice = 'OK'): Promise<void> {
  const shown = dialog(page, title);
  await button(shown, choice).click();
  await expectGone(shown);
}

/** Skips the first-start pages when they show. */
export async function skipOnboarding(page: Page): Promise<void> {
  await button(page, 'Skip').click();
  await expectSignedOut(page);
}

/** The sign-in form, with nothing of the signed-in app around it. */
export async function expectSignedOut(page: Page): Promise<void> {
  await expectVisible(page.getByText('Sign In to continue', { exact: true }));
  await expectVisible(button(page, 'Sign In'));
  if ((await page.getByRole('tablist').count()) > 0) {
    throw new CheckFailed('the tab bar is still there on the sign-in screen');
  }
}

export async function expectSignedIn(page: Page): Promise<void> {
  for (const name of ['Home', 'Journal', 'Reflection', 'Chat', 'Profile']) {
    await expectVisible(tab(page, name));
  }
}

export async function fillForm(page: Page, values: Partial<Account>): Promise<void> {
  if (values.username !== undefined) await field(page, 'Username').fill(values.username);
  if (values.email !== undefined) await field(page, 'Email').fill(values.email);
  if (values.password !== undefined) await field(page, 'Password').fill(values.password);
}

export async function switchToRegister(page: Page): Promise<void> {
  await button(page, 'Register').click();
  await expectVisible(page.getByText('Register to continue', { exact: true }));
  await expectVisible(field(page, 'Username'));
}

export async function switchToSignIn(page: Page): Promise<void> {
  await button(page, 'Sign In').click();
  await expectVisible(page.getByText('Sign In to continue', { exact: true }));
}

/** Registers from the sign-in screen and leaves it in register mode with the dialog closed. */
export async function register(flow: FlowContext, account: Account): Promise<void> {
  const { page } = flow;
  await switchToRegister(page);
  await fillForm(page, account);
  await button(page, 'Register').click();
  await expectDialog(
    page,
    'Verification Email Sent',
    'Please check your email and click the confirmation link to complete signup.',
  );
  await flow.shot('verification-email-sent');
  await answerDialog(page, 'Verification Email Sent');
}

interface Mail {
  to: string;
  type: string;
  link: string;
}

function isMailList(value: unknown): value is Mail[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        typeof Reflect.get(item, 'link') === 'string' &&
        typeof Reflect.get(item, 'type') === 'string',
    )
  );
}

/** The links of this type in the local backend's mailbox for this address, oldest first. */
export async function mailLinks(
  flow: FlowContext,
  email: string,
  type: 'signup' | 'recovery',
  atLeast = 1,
): Promise<string[]> {
  let links: string[] = [];
  await waitUntil(
    async () => {
      const response = await fetch(
        `${flow.backend.url}/__dev/mail?email=${encodeURIComponent(email)}`,
        { headers: { Accept: 'application/json' } },
      );
      const mails: unknown = await response.json();
      if (!isMailList(mails)) return false;
      links = mails.filter((mail) => mail.type === type).map((mail) => mail.link);
      return links.length >= atLeast;
    },
    () => `fewer than ${atLeast} ${type} mails for ${email}`,
  );
  return links;
}

/** The newest sign-up link in the local backend's mailbox for this address. */
export async function confirmationLink(flow: FlowContext, email: string): Promise<string> {
  return (await mailLinks(flow, email, 'signup')).at(-1) ?? '';
}

/** Follows the e-mail link as the mail client would; the backend answers with a redirect. */
export async function confirmEmail(flow: FlowContext, email: string): Promise<void> {
  const link = await confirmationLink(flow, email);
  const response = await fetch(link, { redirect: 'manual' });
  const location = response.headers.get('location') ?? '';
  if (response.status !== 303 || !location.includes('access_token=')) {
    throw new CheckFailed(
      `the confirmation link answered ${response.status} to ${location || 'nowhere'}`,
    );
  }
}

/** Signs in from the sign-in screen (either mode) and waits for the tabs. */
export async function signIn(page: Page, account: Account): Promise<void> {
  if ((await field(page, 'Username').count()) > 0) await switchToSignIn(page);
  await fillForm(page, { email: account.email, password: account.password });
  await button(page, 'Sign In').click();
  await expectSignedIn(page);
}

/** A new confirmed account, signed in on the tabs. Starts from the first-start pages. */
export async function registerAndSignIn(flow: FlowContext, label: string): Promise<Account> {
  const account = newAccount(label);
  await openApp(flow);
  await skipOnboarding(flow.page);
  await register(flow, account);
  await confirmEmail(flow, account.email);
  await signIn(flow.page, account);
  return account;
}

/** The signed-in account's id, as the backend client keeps it in the browser. */
export async function signedInUserId(page: Page): Promise<string> {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
  const id: unknown = stored ? Reflect.get(Reflect.get(JSON.parse(stored), 'user'), 'id') : null;
  if (typeof id !== 'string') throw new CheckFailed('no signed-in session is stored');
  return id;
}

/** The browser's log-out question: whether this account's writing stays in the browser. */
export const LOG_OUT_QUESTION =
  "Keep this account's journal, reflections and chat in this browser for the next time you log in here? Anyone who uses this browser could read them.";

/**
 * Logs out from the profile tab as the user does, through both dialogs, keeping the account's
 * writing in the browser; ends signed out.
 */
export async function logOut(flow: FlowContext): Promise<void> {
  const { page } = flow;
  await openTab(page, 'Profile');
  await button(page, 'Log Out').click();
  await expectDialog(page, 'Log Out', LOG_OUT_QUESTION);
  await answerDialog(page, 'Log Out', 'Keep for next time');
  await expectNotice(page, 'You have been successfully logged out.');
  await expectSignedOut(page);
}

export async function expectCurrentTab(page: Page, name: string): Promise<void> {
  await waitUntil(
    async () => (await tab(page, name).getAttribute('aria-selected')) === 'true',
    () => `the ${name} tab is not the current one`,
  );
}

export async function openTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  await expectCurrentTab(page, name);
}

/** Waits until the element stands wholly inside the window, as on the user's screen. */
export async function expectOnScreen(
  page: Page,
  target: Locator,
  timeout = WAIT_MS,
): Promise<void> {
  const size = page.viewportSize();
  await waitUntil(
    async () => {
      const box = await target.boundingBox();
      if (!box || !size) return false;
      return (
        box.x >= -1 &&
        box.y >= -1 &&
        box.x + box.width <= size.width + 1 &&
        box.y + box.height <= size.height + 1
      );
    },
    () => `${target.toString()} is not on the screen`,
    timeout,
  );
}

/** Waits until no part of the element is in the window's width (a carousel may still be sliding). */
export async function expectOffScreen(page: Page, target: Locator): Promise<void> {
  const size = page.viewportSize();
  await waitUntil(
    async () => {
      const box = await target.boundingBox();
      return !box || !size || box.x + box.width <= 1 || box.x >= size.width - 1;
    },
    () => `${target.toString()} is on the screen`,
  );
}
