// Fetch stand-ins shared by the AI request tests.

export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

/** Puts a jest.fn in place of the global fetch and answers it. */
export function fakeFetch(): FetchMock {
  const mock: FetchMock = jest.fn();
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** A chat-completions answer carrying this reply content. */
export function completion(content: unknown, status = 200): Response {
  return new Response(JSON.stringify({ choices: [{ message: { content } }] }), { status });
}

/** The JSON body of a call the mock received. */
export function sentBody<T>(mock: FetchMock, call = 0): T {
  return JSON.parse(mock.mock.calls[call][1].body as string) as T;
}

/** Never answers on its own; rejects like the platform client once its signal is aborted. */
export function hangUntilAborted(_url: string, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
  });
}

/**
 * An event-stream answer written piece by piece; `stall` keeps it open without an end, and an
 * abort of `signal` errors it, as the platform's fetch does.
 */
export function eventStream(
  pieces: readonly string[],
  { stall = false, signal }: { stall?: boolean; signal?: AbortSignal | null } = {},
): Response {
  const encoder = new TextEncoder();
  const queue = [...pieces];
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      signal?.addEventListener('abort', () =>
        controller.error(new DOMException('Aborted', 'AbortError')),
      );
    },
    pull(controller) {
      const piece = queue.shift();
      if (piece !== undefined) controller.enqueue(encoder.encode(piece));
      else if (stall) return new Promise<void>(() => undefined);
      else controller.close();
    },
  });
  return new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream' } });
}

/** One chat-completions stream event adding `content` to the reply. */
export const replyDelta = (content: string): string =>
  `data: ${JSON.stringify({ choices: [{ index: 0, delta: { content } }] })}\n\n`;

export const STREAM_DONE = 'data: [DONE]\n\n';
