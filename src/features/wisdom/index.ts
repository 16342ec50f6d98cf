// The wisdom feature's door. The verses, their retrieval and the verse screens come with the
// signed-in app (a piece of their own would share code with it, which the web build would then
// load before the sign-in form); the 701 verses follow as a piece of their own, at the first
// chat send, the first verse screen or a quiet moment after start.
import { lazyScreen } from '@/ui/lazyComponent';

import { VerseLibraryScreen as VerseLibraryView } from './VerseLibraryScreen';
import { whenDatasetLoaded } from './verses';
import type { MessageWisdom } from './verses';
import { VerseScreen as VerseView } from './VerseScreen';

export { missingVerseNote } from './missingVerse';
export { VerseChips } from './VerseChips';
export { isCrisisMessage } from './crisis';
export type { MessageWisdom };

export { whenDatasetLoaded, wisdomForMessage } from './verses';

/** The verse screens, once the verses they read are built. */
async function loadVerseScreens() {
  await whenDatasetLoaded();
  return { VerseScreen: VerseView, VerseLibraryScreen: VerseLibraryView };
}

export const VerseScreen = lazyScreen(loadVerseScreens, 'VerseScreen');
export const VerseLibraryScreen = lazyScreen(loadVerseScreens, 'VerseLibraryScreen');
