// Dialogs in a browser, where react-native-web's Alert does nothing: queued for the app's own
// dialog view, which ui/DialogHost draws one at a time.
import type { ShowAlert } from './types';
import { enqueueAlert } from './webQueue';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';
export { dismissAlert, subscribeToAlerts, type AlertRequest } from './webQueue';

export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttons);
};

export { showNotice, type Notice } from './notice';
