/*
 * Loading resolves without doing any work, and a lookup returns a new empty array.
 */
import type { SpiritualWisdom } from '../types';

export async function loadSpiritualDataset(): Promise<void> {}

export function getRelevantWisdom(_message: string): SpiritualWisdom[] {
  return [];
}

export function enhanceSystemPrompt(_message: string): string {
  return '';
}
