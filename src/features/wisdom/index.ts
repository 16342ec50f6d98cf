// The wisdom feature's door. The verse chips are here at once; the verses, their retrieval
// and the verse screens arrive together, loaded at the first chat send, the first verse screen
// or a quiet moment after start, and the 701 verses then follow as a piece of their own.
import { lazyScreen } from '@/ui/lazyComponent';

import type { MessageWisdom } from './verses';

export { missingVerseNote } from './missingVerse';
export { VerseChips } from './VerseChips';
// The crisis rule is small and the chat needs it as a message is written, not after a load.
export { isCrisisMessage } from './crisis';
export type { MessageWisdom };

const loaded = () => import('./loaded');

/** Resolves once the verses are built; a load that failed is tried again by the next call. */
export async function whenDatasetLoaded(): Promise<void> {
  await (await loaded()).whenDatasetLoaded();
}

/**
 * The system prompt and the sources for a chat message; `recentVerseIds` are the verses of the
 * conversation's last three replies, which a fresh fitting verse is preferred to.
 */
export async function wisdomForMessage(
  message: string,
  recentVerseIds: readonly string[] = [],
): Promise<MessageWisdom> {
  return (await loaded()).wisdomForMessage(message, recentVerseIds);
}

/** The verse screens, once the verses they read are built. */
async function loadVerseScreens() {
  const screens = await loaded();
  await screens.whenDatasetLoaded();
  return screens;
}

export const VerseScreen = lazyScreen(loadVerseScreens, 'VerseScreen');
export const VerseLibraryScreen = lazyScreen(loadVerseScreens, 'VerseLibraryScreen');
