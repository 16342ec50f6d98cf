// A message holds at most 500 characters; a longer paste is cut, and the field says so.
import { cutToLength } from '@/ui/textLimit';

export const MAX_MESSAGE_LENGTH = 500;
/** From here on the field shows how much room is left. */
const COUNTER_FROM = 400;

export const limitDraft = (text: string): { text: string; cut: boolean } =>
  cutToLength(text, MAX_MESSAGE_LENGTH);

/** "480/500" near the limit; null while there is plenty of room. */
export function draftCounter(length: number): string | null {
  return length >= COUNTER_FROM ? `${length}/${MAX_MESSAGE_LENGTH}` : null;
}
