// A chat reply written as it comes against the same reply answered whole: the web build on the
// local stack (the real ai-proxy under Deno) in Debian's Chromium, its provider a stand-in that
// writes 150 tokens at 30 ms a token. Times run from the press of send to the first words of
// the reply on screen and to the whole of it, by one clock (the page's and the provider's
// Date.now on this machine).
import path from 'node:path';

import type { Page } from 'playwright-core';

import { median, ms, times, type Bench, type BudgetLine, type Row } from './report';
import { benchSession } from './startup/account';
import { replyMarks, startBenchProvider } from './streaming/provider';
import { launchBrowser, VIEWPORT } from '../e2e/harness/browser';
import { ARTIFACTS_DIR } from '../e2e/harness/paths';
import { startStaticServer } from '../e2e/harness/static-server';
import { exportWebBuild } from '../e2e/harness/web-build';
import { startLocalBackend } from '../local-backend/src';
import { KEY_NAMES } from '../src/services/storage/keyNames';

/**
 * At this pace the provider needs about 150 × 30 = 4 500 ms to write a reply, so a ratio limit of
 * 1.1 leaves streaming roughly 450 ms of extra time.
 */
const TOKENS = 150;
const TOKEN_MS = 30;
/**
 * BENCH_ROUNDS can raise the count but not bring it below 5: 3 still gives 5, 12 gives 12.
 */
const ROUNDS = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 5));
const FIRST_WORDS_MARGIN_MS = 250;
const WHOLE_RATIO_LIMIT = 1.1;
const EXPORT_LIMIT_MS = 600_000;
const REPLY_LIMIT_MS = 60_000;

interface Round {
  /** From the press of send. */
  firstWordsMs: number;
  wholeMs: number;
  providerFirstTokenMs: number;
}

