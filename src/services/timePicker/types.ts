// A field that shows a time of day and lets the person choose another with the platform's own
// picker: the clock dialog on the phone, the browser's time input on the web.
import type { StyleProp, TextStyle } from 'react-native';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimeFieldProps {
  time: TimeOfDay;
  /** The time as the person reads it, e.g. "10:00 AM". */
  text: string;
  onChange: (time: TimeOfDay) => void;
  accessibilityLabel: string;
  textStyle?: StyleProp<TextStyle>;
}
