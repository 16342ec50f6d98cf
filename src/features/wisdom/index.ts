// The wisdom feature's door. The verse chips are here at once; the verse store, its retrieval
// and the verse screens arrive together, loaded at the first chat send, the first verse screen
// or a quiet moment after start, and the 701 verses then follow as a piece of their own.
import type * as Loaded from './loaded';
import type { MessageWisdom } from './store';

export { missingVerseNote } from './missingVerse';
export { VerseChips } from './VerseChips';
export type { MessageWisdom };

const loaded = () => import('./loaded');

/** Resolves once the verse store is built (at most once per run). */
export async function whenDatasetLoaded(): Promise<void> {
  await (await loaded()).whenDatasetLoaded();
}

/** The system prompt and the sources for a chat message. */
export async function wisdomForMessage(message: string): Promise<MessageWisdom> {
  return (await loaded()).wisdomForMessage(message);
}

/** The verse screens, once the verse store they read is built. */
export async function loadVerseScreens(): Promise<typeof Loaded> {
  const screens = await loaded();
  await screens.whenDatasetLoaded();
  return screens;
}
