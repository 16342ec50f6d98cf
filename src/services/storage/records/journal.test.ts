/*
 * Pins the lenient reading of journal entries: any record yields a full entry with unusable fields
 * left empty, and only a non-record gives null. At list level that null becomes a logged drop,
 * while a value that is no list throws.
 */
import { Logger } from '@/services/logger';
import { NOT_RECORDS } from '@/test/records';

import { CorruptValueError } from '../parse';
import { parseJournal, parseJournalRecord } from './journal';

const date = '2024-03-05T10:00:00.000Z';
const whole = { title: 'T', content: 'C', mood: 'sad', isDraft: true, id: '1709632800000', date };
const blank = { title: '', content: '', mood: '', isDraft: false, id: '', date: '' };

describe('parseJournalRecord', () => {
  it.each(NOT_RECORDS)('drops %s', (_label, value) => {
    expect(parseJournalRecord(value)).toBeNull();
  });

  // A finite number becomes its digits, but NaN counts as no number and reads as '' rather than
  // 'NaN'. The text 'true' is not the boolean, so the draft flag turns false.
  it.each<[string, unknown, object]>([
    ['a whole record', whole, whole],
    ['an empty record', {}, blank],
    ['no text fields', { id: '1', date }, { ...blank, id: '1', date }],
    ['a numeric id', { id: 1709632800000 }, { ...blank, id: '1709632800000' }],
    [
      'texts of other types',
      { title: { a: 1 }, content: null, mood: false, id: Number.NaN },
      blank,
    ],
    ['a draft flag that is not true', { ...whole, isDraft: 'true' }, { ...whole, isDraft: false }],
  ])('reads %s, missing fields empty', (_label, value, expected) => {
    expect(parseJournalRecord(value)).toEqual(expected);
  });

  it('puts the fields in stored order and leaves others out', () => {
    const parsed = parseJournalRecord({ date, id: '1', extra: 1, isDraft: false, title: 'x' });
    // Content and mood are absent from the input yet still listed, since the parser writes all six
    // fields itself.
    expect(Object.keys(parsed ?? {})).toEqual([
      'title',
      'content',
      'mood',
      'isDraft',
      'id',
      'date',
    ]);
  });
});

describe('parseJournal', () => {
  it('drops and logs what is not a record', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    expect(parseJournal([whole, null, 7])).toEqual([whole]);
    expect(warn).toHaveBeenCalledTimes(2);
    // null sits at index 1; the 7 after it accounts for the second warning.
    expect(warn).toHaveBeenCalledWith('Dropped a malformed stored journal entry record at 1');
    warn.mockRestore();
  });

  it('refuses a value that is not a list', () => {
    // A lone entry object is refused, not wrapped into a list of one.
    expect(() => parseJournal({ title: 'x' })).toThrow(CorruptValueError);
  });
});
