// Web start-up beside a blank Expo app of the same versions: both exported here (each with its
// own Metro cache), served on 127.0.0.1 and loaded in turn, app then blank, in fresh browser
// contexts of Debian's Chromium. Also the Android bytecode of both.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { kb, mb, median, ms, times, type Bench, type BudgetLine, type Row } from './report';
import { benchSession, type StoredSession } from './startup/account';
import { BLANK_TEXT, writeBlankApp } from './startup/blankApp';
import { bytecodeBytes, webBundle } from './startup/exports';
import {
  JOURNAL_CPU_SLOWDOWN,
  JOURNAL_SIZE,
  measureJournal,
  SEARCH,
  storedJournal,
  type JournalTimes,
} from './startup/journal';
import { measureLoad, SLOW_PHONE, type Load, type LoadPlan } from './startup/measure';
import { weighLoads } from './startup/weight';
import { startBackend, type Backend } from '../e2e/harness/backend';
import { expoExport, type ExportJob } from '../e2e/harness/expo-export';
import { PROJECT_ROOT } from '../e2e/harness/paths';
import { startStaticServer, type StaticServer } from '../e2e/harness/static-server';
import { KEY_NAMES } from '../src/services/storage/keyNames';

/**
 * A number in BENCH_ROUNDS can raise the count but not lower it below seven: 3 still gives 7,
 * while 12 gives 12. An unset variable gives 7 as well.
 */
const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 7));
/**
 * `as const` keeps the literal sizes, from which the Case type builds 'chat100' and 'chat500'.
 * With a new size, the compiler asks for its plan and its empty list of loads, but it does not
 * notice a name left out of ORDER, which would leave that list empty.
 */
const CHAT_SIZES = [100, 500] as const;
/**
 * Limits in bytes count 1024 to the KB, so this one is 307,200. They are compared with raw byte
 * counts, and a value equal to its limit passes.
 */
const ENTRY_GZIP_LIMIT = 300 * 1024;
/**
 * The looser paint and sign-in limits are tested beside the closer ones below, on the same
 * measured ratios. A result can therefore pass here and fail there.
 */
const PAINT_RATIO_LIMIT = 2;
const SIGN_IN_RATIO_LIMIT = 2.5;
const CHAT_LIMIT_MS = 300;
/**
 * Ten minutes, given to each export job separately rather than to the four together.
 */
const EXPORT_LIMIT_MS = 600_000;
// The closer budgets: a first visit near the blank app's, a journal that keeps up.
const CLOSE_ENTRY_GZIP_LIMIT = 170 * 1024;
const CLOSE_PAINT_RATIO_LIMIT = 1.4;
const CLOSE_SIGN_IN_RATIO_LIMIT = 1.7;
const SLOW_SIGN_IN_RATIO_LIMIT = 1.5;
// Over the blank app's own: a blank Expo app already leaves about 130 KB of React DOM and
// react-native-web unrun when its first text shows.
const NOT_RUN_EXCESS_LIMIT = 40 * 1024;
const WEIGHT_LIMIT = 400 * 1024;
const WEIGH_LOADS = 5;
/**
 * This comes to 3,774,873.6 bytes. The fraction does no harm, since the number is only compared
 * and formatted.
 */
const BYTECODE_LIMIT = 3.6 * 1024 * 1024;
/**
 * The three journal limits apply to times taken with the CPU slowed by JOURNAL_CPU_SLOWDOWN, so
 * they can't be read as times on the bare machine.
 */
const SEARCH_KEY_LIMIT_MS = 100;
const SEARCH_CLEAR_LIMIT_MS = 250;
const JOURNAL_VISIT_LIMIT_MS = 250;
const JOURNAL_ROUNDS = 3;
/**
 * The same pattern picks scripts for both the app and the blank app, so it has to match the paths
 * of both exports. Without the g flag the regex keeps no position between calls, which lets one
 * object serve both weighings.
 */
const OWN_SCRIPTS = /\/_expo\/static\/js\//;

const HOME_TAB = '[role="tab"][aria-label="Home"]';
const CHAT_TAB = '[role="tab"][aria-label="Chat"]';

