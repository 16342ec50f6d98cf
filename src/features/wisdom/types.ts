import type { DatasetRecord } from '@/content/verses/types';

/** A verse as the wisdom store holds it. */
export type SpiritualWisdom = Pick<DatasetRecord, 'id' | 'content' | 'context' | 'keywords'>;
