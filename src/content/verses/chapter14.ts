import type { DatasetRecord } from './types';

export const chapter14: DatasetRecord[] = [
  {
    id: 'BG14.1',
    chapter: 14,
    verse: 1,
    content:
      '14.1 The Blessed Lord said:\nOnce more I will teach you the highest knowledge, the best of all knowing. Having known it, the sages all passed on from this life to supreme perfection.',
    context: 'Chapter 14, Verse 1',
    keywords: ['wisdom', 'best', 'sages', 'perfection'],
  },
  {
    id: 'BG14.2',
    chapter: 14,
    verse: 2,
    content:
      '14.2 Those who take refuge in this wisdom and come to share my nature are not born again when creation begins, nor shaken when it dissolves.',
    context: 'Chapter 14, Verse 2',
    keywords: ['wisdom', 'divine', 'eternal'],
  },
  {
    id: 'BG14.3',
    chapter: 14,
    verse: 3,
    content:
      '14.3 My womb is the vast Brahman, primal nature. Into it I lay the seed, and from that, O Bharata, all beings come to birth.',
    context: 'Chapter 14, Verse 3',
    keywords: ['divine'],
  },
  {
    id: 'BG14.4',
    chapter: 14,
    verse: 4,
    content:
      '14.4 Whatever forms are born from any womb, O son of Kunti, great Brahman is the womb that bears them, and I am the father who gives the seed.',
    context: 'Chapter 14, Verse 4',
    keywords: ['divine'],
  },
  {
    id: 'BG14.5',
    chapter: 14,
    verse: 5,
    content:
      '14.5. Goodness, passion and dullness, the three gunas born of nature, bind the undying soul to the body, O mighty-armed one.',
    context: 'Chapter 14, Verse 5',
    keywords: ['consciousness', 'souls', 'self'],
  },
  {
    id: 'BG14.6',
    chapter: 14,
    verse: 6,
    content:
      '14.6 Of these, goodness is clear, bright and untroubled; yet it too binds, O sinless one, through attachment to happiness and to knowing.',
    context: 'Chapter 14, Verse 6',
    keywords: ['consciousness'],
  },
  {
    id: 'BG14.7',
    chapter: 14,
    verse: 7,
    content:
      '14.7 Know that passion is the nature of longing, springing from thirst and attachment. It binds the embodied soul, son of Kunti, through attachment to action.',
    context: 'Chapter 14, Verse 7',
    keywords: ['consciousness', 'karma'],
  },
  {
    id: 'BG14.8',
    chapter: 14,
    verse: 8,
    content:
      '14.8 Know that dullness is born of ignorance and deludes every embodied being. It binds them, O Bharata, through carelessness, idleness and sleep.',
    context: 'Chapter 14, Verse 8',
    keywords: ['consciousness', 'souls'],
  },
  {
    id: 'BG14.9',
    chapter: 14,
    verse: 9,
    content:
      '14.9 Goodness ties one to happiness and passion ties one to action, O Bharata, while dullness, clouding wisdom, ties one to heedlessness.',
    context: 'Chapter 14, Verse 9',
    keywords: ['consciousness'],
  },
  {
    id: 'BG14.10',
    chapter: 14,
    verse: 10,
    content:
      '14.10 Goodness rises by overpowering passion and dullness, O Bharata; passion rises over goodness and dullness; and dullness in the same way rises over goodness and passion.',
    context: 'Chapter 14, Verse 10',
    keywords: ['consciousness'],
  },
  {
    id: 'BG14.11',
    chapter: 14,
    verse: 11,
    content:
      '14.11 When the light of knowing shines out through every gate of the body, you may know that goodness has grown strong.',
    context: 'Chapter 14, Verse 11',
    keywords: ['consciousness', 'wisdom'],
  },
  {
    id: 'BG14.12',
    chapter: 14,
    verse: 12,
    content:
      '14.12 Greed, busy striving, the launching of ventures, restlessness and craving: these appear, O best of the Bharatas, when passion is on the rise.',
    context: 'Chapter 14, Verse 12',
    keywords: ['consciousness', 'karma', 'best'],
  },
  {
    id: 'BG14.13',
    chapter: 14,
    verse: 13,
    content:
      '14.13 Darkness, sluggishness, neglect and confusion: these appear, O joy of the Kurus, when dullness is on the rise.',
    context: 'Chapter 14, Verse 13',
    keywords: [],
  },
  {
    id: 'BG14.14',
    chapter: 14,
    verse: 14,
    content:
      '14.14 If the embodied one dies while goodness prevails, he goes to the spotless worlds of those who know the highest.',
    context: 'Chapter 14, Verse 14',
    keywords: ['souls', 'best'],
  },
  {
    id: 'BG14.15',
    chapter: 14,
    verse: 15,
    content:
      '14.15 One who dies in passion is reborn among those bound to action; one who dies in dullness is born into the wombs of the unaware.',
    context: 'Chapter 14, Verse 15',
    keywords: ['souls', 'karma'],
  },
  {
    id: 'BG14.16',
    chapter: 14,
    verse: 16,
    content:
      '14.16 The fruit of good action is said to be pure and full of goodness; the fruit of passion is pain, and the fruit of dullness is ignorance.',
    context: 'Chapter 14, Verse 16',
    keywords: ['pure'],
  },
  {
    id: 'BG14.17',
    chapter: 14,
    verse: 17,
    content:
      '14.17 From goodness comes knowledge, from passion comes greed, and from dullness come carelessness, delusion and ignorance.',
    context: 'Chapter 14, Verse 17',
    keywords: ['wisdom'],
  },
  {
    id: 'BG14.18',
    chapter: 14,
    verse: 18,
    content:
      '14.18. Those who abide in goodness rise upward, the passionate stay in the middle, and the dull, living in the lowest of the gunas, sink down.',
    context: 'Chapter 14, Verse 18',
    keywords: [],
  },
  {
    id: 'BG14.19',
    chapter: 14,
    verse: 19,
    content:
      '14.19 When the seer sees no doer other than the gunas and knows what lies beyond them, he enters into my being.',
    context: 'Chapter 14, Verse 19',
    keywords: ['self', 'yoga', 'consciousness'],
  },
  {
    id: 'BG14.20',
    chapter: 14,
    verse: 20,
    content:
      '14.20 Rising above these three gunas from which the body arises, the embodied one is freed from birth, death, old age and sorrow, and tastes the undying.',
    context: 'Chapter 14, Verse 20',
    keywords: ['eternal', 'self'],
  },
  {
    id: 'BG14.21',
    chapter: 14,
    verse: 21,
    content:
      '14.21 Arjuna said: By what signs, Lord, is one known who has passed beyond the three gunas? How does such a person live, and how does he go beyond them?',
    context: 'Chapter 14, Verse 21',
    keywords: [],
  },
  {
    id: 'BG14.22',
    chapter: 14,
    verse: 22,
    content:
      '14.22 The Blessed Lord said:\nOne who does not resent clarity, activity or confusion when they arise, O Pandava, nor long for them when they fade away,',
    context: 'Chapter 14, Verse 22',
    keywords: [],
  },
  {
    id: 'BG14.23',
    chapter: 14,
    verse: 23,
    content:
      '14.23 who sits as if indifferent, unshaken by the gunas, who knows that it is only the gunas moving, and stays steady without wavering;',
    context: 'Chapter 14, Verse 23',
    keywords: ['consciousness', 'yoga', 'self'],
  },
  {
    id: 'BG14.24',
    chapter: 14,
    verse: 24,
    content:
      '14.24 who is the same in sorrow and joy, rests in the Self, sees a clod, a stone and gold as equal, is even toward the pleasant and the unpleasant, firm, and unmoved by blame or praise;',
    context: 'Chapter 14, Verse 24',
    keywords: ['self', 'yoga', 'consciousness'],
  },
  {
    id: 'BG14.25',
    chapter: 14,
    verse: 25,
    content:
      '14.25 who is the same in honor and disgrace, the same to friend and foe, and has let go of every self-driven undertaking: such a person is said to have gone beyond the gunas.',
    context: 'Chapter 14, Verse 25',
    keywords: [],
  },
  {
    id: 'BG14.26',
    chapter: 14,
    verse: 26,
    content:
      '14.26 One who serves me with steady, undivided devotion rises above the gunas and becomes fit to be one with Brahman.',
    context: 'Chapter 14, Verse 26',
    keywords: ['devotion', 'yoga', 'divine'],
  },
  {
    id: 'BG14.27',
    chapter: 14,
    verse: 27,
    content:
      '14.27 For I am the ground of Brahman, of the undying and imperishable, of eternal righteousness, and of perfect joy.',
    context: 'Chapter 14, Verse 27',
    keywords: ['divine', 'eternal'],
  },
];
