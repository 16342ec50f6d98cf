/*
 * Re-exports two types for the feature, adding no runtime code.
 */
import type { Quote } from '@/content/quotes';

export type { Quote };
export type { StoredQuotePick } from '@/services/storage/records/picks';
