// The verse store: built once at launch, rebuilt by loadSpiritualDataset, then only read.
import { bhagavadGitaDataset } from '@/content/verses';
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
export { bhagavadGitaDataset, fallbackBhagavadGitaDataset };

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

function fillFromShippedDataset(): void {
  fill(bhagavadGitaDataset.length > 0 ? bhagavadGitaDataset : fallbackBhagavadGitaDataset);
}

export async function loadSpiritualDataset(): Promise<void> {
  try {
    fillFromShippedDataset();
    Logger.info(`Spiritual dataset loaded: ${wisdomEntries.length} entries`);
  } catch (error) {
    Logger.error('Error loading spiritual dataset:', error);
    fill(fallbackBhagavadGitaDataset);
  }
}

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

export function wisdomForMessage(message: string): MessageWisdom {
  const wisdom = retrieveWisdom(message);
  return {
    systemPrompt: composeSystemPrompt(wisdom),
    verses: versesForPrompt(wisdom).map((entry) => entry.id),
  };
}

export function enhanceSystemPrompt(message: string): string {
  return wisdomForMessage(message).systemPrompt;
}

export function searchVerses(query: string): VerseSearch {
  searchLines ??= buildSearchLines(wisdomEntries);
  return findVerses(query, wisdomEntries, referenceIndex, searchLines);
}

try {
  fillFromShippedDataset();
} catch {
  // loadSpiritualDataset at start-up logs the failure and falls back.
  fill(fallbackBhagavadGitaDataset);
}
