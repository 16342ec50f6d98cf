// Browser flows against the web build and an in-memory local backend.
//   npm run test:e2e                 every flow
//   npm run test:e2e -- chat journal only flows whose names contain one of the words
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import type { Flow, FlowContext } from './flow';
import { addressesFlow } from './flows/addresses';
import { encryptedBackupFlow, restoreFromFileFlow } from './flows/backup';
import { chatFlow } from './flows/chat';
import { chatEdgesFlow } from './flows/chat-edges';
import { chatSafetyFlow } from './flows/chat-safety';
import { chatStreamingFlow } from './flows/chat-streaming';
import { confirmationLinksFlow } from './flows/confirmation-links';
import { dataRightsFlow } from './flows/data-rights';
import { editProfileFlow } from './flows/edit-profile';
import { feedbackFlow } from './flows/feedback';
import { firstStartFlow } from './flows/first-start';
import { homeFlow } from './flows/home';
import { journalFlow } from './flows/journal';
import { journalEdgesFlow } from './flows/journal-edges';
import { journalUnsavedFlow } from './flows/journal-unsaved';
import { keyboardFlow } from './flows/keyboard';
import { lazyLoadingFlow } from './flows/lazy-loading';
import { longChatFlow } from './flows/long-chat';
import { passwordResetFlow } from './flows/password-reset';
import { profileFlow } from './flows/profile';
import { reflectionFlow } from './flows/reflection';
import { registrationFlow } from './flows/registration';
import { resetLinkIgnoredFlow } from './flows/reset-link-ignored';
import { sessionGoneFlow } from './flows/session-gone';
import { signInEdgesFlow } from './flows/sign-in-edges';
import { signOutFlow } from './flows/sign-out';
import { twoAccountsFlow } from './flows/two-accounts';
import { unconfirmedFlow } from './flows/unconfirmed';
import { versesFlow } from './flows/verses';
import { weeklySummaryFlow } from './flows/weekly-summary';
import { wideScreenFlow } from './flows/wide-screen';
import { startBackend, type Backend } from './harness/backend';
import { launchBrowser, PageGuard, VIEWPORT } from './harness/browser';
import { firstLine } from './harness/expect';
import { ARTIFACTS_DIR } from './harness/paths';
import { shotTaker } from './harness/shot';
import { startStaticServer } from './harness/static-server';
import { exportWebBuild } from './harness/web-build';

/**
 * The order here is the run order, and naming flows on the command line filters the list without
 * reordering it.
 */
const FLOWS: Flow[] = [
  firstStartFlow,
  registrationFlow,
  unconfirmedFlow,
  confirmationLinksFlow,
  passwordResetFlow,
  resetLinkIgnoredFlow,
  signInEdgesFlow,
  keyboardFlow,
  chatFlow,
  longChatFlow,
  chatEdgesFlow,
  chatStreamingFlow,
  chatSafetyFlow,
  journalFlow,
  journalEdgesFlow,
  journalUnsavedFlow,
  homeFlow,
  versesFlow,
  lazyLoadingFlow,
  reflectionFlow,
  weeklySummaryFlow,
  twoAccountsFlow,
  profileFlow,
  editProfileFlow,
  feedbackFlow,
  dataRightsFlow,
  restoreFromFileFlow,
  encryptedBackupFlow,
  signOutFlow,
  addressesFlow,
  wideScreenFlow,
  sessionGoneFlow,
];

/**
 * The run limit also covers starting the backend and exporting the build. Eight flows that each
 * hang for their full 150 s would use up the default 20 minutes, so the run can end before every
 * flow had its turn.
 */
const RUN_LIMIT_MS = Number(process.env.E2E_TIME_LIMIT_MS ?? 20 * 60_000);
// E2E_CPU_SLOWDOWN=4 runs every page on a CPU that many times slower, as a loaded machine would.
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
const FLOW_LIMIT_MS = 150_000;
const EXPORT_LIMIT_MS = 600_000;
const STOP_LIMIT_MS = 15_000;

