// A flow's pictures: each screen caught at rest, and checked as a screen reader and keyboard
// meet it, on the phone's width and on a wide window.
import { writeFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { accessibilityProblems } from './axe';
import { WIDE_VIEWPORT } from './browser';
import { waitUntil } from './expect';

type Size = { width: number; height: number };

const sameSize = (a: Size, b: Size): boolean => a.width === b.width && a.height === b.height;

/**
 * The page once two pictures in a row agree. Animations run in script on the web, so a screen
 * is caught at rest rather than mid-slide (a typing indicator never rests: the last is kept).
 */
async function restingPicture(page: Page): Promise<string> {
  // Each picture after the page has drawn two new frames: a page too busy to draw would give
  // the same stale frame twice and pass for one at rest. Compared and written as base64 text,
  // which the Node and DOM typings agree on.
  const picture = async () => {
    await nextFrames(page);
    return (await page.screenshot()).toString('base64');
  };
  let image = await picture();
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const next = await picture();
    if (next === image) break;
    image = next;
  }
  return image;
}

const nextFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** Resizes the window and waits until the page has laid itself out for the new size. */
async function resize(page: Page, size: Size): Promise<void> {
  await page.setViewportSize(size);
  await waitUntil(
    async () => {
      // Two frames: the resize handlers have run and their layout is drawn.
      await nextFrames(page);
      return page.evaluate(
        ({ width, height }) => window.innerWidth === width && window.innerHeight === height,
        size,
      );
    },
    () => `the window did not become ${size.width}×${size.height}`,
  );
}

export interface ShotTaker {
  shot(name: string): Promise<void>;
  /** Each accessibility finding once, with the first screen it was seen on. */
  findings: Map<string, string>;
}

/**
 * `shot(name)` saves `file(name)` as the page is now and checks it with axe; on a window other
 * than the wide one it does the same at 1280×800 (saved as `file(name + '-wide')`), then puts
 * the window back and waits for the page to settle there again.
 */
export function shotTaker(page: Page, file: (name: string) => string): ShotTaker {
  const findings = new Map<string, string>();
  const check = async (where: string) => {
    for (const problem of await accessibilityProblems(page)) {
      if (!findings.has(problem)) findings.set(problem, where);
    }
  };
  const picture = async (name: string) => {
    await writeFile(file(name), await restingPicture(page), 'base64');
  };

  const shot = async (name: string): Promise<void> => {
    await picture(name);
    await check(name);
    const size = page.viewportSize();
    if (!size || sameSize(size, WIDE_VIEWPORT)) return;
    await resize(page, WIDE_VIEWPORT);
    await picture(`${name}-wide`);
    await check(`${name} at ${WIDE_VIEWPORT.width} px`);
    await resize(page, size);
    await restingPicture(page);
  };
  return { shot, findings };
}
