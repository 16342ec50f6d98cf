// The journal tab at a thousand entries on a CPU four times slower: the first visit of the tab,
// each key of a search, and clearing it; each from the input to the frame after React's last
// commit it caused (the deferred list included), read through React's developer-tools hook.
import type { Page } from 'playwright-core';

import { waitShown, withFreshPage, type LoadPlan } from './measure';

export const JOURNAL_CPU_SLOWDOWN = 4;
export const JOURNAL_SIZE = 1_000;
export const SEARCH = 'river';

const HOME_TAB = '[role="tab"][aria-label="Home"]';
const JOURNAL_TAB = '[role="tab"][aria-label="Journal"]';
const SEARCH_FIELD = '[aria-label="Search journal"]';
const CLEAR = '[role="button"][aria-label="Clear journal search"]';

const WORDS = ['quiet morning', 'a long walk', 'tea with a friend', 'work piled up', 'rain again'];

/** The stored journal: newest first, one entry a day, one in twenty by the river. */
export function storedJournal(size = JOURNAL_SIZE): string {
  const newest = Date.UTC(2026, 11, 31, 8);
  return JSON.stringify(
    Array.from({ length: size }, (_, i) => {
      const time = newest - i * 86_400_000;
      const about = i % 20 === 0 ? 'sat by the river' : WORDS[i % WORDS.length];
      return {
        title: `Day ${size - i}`,
        content: `Today I ${about}, and wrote it down before sleep.`,
        mood: ['peaceful', 'happy', 'worried', ''][i % 4],
        isDraft: i % 7 === 0,
        id: String(time),
        date: new Date(time).toISOString(),
      };
    }),
  );
}

export interface JournalTimes {
  firstVisitMs: number;
  perKeyMs: number[];
  clearMs: number;
}

// Installed before the app's code: React reports each commit to this hook; the frame after the
// latest one is when its result is on the screen.
function watchCommits(): void {
  const mark = () => Reflect.set(window, '__benchInputAt', performance.now());
  addEventListener('pointerdown', mark, true);
  addEventListener('keydown', mark, true);
  Reflect.set(window, '__benchFramedAt', 0);
  Reflect.set(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
    onCommitFiberRoot: () => {
      Reflect.set(window, '__benchCommittedAt', performance.now());
      requestAnimationFrame(() => Reflect.set(window, '__benchFramedAt', performance.now()));
    },
  });
}

const QUIET_MS = 600;

/** Waits until React has committed nothing for a while; answers input → frame after the last commit. */
async function settled(page: Page): Promise<number> {
  let last = -1;
  for (;;) {
    await page.waitForTimeout(QUIET_MS);
    const committed = await page.evaluate(() => Number(Reflect.get(window, '__benchCommittedAt')));
    if (committed === last) break;
    last = committed;
  }
  return page.evaluate(
    () =>
      Number(Reflect.get(window, '__benchFramedAt')) -
      Number(Reflect.get(window, '__benchInputAt')),
  );
}

export function measureJournal(url: string, stored: Record<string, string>): Promise<JournalTimes> {
  const plan: Omit<LoadPlan, 'shown'> = { url, stored, cpuSlowdown: JOURNAL_CPU_SLOWDOWN };
  return withFreshPage(plan, async ({ page, context }) => {
    await context.addInitScript(watchCommits);
    await page.goto(url, { waitUntil: 'commit' });
    await waitShown(page, { selector: HOME_TAB });
    // What the app does in its quiet moments after start (warming the tabs) is done first.
    await page.waitForTimeout(2_000);
    await settled(page);

    await page.locator(JOURNAL_TAB).click();
    await page.locator(SEARCH_FIELD).waitFor();
    const firstVisitMs = await settled(page);

    await page.locator(SEARCH_FIELD).click();
    await settled(page);
    const perKeyMs: number[] = [];
    for (const key of SEARCH) {
      await page.keyboard.press(key);
      perKeyMs.push(await settled(page));
    }
    await page.locator(CLEAR).click();
    const clearMs = await settled(page);
    return { firstVisitMs, perKeyMs, clearMs };
  });
}
