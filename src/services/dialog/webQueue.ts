// The browser's dialogs waiting to be shown, oldest first.
import { buttonsOrOk, type AlertButton } from './types';

/**
 * Holds the browser's dialogs as a list that is replaced, not changed in place, on each addition
 * or dismissal, and hands the new list to the subscribers.
 */
export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (queue: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  publish([...queue, { id: nextId++, title, message, buttons: buttonsOrOk(buttons) }]);
}

/** Closes a dialog, then runs the pressed button's action. */
export function dismissAlert(id: number, button?: AlertButton): void {
  // The list is published before the action runs, so a dialog opened by that action is added after
  // this one has gone.
  publish(queue.filter((request) => request.id !== id));
  button?.onPress?.();
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // A host that mounts late still gets what is already queued.
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
