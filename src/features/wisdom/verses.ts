// The verses: none until the dataset is first needed (the first chat send, a verse screen) or
// the app is idle after start, then built once into a read-only object. The 701 verses are a module of
// their own, loaded then: the first screen never waits for them.
import { fallbackBhagavadGitaDataset } from '@/content/verses/fallback';
import type { DatasetRecord } from '@/content/verses/types';
import { Logger } from '@/services/logger';

import {
  buildReferenceIndex,
  buildSearchLines,
  findNamedVerses,
  findVerses,
  type SearchLines,
  type VerseSearch,
} from './lookup';
import { composeSystemPrompt, versesForPrompt } from './prompt';
import { chooseVerses } from './retrieval';
import type { SpiritualWisdom } from './types';
import { buildVerseIndex } from './verseIndex';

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

/** The verses as built from one dataset, with their indexes; never changed once built. */
export interface Verses {
  /** In dataset order. */
  readonly entries: readonly SpiritualWisdom[];
  /** Verse id → its position in `entries`. */
  readonly references: ReadonlyMap<string, number>;
  /** Chapter → the positions of its verses. */
  readonly chapters: ReadonlyMap<number, Readonly<{ first: number; count: number }>>;
  lookup(id: string): SpiritualWisdom | undefined;
  /** The verses a message names by number. */
  named(message: string): SpiritualWisdom[];
  /** Up to two verses for the message, best first; `recentVerseIds` are the last three replies'. */
  relevant(message: string, recentVerseIds?: readonly string[]): SpiritualWisdom[];
  search(query: string): VerseSearch;
}

function buildVerses(records: readonly DatasetRecord[]): Verses {
  const entries: readonly SpiritualWisdom[] = Object.freeze(records.map(convertToSpiritualWisdom));
  const index = buildVerseIndex(entries);
  const { references, chapters } = buildReferenceIndex(entries);
  // The words of every rendering, made at the first search: most runs never search.
  let searchLines: SearchLines | undefined;
  const named = (message: string) => findNamedVerses(message, entries, references);
  return Object.freeze({
    entries,
    references,
    chapters,
    lookup: (id: string) => {
      const position = references.get(id);
      return position === undefined ? undefined : entries[position];
    },
    named,
    relevant: (message: string, recentVerseIds: readonly string[] = []) =>
      entries.length === 0
        ? []
        : chooseVerses(message, entries, index, { recentVerseIds, named: named(message) }),
    search: (query: string) => {
      searchLines ??= buildSearchLines(entries);
      return findVerses(query, entries, references, searchLines);
    },
  });
}

// Nothing is chosen before the dataset is loaded.
let current: Verses = buildVerses([]);

/** The verses as last built: none before the first load. */
export const loadedVerses = (): Verses => current;

/**
 * (Re)builds the verses from the shipped dataset, or from the fallback when it is empty or
 * unreadable. Answers whether the shipped dataset could be read.
 */
export async function loadSpiritualDataset(): Promise<boolean> {
  try {
    const { bhagavadGitaDataset } = await import('@/content/verses');
    current = buildVerses(
      bhagavadGitaDataset.length > 0 ? bhagavadGitaDataset : fallbackBhagavadGitaDataset,
    );
    Logger.info(`Spiritual dataset loaded: ${current.entries.length} entries`);
    return true;
  } catch (error) {
    Logger.error('Error loading spiritual dataset:', error);
    current = buildVerses(fallbackBhagavadGitaDataset);
    return false;
  }
}

let loaded: Promise<Verses> | undefined;

/**
 * The verses, built once: the first caller starts the load, later ones wait for the same. A load
 * that could not read the dataset (its script failed to arrive) gives the fallback and is tried
 * again by the next caller.
 */
export function whenDatasetLoaded(): Promise<Verses> {
  loaded ??= loadSpiritualDataset().then((read) => {
    if (!read) loaded = undefined;
    return current;
  });
  return loaded;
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
  const wisdom = (await whenDatasetLoaded()).relevant(message, recentVerseIds);
  return {
    systemPrompt: composeSystemPrompt(wisdom),
    verses: versesForPrompt(wisdom).map((entry) => entry.id),
  };
}
