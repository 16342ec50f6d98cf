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
