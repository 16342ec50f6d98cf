// What a first visit fetches before the network falls quiet, and how much of the script it has
// fetched has not run by the time a given thing stands on the screen.
import { waitShown, withFreshPage, type LoadPlan } from './measure';

const QUIET_MS = 1_000;
const QUIET_LIMIT_MS = 30_000;

export interface Weight {
  /** Bytes over the wire (compressed as served) until no request was open for a second. */
  bytesBeforeQuiet: number;
  /** Bytes of the page's own scripts parsed by then. */
  scriptBytes: number;
  /** Of those, bytes inside functions that had not run when the target was shown. */
  notRunBytes: number;
}

interface CoverageRange {
  startOffset: number;
  endOffset: number;
  count: number;
}

interface ScriptCoverage {
  url: string;
  functions: { ranges: CoverageRange[] }[];
}

/** Bytes of a script in no function that ran; inner ranges come after the ones holding them. */
export function notRunBytes(script: ScriptCoverage): { size: number; notRun: number } {
  const ranges = script.functions.flatMap((fn) => fn.ranges);
  const size = Math.max(0, ...ranges.map((range) => range.endOffset));
  const ran = new Uint8Array(size);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  let notRun = 0;
  for (const byte of ran) if (byte === 0) notRun += 1;
  return { size, notRun };
}

/**
 * Each figure the median of `loads` fresh loads: how much has run when the target first shows
 * depends on whether React's effects ran before that frame or just after it, a few KB either way.
 */
export async function weighLoads(
  plan: LoadPlan,
  ownScripts: RegExp,
  loads: number,
): Promise<Weight> {
  const weights: Weight[] = [];
  for (let load = 0; load < loads; load++) weights.push(await weighLoad(plan, ownScripts));
  const middle = (pick: (weight: Weight) => number) =>
    weights.map(pick).sort((a, b) => a - b)[Math.floor(weights.length / 2)]!;
  return {
    bytesBeforeQuiet: middle((weight) => weight.bytesBeforeQuiet),
    scriptBytes: middle((weight) => weight.scriptBytes),
    notRunBytes: middle((weight) => weight.notRunBytes),
  };
}

function weighLoad(plan: LoadPlan, ownScripts: RegExp): Promise<Weight> {
  return withFreshPage(plan, async ({ page, cdp }) => {
    let bytes = 0;
    let open = 0;
    let lastChange = Date.now();
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', () => {
      open += 1;
      lastChange = Date.now();
    });
    const settle = (encoded: number) => {
      bytes += encoded;
      open = Math.max(0, open - 1);
      lastChange = Date.now();
    };
    cdp.on('Network.loadingFinished', (event) => settle(event.encodedDataLength));
    cdp.on('Network.loadingFailed', () => settle(0));
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });

    await page.goto(plan.url, { waitUntil: 'commit' });
    await waitShown(page, plan.shown);
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
      result: ScriptCoverage[];
    };
    const deadline = Date.now() + QUIET_LIMIT_MS;
    while ((open > 0 || Date.now() - lastChange < QUIET_MS) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const own = result.filter((script) => ownScripts.test(script.url)).map(notRunBytes);
    return {
      bytesBeforeQuiet: bytes,
      scriptBytes: own.reduce((sum, script) => sum + script.size, 0),
      notRunBytes: own.reduce((sum, script) => sum + script.notRun, 0),
    };
  });
}
