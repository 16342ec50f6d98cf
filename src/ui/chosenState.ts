// A button that stands for the current choice among several (a mood, a filter). The phone's
// screen readers say "selected" for it; on the web a button may not carry aria-selected, and a
// pressed toggle button is the same meaning in the web's words.
import { Platform } from 'react-native';

export function chosenState(chosen: boolean): { 'aria-selected'?: boolean } {
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': chosen } as { 'aria-selected'?: boolean })
    : { 'aria-selected': chosen };
}
