// One way to show a dialog. Android gets the native alert; on web react-native-web's Alert
// does nothing, so the dialog is queued for the in-app AlertHost instead.
import { Alert, Platform } from 'react-native';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface AlertOptions {
  /** A touch outside the dialog dismisses it (the web dialog always allows this). */
  cancelable?: boolean;
}

type Listener = (queue: readonly AlertRequest[]) => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const chosen = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  if (Platform.OS !== 'web') {
    if (options) Alert.alert(title, message, chosen, options);
    else Alert.alert(title, message, chosen);
    return;
  }
  publish([...queue, { id: nextId++, title, message, buttons: chosen }]);
}

/** Closes a web dialog, then runs the pressed button's action. */
export function dismissAlert(id: number, button?: AlertButton): void {
  publish(queue.filter((request) => request.id !== id));
  button?.onPress?.();
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
