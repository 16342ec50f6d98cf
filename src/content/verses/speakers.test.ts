/*
 * Checks the hand-written speaker tables against the dataset's own text, so a changed rendering or
 * a forgotten turn fails here.
 */
import { bhagavadGitaDataset } from './';
import { CHAPTER_NAMES } from './chapters';
import { SPEAKER_SETTINGS, SPEAKER_TURNS } from './speakers';

/**
 * Matches a name at the text's start or after a newline, ". " or ": ". Without the g flag `exec`
 * finds just the first, so a verse yields at most one turn; a later match has an index above 0 and
 * is marked `withinVerse`.
 */
const SPEAKER_LINE = /(?:^|\n|\. |: )([A-Z][A-Za-z ]*?) said:/;
const ownText = (content: string) => content.replace(/^\d+\.\d+\.? /, '');

describe('speaker turns', () => {
  it('match every speaker line of the renderings, in dataset order', () => {
    const lines = bhagavadGitaDataset.flatMap(({ chapter, verse, content }) => {
      const text = ownText(content);
      const match = SPEAKER_LINE.exec(text);
      if (!match) return [];
      const speaker = match[1];
      return [
        match.index === 0
          ? { chapter, verse, speaker }
          : { chapter, verse, speaker, withinVerse: true },
      ];
    });
    expect(SPEAKER_TURNS).toEqual(lines);
  });

  it('have a setting for every speaker and a name for every chapter', () => {
    for (const { speaker } of SPEAKER_TURNS) expect(SPEAKER_SETTINGS[speaker]).toBeTruthy();
    expect(CHAPTER_NAMES).toHaveLength(18);
    expect(new Set(CHAPTER_NAMES.map((name) => name.title)).size).toBe(18);
  });
});
