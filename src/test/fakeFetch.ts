// Fetch stand-ins shared by the AI request tests.

/** Never answers on its own; rejects like the platform client once its signal is aborted. */
export function hangUntilAborted(_url: string, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
  });
}
