// Runs axe-core on the page as it is now and names every critical or serious finding, plus
// content outside any landmark ("region"), which a screen reader user cannot jump to.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const require = createRequire(__filename);
const AXE_SOURCE = readFile(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS = new Set(['critical', 'serious']);
const ALWAYS_FAILING_RULES = new Set(['region']);

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

async function injected(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag, which a page's Content-Security-Policy (the
  // backend's own answer pages) would refuse.
  if (!present) await page.evaluate(await AXE_SOURCE);
}

/** One line per failing rule and element, empty when the screen is clean. */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  await injected(page);
  const findings = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: Finding[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
    }));
  });
  return findings
    .filter(({ id, impact }) => ALWAYS_FAILING_RULES.has(id) || FAILING_IMPACTS.has(impact ?? ''))
    .flatMap(({ id, impact, help, nodes }) =>
      nodes.map(
        ({ target, failureSummary }) =>
          `axe ${impact ?? ''} ${id}: ${help} — ${target.join(' ')}${
            failureSummary ? ` (${failureSummary.split('\n').slice(1).join(' ').trim()})` : ''
          }`,
      ),
    );
}