/**
 * The stored chat ends with this text and the load plan waits for it, so both must call this
 * function. Including the size makes the text of a 100-message chat differ from that of a
 * 500-message one.
 */
const newestText = (size: number) => `Message ${size} of ${size}: the newest one.`;

// A conversation as the chat stores it: oldest first, user and companion in turn.
function storedChat(size: number): string {
  // A fixed start in UTC makes the stored conversation identical in every run and time zone.
  // Months count from 0 in Date.UTC, so the 0 means January.
  const start = Date.UTC(2026, 0, 1, 8);
  return JSON.stringify(
    Array.from({ length: size }, (_, i) => {
      // Counting from 1 makes odd messages the user's and even ones the companion's. For size 100
      // the last step has i = 99 and n = 100, so the newest message comes from the companion, as
      // it does for any even size.
      const n = i + 1;
      const role = n % 2 === 1 ? 'user' : 'assistant';
      const text =
        n === size
          ? newestText(size)
          : role === 'user'
            ? `Message ${n} of ${size}: something on my mind today.`
            : `Message ${n} of ${size}: a calm answer of a few sentences, the way the companion replies, weaving one insight and a gentle nudge toward right action.`;
      // Messages stand one minute apart, so the ids made from these milliseconds are unique and
      // rise with the order of the conversation. The id and the timestamp name the same moment in
      // two forms.
      const time = start + i * 60_000;
      return { id: String(time), text, role, timestamp: new Date(time).toISOString() };
    }),
  );
}

/**
 * Each value is the result of one export and is read as a directory: the web ones are measured and
 * served, the Android ones only measured for bytecode.
 */
interface Builds {
  appWeb: string;
  blankWeb: string;
  appAndroid: string;
  blankAndroid: string;
}

/**
 * Needs a running backend, whose address and key go into the exports. The blank app is written
 * first because two of the four jobs use its directory as their working directory.
 */
async function exportAll(root: string, backend: Backend): Promise<Builds> {
  const blankDir = path.join(root, 'blank-app');
  await writeBlankApp(blankDir);
  // Expo writes EXPO_PUBLIC_ variables into the bundle while exporting, so setting them when the
  // pages are served would be too late. The blank app gets the same values, which keeps the jobs
  // alike.
  const env = {
    EXPO_PUBLIC_SUPABASE_URL: backend.url,
    EXPO_PUBLIC_SUPABASE_ANON_KEY: backend.anonKey,
  };
  // The name separates the output, temporary and log paths of a job. It must be unique, because
  // all four jobs run at the same time under one root.
  const job = (name: string, cwd: string, platform: ExportJob['platform']): ExportJob => ({
    cwd,
    platform,
    // Hermes then writes its debug data to the map, as a release build of the phone app does.
    sourceMaps: platform === 'android',
    outDir: path.join(root, 'out', name),
    tmpDir: path.join(root, 'tmp', name),
    logFile: path.join(root, `${name}.log`),
    timeoutMs: EXPORT_LIMIT_MS,
    env,
  });
  // Promise.all returns results in the order of its array, not in the order the jobs finish, so
  // the names on the left must keep the same order as the calls.
  const [appWeb, blankWeb, appAndroid, blankAndroid] = await Promise.all([
    expoExport(job('app-web', PROJECT_ROOT, 'web')),
    expoExport(job('blank-web', blankDir, 'web')),
    expoExport(job('app-android', PROJECT_ROOT, 'android')),
    expoExport(job('blank-android', blankDir, 'android')),
  ]);
  // Stops the run before any load is timed if the exported page has no script tag, since such a
  // page could not start the app.
  const html = await readFile(path.join(appWeb, 'index.html'), 'utf8');
  if (!html.includes('<script')) throw new Error('the app export has no script');
  return { appWeb, blankWeb, appAndroid, blankAndroid };
}

type Case =
  | 'signIn'
  | 'firstTab'
  | `chat${(typeof CHAT_SIZES)[number]}`
  | 'blank'
  | 'slowSignIn'
  | 'slowBlank';

