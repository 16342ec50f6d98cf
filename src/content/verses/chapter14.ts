/*
 * Holds the text of chapter 14 as plain data: 27 records, one per verse, in ascending verse order,
 * with no logic that runs beyond building the array. Each record carries the full wording together
 * with a citation label and topic tags, so it can be shown or searched without its neighbours
 * being loaded. The chapter number is repeated in every record, which means records from several
 * chapters can be merged into one list and still tell where they belong. The import is type-only
 * and is erased on compilation, so loading this module pulls in nothing from './types' at run
 * time.
 */
import type { DatasetRecord } from './types';

/**
 * The verse number is written out four times per record, in id, verse, the start of content and
 * context, and nothing here derives one from another, so an edit must change all four. Verse 10,
 * for example, has 'BG14.10', 10, '14.10 ' and 'Chapter 14, Verse 10'. Treat the dotted form as
 * text: read as a number, 14.10 equals 14.1 and would collide with the first verse. Sorting ids as
 * strings also misplaces verses, since 'BG14.10' comes before 'BG14.2'; sort by the numeric verse
 * instead. Keywords may be empty, as in verses 13, 18, 21, 22 and 25.
 */
export const chapter14: DatasetRecord[] = [
  {
    id: 'BG14.1',
    chapter: 14,
    verse: 1,
    content:
      '14.1 Krishna said:\nLet me teach you again the highest wisdom, finer than any other knowledge. By knowing it, the sages all went on, at the end of this life, to the supreme perfection.',
    context: 'Chapter 14, Verse 1',
    keywords: ['wisdom', 'best', 'sages', 'perfection'],
  },
  {
    id: 'BG14.2',
    chapter: 14,
    verse: 2,
    content:
      '14.2 Those who rely on this wisdom and grow into my own nature are not reborn when a new creation dawns, nor are they troubled when it ends.',
    context: 'Chapter 14, Verse 2',
    keywords: ['wisdom', 'divine', 'eternal'],
  },
  {
    id: 'BG14.3',
    chapter: 14,
    verse: 3,
    content:
      '14.3 Great Brahman, primal nature, is my womb; in it I place the seed, Arjuna, and from it every being is born.',
    context: 'Chapter 14, Verse 3',
    keywords: ['divine'],
  },
  {
    id: 'BG14.4',
    chapter: 14,
    verse: 4,
    content:
      '14.4 Whatever bodies take birth in any womb, Arjuna, their true mother is great Brahman, and I am the father who sows the seed.',
    context: 'Chapter 14, Verse 4',
    keywords: ['divine'],
  },
  {
    id: 'BG14.5',
    chapter: 14,
    verse: 5,
    content:
      '14.5 Goodness, passion and dullness, the three qualities that nature gives rise to, bind the undying embodied one to the body, Arjuna.',
    context: 'Chapter 14, Verse 5',
    keywords: ['consciousness', 'souls', 'self'],
  },
  {
    id: 'BG14.6',
    chapter: 14,
    verse: 6,
    content:
      '14.6 Goodness is the clearest of them, bright and free of ill. Yet it binds too, Arjuna, by making one cling to happiness and to knowing.',
    context: 'Chapter 14, Verse 6',
    keywords: ['consciousness'],
  },
  {
    id: 'BG14.7',
    chapter: 14,
    verse: 7,
    content:
      '14.7 Passion is made of longing; it rises out of thirst and clinging. It binds the embodied one fast, Arjuna, by tying it to action.',
    context: 'Chapter 14, Verse 7',
    keywords: ['consciousness', 'karma'],
  },
  {
    id: 'BG14.8',
    chapter: 14,
    verse: 8,
    content:
      '14.8 Dullness is the offspring of ignorance and misleads all who live in a body. It holds them down, Arjuna, with neglect, sloth and sleep.',
    context: 'Chapter 14, Verse 8',
    keywords: ['consciousness', 'souls'],
  },
  {
    id: 'BG14.9',
    chapter: 14,
    verse: 9,
    content:
      '14.9 Goodness makes one cling to happiness and passion to action, Arjuna, but dullness veils wisdom and makes one cling to neglect.',
    context: 'Chapter 14, Verse 9',
    keywords: ['consciousness'],
  },
  {
    id: 'BG14.10',
    chapter: 14,
    verse: 10,
    content:
      '14.10 At times goodness prevails, holding down passion and dullness; at times passion, holding down goodness and dullness; and at times dullness, holding down goodness and passion.',
    context: 'Chapter 14, Verse 10',
    keywords: ['consciousness'],
  },
  {
    id: 'BG14.11',
    chapter: 14,
    verse: 11,
    content:
      '14.11 You can tell that goodness has grown strong when every doorway of the body is lit by knowing.',
    context: 'Chapter 14, Verse 11',
    keywords: ['consciousness', 'wisdom'],
  },
  {
    id: 'BG14.12',
    chapter: 14,
    verse: 12,
    content:
      '14.12 When passion gains ground, Arjuna, there come greed, ceaseless busyness, the start of one venture after another, unrest and craving.',
    context: 'Chapter 14, Verse 12',
    keywords: ['consciousness', 'karma', 'best'],
  },
  {
    id: 'BG14.13',
    chapter: 14,
    verse: 13,
    content:
      '14.13 When dullness gains ground, Arjuna, there come darkness, inertia, neglect and confusion.',
    context: 'Chapter 14, Verse 13',
    keywords: [],
  },
  {
    id: 'BG14.14',
    chapter: 14,
    verse: 14,
    content:
      '14.14 Someone who dies while goodness has the upper hand reaches the stainless worlds where those who know the highest dwell.',
    context: 'Chapter 14, Verse 14',
    keywords: ['souls', 'best'],
  },
  {
    id: 'BG14.15',
    chapter: 14,
    verse: 15,
    content:
      '14.15 To die in passion is to be born again among people driven by action; to die in dullness is to be born among beings without understanding.',
    context: 'Chapter 14, Verse 15',
    keywords: ['souls', 'karma'],
  },
  {
    id: 'BG14.16',
    chapter: 14,
    verse: 16,
    content:
      '14.16 Good action, the wise say, yields a pure fruit of goodness. What passion yields is pain, and what dullness yields is ignorance.',
    context: 'Chapter 14, Verse 16',
    keywords: ['pure'],
  },
  {
    id: 'BG14.17',
    chapter: 14,
    verse: 17,
    content:
      '14.17 Goodness gives rise to knowledge, passion to greed, and dullness to neglect, confusion and ignorance.',
    context: 'Chapter 14, Verse 17',
    keywords: ['wisdom'],
  },
  {
    id: 'BG14.18',
    chapter: 14,
    verse: 18,
    content:
      '14.18 Those grounded in goodness rise, those of passion remain midway, and the dull, caught in the lowest of the qualities of nature, fall.',
    context: 'Chapter 14, Verse 18',
    keywords: [],
  },
  {
    id: 'BG14.19',
    chapter: 14,
    verse: 19,
    content:
      '14.19 Whoever looks and finds no doer except the qualities of nature, and knows what stands above them, comes into my being.',
    context: 'Chapter 14, Verse 19',
    keywords: ['self', 'yoga', 'consciousness'],
  },
  {
    id: 'BG14.20',
    chapter: 14,
    verse: 20,
    content:
      '14.20 When the embodied one passes beyond the three qualities that give rise to the body, it is set free from birth, death, aging and sorrow and drinks of deathlessness.',
    context: 'Chapter 14, Verse 20',
    keywords: ['eternal', 'self'],
  },
  {
    id: 'BG14.21',
    chapter: 14,
    verse: 21,
    content:
      '14.21 Arjuna said:\nLord, how can one be recognized who has gone past the three qualities of nature? How does such a person behave, and by what means are the qualities left behind?',
    context: 'Chapter 14, Verse 21',
    keywords: [],
  },
  {
    id: 'BG14.22',
    chapter: 14,
    verse: 22,
    content:
      '14.22 Krishna said:\nArjuna, one who has gone beyond the qualities of nature does not resent clarity, activity or confusion when they arise, and does not long for them when they cease.',
    context: 'Chapter 14, Verse 22',
    keywords: [],
  },
  {
    id: 'BG14.23',
    chapter: 14,
    verse: 23,
    content:
      '14.23 One who has gone beyond the qualities sits as though unconcerned, is not shaken by them, knows that only the qualities are at work, and stays firm without wavering.',
    context: 'Chapter 14, Verse 23',
    keywords: ['consciousness', 'yoga', 'self'],
  },
  {
    id: 'BG14.24',
    chapter: 14,
    verse: 24,
    content:
      '14.24 One beyond the qualities is the same in sorrow and in joy and dwells in the Self, finding a lump of earth, a stone and a piece of gold of equal worth. Steady, that person weighs the pleasant and the unpleasant, blame and praise, alike.',
    context: 'Chapter 14, Verse 24',
    keywords: ['self', 'yoga', 'consciousness'],
  },
  {
    id: 'BG14.25',
    chapter: 14,
    verse: 25,
    content:
      '14.25 Honor and disgrace, friend and foe are all one to such a person, who has dropped every self-serving undertaking. Of such a one it is said that the qualities of nature have been left behind.',
    context: 'Chapter 14, Verse 25',
    keywords: [],
  },
  {
    id: 'BG14.26',
    chapter: 14,
    verse: 26,
    content:
      '14.26 Whoever serves me with a devotion that never strays goes past the qualities of nature and is ready to become one with Brahman.',
    context: 'Chapter 14, Verse 26',
    keywords: ['devotion', 'yoga', 'divine'],
  },
  {
    id: 'BG14.27',
    chapter: 14,
    verse: 27,
    content:
      '14.27 For I am the foundation of Brahman, of the deathless that never changes, of everlasting dharma and of joy without limit.',
    context: 'Chapter 14, Verse 27',
    keywords: ['divine', 'eternal'],
  },
];
