/*
 * Pins how one stored element becomes a chat message or null, and how a stored list copes with bad
 * elements. Cases spread one valid record and override a member, so a failure points at that
 * member. The required members decide whether a message survives; sources, marks and the safety
 * flag are merely left off when malformed. The list tests build on that null, which becomes a
 * logged drop, while a value that is no list throws.
 */
import { Logger } from '@/services/logger';
import { NOT_RECORDS } from '@/test/records';

import { CorruptValueError } from '../parse';
import { parseChatHistory, parseStoredMessage } from './chat';

const valid = { id: '9', text: 'Hello', role: 'user', timestamp: '2024-05-01T08:09:10.011Z' };

describe('parseStoredMessage', () => {
  // An override of undefined leaves the key in place, yet it reads like a missing one. 'yesterday'
  // passes the text check and fails only because Date.parse gives NaN.
  it.each<[string, unknown]>([
    ...NOT_RECORDS,
    ['only an id', { id: '9' }],
    ['no text', { ...valid, text: undefined }],
    ['a number for text', { ...valid, text: 42 }],
    ['a number for id', { ...valid, id: 9 }],
    ['an unknown role', { ...valid, role: 'system' }],
    ['no role', { ...valid, role: undefined }],
    ['no time', { ...valid, timestamp: undefined }],
    ['a time that is not one', { ...valid, timestamp: 'yesterday' }],
  ])('drops %s', (_label, value) => {
    expect(parseStoredMessage(value)).toBeNull();
  });

  it('keeps a whole message, its members only, in stored order', () => {
    const { id, text, role, timestamp } = valid;
    const parsed = parseStoredMessage({ timestamp, extra: 1, role, text, id });
    expect(parsed).toEqual(valid);
    // toEqual ignores key order, so the order is checked separately; the input lists its members
    // in reverse.
    expect(Object.keys(parsed ?? {})).toEqual(['id', 'text', 'role', 'timestamp']);
  });

  // One bad item costs the whole list: ['BG2.47', 47] leaves a message without verses, not one
  // with just 'BG2.47'.
  it.each<[string, unknown, string[] | undefined]>([
    ['a list of verse ids', ['BG2.47', 'BG6.5'], ['BG2.47', 'BG6.5']],
    ['none', undefined, undefined],
    ['an empty list', [], undefined],
    ['a text instead of a list', 'BG2.47', undefined],
    ['a list holding a number', ['BG2.47', 47], undefined],
  ])('sources: %s', (_label, verses, kept) => {
    const parsed = parseStoredMessage({ ...valid, role: 'assistant', verses });
    expect(parsed).toEqual(
      kept ? { ...valid, role: 'assistant', verses: kept } : { ...valid, role: 'assistant' },
    );
    if (kept)
      expect(Object.keys(parsed ?? {})).toEqual(['id', 'text', 'role', 'timestamp', 'verses']);
  });

  // A reply can be stopped, only the person's own message can wait unsent; anything but true
  // is no mark.
  it.each<[string, Record<string, unknown>, Record<string, true>]>([
    ['a stopped reply', { role: 'assistant', stopped: true }, { stopped: true }],
    ['an unsent message', { role: 'user', unsent: true }, { unsent: true }],
    ['stopped on the person’s message', { role: 'user', stopped: true }, {}],
    ['unsent on a reply', { role: 'assistant', unsent: true }, {}],
    ['a mark that is not true', { role: 'user', unsent: 'yes' }, {}],
  ])('marks: %s', (_label, extra, kept) => {
    // Spread last, so the case's role replaces the valid record's 'user'.
    const parsed = parseStoredMessage({ ...valid, ...extra });
    expect(parsed).toEqual({ ...valid, role: extra.role, ...kept });
  });

  it.each<[string, unknown, boolean]>([
    ['a crisis flag', 'crisis', true],
    ['none, as in older histories', undefined, false],
    ['an unknown flag', 'urgent', false],
    ['a flag of the wrong type', true, false],
  ])('safety: %s', (_label, safety, kept) => {
    const parsed = parseStoredMessage({ ...valid, safety });
    expect(parsed).toEqual(kept ? { ...valid, safety } : valid);
  });

  it('keeps an empty text and both roles', () => {
    // Empty text survives because the parser compares with undefined rather than testing for
    // truthiness.
    expect(parseStoredMessage({ ...valid, text: '' })).toEqual({ ...valid, text: '' });
    expect(parseStoredMessage({ ...valid, role: 'assistant' })?.role).toBe('assistant');
  });
});

describe('parseChatHistory', () => {
  it('drops and logs each malformed element, keeping the rest in order', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const second = { ...valid, id: '10' };
    expect(parseChatHistory([valid, { id: '9' }, null, second])).toEqual([valid, second]);
    // The positions are those in the stored list, counted before anything is dropped: the bad
    // elements sit at 1 and 2.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'Dropped a malformed stored chat message record at 1',
      'Dropped a malformed stored chat message record at 2',
    ]);
    warn.mockRestore();
  });

  // Each row is an argument list, so the inner brackets are unwrapped and the second case passes a
  // bare object.
  it.each([[null], [{ id: '9' }], ['text']])('refuses %j, which is not a list', (value) => {
    expect(() => parseChatHistory(value)).toThrow(CorruptValueError);
  });
});
