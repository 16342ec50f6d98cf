import { chapterSummaries, chapterVerseIds, speakersOf, verseDetails } from './library';
import { whenDatasetLoaded } from './verses';

// The app opens these screens once the verse store is built.
beforeAll(() => whenDatasetLoaded());

describe('speakersOf', () => {
  it.each([
    [1, 1, ['Dhritarashtra']],
    [1, 2, ['Sanjaya']],
    // Duryodhana's words to Drona, until Sanjaya takes up the telling again.
    [1, 3, ['Duryodhana']],
    [1, 11, ['Duryodhana']],
    [1, 12, ['Sanjaya']],
    [1, 20, ['Sanjaya']],
    [1, 21, ['Sanjaya', 'Arjuna']],
    [1, 22, ['Arjuna']],
    [2, 47, ['Krishna']],
    [2, 54, ['Arjuna']],
    // A chapter opens with whoever spoke last in the one before.
    [9, 34, ['Krishna']],
    [18, 78, ['Sanjaya']],
  ] as const)('at %i.%i', (chapter, verse, expected) => {
    expect(speakersOf({ chapter, verse })).toEqual(expected);
  });
});

describe('the library', () => {
  it('lists the 18 chapters with their names and verse counts', () => {
    const chapters = chapterSummaries();
    // The counts add up to 701, the size of the whole dataset.
    expect(chapters.map((c) => c.verseCount)).toEqual([
      47, 72, 43, 42, 29, 47, 30, 28, 34, 42, 55, 20, 35, 27, 20, 24, 28, 78,
    ]);
    expect(chapters[1]).toEqual({
      chapter: 2,
      title: 'The Way of Understanding',
      traditional: 'Sankhya Yoga',
      verseCount: 72,
    });
    expect(chapterVerseIds(12)).toEqual(Array.from({ length: 20 }, (_, i) => `BG12.${i + 1}`));
    // A chapter the store does not hold gives an empty list, not an error.
    expect(chapterVerseIds(19)).toEqual([]);
  });

  it('opens a verse with its place, speaker and neighbours across chapter ends', () => {
    const verse = verseDetails('BG2.47');
    expect(verse).toMatchObject({
      label: 'Gita 2.47',
      chapter: 2,
      verse: 47,
      context: 'Chapter 2, Verse 47',
      chapterTitle: 'The Way of Understanding',
      speakers: ['Krishna'],
      previousId: 'BG2.46',
      nextId: 'BG2.48',
    });
    expect(verse?.text).not.toMatch(/^2\.47/);
    expect(verse?.setting).toMatch(/^On the field of Kurukshetra/);
    expect(verseDetails('BG1.1')?.previousId).toBeUndefined();
    expect(verseDetails('BG2.1')?.previousId).toBe('BG1.47');
    expect(verseDetails('BG18.78')?.nextId).toBeUndefined();
    expect(verseDetails('BG1.2')?.setting).toMatch(/^In the palace at Hastinapura/);
    expect(verseDetails('BG1.5')?.setting).toMatch(/Duryodhana/);
    // Arjuna asks to be driven out between the armies; the chariot stops there only in 1.24.
    expect(verseDetails('BG1.22')?.setting).not.toMatch(/between the two armies/);
    expect(verseDetails('BG2.99')).toBeUndefined();
  });
});
