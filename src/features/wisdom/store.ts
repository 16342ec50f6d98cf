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
import { chooseVerses } from './retrieval';
import type { SpiritualWisdom } from './types';
import { buildVerseIndex, type VerseIndex } from './verseIndex';

export { BASE_SYSTEM_PROMPT } from './prompt';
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
// Built with the store: nothing is chosen before the dataset is loaded.
let verseIndex: VerseIndex | undefined;
export const referenceIndex: ReferenceIndex = new Map();
export const chapterIndex: ChapterIndex = new Map();

// The words of every rendering, made at the first search: most runs never search.
let searchLines: SearchLines | undefined;

function fill(records: readonly DatasetRecord[]): void {
  wisdomEntries.length = 0;
  for (const record of records) wisdomEntries.push(convertToSpiritualWisdom(record));
  verseIndex = buildVerseIndex(wisdomEntries);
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

export function lookupVerse(id: string): SpiritualWisdom | undefined {
  const position = referenceIndex.get(id);
  return position === undefined ? undefined : wisdomEntries[position];
}

export const namedVerses = (message: string): SpiritualWisdom[] =>
  findNamedVerses(message, wisdomEntries, referenceIndex);

/**
 * On the built store (call once `whenDatasetLoaded` has resolved): up to two verses for the
 * message, best first. `recentVerseIds` are those of the conversation's last three replies.
 */
export function getRelevantWisdom(
  message: string,
  recentVerseIds: readonly string[] = [],
): SpiritualWisdom[] {
  if (!verseIndex) return [];
  return chooseVerses(message, wisdomEntries, verseIndex, {
    recentVerseIds,
    named: namedVerses(message),
  });
}

export interface MessageWisdom {
  systemPrompt: string;
  /** Ids of the verses the prompt carries, in its order: the reply's sources. */
  verses: string[];
}

/** The system prompt and sources for a chat message; loads the dataset at the first send. */
export async function wisdomForMessage(
  message: string,
  recentVerseIds: readonly string[] = [],
): Promise<MessageWisdom> {
  await whenDatasetLoaded();
  const wisdom = getRelevantWisdom(message, recentVerseIds);
  return {
    systemPrompt: composeSystemPrompt(wisdom),
    verses: versesForPrompt(wisdom).map((entry) => entry.id),
  };
}

export async function enhanceSystemPrompt(
  message: string,
  recentVerseIds: readonly string[] = [],
): Promise<string> {
  return (await wisdomForMessage(message, recentVerseIds)).systemPrompt;
}

export function searchVerses(query: string): VerseSearch {
  searchLines ??= buildSearchLines(wisdomEntries);
  return findVerses(query, wisdomEntries, referenceIndex, searchLines);
}
