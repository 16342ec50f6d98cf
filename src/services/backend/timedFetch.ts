// A request with a time limit, by a timer and an AbortController: the phone's AbortSignal has no
// `timeout`.

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

export type TimedAnswer =
  { timedOut: false; response: Response } | { timedOut: true; error: unknown };

/**
 * `fetch`, aborted once `timeoutMs` has passed before the response (no limit without one). The
 * caller's own signal still ends the request, its body included.
 */
export async function timedFetch(
  url: string,
  init: RequestInit,
  timeoutMs?: number,
  fetchFn: FetchFn = (input, options) => fetch(input, options),
): Promise<TimedAnswer> {
  if (timeoutMs === undefined) return { timedOut: false, response: await fetchFn(url, init) };
  const controller = new AbortController();
  const { signal } = init;
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', () => controller.abort());
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return {
      timedOut: false,
      response: await fetchFn(url, { ...init, signal: controller.signal }),
    };
  } catch (error) {
    if (timedOut) return { timedOut: true, error };
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
