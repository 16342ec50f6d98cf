// A field that holds at most so many characters (UTF-16 units, as text fields count them) cuts a
// longer paste itself, so that it can say so rather than drop the rest without a word.

/** The text cut to `max` units, never keeping half of a character written as two (most emoji). */
export function cutToLength(text: string, max: number): { text: string; cut: boolean } {
  if (text.length <= max) return { text, cut: false };
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { text: text.slice(0, end), cut: true };
}
