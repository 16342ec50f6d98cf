// The wisdom feature's door: the verse store, retrieval for the chat, and the verse screens.
export {
  BASE_SYSTEM_PROMPT,
  enhanceSystemPrompt,
  getRelevantWisdom,
  loadSpiritualDataset,
  wisdomForMessage,
} from './store';
export { VerseChips } from './VerseChips';
export { VerseLibraryScreen } from './VerseLibraryScreen';
export { VerseScreen } from './VerseScreen';
