// A model provider on 127.0.0.1 that writes a reply of a fixed number of tokens at a fixed pace:
// as events when asked to stream, or whole once all of it is written (as a provider answers a
// request without streaming). The reply names the round the request's last message names, so
// the page can tell one round's reply from the last.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface BenchProvider {
  url: string;
  /** 'whole' answers every request whole, whether it asked to stream or not. */
  mode: 'stream' | 'whole';
  /** Date.now() when the latest request's first token was sent. */
  readonly firstTokenAt: number;
  stop(): Promise<void>;
}

export const replyMarks = (round: number) => ({ first: `Answer${round}`, last: `End${round}.` });

function tokens(round: number, count: number): string[] {
  const { first, last } = replyMarks(round);
  const words = ['be', 'still', 'and', 'act', 'with', 'a', 'calm', 'heart'];
  return [
    first,
    ...Array.from({ length: count - 2 }, (_, i) => ` ${words[i % words.length]}`),
    ` ${last}`,
  ];
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startBenchProvider(count: number, tokenMs: number): Promise<BenchProvider> {
  const state = { mode: 'stream' as BenchProvider['mode'], firstTokenAt: 0 };
  const server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      void (async () => {
        const { messages } = JSON.parse(body) as { messages: { content: string }[] };
        const round = Number(/round (\d+)/.exec(messages.at(-1)?.content ?? '')?.[1] ?? 0);
        const reply = tokens(round, count);
        if (state.mode === 'whole') {
          await pause(count * tokenMs);
          response.writeHead(200, { 'content-type': 'application/json' });
          response.end(JSON.stringify({ choices: [{ message: { content: reply.join('') } }] }));
          return;
        }
        response.writeHead(200, { 'content-type': 'text/event-stream' });
        for (const [index, token] of reply.entries()) {
          await pause(tokenMs);
          if (index === 0) state.firstTokenAt = Date.now();
          const chunk = { choices: [{ index: 0, delta: { content: token } }] };
          response.write(`data: ${JSON.stringify(chunk)}\n\n`);
        }
        response.end('data: [DONE]\n\n');
      })();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/chat/completions`,
    get mode() {
      return state.mode;
    },
    set mode(mode) {
      state.mode = mode;
    },
    get firstTokenAt() {
      return state.firstTokenAt;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
