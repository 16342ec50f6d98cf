// One Debian Chromium for the run; each flow gets a fresh context watched by a guard.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
  type Request,
  type Response,
} from 'playwright-core';

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export const VIEWPORT = { width: 390, height: 844 };
/** The wide window every screen is also checked on. */
export const WIDE_VIEWPORT = { width: 1280, height: 800 };

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not in this folder.
    }
  }
  return undefined;
}

export function chromiumPath(): string {
  const found = process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');
  if (!found) {
    throw new Error(
      "Chromium not found: install Debian's package (apt-get install -y chromium) or set CHROMIUM_PATH",
    );
  }
  return found;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: LAUNCH_ARGS });
}

/** A failed request or error status that a flow expects, e.g. 400 from a wrong password. */
export interface NetworkAllowance {
  /** A part of the request URL, or a pattern for it. */
  url: string | RegExp;
  method?: string;
  /** An answer with this status. */
  status?: number;
  /** A request that failed with an error text like this (net::ERR_...). */
  failure?: RegExp;
}

interface NetworkEvent {
  url: string;
  method: string;
  status?: number;
  failure?: string;
}

function urlMatches(pattern: string | RegExp, url: string): boolean {
  return typeof pattern === 'string' ? url.includes(pattern) : pattern.test(url);
}

function allows(allowance: NetworkAllowance, event: NetworkEvent): boolean {
  if (!urlMatches(allowance.url, event.url)) return false;
  if (allowance.method && allowance.method !== event.method) return false;
  if (event.status !== undefined) return allowance.status === event.status;
  if (event.failure !== undefined) return allowance.failure?.test(event.failure) ?? false;
  return false;
}

/**
 * Collects what must fail a flow: uncaught page errors, console errors, failed requests and
 * answers of 400 and above, less what the flow has declared it expects.
 */
export class PageGuard {
  private readonly problems: string[] = [];
  private readonly allowances = new Set<NetworkAllowance>();
  private readonly consoleAllowances = new Set<RegExp>();
  private readonly networkUrls = new Set<string>();
  private readonly resourceErrors: { url: string; text: string }[] = [];
  private navigating = 0;

  constructor(context: BrowserContext) {
    // NetInfo starts two reachability probes at start-up and cancels the first itself.
    this.allowances.add({ url: '/auth/v1/health', method: 'GET', failure: /ERR_ABORTED/ });
    context.on('page', (page) => this.watchPage(page));
    context.on('response', (response) => this.onResponse(response));
    context.on('requestfailed', (request) => this.onRequestFailed(request));
  }

  /** Expects matching failures until the returned function is called (or the flow ends). */
  allow(...allowances: NetworkAllowance[]): () => void {
    allowances.forEach((allowance) => this.allowances.add(allowance));
    return () => allowances.forEach((allowance) => this.allowances.delete(allowance));
  }

  /** Expects console errors matching the pattern until the returned function is called. */
  allowConsole(pattern: RegExp): () => void {
    this.consoleAllowances.add(pattern);
    return () => this.consoleAllowances.delete(pattern);
  }

  /** Runs a reload or navigation; requests it cuts short (net::ERR_ABORTED) are expected. */
  async navigation<T>(step: () => Promise<T>): Promise<T> {
    this.navigating += 1;
    try {
      return await step();
    } finally {
      this.navigating -= 1;
    }
  }

  /** Everything that went wrong so far, one line each. */
  verdict(): string[] {
    const unexplained = this.resourceErrors
      .filter(({ url }) => !this.networkUrls.has(url))
      .map(({ url, text }) => `console error: ${text} (${url})`);
    return [...this.problems, ...unexplained];
  }

  private watchPage(page: Page): void {
    page.on('pageerror', (error) =>
      this.problems.push(`page error: ${error.stack ?? error.message}`),
    );
    page.on('console', (message) => this.onConsole(message));
  }

  private onConsole(message: ConsoleMessage): void {
    if (message.type() !== 'error') return;
    const text = message.text();
    const { url } = message.location();
    // Chromium's own line for a failed load; the response or failure event judges it.
    if (text.startsWith('Failed to load resource')) {
      this.resourceErrors.push({ url, text });
      return;
    }
    if ([...this.consoleAllowances].some((pattern) => pattern.test(text))) return;
    this.problems.push(`console error: ${text}${url ? ` (${url})` : ''}`);
  }

  private onResponse(response: Response): void {
    const status = response.status();
    if (status < 400) return;
    const request = response.request();
    this.judge({ url: response.url(), method: request.method(), status });
  }

  private onRequestFailed(request: Request): void {
    const failure = request.failure()?.errorText ?? 'unknown failure';
    if (this.navigating > 0 && failure.includes('ERR_ABORTED')) {
      this.networkUrls.add(request.url());
      return;
    }
    this.judge({ url: request.url(), method: request.method(), failure });
  }

  private judge(event: NetworkEvent): void {
    this.networkUrls.add(event.url);
    if ([...this.allowances].some((allowance) => allows(allowance, event))) return;
    const what =
      event.status !== undefined ? `answered ${event.status}` : `failed: ${event.failure}`;
    this.problems.push(`request ${event.method} ${event.url} ${what}`);
  }
}
