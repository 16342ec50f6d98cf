import type { DatasetRecord } from './types';

// Five verses kept in the app for when the full dataset cannot be read.
export const fallbackBhagavadGitaDataset: DatasetRecord[] = [
  {
    id: 'BG2.47',
    chapter: 2,
    verse: 47,
    content:
      'You have a right to your work, but never to its fruits. Do not act for the reward, and do not let that turn you towards doing nothing.',
    context: 'Chapter 2, Verse 47',
    keywords: ['karma', 'action', 'detachment', 'duty', 'work', 'right'],
  },
  {
    id: 'BG2.14',
    chapter: 2,
    verse: 14,
    content:
      'Heat and cold, pleasure and pain come from the touch of the senses; they arrive and they pass. Bear them patiently.',
    context: 'Chapter 2, Verse 14',
    keywords: ['change', 'impermanence', 'acceptance', 'transformation', 'law'],
  },
  {
    id: 'BG6.29',
    chapter: 6,
    verse: 29,
    content:
      'One steady in yoga sees the self in every being and every being in the self, and looks on all with the same eye.',
    context: 'Chapter 6, Verse 29',
    keywords: ['wisdom', 'unity', 'divine', 'consciousness', 'oneness', 'supreme'],
  },
  {
    id: 'BG4.18',
    chapter: 4,
    verse: 18,
    content:
      'Whoever sees inaction in action and action in inaction is wise among people, steady in yoga, whatever work they do.',
    context: 'Chapter 4, Verse 18',
    keywords: ['wisdom', 'action', 'inaction', 'consciousness', 'understanding'],
  },
  {
    id: 'BG3.35',
    chapter: 3,
    verse: 35,
    content:
      'Better your own duty done imperfectly than the duty of another done well. Fear lies on the path of another.',
    context: 'Chapter 3, Verse 35',
    keywords: ['duty', 'responsibility', 'perfection', 'mastery', 'self'],
  },
];
