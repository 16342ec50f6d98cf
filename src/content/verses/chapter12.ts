/*
 * Holds twenty verses of chapter 12 as plain data, in an English rendering, one record per verse.
 * Nothing is computed here: the array is built once when the module loads, and importers of the
 * same module instance share that one array. Each record carries the verse text along with its
 * number, a readable location label and a list of topic words. The import is type-only, so it is
 * erased from the emitted JavaScript and serves just to check the records against DatasetRecord.
 */
import type { DatasetRecord } from './types';

/**
 * Records run in verse order without gaps, so verse n sits at index n - 1: verse 12 is at index
 * 11. The verse number appears in four places that must change together: verse 12 gives id
 * 'BG12.12', verse 12, content opening '12.12 ' and context 'Chapter 12, Verse 12'. Sort by the
 * numeric verse, because as strings 'BG12.10' comes before 'BG12.2'. Keywords are topics rather
 * than words lifted from the text, as 'law' for the dharma of verse 20, and may be empty, as in
 * verses 5, 7, 15, 18 and 19. The const fixes the binding, not the contents.
 */
export const chapter12: DatasetRecord[] = [
  {
    id: 'BG12.1',
    chapter: 12,
    verse: 1,
    content:
      '12.1 Arjuna said:\nSome devotees, always steady, worship you; others worship the imperishable and unmanifest. Of these two, who has the better understanding of yoga?',
    context: 'Chapter 12, Verse 1',
    keywords: ['yoga'],
  },
  {
    id: 'BG12.2',
    chapter: 12,
    verse: 2,
    content:
      '12.2 Krishna said:\nThose who set their minds on me and worship me with constant steadiness and supreme faith are, in my eyes, the most accomplished in yoga.',
    context: 'Chapter 12, Verse 2',
    keywords: ['yoga', 'best', 'perfection'],
  },
  {
    id: 'BG12.3',
    chapter: 12,
    verse: 3,
    content:
      '12.3 Some worship instead the imperishable, which cannot be defined or seen, which is everywhere, beyond thought, unchanging, unmoving and constant.',
    context: 'Chapter 12, Verse 3',
    keywords: ['eternal'],
  },
  {
    id: 'BG12.4',
    chapter: 12,
    verse: 4,
    content:
      '12.4 Those who worship the imperishable, reining in all their senses, keeping an even mind in every circumstance and delighting in the good of all beings, also come to me.',
    context: 'Chapter 12, Verse 4',
    keywords: ['self', 'souls'],
  },
  {
    id: 'BG12.5',
    chapter: 12,
    verse: 5,
    content:
      '12.5 Those whose minds are set on the unmanifest face a harder task, since a goal without form is difficult for beings with bodies to reach.',
    context: 'Chapter 12, Verse 5',
    keywords: [],
  },
  {
    id: 'BG12.6',
    chapter: 12,
    verse: 6,
    content:
      '12.6 Some hand all their actions over to me, hold me as the highest, and worship me in meditation with a yoga that turns to nothing else.',
    context: 'Chapter 12, Verse 6',
    keywords: ['karma', 'yoga'],
  },
  {
    id: 'BG12.7',
    chapter: 12,
    verse: 7,
    content:
      '12.7 For those whose thoughts rest in me, Arjuna, I soon become the rescuer who lifts them out of the ocean of death and rebirth.',
    context: 'Chapter 12, Verse 7',
    keywords: [],
  },
  {
    id: 'BG12.8',
    chapter: 12,
    verse: 8,
    content:
      '12.8 Fix your mind on me alone and let your understanding settle in me. From then on you will dwell in me; be sure of it.',
    context: 'Chapter 12, Verse 8',
    keywords: ['plain', 'consciousness'],
  },
  {
    id: 'BG12.9',
    chapter: 12,
    verse: 9,
    content:
      '12.9 Arjuna, if you cannot keep your thoughts steady on me, then try to reach me by the yoga of repeated practice.',
    context: 'Chapter 12, Verse 9',
    keywords: ['yoga'],
  },
  {
    id: 'BG12.10',
    chapter: 12,
    verse: 10,
    content:
      '12.10 If practice too is beyond your strength, devote yourself to work done for me. Acting for my sake alone, you will still reach perfection.',
    context: 'Chapter 12, Verse 10',
    keywords: ['karma', 'perfection', 'duty'],
  },
  {
    id: 'BG12.11',
    chapter: 12,
    verse: 11,
    content:
      '12.11 If you cannot do even that, take shelter in my yoga; master yourself and give up the fruits of every action.',
    context: 'Chapter 12, Verse 11',
    keywords: ['karma', 'yoga', 'self', 'detachment'],
  },
  {
    id: 'BG12.12',
    chapter: 12,
    verse: 12,
    content:
      '12.12 Knowledge surpasses mere practice, and meditation surpasses knowledge. Higher still is giving up the fruits of action, for peace comes right after such giving up.',
    context: 'Chapter 12, Verse 12',
    keywords: ['wisdom', 'karma', 'best', 'yoga', 'consciousness'],
  },
  {
    id: 'BG12.13',
    chapter: 12,
    verse: 13,
    content:
      '12.13 Dear to me is one who hates no being, is friendly and compassionate, free of "mine" and of ego, steady in sorrow and joy, and forgiving.',
    context: 'Chapter 12, Verse 13',
    keywords: ['self'],
  },
  {
    id: 'BG12.14',
    chapter: 12,
    verse: 14,
    content:
      '12.14 The devotee who is always content, steady in yoga, self-governed and firm in conviction, with mind and intellect given to me, is dear to me.',
    context: 'Chapter 12, Verse 14',
    keywords: ['yoga', 'self', 'devotion'],
  },
  {
    id: 'BG12.15',
    chapter: 12,
    verse: 15,
    content:
      '12.15 The one who unsettles no one and whom no one can unsettle is dear to me.\nSuch a person has put away excitement, resentment, fear and agitation.',
    context: 'Chapter 12, Verse 15',
    keywords: [],
  },
  {
    id: 'BG12.16',
    chapter: 12,
    verse: 16,
    content:
      '12.16 The devotee who needs nothing, who is clean and skilled, unconcerned and untroubled, and who has renounced every undertaking begun for their own ends, is dear to me.',
    context: 'Chapter 12, Verse 16',
    keywords: ['pure', 'karma', 'self'],
  },
  {
    id: 'BG12.17',
    chapter: 12,
    verse: 17,
    content:
      '12.17 Whoever is neither thrilled nor resentful, neither sorrowful nor eager, who has let go of both good and evil outcomes and is full of devotion, is dear to me.',
    context: 'Chapter 12, Verse 17',
    keywords: ['right', 'karma', 'devotion'],
  },
  {
    id: 'BG12.18',
    chapter: 12,
    verse: 18,
    content:
      '12.18 A devotee dear to me stays the same toward foe and friend, in honor and in scorn, in cold and heat, in joy and grief, and clings to nothing.',
    context: 'Chapter 12, Verse 18',
    keywords: [],
  },
  {
    id: 'BG12.19',
    chapter: 12,
    verse: 19,
    content:
      '12.19 The one who takes blame and praise alike, speaks little, is satisfied with whatever comes, has no fixed home, and is steady in mind and full of devotion is dear to me.',
    context: 'Chapter 12, Verse 19',
    keywords: [],
  },
  {
    id: 'BG12.20',
    chapter: 12,
    verse: 20,
    content:
      '12.20 Those who follow this immortal dharma as I have set it out, with faith, taking me as the highest and giving me their love, are dear to me beyond all others.',
    context: 'Chapter 12, Verse 20',
    keywords: ['law', 'devotion'],
  },
];
