/*
 * Stores chapter 17 as 28 ordered verse records that are built when the module loads and need no
 * calls to set them up. Verse 1 asks a question, verse 2 begins the reply, and verse 7 announces
 * the groups that follow: food in 8 to 10, sacrifice in 11 to 13, austerity in 14 to 19 and giving
 * in 20 to 22. The last six verses turn to the words "Om Tat Sat". The grouping lives only in the
 * wording and the order, as no field records it, so moving a record would break up a group without
 * any type error.
 */
import type { DatasetRecord } from './types';

/**
 * Within the groups on food, sacrifice and giving, the order is goodness, passion, dullness, so
 * verses 20, 21 and 22 describe the three kinds of gift in that sequence. Austerity differs:
 * verses 14 to 16 cover body, speech and mind, and only 17 to 19 rank it by quality. Verse 17 says
 * "this threefold austerity", which refers back to those three, so it loses some meaning when
 * shown alone. Verses 23 to 28 contain double quotes and sit in single-quoted strings, while verse
 * 3 contains apostrophes and is double-quoted. Eleven verses carry no tags, among them the closing
 * three, 26 to 28.
 */
export const chapter17: DatasetRecord[] = [
  {
    id: 'BG17.1',
    chapter: 17,
    verse: 1,
    content:
      '17.1 Arjuna said:\nKrishna, some people worship with faith yet ignore the rules of scripture. Where do they stand: in goodness, in passion or in dullness?',
    context: 'Chapter 17, Verse 1',
    keywords: ['law'],
  },
  {
    id: 'BG17.2',
    chapter: 17,
    verse: 2,
    content:
      '17.2 Krishna said:\nThe faith of those who live in bodies springs from their own nature and takes three forms: of goodness, of passion and of dullness. Now hear about them.',
    context: 'Chapter 17, Verse 2',
    keywords: ['consciousness'],
  },
  {
    id: 'BG17.3',
    chapter: 17,
    verse: 3,
    content:
      "17.3 Arjuna, everyone's faith follows the grain of their inner being. A person is shaped by faith: whatever one's faith is, that is what one becomes.",
    context: 'Chapter 17, Verse 3',
    keywords: ['self', 'consciousness'],
  },
  {
    id: 'BG17.4',
    chapter: 17,
    verse: 4,
    content:
      '17.4 Those of goodness worship the gods, those of passion worship nature spirits and fierce demons, and those of dullness worship ghosts and the spirits of the departed.',
    context: 'Chapter 17, Verse 4',
    keywords: [],
  },
  {
    id: 'BG17.5',
    chapter: 17,
    verse: 5,
    content:
      '17.5 Some people take on harsh austerities that scripture never asked for; pretense and ego fill them, and lust, attachment and sheer force drive them on.',
    context: 'Chapter 17, Verse 5',
    keywords: [],
  },
  {
    id: 'BG17.6',
    chapter: 17,
    verse: 6,
    content:
      '17.6 People who senselessly torment the elements that make up their bodies, and me as well, who dwell within, are demonic in their resolve.',
    context: 'Chapter 17, Verse 6',
    keywords: ['self'],
  },
  {
    id: 'BG17.7',
    chapter: 17,
    verse: 7,
    content:
      '17.7 Food, too, comes in three kinds according to who loves it, and so do sacrifice, austerity and giving. Here is how they are told apart.',
    context: 'Chapter 17, Verse 7',
    keywords: ['plain'],
  },
  {
    id: 'BG17.8',
    chapter: 17,
    verse: 8,
    content:
      '17.8 People of goodness love foods that lengthen life and build vitality, strength, health, happiness and contentment, foods that are juicy, rich, sustaining and good for the heart.',
    context: 'Chapter 17, Verse 8',
    keywords: ['best'],
  },
  {
    id: 'BG17.9',
    chapter: 17,
    verse: 9,
    content:
      '17.9 People of passion crave foods that are bitter, sour, salty, too hot, pungent, dry and burning, and these bring pain, misery and illness.',
    context: 'Chapter 17, Verse 9',
    keywords: [],
  },
  {
    id: 'BG17.10',
    chapter: 17,
    verse: 10,
    content:
      '17.10 People of dullness are fond of food that is stale, flavorless, putrid and decayed, the leavings of others and unfit for offering.',
    context: 'Chapter 17, Verse 10',
    keywords: [],
  },
  {
    id: 'BG17.11',
    chapter: 17,
    verse: 11,
    content:
      '17.11 A sacrifice is of goodness when it follows scripture and is made by people who seek nothing from it, their minds settled on the thought that it is simply their duty.',
    context: 'Chapter 17, Verse 11',
    keywords: ['duty'],
  },
  {
    id: 'BG17.12',
    chapter: 17,
    verse: 12,
    content:
      '17.12 Arjuna, a sacrifice made with an eye to its reward, or to be seen, belongs to passion.',
    context: 'Chapter 17, Verse 12',
    keywords: ['best'],
  },
  {
    id: 'BG17.13',
    chapter: 17,
    verse: 13,
    content:
      '17.13 A sacrifice of dullness disregards scripture, hands out no food, lacks the sacred chants, pays nothing to those who lead it and is made without faith.',
    context: 'Chapter 17, Verse 13',
    keywords: ['holy'],
  },
  {
    id: 'BG17.14',
    chapter: 17,
    verse: 14,
    content:
      '17.14 Austerity of the body means reverence for the gods, the brahmins, teachers and the wise, together with cleanliness, uprightness, chastity and doing no harm.',
    context: 'Chapter 17, Verse 14',
    keywords: ['pure'],
  },
  {
    id: 'BG17.15',
    chapter: 17,
    verse: 15,
    content:
      '17.15 Austerity of speech is talk that upsets no one and is true, pleasant and for the good, along with steady recitation of the sacred texts.',
    context: 'Chapter 17, Verse 15',
    keywords: ['right'],
  },
  {
    id: 'BG17.16',
    chapter: 17,
    verse: 16,
    content:
      '17.16 A serene mind, kindliness, silence, mastery of oneself and a pure heart make up austerity of the mind.',
    context: 'Chapter 17, Verse 16',
    keywords: ['pure', 'self', 'yoga'],
  },
  {
    id: 'BG17.17',
    chapter: 17,
    verse: 17,
    content:
      '17.17 When steady people who want nothing in return practice this threefold austerity with the deepest faith, it is said to be of goodness.',
    context: 'Chapter 17, Verse 17',
    keywords: ['best', 'yoga'],
  },
  {
    id: 'BG17.18',
    chapter: 17,
    verse: 18,
    content:
      '17.18 Austerity practiced to gain respect, honor and worship, or to make a show, is of passion; it wavers and soon passes.',
    context: 'Chapter 17, Verse 18',
    keywords: [],
  },
  {
    id: 'BG17.19',
    chapter: 17,
    verse: 19,
    content:
      '17.19 Austerity of dullness comes from muddled thinking; it torments the one who practices it or aims to bring someone else to harm.',
    context: 'Chapter 17, Verse 19',
    keywords: [],
  },
  {
    id: 'BG17.20',
    chapter: 17,
    verse: 20,
    content:
      '17.20 A gift of goodness is given because giving is right, to a deserving person who cannot give anything back, at a suitable place and time.',
    context: 'Chapter 17, Verse 20',
    keywords: ['right'],
  },
  {
    id: 'BG17.21',
    chapter: 17,
    verse: 21,
    content:
      '17.21 A gift of passion is made to get something in return or with the reward in view, or it is handed over unwillingly.',
    context: 'Chapter 17, Verse 21',
    keywords: [],
  },
  {
    id: 'BG17.22',
    chapter: 17,
    verse: 22,
    content:
      '17.22 A gift of dullness is given without regard for place, time or the worth of the one receiving it, and offered with disdain rather than respect.',
    context: 'Chapter 17, Verse 22',
    keywords: [],
  },
  {
    id: 'BG17.23',
    chapter: 17,
    verse: 23,
    content:
      '17.23 The three words "Om Tat Sat" name Brahman. Through them, long ago, the brahmins, the Vedas and the sacrifices were set in place.',
    context: 'Chapter 17, Verse 23',
    keywords: ['divine', 'holy', 'eternal'],
  },
  {
    id: 'BG17.24',
    chapter: 17,
    verse: 24,
    content:
      '17.24 Because Om names Brahman, those devoted to Brahman always say "Om" before they begin any sacrifice, gift or austerity, as scripture teaches.',
    context: 'Chapter 17, Verse 24',
    keywords: ['holy'],
  },
  {
    id: 'BG17.25',
    chapter: 17,
    verse: 25,
    content:
      '17.25 Those who seek freedom say "Tat" and then carry out their many acts of sacrifice, austerity and giving without wanting anything back.',
    context: 'Chapter 17, Verse 25',
    keywords: ['karma'],
  },
  {
    id: 'BG17.26',
    chapter: 17,
    verse: 26,
    content:
      '17.26 The word "Sat" names what is real and what is good, and it is also used, Arjuna, for any praiseworthy act.',
    context: 'Chapter 17, Verse 26',
    keywords: [],
  },
  {
    id: 'BG17.27',
    chapter: 17,
    verse: 27,
    content:
      '17.27 Firmness in sacrifice, austerity and giving also goes by the name "Sat," as does every act undertaken for those ends.',
    context: 'Chapter 17, Verse 27',
    keywords: [],
  },
  {
    id: 'BG17.28',
    chapter: 17,
    verse: 28,
    content:
      '17.28 Whatever is offered, given or done without faith, and any austerity practiced without it, is called "asat," Arjuna. It counts for nothing, in this life or after it.',
    context: 'Chapter 17, Verse 28',
    keywords: [],
  },
];
