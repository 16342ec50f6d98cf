// Brief words after a routine success ("Journal entry saved successfully."): shown without
// stopping the person, gone by themselves. A newer notice takes the place of the one shown.
export interface Notice {
  id: number;
  text: string;
}

/** Long enough to read a short sentence twice. */
export const NOTICE_SHOWN_MS = 3500;

type Listener = (notice: Notice | null) => void;

let current: Notice | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(next: Notice | null): void {
  current = next;
  listeners.forEach((listener) => listener(current));
}

export function showNotice(text: string): void {
  clearTimeout(timer);
  publish({ id: nextId++, text });
  timer = setTimeout(() => publish(null), NOTICE_SHOWN_MS);
}

export function subscribeToNotice(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}
