// How stored values are read: a parser turns stored JSON into a typed value, and text of the
// wrong shape throws `CorruptValueError`, which `jsonStore` handles the same way for every key.
import { Logger } from '@/services/logger';

/** Turns stored JSON into a typed value; throws `CorruptValueError` when it is not of that shape. */
export type Parser<T> = (json: unknown) => T;

/** The stored text is not JSON of the expected shape. */
export class CorruptValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CorruptValueError';
  }
}

/**
 * A parser for a stored list: anything but an array is corrupt; an element `parseItem` cannot
 * read (it returns null) is dropped and logged, never handed on to be shown.
 */
export function listOf<T>(parseItem: (value: unknown) => T | null, what: string): Parser<T[]> {
  return (json) => {
    if (!Array.isArray(json)) throw new CorruptValueError(`Stored ${what} is not a list`);
    const items: T[] = [];
    json.forEach((value, index) => {
      const item = parseItem(value);
      if (item === null) Logger.warn(`Dropped a malformed stored ${what} record at ${index}`);
      else items.push(item);
    });
    return items;
  };
}

/** Record field readers for parsers. */
export const fields = {
  isRecord: (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value),
  text: (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined),
  number: (value: unknown): number | undefined =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined,
};
