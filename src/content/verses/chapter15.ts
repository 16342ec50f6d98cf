/*
 * Supplies chapter 15 as a static list of 20 verse records in reading order, typed by the shared
 * DatasetRecord shape. The data is built once when the module is first loaded, and importers of
 * the same module instance then share that one array. Wording and tags serve different kinds of
 * lookup: content holds the sentence to display, while keywords name themes that need not occur in
 * the sentence. A change to one therefore does not carry over to the other.
 */
import type { DatasetRecord } from './types';

/**
 * Array positions start at 0 while verses start at 1, so verse n sits at index n - 1: chapter15[0]
 * is verse 1 and chapter15[19] is verse 20. That holds only while the list stays complete and
 * ordered, so finding a record by its verse field is sturdier than indexing. Tags are themes, not
 * extracted words: verse 6 is tagged 'best' though its text says "highest", and verse 2 is tagged
 * 'karma' though its text says "action". Verses 13 and 14 have no tags, so a lookup by keywords
 * alone cannot reach them, whereas a search of content can.
 */
export const chapter15: DatasetRecord[] = [
  {
    id: 'BG15.1',
    chapter: 15,
    verse: 1,
    content:
      '15.1 Krishna said:\nThe wise tell of a fig tree that does not die, rooted on high and branching downward, with the hymns of the Vedas for leaves. To know this tree is to know the Vedas.',
    context: 'Chapter 15, Verse 1',
    keywords: ['wisdom'],
  },
  {
    id: 'BG15.2',
    chapter: 15,
    verse: 2,
    content:
      '15.2 Fed by the qualities of nature, the branches of this world-tree stretch downward and upward, and the objects of the senses are its shoots. Below, in the world of people, its roots spread on and bind them to action.',
    context: 'Chapter 15, Verse 2',
    keywords: ['karma', 'souls'],
  },
  {
    id: 'BG15.3',
    chapter: 15,
    verse: 3,
    content:
      '15.3 No one here can see the real form of this world-tree, where it ends, where it begins or what it stands on. This deep-rooted tree must be felled with the sharp axe of detachment.',
    context: 'Chapter 15, Verse 3',
    keywords: ['detachment'],
  },
  {
    id: 'BG15.4',
    chapter: 15,
    verse: 4,
    content:
      '15.4 Once the world-tree is felled, one should seek the place from which those who arrive never return, saying:\n"I turn for refuge to the primal Person, the source from which this age-old current of the world poured forth."',
    context: 'Chapter 15, Verse 4',
    keywords: ['divine'],
  },
  {
    id: 'BG15.5',
    chapter: 15,
    verse: 5,
    content:
      '15.5 Those without pride or delusion, who have overcome the flaw of clinging, who live always in the Self, whose desires have fallen away and who are no longer tossed between pleasure and pain: such people see clearly, and they reach that changeless state.',
    context: 'Chapter 15, Verse 5',
    keywords: ['self', 'wisdom', 'yoga'],
  },
  {
    id: 'BG15.6',
    chapter: 15,
    verse: 6,
    content:
      '15.6 Neither sun nor moon nor fire lights my highest dwelling; those who reach it do not come back.',
    context: 'Chapter 15, Verse 6',
    keywords: ['divine', 'best'],
  },
  {
    id: 'BG15.7',
    chapter: 15,
    verse: 7,
    content:
      '15.7 In the world of the living, an eternal portion of myself becomes each living being. It draws to itself the five senses and the mind, six in all, which have their place in nature.',
    context: 'Chapter 15, Verse 7',
    keywords: ['self', 'souls', 'eternal'],
  },
  {
    id: 'BG15.8',
    chapter: 15,
    verse: 8,
    content:
      '15.8 Just as the wind picks up fragrance from flowers and bears it away, the embodied one, lord of the body, carries these senses along when it takes a body and when it leaves one.',
    context: 'Chapter 15, Verse 8',
    keywords: ['souls', 'change'],
  },
  {
    id: 'BG15.9',
    chapter: 15,
    verse: 9,
    content:
      '15.9 Through hearing, sight, touch, taste and smell, and through the mind, all of which it governs, the embodied one takes its pleasure in the things of the senses.',
    context: 'Chapter 15, Verse 9',
    keywords: ['self'],
  },
  {
    id: 'BG15.10',
    chapter: 15,
    verse: 10,
    content:
      '15.10 The deluded cannot see the embodied one leaving the body, dwelling in it or enjoying the world through the qualities of nature, but those whose eye is wisdom see it.',
    context: 'Chapter 15, Verse 10',
    keywords: ['wisdom', 'self'],
  },
  {
    id: 'BG15.11',
    chapter: 15,
    verse: 11,
    content:
      '15.11 Yogis who make the effort find the Self within themselves. Those whose minds are unready and unformed never find it, whatever effort they make.',
    context: 'Chapter 15, Verse 11',
    keywords: ['yoga', 'self'],
  },
  {
    id: 'BG15.12',
    chapter: 15,
    verse: 12,
    content:
      '15.12 The splendor of the sun that lights up the whole world, and the glow of the moon and of fire: all of that brightness is mine.',
    context: 'Chapter 15, Verse 12',
    keywords: ['divine'],
  },
  {
    id: 'BG15.13',
    chapter: 15,
    verse: 13,
    content:
      '15.13 By my power I pervade the earth and bear all creatures up; I become the moon, full of sap, and through it every plant is fed.',
    context: 'Chapter 15, Verse 13',
    keywords: [],
  },
  {
    id: 'BG15.14',
    chapter: 15,
    verse: 14,
    content:
      '15.14 I become the fire of digestion in the bodies of all that breathe, and working with the breath drawn in and the breath let out, I break down the four kinds of food.',
    context: 'Chapter 15, Verse 14',
    keywords: [],
  },
  {
    id: 'BG15.15',
    chapter: 15,
    verse: 15,
    content:
      '15.15 I live in every heart, and memory, knowledge and forgetting all come from me. I am the one all the Vedas aim to know; I composed the Vedanta, and the Vedas are known to me.',
    context: 'Chapter 15, Verse 15',
    keywords: ['divine', 'consciousness', 'wisdom'],
  },
  {
    id: 'BG15.16',
    chapter: 15,
    verse: 16,
    content:
      '15.16 There are two Persons in this world, the perishable and the imperishable. All beings are the perishable; the one who stands unchanging is called the imperishable.',
    context: 'Chapter 15, Verse 16',
    keywords: ['souls'],
  },
  {
    id: 'BG15.17',
    chapter: 15,
    verse: 17,
    content:
      '15.17 Beyond both is the highest Person, known as the Supreme Self, the Lord who never perishes, pervading the three worlds and bearing them up.',
    context: 'Chapter 15, Verse 17',
    keywords: ['self', 'divine', 'best'],
  },
  {
    id: 'BG15.18',
    chapter: 15,
    verse: 18,
    content:
      '15.18 I stand beyond the perishable and above even the imperishable, and so the world and the Vedas name me the Supreme Person.',
    context: 'Chapter 15, Verse 18',
    keywords: ['divine', 'best'],
  },
  {
    id: 'BG15.19',
    chapter: 15,
    verse: 19,
    content:
      '15.19 Arjuna, whoever is free of delusion and knows me as the Supreme Person knows all there is, and worships me with the whole heart.',
    context: 'Chapter 15, Verse 19',
    keywords: ['wisdom'],
  },
  {
    id: 'BG15.20',
    chapter: 15,
    verse: 20,
    content:
      '15.20 Arjuna, I have now given you this most secret teaching. Whoever grasps it becomes wise, and for that person nothing is left undone.',
    context: 'Chapter 15, Verse 20',
    keywords: ['wisdom'],
  },
];
