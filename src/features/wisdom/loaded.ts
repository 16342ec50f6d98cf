// What the wisdom feature loads in one piece when first needed: the verse store with its
// retrieval, and the verse screens that read it.
export { whenDatasetLoaded, wisdomForMessage } from './verses';
export { VerseLibraryScreen } from './VerseLibraryScreen';
export { VerseScreen } from './VerseScreen';
