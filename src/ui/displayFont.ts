// The bold display font of titles. It is requested once at start and never waited for: a title
// draws in the system font and switches once the font has loaded.
import { loadAsync, useFonts } from 'expo-font';

import { DISPLAY_FONT_FILE } from './displayFontFile';
import { fonts } from './theme';

const DISPLAY_FONT = { [fonts.display]: DISPLAY_FONT_FILE };

/** Starts loading the font; a failure only leaves titles in the system font. */
export function preloadDisplayFont(): void {
  loadAsync(DISPLAY_FONT).catch(() => undefined);
}

/** Draws the caller again once the display font has loaded. */
export function useDisplayFont(): void {
  useFonts(DISPLAY_FONT);
}
