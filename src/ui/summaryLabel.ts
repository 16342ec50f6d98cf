// A card-like control (title, date, a line of text) is given a short spoken summary on the
// phone. In a browser its visible words name it instead: an aria-label there must contain every
// visible word, or speech input ("click Daily Check-in") and screen readers disagree with the
// screen.
import { Platform } from 'react-native';

export function summaryLabel(label: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}
