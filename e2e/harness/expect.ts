// Waiting checks on what the page shows. Each waits up to a generous limit for the page to
// reach the state and then goes on; none measures how long that took.
import type { Locator } from 'playwright-core';

export const WAIT_MS = 20_000;

export class CheckFailed extends Error {}

function describe(locator: Locator): string {
  return locator.toString();
}

export async function expectVisible(locator: Locator, timeout = WAIT_MS): Promise<void> {
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch (error) {
    throw new CheckFailed(`expected to see ${describe(locator)}: ${firstLine(error)}`);
  }
}

export async function expectGone(locator: Locator, timeout = WAIT_MS): Promise<void> {
  try {
    await locator.waitFor({ state: 'hidden', timeout });
  } catch (error) {
    throw new CheckFailed(`expected ${describe(locator)} to go away: ${firstLine(error)}`);
  }
}

/** Checked at once: call it only after something visible shows the page has settled. */
export async function expectAbsent(locator: Locator): Promise<void> {
  const count = await locator.count();
  if (count > 0) {
    throw new CheckFailed(`expected no ${describe(locator)}, found ${count}`);
  }
}

export async function expectCount(
  locator: Locator,
  expected: number,
  timeout = WAIT_MS,
): Promise<void> {
  await waitUntil(
    async () => (await locator.count()) === expected,
    async () => `expected ${expected} of ${describe(locator)}, found ${await locator.count()}`,
    timeout,
  );
}

export async function waitUntil(
  condition: () => Promise<boolean>,
  explain: () => Promise<string> | string,
  timeout = WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await condition().catch(() => false)) return;
    if (Date.now() > deadline) throw new CheckFailed(await explain());
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0] ?? text;
}