/**
 * Builds what each case stores in the browser, opens and waits for. The app cases differ mainly in
 * the stored state: without a session the awaited text is "Sign In", with one it is the Home tab.
 */
function plans(app: string, blank: string, session: StoredSession): Record<Case, LoadPlan> {
  // Later plans spread this object instead of changing it, so the sign-in cases stay without a
  // session.
  const onboarded = { [KEY_NAMES.onboardingComplete]: 'true' };
  const signedIn = { ...onboarded, [session.key]: session.value };
  // The load counts as shown at the Home tab, and only then is the Chat tab pressed. The wait for
  // the newest message is thus timed from the press, apart from start-up.
  const chat = (size: number): LoadPlan => ({
    url: app,
    stored: { ...signedIn, [KEY_NAMES.chatHistory(session.userId)]: storedChat(size) },
    shown: { selector: HOME_TAB },
    press: { selector: CHAT_TAB, then: { text: newestText(size) } },
  });
  // The slow cases repeat the sign-in and blank plans and differ only in slowPhone, so a gap
  // between the two sets comes from the slowed conditions.
  return {
    signIn: { url: app, stored: onboarded, shown: { text: 'Sign In' } },
    firstTab: { url: app, stored: signedIn, shown: { selector: HOME_TAB } },
    chat100: chat(100),
    chat500: chat(500),
    blank: { url: blank, shown: { text: BLANK_TEXT } },
    slowSignIn: { url: app, stored: onboarded, shown: { text: 'Sign In' }, slowPhone: true },
    slowBlank: { url: blank, shown: { text: BLANK_TEXT }, slowPhone: true },
  };
}

// App and blank in turn, so that a slow moment of the machine falls on both.
const ORDER: Case[] = [
  'signIn',
  'blank',
  'firstTab',
  'blank',
  'chat100',
  'blank',
  'chat500',
  'slowSignIn',
  'slowBlank',
];

/**
 * Awaits every load before starting the next, so that no two compete for the machine. Cases named
 * once in ORDER get one entry per round, at the round's index; the blank list gets one for each
 * time it is named, 21 over seven rounds.
 */
async function loadRounds(plan: Record<Case, LoadPlan>): Promise<Record<Case, Load[]>> {
  const loads: Record<Case, Load[]> = {
    signIn: [],
    firstTab: [],
    chat100: [],
    chat500: [],
    blank: [],
    slowSignIn: [],
    slowBlank: [],
  };
  // One unmeasured pass warms the servers and the disk cache of the browser's own files.
  for (const name of ORDER) await measureLoad(plan[name]);
  for (let round = 0; round < ROUNDS; round++) {
    // The order of these pushes is relied on later, when ratios pair app and blank loads by their
    // index.
    for (const name of ORDER) loads[name].push(await measureLoad(plan[name]));
  }
  return loads;
}

/**
 * Currently 3. Counting it from ORDER keeps the pairing of rounds right when blank loads are added
 * or removed, as long as the first blank still follows signIn.
 */
const BLANKS_PER_ROUND = ORDER.filter((name) => name === 'blank').length;

interface RoundRatio {
  median: number;
  low: number;
  high: number;
}

