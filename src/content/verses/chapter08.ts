/*
 * Provides Bhagavad Gita chapter 8 as 28 verse records in reading order, each pairing the prose
 * with its location and topic tags. Data flows one way, from these literals to whichever module
 * imports the array, and no function here transforms it. The verse number is embedded at the start
 * of the prose as well as stored in its own field, so code that prints a separate number next to
 * the content would show it twice. Because the import is type-only, loading this module does not
 * load './types' at run time.
 */
import type { DatasetRecord } from './types';

/**
 * const fixes the binding, not the contents: an in-place sort or push by one importer is seen by
 * all the others, so copy the array before reordering it. Sorting by id as text would also break
 * reading order, since 'BG8.10' comes before 'BG8.2'; compare the verse numbers instead. Arjuna
 * speaks in verses 1 and 2 and Krishna from verse 3 on, but the labels stand in verses 1 and 3
 * alone, so verse 2 shown by itself does not name its speaker. Strings containing an apostrophe,
 * as in verse 12, use double quotes to avoid escaping. Eight records have empty keywords.
 */
export const chapter08: DatasetRecord[] = [
  {
    id: 'BG8.1',
    chapter: 8,
    verse: 1,
    content:
      '8.1 Arjuna said:\nKrishna, what is Brahman? What is the inner self, and what is action? What do people mean by the realm of beings, and by the realm of the gods?',
    context: 'Chapter 8, Verse 1',
    keywords: [],
  },
  {
    id: 'BG8.2',
    chapter: 8,
    verse: 2,
    content:
      '8.2 Krishna, who is the lord of sacrifice within this body, and in what way does he live there? And when death comes, how do the self-controlled know you?',
    context: 'Chapter 8, Verse 2',
    keywords: [],
  },
  {
    id: 'BG8.3',
    chapter: 8,
    verse: 3,
    content:
      "8.3 Krishna said:\nThe imperishable, the highest, is Brahman. Its presence as each one's own nature is named the inner self. The outpouring that brings beings to birth is what is called action.",
    context: 'Chapter 8, Verse 3',
    keywords: ['eternal', 'self', 'karma'],
  },
  {
    id: 'BG8.4',
    chapter: 8,
    verse: 4,
    content:
      '8.4 Arjuna, the realm of beings is all that passes away, and the realm of the gods is the cosmic Person. The lord of sacrifice is I myself, present here in the body.',
    context: 'Chapter 8, Verse 4',
    keywords: ['divine'],
  },
  {
    id: 'BG8.5',
    chapter: 8,
    verse: 5,
    content:
      '8.5 When the end comes, whoever gives up the body with only me in mind goes forth into my own being.\nOf this you may be sure.',
    context: 'Chapter 8, Verse 5',
    keywords: ['consciousness', 'attainment'],
  },
  {
    id: 'BG8.6',
    chapter: 8,
    verse: 6,
    content:
      '8.6 Arjuna, whatever a person holds in mind as they leave the body is what they become, for their thoughts have long been steeped in it.',
    context: 'Chapter 8, Verse 6',
    keywords: ['consciousness'],
  },
  {
    id: 'BG8.7',
    chapter: 8,
    verse: 7,
    content:
      '8.7 Therefore think of me always, and fight. If your mind and intellect are offered to me, you will come to me without doubt.',
    context: 'Chapter 8, Verse 7',
    keywords: ['battle', 'duty'],
  },
  {
    id: 'BG8.8',
    chapter: 8,
    verse: 8,
    content:
      '8.8 Arjuna, one whose mind has been schooled by practice and never drifts elsewhere, and who keeps the supreme divine Person in view, goes to that Person.',
    context: 'Chapter 8, Verse 8',
    keywords: ['divine'],
  },
  {
    id: 'BG8.9',
    chapter: 8,
    verse: 9,
    content:
      '8.9 The one to hold in mind is the all-seeing Lord: the ancient ruler of all, finer than the finest atom yet the support of everything, beyond all thought in form, bright as the sun and beyond all darkness.',
    context: 'Chapter 8, Verse 9',
    keywords: ['divine'],
  },
  {
    id: 'BG8.10',
    chapter: 8,
    verse: 10,
    content:
      '8.10 Whoever keeps the all-seeing Lord in mind at the hour of death, with an unmoving mind full of devotion, and by the power of yoga draws the life breath fully between the eyebrows, reaches that supreme divine Person.',
    context: 'Chapter 8, Verse 10',
    keywords: ['yoga', 'divine', 'consciousness', 'devotion'],
  },
  {
    id: 'BG8.11',
    chapter: 8,
    verse: 11,
    content:
      '8.11 Let me tell you briefly of the goal that knowers of the Veda call the imperishable, which sages free of attachment enter, and for whose sake seekers keep a life of celibacy.',
    context: 'Chapter 8, Verse 11',
    keywords: ['eternal', 'plain'],
  },
  {
    id: 'BG8.12',
    chapter: 8,
    verse: 12,
    content:
      "8.12 Guarding all the body's gates, confining the mind to the heart and raising the life breath into the head, the yogi holds firm in yogic concentration.",
    context: 'Chapter 8, Verse 12',
    keywords: ['consciousness'],
  },
  {
    id: 'BG8.13',
    chapter: 8,
    verse: 13,
    content:
      '8.13 Whoever utters Om, the one syllable that is Brahman, and thinks of me as they go forth from the body, attains the supreme goal.',
    context: 'Chapter 8, Verse 13',
    keywords: ['holy', 'best'],
  },
  {
    id: 'BG8.14',
    chapter: 8,
    verse: 14,
    content:
      '8.14 Arjuna, I am easily reached by the yogi who is always steady in yoga and who, with a mind turned nowhere else, remembers me day after day.',
    context: 'Chapter 8, Verse 14',
    keywords: ['yoga'],
  },
  {
    id: 'BG8.15',
    chapter: 8,
    verse: 15,
    content:
      '8.15 Great souls who reach me do not take birth again in this fleeting place of suffering, for they have arrived at the very summit of perfection.',
    context: 'Chapter 8, Verse 15',
    keywords: ['souls', 'perfection', 'best'],
  },
  {
    id: 'BG8.16',
    chapter: 8,
    verse: 16,
    content:
      "8.16 Arjuna, every world, even Brahma's own realm, sends its dwellers back to birth. For one who reaches me, however, there is no rebirth.",
    context: 'Chapter 8, Verse 16',
    keywords: [],
  },
  {
    id: 'BG8.17',
    chapter: 8,
    verse: 17,
    content:
      '8.17 A day of Brahma spans a thousand ages, and his night another thousand. People who understand this know what day and night really are.',
    context: 'Chapter 8, Verse 17',
    keywords: [],
  },
  {
    id: 'BG8.18',
    chapter: 8,
    verse: 18,
    content:
      "8.18 As Brahma's day breaks, everything that can be seen comes out of the unmanifest. As his night comes on, all of it melts back into that unmanifest.",
    context: 'Chapter 8, Verse 18',
    keywords: [],
  },
  {
    id: 'BG8.19',
    chapter: 8,
    verse: 19,
    content:
      '8.19 Arjuna, the same throng of beings is born over and over. Powerless in the matter, it dissolves at nightfall and appears once more at the dawn.',
    context: 'Chapter 8, Verse 19',
    keywords: ['souls'],
  },
  {
    id: 'BG8.20',
    chapter: 8,
    verse: 20,
    content:
      '8.20 Beyond the unmanifest from which beings come lies another, an unmanifest that is eternal. When every being is destroyed, it is not destroyed.',
    context: 'Chapter 8, Verse 20',
    keywords: ['eternal'],
  },
  {
    id: 'BG8.21',
    chapter: 8,
    verse: 21,
    content:
      '8.21 That eternal unmanifest is named the imperishable and is declared the final goal. Whoever attains it never comes back; it is my highest dwelling.',
    context: 'Chapter 8, Verse 21',
    keywords: ['eternal', 'best', 'divine'],
  },
  {
    id: 'BG8.22',
    chapter: 8,
    verse: 22,
    content:
      '8.22 Arjuna, the supreme Person, in whom all beings dwell and who fills this whole world, is won by devotion that turns to nothing else.',
    context: 'Chapter 8, Verse 22',
    keywords: ['devotion', 'divine', 'souls'],
  },
  {
    id: 'BG8.23',
    chapter: 8,
    verse: 23,
    content:
      '8.23 Arjuna, I will now describe the times of departure after which yogis come back to birth, and those after which they do not.',
    context: 'Chapter 8, Verse 23',
    keywords: [],
  },
  {
    id: 'BG8.24',
    chapter: 8,
    verse: 24,
    content:
      "8.24 Knowers of Brahman who pass away in fire and light, by day, in the moon's bright fortnight and in the six months when the sun moves north, go on to Brahman.",
    context: 'Chapter 8, Verse 24',
    keywords: [],
  },
  {
    id: 'BG8.25',
    chapter: 8,
    verse: 25,
    content:
      "8.25 A yogi who passes away in smoke and night, in the moon's dark fortnight and in the six months when the sun moves south, reaches the light of the moon and then returns.",
    context: 'Chapter 8, Verse 25',
    keywords: [],
  },
  {
    id: 'BG8.26',
    chapter: 8,
    verse: 26,
    content:
      '8.26 The world has two roads, one bright and one dark, and both are thought to last forever.\nThe first leads away for good; the second leads back to birth.',
    context: 'Chapter 8, Verse 26',
    keywords: ['eternal'],
  },
  {
    id: 'BG8.27',
    chapter: 8,
    verse: 27,
    content:
      '8.27 Arjuna, a yogi who understands these two roads is never misled. Therefore stay firm in yoga at every moment.',
    context: 'Chapter 8, Verse 27',
    keywords: ['yoga'],
  },
  {
    id: 'BG8.28',
    chapter: 8,
    verse: 28,
    content:
      '8.28 The Vedas promise merit for study, for sacrifice, for austerity and for charity. The yogi who knows this teaching rises above all such merit and reaches the highest, first abode.',
    context: 'Chapter 8, Verse 28',
    keywords: ['holy', 'best'],
  },
];
