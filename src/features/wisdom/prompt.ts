import { companionSystemPrompt } from '@/content/aiPrompts';

import type { SpiritualWisdom } from './types';

const VERSE_NUMBER = /^\d+\.\d+\.?\s*/;
const MIN_WISDOM_LENGTH = 10;

/** A verse's text without its leading number, ready to be woven into a reply. */
export function cleanWisdomText(content: string): string {
  return content.replace(VERSE_NUMBER, '').trim();
}

/** The retrieved verses whose cleaned text goes into the prompt: long enough, two at most. */
export function versesForPrompt(wisdom: readonly SpiritualWisdom[]): SpiritualWisdom[] {
  return wisdom
    .filter((entry) => cleanWisdomText(entry.content).length > MIN_WISDOM_LENGTH)
    .slice(0, 2);
}

/** The system prompt for a message, given the verses retrieved for it. */
export function composeSystemPrompt(wisdom: readonly SpiritualWisdom[]): string {
  return companionSystemPrompt(
    versesForPrompt(wisdom).map((entry) => cleanWisdomText(entry.content)),
  );
}