type Closer = () => Promise<unknown>;
/**
 * Used as a stack: each part is pushed once it has started, and stopAll pops from the end, so what
 * was started last is stopped first.
 */
const closers: { name: string; close: Closer }[] = [];
/**
 * Set by the first stopAll call and shared by later ones, so an interrupt during the normal
 * shutdown waits for the same work instead of starting a second one.
 */
let stopping: Promise<void> | undefined;

function onStop(name: string, close: Closer): void {
  closers.push({ name, close });
}

/**
 * Rejects when the time is up but does not cancel the work, which runs on unseen; the caller has
 * to end it, as runFlow does by closing the context. Clearing the timer keeps a finished step from
 * leaving a live timeout behind.
 */
function withLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Stops everything started, newest first; each step is bounded so a stuck one cannot hang. */
function stopAll(): Promise<void> {
  stopping ??= (async () => {
    // Popping before closing means each closer is called at most once. The list is read again
    // after every await, so a part that finishes starting while the others are being stopped is
    // still picked up.
    for (let next = closers.pop(); next; next = closers.pop()) {
      const { name, close } = next;
      try {
        // A failed or overdue stop is only reported, so the parts started earlier still get their
        // turn.
        await withLimit(close(), STOP_LIMIT_MS, `stopping ${name}`);
      } catch (error) {
        console.error(`  could not stop ${name}: ${firstLine(error)}`);
      }
    }
  })();
  return stopping;
}

/**
 * Makes a name fit for a file: "Sign in, edges!" becomes "sign-in-edges-" and then
 * "sign-in-edges". Runs of other characters have already shrunk to one dash, so trimming one at
 * each end is enough.
 */
function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function chosenFlows(words: string[]): Flow[] {
  if (words.length === 0) return FLOWS;
  const wanted = words.map((word) => word.toLowerCase());
  return FLOWS.filter((flow) => wanted.some((word) => flow.name.toLowerCase().includes(word)));
}

/**
 * Resolves to the flow's failures, an empty list meaning it passed. Only errors from the flow's
 * own steps are collected; one thrown while setting up the context or page rejects and ends the
 * whole run.
 */
