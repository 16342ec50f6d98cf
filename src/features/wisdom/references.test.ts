/*
 * Checks the reading of verse references from free text and the conversion between ids, chapter
 * and verse pairs, and labels. The two message tables pull against each other: loosening the
 * pattern to accept a new form risks turning a price, time or score into a verse, so both must
 * hold after a change.
 */
import { findVerseReferences, parseVerseId, verseId, verseLabel } from './references';

const ids = (text: string) => findVerseReferences(text).map(verseId);

describe('findVerseReferences', () => {
  it.each([
    { text: '2.47', expected: ['BG2.47'] },
    { text: 'BG2.47', expected: ['BG2.47'] },
    { text: 'BG 2.47 please', expected: ['BG2.47'] },
    { text: 'bg 2:47', expected: ['BG2.47'] },
    { text: 'Gita 2:47', expected: ['BG2.47'] },
    { text: 'What does the Bhagavad Gita 2.47 say?', expected: ['BG2.47'] },
    { text: 'Gītā 2.47', expected: ['BG2.47'] },
    { text: 'Chapter 18, verse 66', expected: ['BG18.66'] },
    { text: 'chapter 2 verse 47', expected: ['BG2.47'] },
    { text: 'ch. 2 v. 47', expected: ['BG2.47'] },
    { text: 'verse 47 of chapter 2', expected: ['BG2.47'] },
    { text: 'the shloka 6:5 and verse 6.6', expected: ['BG6.5', 'BG6.6'] },
    { text: 'Tell me about 2.47.', expected: ['BG2.47'] },
    { text: '(18.66) and then 2.47, then 18.66 again', expected: ['BG18.66', 'BG2.47'] },
    { text: '3:35', expected: ['BG3.35'] },
    { text: '3.35', expected: ['BG3.35'] },
    { text: 'what does 2:47 really mean?', expected: ['BG2.47'] },
    { text: 'my score is bad, what does 2.47 say', expected: ['BG2.47'] },
    // The parser reads the form; which verses exist is the store's question.
    { text: '2.99', expected: ['BG2.99'] },
  ])('$text', ({ text, expected }) => {
    // Order and repeats count here: 18.66 written twice comes back once, at its first place. In
    // the "my score is bad" row, the three words before 2.47 are "bad", "what" and "does", so
    // "score" lies too far back to make it a measurement.
    expect(ids(text)).toEqual(expected);
  });

  // A bare decimal is a verse only where nothing reads it as a quantity, price, time or version.
  it.each([
    'I am 2.5 hours late',
    'I waited 2.5hrs',
    'we walked 3.2 km and 1.5 miles',
    'it costs $2.47',
    'up 2.5% this week',
    'up 2.5 percent',
    'rated 4.5 stars',
    'meet me at 4.30',
    'see you at 10:30 tonight',
    'version 1.2.3 of the app',
    'v2.1 is out',
    'pi is 3.14159',
    'on 12.5.2024 I started',
    'I slept 6.5h',
    'no numbers here at all',
    'my cgpa dropped to 6.2',
    'I scored 7.8 overall in IELTS',
    'got a 7.8 overall',
    'version 2.5',
    '2.5 hours',
    'my gpa is 3.2 and I feel useless',
    'I weighed 6.5 kilos less',
    'meet at 3:35',
    'the call is at 10:15 pm',
  ])('%s holds no reference', (text) => {
    // Longer numbers are refused by what follows the pair: 3.14159 first matches as 3.141, and the
    // 5 glued after it rules it out.
    expect(ids(text)).toEqual([]);
  });
});

describe('verse ids', () => {
  it.each([
    { id: 'BG2.47', ref: { chapter: 2, verse: 47 }, label: 'Gita 2.47' },
    { id: 'BG18.66', ref: { chapter: 18, verse: 66 }, label: 'Gita 18.66' },
    { id: 'bg2.47', ref: undefined, label: 'bg2.47' },
    { id: 'BG2', ref: undefined, label: 'BG2' },
  ])('$id', ({ id, ref, label }) => {
    expect(parseVerseId(id)).toEqual(ref);
    expect(verseLabel(id)).toBe(label);
    // Only ids that parse can make the round trip; "bg2.47" does not, because ids are
    // case-sensitive although message text is not.
    if (ref) expect(verseId(ref)).toBe(id);
  });
});
