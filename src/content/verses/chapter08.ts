import type { DatasetRecord } from './types';

export const chapter08: DatasetRecord[] = [
  {
    id: 'BG8.1',
    chapter: 8,
    verse: 1,
    content:
      '8.1 Arjuna said:\nWhat is Brahman? What is the inner self, and what is action, O highest of beings? What is called the realm of beings, and what the realm of the gods?',
    context: 'Chapter 8, Verse 1',
    keywords: [],
  },
  {
    id: 'BG8.2',
    chapter: 8,
    verse: 2,
    content:
      '8.2 Who is the lord of sacrifice here in this body, and how does he dwell in it, Krishna? And how are you to be known at the hour of death by those who are self-controlled?',
    context: 'Chapter 8, Verse 2',
    keywords: [],
  },
  {
    id: 'BG8.3',
    chapter: 8,
    verse: 3,
    content:
      '8.3 The Blessed Lord said: Brahman is the supreme, the imperishable. Its own essential nature, dwelling in each being, is called the inner self. The creative offering that brings beings into existence is called action.',
    context: 'Chapter 8, Verse 3',
    keywords: ['eternal', 'self', 'karma'],
  },
  {
    id: 'BG8.4',
    chapter: 8,
    verse: 4,
    content:
      '8.4 The realm of beings is existence that perishes; the realm of the gods is the cosmic Spirit; and I myself, here within the body, am the lord of sacrifice, Arjuna.',
    context: 'Chapter 8, Verse 4',
    keywords: ['divine'],
  },
  {
    id: 'BG8.5',
    chapter: 8,
    verse: 5,
    content:
      '8.5 Whoever, at the hour of death, leaves the body remembering me alone\ncomes to my own being; of this there is no doubt.',
    context: 'Chapter 8, Verse 5',
    keywords: ['consciousness', 'attainment'],
  },
  {
    id: 'BG8.6',
    chapter: 8,
    verse: 6,
    content:
      '8.6 Whatever state of being one remembers at the end, when leaving the body, Arjuna, to that state one goes, having been always shaped by it.',
    context: 'Chapter 8, Verse 6',
    keywords: ['consciousness'],
  },
  {
    id: 'BG8.7',
    chapter: 8,
    verse: 7,
    content:
      '8.7 So remember me at all times, and fight. With mind and understanding given to me, you will surely come to me.',
    context: 'Chapter 8, Verse 7',
    keywords: ['battle', 'duty'],
  },
  {
    id: 'BG8.8',
    chapter: 8,
    verse: 8,
    content:
      '8.8 With a mind disciplined by practice and not straying elsewhere, one who meditates constantly goes to the supreme, divine Spirit, Arjuna.',
    context: 'Chapter 8, Verse 8',
    keywords: ['divine'],
  },
  {
    id: 'BG8.9',
    chapter: 8,
    verse: 9,
    content:
      '8.9 One should meditate on the ancient seer, the ruler, finer than the finest, the support of all, whose form is beyond thought, radiant as the sun beyond all darkness.',
    context: 'Chapter 8, Verse 9',
    keywords: ['divine'],
  },
  {
    id: 'BG8.10',
    chapter: 8,
    verse: 10,
    content:
      '8.10 At the time of death, with a steady mind, with devotion and the strength of yoga, drawing the life breath between the brows, one reaches that supreme divine Spirit.',
    context: 'Chapter 8, Verse 10',
    keywords: ['yoga', 'divine', 'consciousness', 'devotion'],
  },
  {
    id: 'BG8.11',
    chapter: 8,
    verse: 11,
    content:
      '8.11. That which knowers of the Veda call imperishable, which sages free of passion enter, and for which seekers live lives of restraint: that goal I will explain to you briefly.',
    context: 'Chapter 8, Verse 11',
    keywords: ['eternal', 'plain'],
  },
  {
    id: 'BG8.12',
    chapter: 8,
    verse: 12,
    content:
      '8.12 Closing all the doors of the body, holding the mind within the heart, drawing the life breath up into the head, one becomes settled in the concentration of yoga.',
    context: 'Chapter 8, Verse 12',
    keywords: ['consciousness'],
  },
  {
    id: 'BG8.13',
    chapter: 8,
    verse: 13,
    content:
      '8.13 Speaking the single syllable Om, which is Brahman, and remembering me, one who departs and leaves the body reaches the highest goal.',
    context: 'Chapter 8, Verse 13',
    keywords: ['holy', 'best'],
  },
  {
    id: 'BG8.14',
    chapter: 8,
    verse: 14,
    content:
      'For the yogi who remembers me constantly, thinking of nothing else, always steadfast, I am easy to reach, Arjuna.',
    context: 'Chapter 8, Verse 14',
    keywords: ['yoga'],
  },
  {
    id: 'BG8.15',
    chapter: 8,
    verse: 15,
    content:
      '8.15 Having come to me, great souls are not born again into this passing home of sorrow; they have reached the highest perfection.',
    context: 'Chapter 8, Verse 15',
    keywords: ['souls', 'perfection', 'best'],
  },
  {
    id: 'BG8.16',
    chapter: 8,
    verse: 16,
    content:
      '8.16. All worlds, up to the realm of Brahma, are subject to return, Arjuna. But one who comes to me is never born again.',
    context: 'Chapter 8, Verse 16',
    keywords: [],
  },
  {
    id: 'BG8.17',
    chapter: 8,
    verse: 17,
    content:
      '8.17 Those who know that a day of Brahma lasts a thousand ages, and that his night lasts a thousand ages too, truly know day and night.',
    context: 'Chapter 8, Verse 17',
    keywords: [],
  },
  {
    id: 'BG8.18',
    chapter: 8,
    verse: 18,
    content:
      '8.18 When that day dawns, all visible things emerge from the unmanifest; when night falls, they dissolve back into that same unmanifest.',
    context: 'Chapter 8, Verse 18',
    keywords: [],
  },
  {
    id: 'BG8.19',
    chapter: 8,
    verse: 19,
    content:
      '8.19 This same host of beings comes forth again and again; without choice it dissolves when night falls, Arjuna, and comes forth again when day breaks.',
    context: 'Chapter 8, Verse 19',
    keywords: ['souls'],
  },
  {
    id: 'BG8.20',
    chapter: 8,
    verse: 20,
    content:
      '8.20 But beyond that unmanifest there is another unmanifest, eternal being, which does not perish when all beings perish.',
    context: 'Chapter 8, Verse 20',
    keywords: ['eternal'],
  },
  {
    id: 'BG8.21',
    chapter: 8,
    verse: 21,
    content:
      '8.21 This unmanifest is called the imperishable, and it is said to be the highest goal. Those who reach it do not return. That is my supreme home.',
    context: 'Chapter 8, Verse 21',
    keywords: ['eternal', 'best', 'divine'],
  },
  {
    id: 'BG8.22',
    chapter: 8,
    verse: 22,
    content:
      '8.22 That supreme Spirit, in whom all beings live and by whom all this is pervaded, Arjuna, is reached through undivided devotion.',
    context: 'Chapter 8, Verse 22',
    keywords: ['devotion', 'divine', 'souls'],
  },
  {
    id: 'BG8.23',
    chapter: 8,
    verse: 23,
    content:
      '8.23 Now I will tell you, Arjuna, of the times at which yogis who depart either return or do not return.',
    context: 'Chapter 8, Verse 23',
    keywords: [],
  },
  {
    id: 'BG8.24',
    chapter: 8,
    verse: 24,
    content:
      "8.24 Fire, light, daytime, the bright half of the month, the six months of the sun's northern course: those who know Brahman and depart then go to Brahman.",
    context: 'Chapter 8, Verse 24',
    keywords: [],
  },
  {
    id: 'BG8.25',
    chapter: 8,
    verse: 25,
    content:
      "8.25 Smoke, night, the dark half of the month, the six months of the sun's southern course: the yogi who departs then reaches the light of the moon and returns.",
    context: 'Chapter 8, Verse 25',
    keywords: [],
  },
  {
    id: 'BG8.26',
    chapter: 8,
    verse: 26,
    content:
      '8.26 These two paths of the world, the bright and the dark, are held to be everlasting.\nBy one a person goes and does not return; by the other he comes back again.',
    context: 'Chapter 8, Verse 26',
    keywords: ['eternal'],
  },
  {
    id: 'BG8.27',
    chapter: 8,
    verse: 27,
    content:
      '8.27 Knowing these two paths, Arjuna, no yogi is confused. So at all times be steadfast in yoga.',
    context: 'Chapter 8, Verse 27',
    keywords: ['yoga'],
  },
  {
    id: 'BG8.28',
    chapter: 8,
    verse: 28,
    content:
      '8.28 Whatever reward is promised for study of the Vedas, for sacrifice, austerity and giving, the yogi who knows this goes beyond it all and reaches the supreme, original home.',
    context: 'Chapter 8, Verse 28',
    keywords: ['holy', 'best'],
  },
];
