// What the wisdom feature loads in one piece when first needed: the verses with their
// retrieval, and the verse screens that read them.
export { whenDatasetLoaded, wisdomForMessage } from './verses';
export { VerseLibraryScreen } from './VerseLibraryScreen';
export { VerseScreen } from './VerseScreen';
