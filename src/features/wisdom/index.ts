// The verse store: built once at launch, rebuilt by loadSpiritualDataset, then only read.
import { bhagavadGitaDataset } from '@/content/verses';
import { fallbackBhagavadGitaDataset } from '@/content/verses/fallback';
import type { DatasetRecord } from '@/content/verses/types';
import { Logger } from '@/services/logger';

import { composeSystemPrompt } from './prompt';
import { buildIndex, messageKeywords, topTwo, type KeywordIndex } from './retrieval';
import type { SpiritualWisdom } from './types';

export { emotionKeywords, emotionTriggers } from './emotions';
export { BASE_SYSTEM_PROMPT } from './prompt';
export { buildIndex } from './retrieval';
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

function fill(records: readonly DatasetRecord[]): void {
  wisdomEntries.length = 0;
  for (const record of records) wisdomEntries.push(convertToSpiritualWisdom(record));
  buildIndex(wisdomEntries, keywordIndex);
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

export function enhanceSystemPrompt(message: string): string {
  return composeSystemPrompt(getRelevantWisdom(message));
}

try {
  fillFromShippedDataset();
} catch {
  // loadSpiritualDataset at start-up logs the failure and falls back.
  fill(fallbackBhagavadGitaDataset);
}
