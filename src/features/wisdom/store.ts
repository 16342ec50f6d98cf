// The verse store: empty until the dataset is first needed (the first chat send, a verse screen)
// or the app is idle after start, then built once and only read. The 701 verses are a module of
// their own, loaded then: the first screen never waits for them.
import { fallbackBhagavadGitaDataset } from '@/content/verses/fallback';
import type { DatasetRecord } from '@/content/verses/types';
import { Logger } from '@/services/logger';

import {
  buildReferenceIndex,
  buildSearchLines,
  findNamedVerses,
  findVerses,
  type ChapterIndex,
  type ReferenceIndex,
  type SearchLines,
  type VerseSearch,
} from './lookup';
import { composeSystemPrompt, versesForPrompt } from './prompt';
import { buildIndex, messageKeywords, topTwo, type KeywordIndex } from './retrieval';
import type { SpiritualWisdom } from './types';

export { emotionKeywords, emotionTriggers } from './emotions';
export { BASE_SYSTEM_PROMPT } from './prompt';
export { buildIndex } from './retrieval';
export { verseText, type VerseMatch, type VerseSearch } from './lookup';
export { fallbackBhagavadGitaDataset };

export function convertToSpiritualWisdom(record: DatasetRecord): SpiritualWisdom {
  return {
    id: record.id,
    content: record.content,
    context: record.context,
    keywords: record.keywords,
  };
}

export const wisdomEntries: SpiritualWisdom[] = [];
export const keywordIndex: KeywordIndex = new Map();
export const referenceIndex: ReferenceIndex = new Map();
export const chapterIndex: ChapterIndex = new Map();

// The words of every rendering, made at the first search: most runs never search.
let searchLines: SearchLines | undefined;

function fill(records: readonly DatasetRecord[]): void {
  wisdomEntries.length = 0;
  for (const record of records) wisdomEntries.push(convertToSpiritualWisdom(record));
  buildIndex(wisdomEntries, keywordIndex);
  buildReferenceIndex(wisdomEntries, referenceIndex, chapterIndex);
  searchLines = undefined;
}

/**
 * (Re)builds the store from the shipped dataset, or from the fallback when it is empty or
 * unreadable. Answers whether the shipped dataset could be read.
 */
export async function loadSpiritualDataset(): Promise<boolean> {
  try {
    const { bhagavadGitaDataset } = await import('@/content/verses');
    fill(bhagavadGitaDataset.length > 0 ? bhagavadGitaDataset : fallbackBhagavadGitaDataset);
    Logger.info(`Spiritual dataset loaded: ${wisdomEntries.length} entries`);
    return true;
  } catch (error) {
    Logger.error('Error loading spiritual dataset:', error);
    fill(fallbackBhagavadGitaDataset);
    return false;
  }
}

let loaded: Promise<void> | undefined;

/**
 * The store, built once: the first caller starts the load, later ones wait for the same. A load
 * that could not read the dataset (its script failed to arrive) leaves the fallback in place
 * and is tried again by the next caller.
 */
export function whenDatasetLoaded(): Promise<void> {
  loaded ??= loadSpiritualDataset().then((read) => {
    if (!read) loaded = undefined;
  });
  return loaded;
}

/** On the built store: call once `whenDatasetLoaded` has resolved. */
export function getRelevantWisdom(message: string): SpiritualWisdom[] {
  const keywords = messageKeywords(message, keywordIndex);
  if (keywords.length === 0) return [];
  return topTwo(keywords, wisdomEntries, keywordIndex);
}

export function lookupVerse(id: string): SpiritualWisdom | undefined {
  const position = referenceIndex.get(id);
  return position === undefined ? undefined : wisdomEntries[position];
}

export const namedVerses = (message: string): SpiritualWisdom[] =>
  findNamedVerses(message, wisdomEntries, referenceIndex);

/** Named verses first, then keyword matches not already named; two at most. */
export function retrieveWisdom(message: string): SpiritualWisdom[] {
  const chosen = namedVerses(message).slice(0, 2);
  if (chosen.length < 2) {
    for (const entry of getRelevantWisdom(message)) {
      if (chosen.length < 2 && !chosen.includes(entry)) chosen.push(entry);
    }
  }
  return chosen;
}

export interface MessageWisdom {
  systemPrompt: string;
  /** Ids of the verses the prompt carries, in its order: the reply's sources. */
  verses: string[];
}

/** The system prompt and sources for a chat message; loads the dataset at the first send. */
export async function wisdomForMessage(message: string): Promise<MessageWisdom> {
  await whenDatasetLoaded();
  const wisdom = retrieveWisdom(message);
  return {
    systemPrompt: composeSystemPrompt(wisdom),
    verses: versesForPrompt(wisdom).map((entry) => entry.id),
  };
}

export async function enhanceSystemPrompt(message: string): Promise<string> {
  return (await wisdomForMessage(message)).systemPrompt;
}

export function searchVerses(query: string): VerseSearch {
  searchLines ??= buildSearchLines(wisdomEntries);
  return findVerses(query, wisdomEntries, referenceIndex, searchLines);
}
