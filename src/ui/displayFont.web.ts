// On the web the browser loads the display font itself (a CSS font face): no font-loading library
// on the first screen, and the titles switch to it without being drawn again.
import { DISPLAY_FONT_FILE } from './displayFontFile';
import { fonts } from './theme';

let requested = false;

/** Starts loading the font; a failure only leaves titles in the system font. */
export function preloadDisplayFont(): void {
  if (requested || typeof FontFace === 'undefined') return;
  requested = true;
  const face = new FontFace(fonts.display, `url(${DISPLAY_FONT_FILE})`, { display: 'swap' });
  document.fonts.add(face);
  face.load().catch(() => {
    requested = false;
  });
}

/** The browser swaps the font in where it is used; this only makes sure it is asked for. */
export function useDisplayFont(): void {
  preloadDisplayFont();
}