async function runFlow(
  browser: Browser,
  flow: Flow,
  index: number,
  backend: Backend,
  appUrl: string,
): Promise<string[]> {
  // The number is the flow's place among the chosen ones, so the same flow can get another folder
  // name when only some are run.
  const dir = path.join(ARTIFACTS_DIR, `${String(index + 1).padStart(2, '0')}-${slug(flow.name)}`);
  await mkdir(dir, { recursive: true });
  // A new context for each flow starts with empty cookies and storage, so no session carries over.
  // Service workers are blocked because requests they handle would bypass page.route.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    baseURL: appUrl,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  // Both timeouts are well below the flow limit, so a stuck click fails with its own message
  // rather than as a flow that took too long.
  context.setDefaultTimeout(20_000);
  context.setDefaultNavigationTimeout(30_000);
  const guard = new PageGuard(context);
  const page = await context.newPage();
  if (CPU_SLOWDOWN > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  // Counts files, not calls to shot: a first shot "home" at phone width gives 01-home.png and then
  // 02-home-wide.png.
  let shots = 0;
  const { shot, findings: accessibility } = shotTaker(page, (name) => {
    shots += 1;
    return path.join(dir, `${String(shots).padStart(2, '0')}-${slug(name)}.png`);
  });
  const flowContext: FlowContext = { page, context, guard, backend, appUrl, shot };

  const failures: string[] = [];
  try {
    await withLimit(flow.run(flowContext), FLOW_LIMIT_MS, flow.name);
  } catch (error) {
    failures.push(error instanceof Error ? error.message : String(error));
  }
  // Added even when the flow broke off midway, and a flow whose steps all passed still fails on
  // these or on the guard's verdict.
  for (const [problem, where] of accessibility) failures.push(`${problem} (first on ${where})`);
  failures.push(...guard.verdict());
  if (failures.length > 0) {
    // Must come before the context closes. The page may already be gone, and a missing picture
    // must not hide the failures themselves.
    await page.screenshot({ path: path.join(dir, 'failure.png') }).catch(() => undefined);
    await writeFile(path.join(dir, 'failure.txt'), `${failures.join('\n')}\n`);
  }
  await context.close().catch(() => undefined);
  return failures;
}

// What the closing line counts; flows that never ran count as failed.
const tally = { chosen: 0, passed: 0 };
let interrupted = false;

function closingLine(): string {
  // With 32 chosen and a stop after 10 passes this reads "10 passed, 22 failed".
  return `${tally.passed} passed, ${tally.chosen - tally.passed} failed`;
}

/** The first lines of a failure on the console; failure.txt keeps the rest. */
function brief(failure: string): string {
  const lines = failure.split('\n');
  const shown = lines.slice(0, 6);
  if (lines.length > shown.length) shown.push('...');
  return shown.join('\n      ');
}

async function main(): Promise<number> {
  const flows = chosenFlows(process.argv.slice(2));
  if (flows.length === 0) {
    console.error(`no flow matches ${process.argv.slice(2).join(' ')}`);
    return 1;
  }
  tally.chosen = flows.length;
  // Empties the whole folder, so E2E_ARTIFACTS_DIR must not point at one that holds anything else.
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });
  await mkdir(ARTIFACTS_DIR, { recursive: true });

  const backend = await startBackend();
  onStop('the local backend', () => backend.stop());
  console.log(`local backend at ${backend.url}`);

  // The backend has to be running first, since its address and key go into the export.
  const build = await exportWebBuild({
    supabaseUrl: backend.url,
    anonKey: backend.anonKey,
    logFile: path.join(ARTIFACTS_DIR, 'expo-export.log'),
    timeoutMs: EXPORT_LIMIT_MS,
  });
  onStop('the web export', () => build.remove());

  const server = await startStaticServer(build.dir);
  onStop('the web server', () => server.stop());
  console.log(`web build at ${server.url}`);

  const browser = await launchBrowser();
  onStop('Chromium', () => browser.close());

  for (const [index, flow] of flows.entries()) {
    const started = Date.now();
    const failures = await runFlow(browser, flow, index, backend, server.url);
    // An interrupt closes the browser under the running flow, so the failures that causes are not
    // reported.
    if (interrupted) break;
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (failures.length === 0) {
      tally.passed += 1;
      console.log(`ok    ${flow.name} (${seconds} s)`);
    } else {
      console.log(`FAIL  ${flow.name} (${seconds} s)`);
      failures.forEach((failure) => console.log(`      ${brief(failure)}`));
    }
  }
  return tally.passed === tally.chosen ? 0 : 1;
}

function interrupt(reason: string): void {
  if (interrupted) return;
  interrupted = true;
  console.error(reason);
  void stopAll().finally(() => {
    console.log(closingLine());
    process.exit(1);
  });
}

const runLimit = setTimeout(
  () => interrupt(`the browser flows took longer than ${RUN_LIMIT_MS / 1000} s; stopping`),
  RUN_LIMIT_MS,
);

// Each handler works once; the same signal sent again ends the process at once, without waiting
// for the shutdown.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => interrupt(`${signal}: stopping`));
}

main()
  .catch((error: unknown) => {
    if (!interrupted) console.error(firstLine(error));
    return 1;
  })
  .then(async (code) => {
    // After an interrupt, that function does the stopping and the exit with code 1; going on here
    // could exit with another code.
    if (interrupted) return;
    clearTimeout(runLimit);
    await stopAll();
    console.log(closingLine());
    // Everything started here has been stopped; exit even if a library keeps a handle open.
    process.exit(code);
  });
