// One page load in a fresh browser process with a fresh profile, a first visit: when the first
// paint came and when a given thing first stood on the screen, both in ms since the navigation
// started, read in the page.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser, VIEWPORT } from '../../e2e/harness/browser';

const SHOWN_LIMIT_MS = 30_000;

/** Text that must stand whole in the window, on top; or an element found by a selector. */
export type Target = { text: string } | { selector: string };

export interface Load {
  firstContentfulPaint: number;
  /** NaN when it was not shown within the limit. */
  shown: number;
  /** NaN when not asked for or not shown. */
  afterPress?: number;
}

// Runs in the page, once per animation frame: the page's time once the target is shown.
function shownAt(target: Target): number | false {
  const onTop = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) {
      return false;
    }
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const found = (): boolean => {
    if ('selector' in target) return [...document.querySelectorAll(target.selector)].some(onTop);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (node.nodeValue?.trim() === target.text && parent && onTop(parent)) return true;
    }
    return false;
  };
  return found() ? performance.now() : false;
}

export async function waitShown(page: Page, target: Target): Promise<number> {
  try {
    const handle = await page.waitForFunction(shownAt, target, {
      polling: 'raf',
      timeout: SHOWN_LIMIT_MS,
    });
    return (await handle.jsonValue()) as number;
  } catch {
    return Number.NaN;
  }
}

/** A slow phone: 150 ms round trips, 1.6 Mbit/s down, a CPU four times slower. */
export const SLOW_PHONE = {
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
  cpuSlowdown: 4,
};

export interface LoadPlan {
  url: string;
  /** Loads under the slow phone's network and CPU. */
  slowPhone?: boolean;
  /** A CPU this many times slower, on an ordinary network. */
  cpuSlowdown?: number;
  /** Values put into localStorage before the app's code runs. */
  stored?: Record<string, string>;
  shown: Target;
  /** After `shown`: press this element, then wait for `then`. */
  press?: { selector: string; then: Target };
}

export interface OpenPage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
}

/**
 * Opens a page for the plan in a browser of its own (stored values in place, the phone's
 * network and CPU set), runs `work` before navigating, and closes the browser afterwards.
 */
export async function withFreshPage<T>(
  plan: Omit<LoadPlan, 'shown'>,
  work: (open: OpenPage) => Promise<T>,
): Promise<T> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    // tsx names functions through a helper of its own, which the page lacks.
    await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
    await context.addInitScript((stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      addEventListener(
        'pointerdown',
        () => Reflect.set(window, '__benchPressedAt', performance.now()),
        true,
      );
    }, plan.stored ?? {});
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (plan.slowPhone) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_PHONE.latencyMs,
        downloadThroughput: SLOW_PHONE.downloadBytesPerSecond,
        uploadThroughput: SLOW_PHONE.uploadBytesPerSecond,
      });
    }
    const cpuSlowdown = plan.slowPhone ? SLOW_PHONE.cpuSlowdown : plan.cpuSlowdown;
    if (cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await work({ page, context, cdp });
  } finally {
    await browser.close();
  }
}

export function measureLoad(plan: LoadPlan): Promise<Load> {
  return withFreshPage(plan, async ({ page }) => {
    await page.goto(plan.url, { waitUntil: 'commit' });
    const shown = await waitShown(page, plan.shown);
    // The paint entry is filed a moment after the frame that holds the target.
    const firstContentfulPaint = await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
        undefined,
        { timeout: SHOWN_LIMIT_MS },
      )
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => Number.NaN);
    if (!plan.press) return { firstContentfulPaint, shown };
    if (Number.isNaN(shown)) return { firstContentfulPaint, shown, afterPress: Number.NaN };
    await page.locator(plan.press.selector).first().click();
    const seen = await waitShown(page, plan.press.then);
    const pressedAt = await page.evaluate(() => Number(Reflect.get(window, '__benchPressedAt')));
    return { firstContentfulPaint, shown, afterPress: seen - pressedAt };
  });
}
