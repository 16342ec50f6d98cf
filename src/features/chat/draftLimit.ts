// A message holds at most 500 characters (UTF-16 units, as text fields count them). A longer
// paste is cut, and the field says so rather than dropping the rest without a word.
export const MAX_MESSAGE_LENGTH = 500;
/** From here on the field shows how much room is left. */
const COUNTER_FROM = 400;

export function limitDraft(text: string): { text: string; cut: boolean } {
  if (text.length <= MAX_MESSAGE_LENGTH) return { text, cut: false };
  let end = MAX_MESSAGE_LENGTH;
  // Never keep half of a character written as two units (most emoji).
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { text: text.slice(0, end), cut: true };
}

/** "480/500" near the limit; null while there is plenty of room. */
export function draftCounter(length: number): string | null {
  return length >= COUNTER_FROM ? `${length}/${MAX_MESSAGE_LENGTH}` : null;
}
