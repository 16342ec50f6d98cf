// The page draws a small copy of the backdrop, veiled, before the script arrives (index.html).
// Once the app draws its own veil, the page's must go, or the two would add up.
export function takeOverPageVeil(): void {
  document.documentElement.classList.remove('veiled');
}
