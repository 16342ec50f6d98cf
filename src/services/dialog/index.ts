// Dialogs on Android: the platform's own alert. Browsers get index.web.ts instead.
import { Alert } from 'react-native';

import { buttonsOrOk, type ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';
// The platform draws its dialogs itself, so this queue stays empty and ui/DialogHost draws nothing.
export { dismissAlert, subscribeToAlerts, type AlertRequest } from './webQueue';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  if (options) Alert.alert(title, message, buttonsOrOk(buttons), options);
  else Alert.alert(title, message, buttonsOrOk(buttons));
};

export { showNotice, type Notice } from './notice';
