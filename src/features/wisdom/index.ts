// The wisdom feature's door: the verse store, retrieval for the chat, and the verse screens.
export {
  BASE_SYSTEM_PROMPT,
  enhanceSystemPrompt,
  getRelevantWisdom,
  loadSpiritualDataset,
  lookupVerse,
  wisdomForMessage,
  type MessageWisdom,
} from './store';
export { verseLabel } from './references';
export { VerseScreen } from './VerseScreen';
export { VerseLibraryScreen } from './VerseLibraryScreen';
export { VerseChips } from './VerseChips';
