import type { BrowserContext, Page } from 'playwright-core';

import type { Backend } from './harness/backend';
import type { PageGuard } from './harness/browser';

export interface FlowContext {
  page: Page;
  context: BrowserContext;
  guard: PageGuard;
  backend: Backend;
  appUrl: string;
  /** Saves a picture of the page as it is now, numbered in the order taken. */
  shot(name: string): Promise<void>;
}

export interface Flow {
  name: string;
  run(flow: FlowContext): Promise<void>;
}
