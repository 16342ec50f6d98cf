/*
 * Checks how the editor's form becomes a save request, and what its mood row reads. A request is
 * empty, an addition or an update, decided by the written text, the form's id and whether an
 * existing entry is being edited.
 */
import { buildSaveRequest, EMPTY_FORM, type JournalForm, moodRowText } from './form';

/**
 * A draft with an id and a date, so an update has a flag to change and two fields to keep.
 */
const stored: JournalForm = {
  title: 'Morning',
  content: 'Quiet',
  mood: 'peaceful',
  isDraft: true,
  id: '1709632800000',
  date: '2024-03-05T10:00:00.000Z',
};

describe('building a save', () => {
  it.each<[string, Partial<JournalForm>]>([
    ['an empty form', {}],
    ['a mood alone', { mood: 'happy' }],
  ])('refuses %s', (_name, patch) => {
    expect(buildSaveRequest({ ...EMPTY_FORM, ...patch }, false, false)).toEqual({ kind: 'empty' });
  });

  // Two spaces are not an empty title, so they are kept as typed instead of becoming "Untitled".
  it.each<[string, Partial<JournalForm>, object]>([
    ['title only', { title: 'Just a title' }, { title: 'Just a title', content: '' }],
    ['content only', { content: 'Only words' }, { title: 'Untitled', content: 'Only words' }],
    ['blanks', { title: '  ' }, { title: '  ', content: '' }],
  ])('adds an entry from %s', (_name, patch, expected) => {
    expect(buildSaveRequest({ ...EMPTY_FORM, ...patch }, false, true)).toEqual({
      kind: 'add',
      fields: { mood: '', isDraft: true, ...expected },
    });
  });

  it('updates an existing entry with its own id and date, publishing a draft', () => {
    expect(buildSaveRequest(stored, true, false)).toEqual({
      kind: 'update',
      entry: { ...stored, isDraft: false },
    });
  });

  // An update needs both the editing flag and an id; a missing date does not turn it into an
  // addition.
  it.each<[string, string, JournalForm, boolean]>([
    ['add', 'a new entry', stored, false],
    ['add', 'a form without an id', { ...stored, id: undefined }, true],
    ['update', 'an older entry stored without a date', { ...stored, date: '' }, true],
  ])('makes an %s request for %s', (kind, _name, form, editingExisting) => {
    expect(buildSaveRequest(form, editingExisting, false).kind).toBe(kind);
  });
});

describe('the mood row', () => {
  it.each([
    ['', 'Select Mood'],
    ['very happy', '😄 Very Happy'],
    ['worried', '😥 Worried'],
    ['grateful', 'Grateful'],
  ])('for %j reads %j', (word, expected) => {
    expect(moodRowText(word)).toBe(expected);
  });
});
