// Dialogs on Android: the platform's own alert. Browsers get index.web.ts instead.
import { Alert } from 'react-native';

import { buttonsOrOk, type AlertHostView, type ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  if (options) Alert.alert(title, message, buttonsOrOk(buttons), options);
  else Alert.alert(title, message, buttonsOrOk(buttons));
};

/** The platform draws its dialogs itself. */
export const AlertHost: AlertHostView = () => null;

export { showNotice, subscribeToNotice, type Notice } from './notice';