/** The median of the rounds' ratios, app over blank of the same round, and their spread. */
function roundRatio(app: number[], blank: number[]): RoundRatio {
  // Pairs by index, so both lists need one value per round in the same order. App times of 300 and
  // 400 against blank times of 200 and 200 give 1.5 and 2.
  const ratios = app.map((value, round) => value / blank[round]);
  // One failed load makes the whole result NaN. NaN has no place in a sorted list, so a median
  // taken over it could look like a real figure; as NaN, it fails every `<=` in the budgets.
  if (ratios.some(Number.isNaN)) return { median: Number.NaN, low: Number.NaN, high: Number.NaN };
  return { median: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
}

/**
 * The field is renamed to `middle` so that it does not hide the imported median function.
 */
const spread = ({ median: middle, low, high }: RoundRatio): string =>
  `${times(middle)} (${times(low)}–${times(high)})`;

/** The median, or NaN when any load never got there. */
const medianOf = (values: number[]): number =>
  values.some(Number.isNaN) ? Number.NaN : median(values);

/**
 * Changes only the text for a load that never got there. The budgets compare the raw number, where
 * NaN counts as a failure.
 */
const shownMs = (value: number): string => (Number.isNaN(value) ? 'not shown in 30 s' : ms(value));

/**
 * Runs the steps in the order they depend on each other: backend, exports, servers, stored
 * session, timed loads, weighing, journal. The results are then gathered in `figures`, from which
 * most of the table and the budgets are drawn.
 */
export const bench: Bench = {
  name: 'startup',
  async run() {
    const root = await mkdtemp(path.join(os.tmpdir(), 'zidezavi-bench-'));
    // Works as a stack that is emptied in reverse. The temporary directory is entered first and so
    // removed last, after the servers whose files lie under it have stopped.
    const stops: (() => Promise<unknown>)[] = [() => rm(root, { recursive: true, force: true })];
    try {
      const backend = await startBackend();
      // Registered straight after the start, so a failure in the exports or any later step still
      // stops the backend.
      stops.push(() => backend.stop());
      const builds = await exportAll(root, backend);
      const [appWeb, blankWeb, appBytecode, blankBytecode] = await Promise.all([
        webBundle(builds.appWeb),
        webBundle(builds.blankWeb),
        bytecodeBytes(builds.appAndroid),
        bytecodeBytes(builds.blankAndroid),
      ]);
      // The order is fixed: index 0 serves the app and index 1 the blank app, and the plans and
      // the journal visits address them by index.
      const servers: StaticServer[] = [
        await startStaticServer(builds.appWeb),
        await startStaticServer(builds.blankWeb),
      ];
      servers.forEach((server) => stops.push(() => server.stop()));
      const session = await benchSession(backend);
      const plan = plans(servers[0].url, servers[1].url, session);
      const loads = await loadRounds(plan);
      // Weighing waits until the timed rounds are over, and the two weighings run one after the
      // other, so neither disturbs a measured time.
      const appWeight = await weighLoads(plan.signIn, OWN_SCRIPTS, WEIGH_LOADS);
      const blankWeight = await weighLoads(plan.blank, OWN_SCRIPTS, WEIGH_LOADS);
      // The journal is stored under the id of the same user as the session, with onboarding done,
      // as in the signed-in load plans.
      const journalStored = {
        [KEY_NAMES.onboardingComplete]: 'true',
        [session.key]: session.value,
        [KEY_NAMES.journal(session.userId)]: storedJournal(),
      };
      // Holds one record per visit. The key times of all visits are later pooled into one list
      // before their median and maximum are taken, while first visit and clearing give one value
      // per visit.
      const journal: JournalTimes[] = [];
      for (let round = 0; round < JOURNAL_ROUNDS; round++) {
        journal.push(await measureJournal(servers[0].url, journalStored));
      }

      // Goes through medianOf, so a single load that never got there turns the figure into NaN
      // instead of dropping out of the median.
      const of = (name: Case, pick: (load: Load) => number) => medianOf(loads[name].map(pick));
      // Math.max returns NaN if one of its values is NaN, so a failed load shows up here too.
      const worst = (name: Case, pick: (load: Load) => number) =>
        Math.max(...loads[name].map(pick));
      // Keeps unrounded bytes and milliseconds, along with every single load, and is returned as
      // the bench's data. Formatting happens only in the rows and budgets.
      const figures = {
        rounds: ROUNDS,
        appWeb,
        blankWeb,
        appBytecodeBytes: appBytecode,
        blankBytecodeBytes: blankBytecode,
        appFirstPaintMs: of('signIn', (load) => load.firstContentfulPaint),
        blankFirstPaintMs: of('blank', (load) => load.firstContentfulPaint),
        signInShownMs: of('signIn', (load) => load.shown),
        blankShownMs: of('blank', (load) => load.shown),
        firstTabShownMs: of('firstTab', (load) => load.shown),
        slowSignInShownMs: of('slowSignIn', (load) => load.shown),
        slowBlankShownMs: of('slowBlank', (load) => load.shown),
        chat: CHAT_SIZES.map((size) => ({
          messages: size,
          newestShownMs: of(`chat${size}`, (load) => load.afterPress ?? Number.NaN),
          slowestMs: worst(`chat${size}`, (load) => load.afterPress ?? Number.NaN),
        })),
        slowAppFirstPaintMs: of('slowSignIn', (load) => load.firstContentfulPaint),
        slowBlankFirstPaintMs: of('slowBlank', (load) => load.firstContentfulPaint),
        appWeight,
        blankWeight,
        journal: {
          entries: JOURNAL_SIZE,
          cpuSlowdown: JOURNAL_CPU_SLOWDOWN,
          search: SEARCH,
          firstVisitMs: median(journal.map((times) => times.firstVisitMs)),
          perKeyMs: median(journal.flatMap((times) => times.perKeyMs)),
          slowestKeyMs: Math.max(...journal.flatMap((times) => times.perKeyMs)),
          clearMs: median(journal.map((times) => times.clearMs)),
          rounds: journal,
        },
        loads,
      };
      // Divides two finished medians, unlike roundRatio. The first-tab row uses it with the median
      // of all blank loads, so that ratio has no spread.
      const ratio = (value: number, against: number) => value / against;
      // Each round's app load against the blank load that followed it.
      const roundBlanks = (pick: (load: Load) => number) =>
        loads.blank.filter((_, i) => i % BLANKS_PER_ROUND === 0).map(pick);
      // With three blanks per round, the blanks at indices 0, 3, 6 and so on are kept, which are
      // the ones loaded right after signIn. Seven rounds give seven blanks for seven app loads.
      const paint = roundRatio(
        loads.signIn.map((load) => load.firstContentfulPaint),
        roundBlanks((load) => load.firstContentfulPaint),
      );
      const signIn = roundRatio(
        loads.signIn.map((load) => load.shown),
        roundBlanks((load) => load.shown),
      );
      // ORDER names slowBlank once per round, so the two slow lists already match index for index
      // and need no filtering.
      const slowSignIn = roundRatio(
        loads.slowSignIn.map((load) => load.shown),
        loads.slowBlank.map((load) => load.shown),
      );
      // Appears only in the table; no budget tests it.
      const slowPaint = roundRatio(
        loads.slowSignIn.map((load) => load.firstContentfulPaint),
        loads.slowBlank.map((load) => load.firstContentfulPaint),
      );
      const paintRatio = paint.median;
      // A difference in bytes, not a ratio. If the app leaves 165 KB unrun and the blank app 130
      // KB, the excess is 35 KB and passes the 40 KB limit; a negative excess passes too.
      const notRunExcess = appWeight.notRunBytes - blankWeight.notRunBytes;
      const signInRatio = signIn.median;
      // The baseline column holds the blank app's figure in most rows, but the slowest time in the
      // chat and journal search rows. Where a spread is shown, the ratio is a median of per-round
      // ratios, so it need not equal the value divided by the baseline beside it.
      const rows: Row[] = [
        {
          figure: `web entry JS, gzip (modules)`,
          value: `${kb(appWeb.entryGzipBytes)} (${appWeb.entryModules})`,
          baseline: `${kb(blankWeb.entryGzipBytes)} (${blankWeb.entryModules})`,
          ratio: times(appWeb.entryGzipBytes / blankWeb.entryGzipBytes),
        },
        {
          figure: 'web JS with later chunks, gzip',
          value: `${kb(appWeb.allGzipBytes)} (${appWeb.allModules})`,
          baseline: kb(blankWeb.allGzipBytes),
          ratio: times(appWeb.allGzipBytes / blankWeb.allGzipBytes),
        },
        {
          figure: 'first contentful paint (ratio: median of rounds, spread)',
          value: shownMs(figures.appFirstPaintMs),
          baseline: ms(figures.blankFirstPaintMs),
          ratio: spread(paint),
        },
        {
          figure: '"Sign In" visible, fresh load',
          value: shownMs(figures.signInShownMs),
          baseline: `${ms(figures.blankShownMs)} text`,
          ratio: spread(signIn),
        },
        {
          figure: `first contentful paint, slow phone (${SLOW_PHONE.latencyMs} ms RTT, 1.6 Mbit/s, CPU ${SLOW_PHONE.cpuSlowdown}× slower)`,
          value: shownMs(figures.slowAppFirstPaintMs),
          baseline: shownMs(figures.slowBlankFirstPaintMs),
          ratio: spread(slowPaint),
        },
        {
          figure: '"Sign In" visible, slow phone',
          value: shownMs(figures.slowSignInShownMs),
          baseline: `${shownMs(figures.slowBlankShownMs)} text`,
          ratio: spread(slowSignIn),
        },
        {
          figure: 'page weight before the network is quiet (as served)',
          value: kb(appWeight.bytesBeforeQuiet),
          baseline: kb(blankWeight.bytesBeforeQuiet),
          ratio: times(appWeight.bytesBeforeQuiet / blankWeight.bytesBeforeQuiet),
        },
        {
          figure: 'JS fetched but not run when "Sign In" shows (of all fetched)',
          value: `${kb(appWeight.notRunBytes)} of ${kb(appWeight.scriptBytes)}`,
          baseline: `${kb(blankWeight.notRunBytes)} of ${kb(blankWeight.scriptBytes)}`,
        },
        {
          figure: 'first tab visible, stored session',
          value: shownMs(figures.firstTabShownMs),
          baseline: `${ms(figures.blankShownMs)} text`,
          ratio: times(ratio(figures.firstTabShownMs, figures.blankShownMs)),
        },
        ...figures.chat.map(({ messages, newestShownMs, slowestMs }) => ({
          figure: `chat of ${messages}: newest message after the tab press`,
          value: shownMs(newestShownMs),
          baseline: `slowest ${shownMs(slowestMs)}`,
        })),
        {
          figure: 'Android Hermes bytecode (as a release build compiles it)',
          value: mb(appBytecode),
          baseline: mb(blankBytecode),
          ratio: times(appBytecode / blankBytecode),
        },
        {
          figure: `journal of ${JOURNAL_SIZE}, CPU ${JOURNAL_CPU_SLOWDOWN}× slower: first visit of the tab`,
          value: ms(figures.journal.firstVisitMs),
        },
        {
          figure: `journal search "${SEARCH}", per key (median; slowest)`,
          value: ms(figures.journal.perKeyMs),
          baseline: `slowest ${ms(figures.journal.slowestKeyMs)}`,
        },
        { figure: 'journal search cleared', value: ms(figures.journal.clearMs) },
      ];
      // Each `pass` compares raw numbers, so a value just over its limit fails even if its
      // formatted text looks equal. The first budget spells out 300 KB in its text and must be
      // edited together with ENTRY_GZIP_LIMIT; the other texts take their limits from the
      // constants.
      const budgets: BudgetLine[] = [
        {
          budget: 'entry JS gzip ≤ 300 KB',
          measured: kb(appWeb.entryGzipBytes),
          pass: appWeb.entryGzipBytes <= ENTRY_GZIP_LIMIT,
        },
        {
          budget: `first contentful paint ≤ ${PAINT_RATIO_LIMIT}× the blank app's`,
          measured: `${times(paintRatio)} (${shownMs(figures.appFirstPaintMs)} / ${ms(figures.blankFirstPaintMs)})`,
          pass: paintRatio <= PAINT_RATIO_LIMIT,
        },
        {
          budget: `"Sign In" visible ≤ ${SIGN_IN_RATIO_LIMIT}× the blank app's first text`,
          measured: `${times(signInRatio)} (${shownMs(figures.signInShownMs)} / ${ms(figures.blankShownMs)})`,
          pass: signInRatio <= SIGN_IN_RATIO_LIMIT,
        },
        ...figures.chat.map(({ messages, newestShownMs }) => ({
          budget: `chat with ${messages} stored messages shows the newest within ${CHAT_LIMIT_MS} ms of the tab press (median)`,
          measured: shownMs(newestShownMs),
          pass: newestShownMs <= CHAT_LIMIT_MS,
        })),
        {
          budget: `entry JS gzip ≤ ${kb(CLOSE_ENTRY_GZIP_LIMIT)}`,
          measured: kb(appWeb.entryGzipBytes),
          pass: appWeb.entryGzipBytes <= CLOSE_ENTRY_GZIP_LIMIT,
        },
        {
          budget: `first contentful paint ≤ ${CLOSE_PAINT_RATIO_LIMIT}× the blank app's (median of rounds)`,
          measured: spread(paint),
          pass: paint.median <= CLOSE_PAINT_RATIO_LIMIT,
        },
        {
          budget: `"Sign In" visible ≤ ${CLOSE_SIGN_IN_RATIO_LIMIT}× the blank app's first text (median of rounds)`,
          measured: spread(signIn),
          pass: signIn.median <= CLOSE_SIGN_IN_RATIO_LIMIT,
        },
        {
          budget: `slow phone: "Sign In" visible ≤ ${SLOW_SIGN_IN_RATIO_LIMIT}× the blank app's first text`,
          measured: spread(slowSignIn),
          pass: slowSignIn.median <= SLOW_SIGN_IN_RATIO_LIMIT,
        },
        {
          budget: `JS fetched but not run when "Sign In" shows ≤ ${kb(NOT_RUN_EXCESS_LIMIT)} more than the blank app's`,
          measured: `${kb(notRunExcess)} (${kb(appWeight.notRunBytes)} − ${kb(blankWeight.notRunBytes)})`,
          pass: notRunExcess <= NOT_RUN_EXCESS_LIMIT,
        },
        {
          budget: `page weight before the network is quiet ≤ ${kb(WEIGHT_LIMIT)}`,
          measured: kb(appWeight.bytesBeforeQuiet),
          pass: appWeight.bytesBeforeQuiet <= WEIGHT_LIMIT,
        },
        {
          budget: `Android bytecode ≤ ${mb(BYTECODE_LIMIT)}`,
          measured: mb(appBytecode),
          pass: appBytecode <= BYTECODE_LIMIT,
        },
        {
          budget: `journal search at ${JOURNAL_SIZE} entries, CPU ${JOURNAL_CPU_SLOWDOWN}×: ≤ ${SEARCH_KEY_LIMIT_MS} ms per key (median)`,
          measured: ms(figures.journal.perKeyMs),
          pass: figures.journal.perKeyMs <= SEARCH_KEY_LIMIT_MS,
        },
        {
          budget: `journal search cleared at ${JOURNAL_SIZE} entries, CPU ${JOURNAL_CPU_SLOWDOWN}×: ≤ ${SEARCH_CLEAR_LIMIT_MS} ms`,
          measured: ms(figures.journal.clearMs),
          pass: figures.journal.clearMs <= SEARCH_CLEAR_LIMIT_MS,
        },
        {
          budget: `first visit of the journal tab at ${JOURNAL_SIZE} entries, CPU ${JOURNAL_CPU_SLOWDOWN}×: ≤ ${JOURNAL_VISIT_LIMIT_MS} ms`,
          measured: ms(figures.journal.firstVisitMs),
          pass: figures.journal.firstVisitMs <= JOURNAL_VISIT_LIMIT_MS,
        },
      ];
      // A missed budget does not throw: it is returned with `pass` false, and the caller decides
      // what follows. The result is complete before the cleanup below runs.
      return {
        title: 'Start-up (web, Android)',
        note: `${ROUNDS} rounds of app and blank loads in turn, each in a fresh browser process and profile, medians; page weight and script not run: the median of ${WEIGH_LOADS} more loads of each; ratios are the median of each round's app / blank with their spread; viewport 390×844; blank = a blank Expo SDK 56 app of the same versions; journal: ${JOURNAL_ROUNDS} fresh visits, each figure from the input to the frame after the last React commit it caused`,
        rows,
        budgets,
        data: figures,
      };
    } finally {
      // Stops the blank server, the app server and the backend, then deletes the directory,
      // waiting for each. A rejected stop is swallowed so that the remaining ones still run and an
      // error from the bench itself is not replaced.
      for (const stop of stops.reverse()) await stop().catch(() => undefined);
    }
  },
};
