import { missingVerseNote } from './missingVerse';

describe('missingVerseNote', () => {
  it.each([
    ['explain 19.3', 'The Gita has 18 chapters; 19.3 is not a verse.'],
    ['What does chapter 20 verse 1 say?', 'The Gita has 18 chapters; 20.1 is not a verse.'],
    ['Gita 0.4 please', 'The Gita has 18 chapters; 0.4 is not a verse.'],
    ['and BG 2:0?', 'Chapter 2 has no verse 0; 2.0 is not a verse.'],
    // The first missing one is named, after verses that exist.
    ['Compare 2.47 with 25.1 and 30.2', 'The Gita has 18 chapters; 25.1 is not a verse.'],
    // Verses that exist, and numbers that are not verses at all.
    ['explain 18.66', null],
    ['What does 2.47 teach me?', null],
    ['I slept 19.5 hours', null],
    ['It costs $19.30', null],
    ['no numbers here', null],
  ])('%p', (text, note) => {
    expect(missingVerseNote(text)).toBe(note);
  });
});
