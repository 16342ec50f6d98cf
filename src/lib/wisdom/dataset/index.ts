/*
 * Exports a typed record list that starts with no entries.
 */
import type { DatasetRecord } from '../../../types';

export const bhagavadGitaDataset: DatasetRecord[] = [];
