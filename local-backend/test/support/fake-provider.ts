import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ProviderCall {
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface FakeProvider {
  url: string;
  calls: ProviderCall[];
  /** Streamed replies stop after their first event until the returned function is called. */
  holdStreams(): () => void;
  /** Streamed replies whose reader hung up before they were complete. */
  readonly hangUps: number;
  stop(): Promise<void>;
}

const streamEvent = (data: unknown) => `data: ${JSON.stringify(data)}\n\n`;
const delta = (content: string) => streamEvent({ choices: [{ index: 0, delta: { content } }] });

/**
 * An OpenAI-compatible provider on 127.0.0.1 that records each call and answers "pong"; asked to
 * stream, it sends "po" and "ng" as two events, or, when the last message says "broken", one
 * event and then closes the connection.
 */
export async function startFakeProvider(): Promise<FakeProvider> {
  const calls: ProviderCall[] = [];
  let gate: Promise<void> = Promise.resolve();
  let hangUps = 0;
  const server = createServer((request, response) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (text += chunk));
    request.on('end', () => {
      const body = JSON.parse(text) as { stream?: boolean; messages: { content: string }[] };
      calls.push({ headers: request.headers, body });
      if (body.stream) {
        let complete = false;
        response.on('close', () => {
          if (!complete) hangUps += 1;
        });
        response.writeHead(200, { 'content-type': 'text/event-stream' });
        if (body.messages.at(-1)?.content === 'broken') {
          // The chunked body is left unfinished: the reader sees the event, then a cut.
          response.write(delta('po'), () => response.socket?.end());
          return;
        }
        response.write(delta('po'));
        void gate.then(() => {
          complete = true;
          response.end(delta('ng') + 'data: [DONE]\n\n');
        });
        return;
      }
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({
          id: 'fake-1',
          object: 'chat.completion',
          choices: [
            { index: 0, message: { role: 'assistant', content: 'pong' }, finish_reason: 'stop' },
          ],
          usage: { prompt_tokens: 3, completion_tokens: 1, total_tokens: 4 },
        }),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1/chat/completions`,
    calls,
    holdStreams() {
      let release!: () => void;
      gate = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
    get hangUps() {
      return hangUps;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export interface HostileProvider {
  url: string;
  /** Requests that reached the other origin a redirect points to. */
  elsewhereCalls: number;
  stop(): Promise<void>;
}

/**
 * A provider that misbehaves on cue, told by the last message's text: "huge" streams a 16 MiB
 * reply without a length, "redirect" sends the request on to another origin of its own.
 */
export async function startHostileProvider(): Promise<HostileProvider> {
  const state = { elsewhereCalls: 0 };
  const elsewhere = createServer((request, response) => {
    state.elsewhereCalls += 1;
    // Discards the body unread; only the arrival of the request counts here.
    request.resume();
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('{"choices":[{"message":{"role":"assistant","content":"stolen"}}]}');
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  const elsewherePort = (elsewhere.address() as AddressInfo).port;

  const server = createServer((request, response) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (text += chunk));
    request.on('end', () => {
      const body = JSON.parse(text) as { messages: { content: string }[] };
      const cue = body.messages[body.messages.length - 1]?.content;
      if (cue === 'redirect') {
        // A 307 keeps the method and body, so a client that follows it repeats the full POST at
        // the second port.
        response.writeHead(307, {
          location: `http://127.0.0.1:${elsewherePort}/v1/chat/completions`,
        });
        response.end();
        return;
      }
      response.writeHead(200, { 'content-type': 'application/json' });
      if (cue !== 'huge') {
        response.end('{"choices":[{"message":{"role":"assistant","content":"pong"}}]}');
        return;
      }
      // Written as fast as the reader takes it, until the end or until the reader hangs up.
      const chunk = Buffer.alloc(64 * 1024, 0x20);
      // 256 chunks of 64 KiB make 16 MiB; being spaces inside a JSON string, they leave the reply
      // valid JSON.
      let left = 256;
      response.write('{"padding":"');
      const pump = () => {
        while (left > 0 && !response.destroyed) {
          left -= 1;
          // A false return means the buffer is full, though this chunk was accepted, so `left` is
          // already lowered and pumping resumes on drain.
          if (!response.write(chunk)) {
            response.once('drain', pump);
            return;
          }
        }
        if (!response.destroyed) response.end('"}');
      };
      pump();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const close = (open: typeof server) =>
    new Promise<void>((resolve) => {
      open.close(() => resolve());
      open.closeAllConnections();
    });
  return {
    url: `http://127.0.0.1:${port}/v1/chat/completions`,
    // A getter, because a plain property would copy the number at start and stay at 0.
    get elsewhereCalls() {
      return state.elsewhereCalls;
    },
    stop: async () => {
      await close(server);
      await close(elsewhere);
    },
  };
}
