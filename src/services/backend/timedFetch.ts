// A request with a time limit, by a timer and an AbortController: the phone's AbortSignal has no
// `timeout`.

export type TimedAnswer =
  { timedOut: false; response: Response } | { timedOut: true; error: unknown };

/** `fetch`, aborted once `timeoutMs` has passed (no limit without one). */
export async function timedFetch(
  url: string,
  init: RequestInit,
  timeoutMs?: number,
): Promise<TimedAnswer> {
  if (timeoutMs === undefined) return { timedOut: false, response: await fetch(url, init) };
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return { timedOut: false, response: await fetch(url, { ...init, signal: controller.signal }) };
  } catch (error) {
    if (timedOut) return { timedOut: true, error };
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
