import type { DatasetRecord } from './types';

// Five verses kept in the app for when the full dataset cannot be read, in the dataset's own
// words without the verse number.
export const fallbackBhagavadGitaDataset: DatasetRecord[] = [
  {
    id: 'BG2.47',
    chapter: 2,
    verse: 47,
    content:
      'The work is yours to do, but its fruits are never yours to claim. Do not act for what the work will bring, nor grow fond of not acting.',
    context: 'Chapter 2, Verse 47',
    keywords: ['karma', 'action', 'detachment', 'duty', 'work', 'right'],
  },
  {
    id: 'BG2.14',
    chapter: 2,
    verse: 14,
    content:
      'Arjuna, the touch of the senses on their objects brings cold and heat, pleasure and pain. These come and go and do not last; endure them.',
    context: 'Chapter 2, Verse 14',
    keywords: ['change', 'impermanence', 'acceptance', 'transformation', 'law'],
  },
  {
    id: 'BG6.29',
    chapter: 6,
    verse: 29,
    content:
      'A person whose self is settled in yoga finds the Self dwelling in every creature and every creature dwelling in the Self. Wherever they look, they see the one same reality.',
    context: 'Chapter 6, Verse 29',
    keywords: ['wisdom', 'unity', 'divine', 'consciousness', 'oneness', 'supreme'],
  },
  {
    id: 'BG4.18',
    chapter: 4,
    verse: 18,
    content:
      'Someone who can see inaction within action, and action within inaction, has true understanding among people. Such a person is joined in yoga while doing every kind of work.',
    context: 'Chapter 4, Verse 18',
    keywords: ['wisdom', 'action', 'inaction', 'consciousness', 'understanding'],
  },
  {
    id: 'BG3.35',
    chapter: 3,
    verse: 35,
    content:
      "Your own dharma done with flaws is worth more than another's done to perfection. Better to die in your own; another's brings danger.",
    context: 'Chapter 3, Verse 35',
    keywords: ['duty', 'responsibility', 'perfection', 'mastery', 'self'],
  },
];
