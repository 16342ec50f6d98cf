// An ai-proxy stand-in on 127.0.0.1 whose event stream the flow writes: a reply can be held open
// after its first words, finished on cue, or broken off midway as ai-proxy reports a provider's
// broken stream (an error event, then the end). A flow sends the app's requests
// here with page.route, so the rest of the stack stays the real one.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page, Route } from 'playwright-core';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, x-client-info, apikey, content-type',
  'access-control-allow-methods': 'POST, OPTIONS',
};

const delta = (content: string) =>
  `data: ${JSON.stringify({ choices: [{ index: 0, delta: { content } }] })}\n\n`;

export interface WrittenReply {
  /** Sends the rest of the reply and ends it properly. */
  finish(rest: string): void;
  /** Ends the stream midway with ai-proxy's error event. */
  breakOff(): void;
  /** True once the app has hung up before the reply was finished. */
  readonly hungUp: boolean;
}

export interface FakeAiProxy {
  /** The next request is answered with `first`, then held until the flow goes on. */
  nextReply(first: string): WrittenReply;
  /** Sends the page's ai-proxy requests here until the returned function is called. */
  takeOver(page: Page): Promise<() => Promise<void>>;
  stop(): Promise<void>;
}

export async function startFakeAiProxy(): Promise<FakeAiProxy> {
  const waiting: ((response: ServerResponse) => void)[] = [];
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS).end();
      return;
    }
    request.resume();
    const answer = waiting.shift();
    if (!answer) {
      response.writeHead(503, { ...CORS, 'content-type': 'application/json' });
      response.end('{"error":"no reply arranged"}');
      return;
    }
    response.writeHead(200, { ...CORS, 'content-type': 'text/event-stream' });
    answer(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/functions/v1/ai-proxy`;

  return {
    nextReply(first) {
      const state = { response: null as ServerResponse | null, done: false, hungUp: false };
      const pending: ((response: ServerResponse) => void)[] = [];
      waiting.push((response) => {
        state.response = response;
        response.on('close', () => (state.hungUp = !state.done));
        response.write(delta(first));
        pending.splice(0).forEach((step) => step(response));
      });
      const whenOpen = (step: (response: ServerResponse) => void) =>
        state.response ? step(state.response) : pending.push(step);
      return {
        finish: (rest) =>
          whenOpen((response) => {
            state.done = true;
            response.end(delta(rest) + 'data: [DONE]\n\n');
          }),
        breakOff: () =>
          whenOpen((response) => {
            state.done = true;
            response.end('event: error\ndata: {"error":"AI provider stream broke off"}\n\n');
          }),
        get hungUp() {
          return state.hungUp;
        },
      };
    },
    async takeOver(page) {
      const pattern = '**/functions/v1/ai-proxy**';
      const handler = (route: Route) => route.continue({ url });
      await page.route(pattern, handler);
      return () => page.unroute(pattern, handler);
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
