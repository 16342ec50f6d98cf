/*
 * Checks the speaker and counsel answers for sample verses, then holds the theme tables against
 * the shipped dataset in both directions: a theme may list just verses that exist and are counsel,
 * and a counsel verse must stand under some theme.
 */
import { bhagavadGitaDataset } from '@/content/verses';
import { THEME_IDS, THEMES } from '@/content/verses/themes';

import { THEME_WORDS } from './lexicon';
import { isCounsel, voiceOf } from './voices';

describe('voices and counsel', () => {
  // Krishna's voice alone does not make counsel: BG2.31 and BG11.34 are his, yet answer false,
  // because the battle orders are taken out.
  it.each([
    { id: 'BG1.1', voice: 'Dhritarashtra', counsel: false },
    { id: 'BG1.14', voice: 'Sanjaya', counsel: false },
    { id: 'BG2.7', voice: 'Arjuna', counsel: false },
    { id: 'BG2.31', voice: 'Krishna', counsel: false },
    { id: 'BG11.34', voice: 'Krishna', counsel: false },
    { id: 'BG3.11', voice: 'Prajapati', counsel: false },
    { id: 'BG16.14', voice: 'the demonic', counsel: false },
    { id: 'BG6.34', voice: 'Arjuna', counsel: false },
    { id: 'BG2.47', voice: 'Krishna', counsel: true },
    { id: 'BG3.13', voice: 'Krishna', counsel: true },
    { id: 'BG18.66', voice: 'Krishna', counsel: true },
  ])('$id is spoken by $voice', ({ id, voice, counsel }) => {
    expect(voiceOf(id)).toBe(voice);
    expect(isCounsel(id)).toBe(counsel);
  });

  const ids = new Set(bhagavadGitaDataset.map(({ id }) => id));

  it('points every theme at existing counsel only, and has words for every theme', () => {
    for (const theme of THEME_IDS) {
      const { core, also = [] } = THEMES[theme];
      const wrong = [...core, ...also].filter((id) => !ids.has(id) || !isCounsel(id));
      // The theme name sits on both sides so that a failure shows which theme holds the wrong ids.
      expect({ theme, wrong }).toEqual({ theme, wrong: [] });
      expect(core.length).toBeGreaterThan(0);
      expect(THEME_WORDS[theme].length).toBeGreaterThan(0);
    }
  });

  it('tags every counsel verse with at least one theme', () => {
    const tagged = new Set(
      THEME_IDS.flatMap((theme) => [...THEMES[theme].core, ...(THEMES[theme].also ?? [])]),
    );
    // Walks the whole dataset, so a verse that becomes counsel without a theme is listed here by
    // id.
    const untagged = [...ids].filter((id) => isCounsel(id) && !tagged.has(id));
    expect(untagged).toEqual([]);
  });
});