// Runs in the page before the press: notes when the round's first and last words stand in it.
function watchReply(marks: { first: string; last: string }): void {
  // Zero means not seen yet. The same object hangs on the window, so what the listeners write
  // later is what the polling in oneRound reads. A new round replaces it.
  const seen = { pressed: 0, first: 0, whole: 0 };
  Reflect.set(window, '__benchReply', seen);
  // Capture lets this run before a handler deeper in the page can stop the event, and ||= keeps
  // the first press. Listeners of earlier rounds stay, but write only to their own object, whose
  // press is already set.
  addEventListener('pointerdown', () => (seen.pressed ||= Date.now()), true);
  const look = () => {
    // The text of the whole body is searched, so words split over several elements still match.
    // Marks must differ from round to round, or a reply left from an earlier one would count at
    // once. A reply that arrives in one piece sets both times in the same call.
    const text = document.body.textContent ?? '';
    if (!seen.first && text.includes(marks.first)) seen.first = Date.now();
    if (!seen.whole && text.includes(marks.last)) {
      seen.whole = Date.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(look);
  // characterData is needed beside childList: text growing inside an existing node adds no child.
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}

interface Seen {
  pressed: number;
  first: number;
  whole: number;
}

async function oneRound(page: Page, round: number): Promise<Seen> {
  // Watching starts before the message is filled in and sent, so neither the press nor the first
  // words can be missed.
  await page.evaluate(watchReply, replyMarks(round));
  await page.getByLabel('Message', { exact: true }).fill(`Bench round ${round}`);
  await page.getByRole('button', { name: 'Send message', exact: true }).click();
  const handle = await page.waitForFunction(
    () => {
      // False keeps the poll going. Polling every 50 ms doesn't blur the figures, since the
      // observer has already noted the times in the page.
      const seen = Reflect.get(window, '__benchReply') as { whole: number };
      return seen.whole > 0 && seen;
    },
    undefined,
    { timeout: REPLY_LIMIT_MS, polling: 50 },
  );
  const seen = (await handle.jsonValue()) as Seen;
  // The next round starts once this reply is stored and the field is free.
  await page
    .getByRole('button', { name: 'Send message', exact: true })
    .waitFor({ timeout: REPLY_LIMIT_MS });
  return seen;
}

export const bench: Bench = {
  name: 'streaming',
  async run() {
    // Each thing started adds its own stop at once, so a failure halfway still closes what is
    // already running.
    const stops: (() => Promise<unknown>)[] = [];
    try {
      const provider = await startBenchProvider(TOKENS, TOKEN_MS);
      stops.push(() => provider.stop());
      // The provider starts first because the backend is given its address; the export in turn
      // needs the backend's address and key. The quota has to cover the messages of the whole run:
      // 12 at 5 rounds (6 passes of two).
      const backend = await startLocalBackend({
        port: 0,
        host: '127.0.0.1',
        memory: true,
        quiet: true,
        aiProviderUrl: provider.url,
        aiProviderApiKey: 'bench-provider-key',
        aiQuota: { perMinute: 1000, perDay: 10_000 },
      });
      stops.push(() => backend.stop());
      const build = await exportWebBuild({
        supabaseUrl: backend.url,
        anonKey: backend.anonKey,
        logFile: path.join(ARTIFACTS_DIR, 'bench-streaming-export.log'),
        timeoutMs: EXPORT_LIMIT_MS,
      });
      stops.push(() => build.remove());
      const server = await startStaticServer(build.dir);
      stops.push(() => server.stop());
      const session = await benchSession(backend);
      const browser = await launchBrowser();
      stops.push(() => browser.close());

      const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
      // tsx names functions through a helper of its own, which the page lacks.
      await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
      // Runs before the page's own scripts, so the session and the onboarding flag are in storage
      // by the app's first read.
      await context.addInitScript(
        (stored: Record<string, string>) => {
          for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
        },
        { [KEY_NAMES.onboardingComplete]: 'true', [session.key]: session.value },
      );
      const page = await context.newPage();
      await page.goto(`${server.url}/chat`);
      await page.getByRole('heading', { name: 'Chat with Anvira' }).waitFor({ timeout: 30_000 });

      // One unmeasured round of each loads the verses and warms the stack.
      const streamed: Round[] = [];
      const whole: Round[] = [];
      let round = 0;
      for (let pass = -1; pass < ROUNDS; pass += 1) {
        for (const mode of ['stream', 'whole'] as const) {
          // Set before the message goes out, since both modes share one provider. Taking the modes
          // in turn spreads any slow drift of the page or machine over both. Pass -1 uses rounds 1
          // and 2, so the first kept pair is 3 and 4.
          provider.mode = mode;
          round += 1;
          const seen = await oneRound(page, round);
          const result: Round = {
            firstWordsMs: seen.first - seen.pressed,
            wholeMs: seen.whole - seen.pressed,
            providerFirstTokenMs:
              mode === 'stream' ? provider.firstTokenAt - seen.pressed : Number.NaN,
          };
          if (pass >= 0) (mode === 'stream' ? streamed : whole).push(result);
        }
      }

      // Each figure gets its own median, so the first words and the whole reply may come from
      // different rounds, and the ratio below divides two medians.
      const of = (rounds: Round[], pick: (round: Round) => number) => median(rounds.map(pick));
      const figures = {
        rounds: ROUNDS,
        tokens: TOKENS,
        tokenMs: TOKEN_MS,
        streamedFirstWordsMs: of(streamed, (r) => r.firstWordsMs),
        streamedWholeMs: of(streamed, (r) => r.wholeMs),
        providerFirstTokenMs: of(streamed, (r) => r.providerFirstTokenMs),
        wholeFirstWordsMs: of(whole, (r) => r.firstWordsMs),
        wholeWholeMs: of(whole, (r) => r.wholeMs),
        streamed,
        whole,
      };
      const wholeRatio = figures.streamedWholeMs / figures.wholeWholeMs;
      const rows: Row[] = [
        {
          figure: 'first words on screen after the send press',
          value: ms(figures.streamedFirstWordsMs),
          baseline: `${ms(figures.wholeFirstWordsMs)} whole`,
          ratio: times(figures.streamedFirstWordsMs / figures.wholeFirstWordsMs),
        },
        {
          figure: "the provider's first token after the send press",
          value: ms(figures.providerFirstTokenMs),
        },
        {
          figure: 'whole reply on screen after the send press',
          value: ms(figures.streamedWholeMs),
          baseline: `${ms(figures.wholeWholeMs)} whole`,
          ratio: times(wholeRatio),
        },
      ];
      const budgets: BudgetLine[] = [
        {
          budget: `first words on screen ≤ the provider's first token + ${FIRST_WORDS_MARGIN_MS} ms (median)`,
          measured: `${ms(figures.streamedFirstWordsMs)} (first token at ${ms(figures.providerFirstTokenMs)})`,
          pass:
            figures.streamedFirstWordsMs <= figures.providerFirstTokenMs + FIRST_WORDS_MARGIN_MS,
        },
        {
          budget: `whole reply streamed ≤ ${WHOLE_RATIO_LIMIT}× the same reply without streaming (median)`,
          measured: `${times(wholeRatio)} (${ms(figures.streamedWholeMs)} / ${ms(figures.wholeWholeMs)})`,
          pass: wholeRatio <= WHOLE_RATIO_LIMIT,
        },
      ];
      return {
        title: 'Streaming replies (web)',
        note: `${ROUNDS} rounds of a streamed and a whole reply in turn, one page, medians; ${TOKENS} tokens at ${TOKEN_MS} ms from a provider on 127.0.0.1, through the local backend's ai-proxy`,
        rows,
        budgets,
        data: figures,
      };
    } finally {
      // Last started, first stopped: browser, static server, export, backend, provider. A failed
      // stop is swallowed so that the others still run and an error from the run itself isn't
      // replaced.
      for (const stop of stops.reverse()) await stop().catch(() => undefined);
    }
  },
};
