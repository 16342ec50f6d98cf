// A key of the device's key-value store together with how its text is read and written, so a
// value is typed from the key alone: `jsonStore.read(KEYS.journal(userId))` is a journal.
import { CorruptValueError, type Parser } from './parse';
import type { SetAsideText } from './records/unreadable';

export type StorageKey<T> = JsonKey<T> | TextKey<T>;

/** A JSON value, read through its parser. */
export interface JsonKey<T> {
  readonly name: string;
  readonly format: 'json';
  readonly parse: Parser<T>;
  /**
   * Where a write copies stored text that cannot be read before starting afresh; without it the
   * text is never written over.
   */
  readonly setAside?: JsonKey<SetAsideText[]>;
}

/** A value stored as plain text (a flag, an address), exactly as earlier versions wrote it. */
export interface TextKey<T> {
  readonly name: string;
  readonly format: 'text';
  readonly parse: (text: string) => T;
  print(value: T): string;
}

export const jsonKey = <T>(
  name: string,
  parse: Parser<T>,
  setAside?: JsonKey<SetAsideText[]>,
): JsonKey<T> => ({ name, format: 'json', parse, ...(setAside && { setAside }) });

const asText = (text: string): string => text;

/** Any text, as stored. */
export const textKey = (name: string): TextKey<string> => ({
  name,
  format: 'text',
  parse: asText,
  print: asText,
});

/** Set exactly when the stored text is "true"; written as "true" or "false". */
export const flagKey = (name: string): TextKey<boolean> => ({
  name,
  format: 'text',
  parse: (text) => text === 'true',
  print: String,
});

/** Reads stored text as the key's value; throws `CorruptValueError` for text of the wrong shape. */
export function parseStored<T>(key: StorageKey<T>, text: string): T {
  if (key.format === 'text') return key.parse(text);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new CorruptValueError(`Stored value is not JSON: ${String(error)}`);
  }
  return key.parse(json);
}
