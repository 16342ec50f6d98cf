/*
 * Holds the 30 verses of Bhagavad Gita chapter 7 as plain records, ready to be read without
 * parsing or loading at run time. The records run from verse 1 to verse 30 with no gaps, and each
 * carries both display text and separate fields for locating it. Evaluating the module does
 * nothing except build this array. The imported type serves the compiler alone: a record with a
 * missing or misspelled required field fails type checking instead of surfacing later in whatever
 * reads the data.
 */
import type { DatasetRecord } from './types';

/**
 * The numeric chapter and verse fields are the dependable sort keys. Read as a decimal, the prefix
 * '7.30' equals 7.3 and would collide with verse 3, whereas verse 30 and verse 3 stay distinct.
 * Krishna is named as speaker in verse 1 and nobody else takes over, so the other 29 records carry
 * no label; the \n in verses 7 and 14 merely breaks the line. Keywords are tags, not words lifted
 * from the text: verse 2 is tagged 'wisdom' though its prose says 'knowledge'. Seven verses, such
 * as 4 and 6, have no tags, so a keyword-only lookup never finds them.
 */
export const chapter07: DatasetRecord[] = [
  {
    id: 'BG7.1',
    chapter: 7,
    verse: 1,
    content:
      '7.1 Krishna said:\nArjuna, hear how you can know me fully and with no trace of doubt, by keeping your mind held fast to me, practicing yoga and making me your refuge.',
    context: 'Chapter 7, Verse 1',
    keywords: ['understanding'],
  },
  {
    id: 'BG7.2',
    chapter: 7,
    verse: 2,
    content:
      '7.2 I will set out for you, leaving nothing out, both this knowledge and the lived realization of it. When you have it, there will be nothing left in this world to learn.',
    context: 'Chapter 7, Verse 2',
    keywords: ['wisdom', 'plain'],
  },
  {
    id: 'BG7.3',
    chapter: 7,
    verse: 3,
    content:
      '7.3 Few set out for perfection; perhaps one in thousands. Fewer still of those who arrive there know me as I really am.',
    context: 'Chapter 7, Verse 3',
    keywords: ['perfection'],
  },
  {
    id: 'BG7.4',
    chapter: 7,
    verse: 4,
    content:
      '7.4 My nature unfolds in eight parts: earth, water, fire, air and space, together with mind, intellect and the sense of being a separate I.',
    context: 'Chapter 7, Verse 4',
    keywords: [],
  },
  {
    id: 'BG7.5',
    chapter: 7,
    verse: 5,
    content:
      '7.5 This eightfold nature is my lower one. Beyond it, Arjuna, I have a higher nature: the living element that bears up this whole world.',
    context: 'Chapter 7, Verse 5',
    keywords: ['divine', 'souls', 'consciousness', 'self'],
  },
  {
    id: 'BG7.6',
    chapter: 7,
    verse: 6,
    content:
      '7.6 Every creature is born from these two natures of mine. I am where the whole world begins and where it comes to its end.',
    context: 'Chapter 7, Verse 6',
    keywords: [],
  },
  {
    id: 'BG7.7',
    chapter: 7,
    verse: 7,
    content:
      '7.7 Nothing stands above me, Arjuna.\nAll this world hangs on me the way beads hang on a single string.',
    context: 'Chapter 7, Verse 7',
    keywords: ['divine', 'best'],
  },
  {
    id: 'BG7.8',
    chapter: 7,
    verse: 8,
    content:
      '7.8 Arjuna, I am the flavor in water and the radiance in sun and moon. In all the Vedas I am the syllable Om; I am the sound carried in space and the prowess in human beings.',
    context: 'Chapter 7, Verse 8',
    keywords: ['divine', 'holy'],
  },
  {
    id: 'BG7.9',
    chapter: 7,
    verse: 9,
    content:
      '7.9 I am the pure fragrance of the soil and the blaze within fire. In every creature I am its life, and in ascetics I am their self-discipline.',
    context: 'Chapter 7, Verse 9',
    keywords: ['divine', 'pure'],
  },
  {
    id: 'BG7.10',
    chapter: 7,
    verse: 10,
    content:
      '7.10 Arjuna, I am the eternal seed from which all beings grow. The wise are wise through me, and the splendid owe their splendor to me.',
    context: 'Chapter 7, Verse 10',
    keywords: ['eternal', 'divine'],
  },
  {
    id: 'BG7.11',
    chapter: 7,
    verse: 11,
    content:
      '7.11 In the strong I am the strength that wants nothing and clings to nothing. In every creature I am the desire that does not go against dharma.',
    context: 'Chapter 7, Verse 11',
    keywords: ['law', 'right'],
  },
  {
    id: 'BG7.12',
    chapter: 7,
    verse: 12,
    content:
      '7.12 Every state of being, whether of goodness, passion or dullness, has its source in me alone. Yet I am not contained in them; they are contained in me.',
    context: 'Chapter 7, Verse 12',
    keywords: ['divine'],
  },
  {
    id: 'BG7.13',
    chapter: 7,
    verse: 13,
    content:
      '7.13 Deceived by states made of the three qualities of nature, this whole world does not recognize me, who am above them and never pass away.',
    context: 'Chapter 7, Verse 13',
    keywords: ['divine'],
  },
  {
    id: 'BG7.14',
    chapter: 7,
    verse: 14,
    content:
      '7.14 My divine illusion, made of the qualities of nature, is a hard sea to get across.\nYet whoever turns to me alone for shelter reaches the far shore.',
    context: 'Chapter 7, Verse 14',
    keywords: ['divine'],
  },
  {
    id: 'BG7.15',
    chapter: 7,
    verse: 15,
    content:
      '7.15 Evildoers, fools and the basest of people do not come to me for shelter. Illusion has robbed them of judgment, and they live by a demonic nature.',
    context: 'Chapter 7, Verse 15',
    keywords: [],
  },
  {
    id: 'BG7.16',
    chapter: 7,
    verse: 16,
    content:
      '7.16 Arjuna, four kinds of virtuous people worship me: the troubled, the seeker of knowledge, the seeker of worldly good, and the one who knows.',
    context: 'Chapter 7, Verse 16',
    keywords: ['wisdom'],
  },
  {
    id: 'BG7.17',
    chapter: 7,
    verse: 17,
    content:
      '7.17 Among those who worship me, the one who knows, always steady and devoted to me alone, stands first. I am very dear to the one who knows, and they are very dear to me.',
    context: 'Chapter 7, Verse 17',
    keywords: ['wisdom', 'best', 'devotion'],
  },
  {
    id: 'BG7.18',
    chapter: 7,
    verse: 18,
    content:
      '7.18 Every one of these worshippers is noble, yet the one who knows is, to my mind, my own self. With their whole being steady, they have made me their one final goal.',
    context: 'Chapter 7, Verse 18',
    keywords: ['wisdom', 'best', 'self'],
  },
  {
    id: 'BG7.19',
    chapter: 7,
    verse: 19,
    content:
      '7.19 After many births, the one who knows comes to me for refuge, seeing that I, Krishna, am all there is. One so great of soul is seldom found.',
    context: 'Chapter 7, Verse 19',
    keywords: ['wisdom', 'souls'],
  },
  {
    id: 'BG7.20',
    chapter: 7,
    verse: 20,
    content:
      '7.20 People whose understanding has been swept away by one desire or another seek out other gods. Driven by their own nature, they take up whatever observance suits each god.',
    context: 'Chapter 7, Verse 20',
    keywords: [],
  },
  {
    id: 'BG7.21',
    chapter: 7,
    verse: 21,
    content:
      "7.21 A devotee may choose any form at all to worship in faith. Whatever it is, I am the one who makes that devotee's faith in it steady.",
    context: 'Chapter 7, Verse 21',
    keywords: [],
  },
  {
    id: 'BG7.22',
    chapter: 7,
    verse: 22,
    content:
      '7.22 Held by faith, the devotee worships the chosen form and gains what they long for. Yet every such blessing is given by me alone.',
    context: 'Chapter 7, Verse 22',
    keywords: [],
  },
  {
    id: 'BG7.23',
    chapter: 7,
    verse: 23,
    content:
      '7.23 What people of small understanding gain in this way soon runs out. The worshippers of the gods reach the gods, while my devotees reach me.',
    context: 'Chapter 7, Verse 23',
    keywords: ['divine'],
  },
  {
    id: 'BG7.24',
    chapter: 7,
    verse: 24,
    content:
      '7.24 The foolish, who do not grasp my highest being, beyond change and beyond compare, imagine that I, who am unmanifest, am no more than a form that has come into view.',
    context: 'Chapter 7, Verse 24',
    keywords: [],
  },
  {
    id: 'BG7.25',
    chapter: 7,
    verse: 25,
    content:
      '7.25 Hidden by my own creative power, I do not show myself to all. The bewildered world fails to recognize me as the one who is unborn and never changes.',
    context: 'Chapter 7, Verse 25',
    keywords: ['divine'],
  },
  {
    id: 'BG7.26',
    chapter: 7,
    verse: 26,
    content:
      '7.26 Arjuna, I know every being, the ones who are gone, the ones living now and the ones yet to be born. Yet not one of them knows me.',
    context: 'Chapter 7, Verse 26',
    keywords: ['souls'],
  },
  {
    id: 'BG7.27',
    chapter: 7,
    verse: 27,
    content:
      '7.27 From the moment of birth, Arjuna, every creature is led astray by the play of opposites that springs from wanting and hating.',
    context: 'Chapter 7, Verse 27',
    keywords: ['souls'],
  },
  {
    id: 'BG7.28',
    chapter: 7,
    verse: 28,
    content:
      '7.28 People whose actions are good and whose wrongdoing has run its course are released from that confusion of opposites. They worship me with unwavering resolve.',
    context: 'Chapter 7, Verse 28',
    keywords: ['right', 'karma'],
  },
  {
    id: 'BG7.29',
    chapter: 7,
    verse: 29,
    content:
      '7.29 Whoever shelters in me and labors to be free of aging and death comes to know Brahman in full, knows the inner self, and understands the whole of action.',
    context: 'Chapter 7, Verse 29',
    keywords: ['self', 'karma'],
  },
  {
    id: 'BG7.30',
    chapter: 7,
    verse: 30,
    content:
      '7.30 Some know me as the one behind all beings, all gods and all sacrifice. With minds held steady, they know me still when the hour of death arrives.',
    context: 'Chapter 7, Verse 30',
    keywords: ['consciousness'],
  },
];
