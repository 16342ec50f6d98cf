// What both platforms' dialog modules offer: index.ts (Android, the native alert) and
// index.web.ts (browsers, whose platform alert does nothing: the app's own dialog view).
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A touch outside the dialog dismisses it (the browser's dialog always allows this). */
  cancelable?: boolean;
}

/** Shows a dialog; given no buttons it has the single button "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

export function buttonsOrOk(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [...DEFAULT_BUTTONS];
}
