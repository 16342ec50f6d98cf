/*
 * Provides the 29 verses of chapter 5 as ready-made records, from 5.1 to 5.29 in sequence. Loading
 * the module creates one array, and every importer receives a reference to that same array and the
 * same record objects. There is no lookup, filtering or validation here; code that uses the data
 * has to do that from the id, the numbers or the tags. The type import only lets the compiler
 * check each literal and is dropped from the emitted JavaScript.
 */
import type { DatasetRecord } from './types';

/**
 * const stops the name from being rebound but does not freeze the array or its records, so
 * sorting, pushing or editing a keywords list in place would be seen by every other importer; copy
 * first if the data must change. Content already starts with its own number, so putting another in
 * front of it would print '5.16 5.16 Where knowledge...'. Only 5.1 and 5.2 name a speaker; from
 * 5.3 on, Krishna's speech simply continues, so a verse shown alone does not say who is talking. A
 * tag search can't reach 5.3, 5.9, 5.13, 5.20, 5.23 or 5.27, whose keywords are empty.
 */
export const chapter05: DatasetRecord[] = [
  {
    id: 'BG5.1',
    chapter: 5,
    verse: 1,
    content:
      '5.1 Arjuna said:\nKrishna, first you commend laying action aside, then you commend the yoga of action. Of these two, say for certain which is the better.',
    context: 'Chapter 5, Verse 1',
    keywords: ['best'],
  },
  {
    id: 'BG5.2',
    chapter: 5,
    verse: 2,
    content:
      '5.2 Krishna said:\nRenouncing action and the yoga of action each bring a person to the highest good. Of the pair, though, working in yoga ranks above renouncing work.',
    context: 'Chapter 5, Verse 2',
    keywords: ['karma', 'yoga', 'best'],
  },
  {
    id: 'BG5.3',
    chapter: 5,
    verse: 3,
    content:
      '5.3 Whoever has no hatred and no craving has truly and always renounced, Arjuna. Untouched by the pairs of opposites, such a person slips free of bondage with ease.',
    context: 'Chapter 5, Verse 3',
    keywords: [],
  },
  {
    id: 'BG5.4',
    chapter: 5,
    verse: 4,
    content:
      '5.4 To treat knowledge and action as two separate paths is the mistake of the immature, not of the wise. Stand firmly in either one, and you reap what both of them bring.',
    context: 'Chapter 5, Verse 4',
    keywords: ['wisdom'],
  },
  {
    id: 'BG5.5',
    chapter: 5,
    verse: 5,
    content:
      '5.5 The followers of knowledge and the followers of action arrive at the same place. A person who sees knowledge and action as one sees what is real.',
    context: 'Chapter 5, Verse 5',
    keywords: ['wisdom'],
  },
  {
    id: 'BG5.6',
    chapter: 5,
    verse: 6,
    content:
      '5.6 True renunciation is hard to reach without yoga, Arjuna; the sage who is disciplined in yoga arrives at Brahman without delay.',
    context: 'Chapter 5, Verse 6',
    keywords: ['sages'],
  },
  {
    id: 'BG5.7',
    chapter: 5,
    verse: 7,
    content:
      '5.7 Joined in yoga and cleansed within, having conquered self and senses, one whose own Self has become the Self of every being remains untouched while acting.',
    context: 'Chapter 5, Verse 7',
    keywords: ['yoga', 'self', 'souls', 'karma'],
  },
  {
    id: 'BG5.8',
    chapter: 5,
    verse: 8,
    content:
      '5.8 The one who is disciplined and knows the truth reflects, "It is not I who act," even in seeing and hearing, in touch and smell, in eating, walking, sleeping and breathing.',
    context: 'Chapter 5, Verse 8',
    keywords: ['consciousness'],
  },
  {
    id: 'BG5.9',
    chapter: 5,
    verse: 9,
    content:
      '5.9 Whether speaking, releasing or grasping, or opening and closing the eyes, the knower of truth holds that it is only the senses busy among their objects.',
    context: 'Chapter 5, Verse 9',
    keywords: [],
  },
  {
    id: 'BG5.10',
    chapter: 5,
    verse: 10,
    content:
      '5.10 Sin does not cling to someone who lays every action before Brahman and gives up attachment, any more than water clings to a lotus leaf.',
    context: 'Chapter 5, Verse 10',
    keywords: ['karma', 'detachment'],
  },
  {
    id: 'BG5.11',
    chapter: 5,
    verse: 11,
    content:
      '5.11 Putting attachment aside, yogis do their work with body, mind and intellect, or with the senses by themselves, for the sake of cleansing the self.',
    context: 'Chapter 5, Verse 11',
    keywords: ['karma', 'pure'],
  },
  {
    id: 'BG5.12',
    chapter: 5,
    verse: 12,
    content:
      '5.12 A person steady in yoga lets go of what action yields and finds a peace that lasts. One who lacks that discipline is pushed by desire, holds on to results, and is caught.',
    context: 'Chapter 5, Verse 12',
    keywords: ['karma'],
  },
  {
    id: 'BG5.13',
    chapter: 5,
    verse: 13,
    content:
      '5.13 The embodied one, master of itself, gives up every action in the mind and dwells at ease in the city with nine gates, doing nothing and making nothing be done.',
    context: 'Chapter 5, Verse 13',
    keywords: [],
  },
  {
    id: 'BG5.14',
    chapter: 5,
    verse: 14,
    content:
      '5.14 The Lord does not make people doers, or make their deeds, or tie deeds to their results. All of that is the working of nature.',
    context: 'Chapter 5, Verse 14',
    keywords: ['divine', 'karma'],
  },
  {
    id: 'BG5.15',
    chapter: 5,
    verse: 15,
    content:
      "5.15 The Lord who is everywhere accepts no one's sin and no one's merit. Ignorance hides knowledge, and so living beings lose their way.",
    context: 'Chapter 5, Verse 15',
    keywords: ['wisdom'],
  },
  {
    id: 'BG5.16',
    chapter: 5,
    verse: 16,
    content:
      '5.16 Where knowledge of the Self has driven out ignorance, that knowledge shines like the sun and shows the Supreme.',
    context: 'Chapter 5, Verse 16',
    keywords: ['self', 'wisdom', 'divine'],
  },
  {
    id: 'BG5.17',
    chapter: 5,
    verse: 17,
    content:
      '5.17 People whose minds dwell on the Supreme, whose very self is rooted there, who hold to it and make it their one goal, are washed clean by knowledge and reach the place from which none comes back.',
    context: 'Chapter 5, Verse 17',
    keywords: ['consciousness'],
  },
  {
    id: 'BG5.18',
    chapter: 5,
    verse: 18,
    content:
      '5.18 Looking at a learned and modest brahmin, a cow, an elephant, a dog or one who eats dogs, the wise see each with the same even eye.',
    context: 'Chapter 5, Verse 18',
    keywords: ['wisdom', 'souls'],
  },
  {
    id: 'BG5.19',
    chapter: 5,
    verse: 19,
    content:
      '5.19 Those whose minds are settled in sameness have conquered birth while still here. Brahman is without flaw and even toward all, and so they abide in Brahman.',
    context: 'Chapter 5, Verse 19',
    keywords: ['consciousness'],
  },
  {
    id: 'BG5.20',
    chapter: 5,
    verse: 20,
    content:
      '5.20 The knower of Brahman, who lives in Brahman with a firm mind and no delusion, is not elated by good things that come, nor upset by bad ones.',
    context: 'Chapter 5, Verse 20',
    keywords: [],
  },
  {
    id: 'BG5.21',
    chapter: 5,
    verse: 21,
    content:
      '5.21 When the self no longer clings to contact with outer things, a person discovers the happiness that lies within. Joined to Brahman in yoga, such a one knows a joy that does not end.',
    context: 'Chapter 5, Verse 21',
    keywords: ['self'],
  },
  {
    id: 'BG5.22',
    chapter: 5,
    verse: 22,
    content:
      '5.22 Pleasures that come from the senses touching their objects only breed sorrow. They start and they stop, Arjuna, and the wise find no joy in them.',
    context: 'Chapter 5, Verse 22',
    keywords: ['wisdom'],
  },
  {
    id: 'BG5.23',
    chapter: 5,
    verse: 23,
    content:
      '5.23 Whoever can hold out against the force of desire and anger here on earth, before the body falls away, is joined in yoga and truly happy.',
    context: 'Chapter 5, Verse 23',
    keywords: [],
  },
  {
    id: 'BG5.24',
    chapter: 5,
    verse: 24,
    content:
      '5.24 A yogi who finds happiness inside, delight inside and light inside becomes Brahman and passes into the peace of Brahman.',
    context: 'Chapter 5, Verse 24',
    keywords: ['self'],
  },
  {
    id: 'BG5.25',
    chapter: 5,
    verse: 25,
    content:
      '5.25 The peace of Brahman comes to sages who are cleansed of fault and free of doubt, whose selves are mastered and whose gladness is the welfare of every creature.',
    context: 'Chapter 5, Verse 25',
    keywords: ['sages', 'souls'],
  },
  {
    id: 'BG5.26',
    chapter: 5,
    verse: 26,
    content:
      '5.26 Ascetics who have shed desire and anger, who rule their thoughts and know the Self, live surrounded by the peace of Brahman, in this life and beyond.',
    context: 'Chapter 5, Verse 26',
    keywords: ['self'],
  },
  {
    id: 'BG5.27',
    chapter: 5,
    verse: 27,
    content:
      '5.27 One seeking freedom shuts the outer world out, sets the gaze between the eyebrows, and brings the breath moving in and out through the nostrils into balance.',
    context: 'Chapter 5, Verse 27',
    keywords: [],
  },
  {
    id: 'BG5.28',
    chapter: 5,
    verse: 28,
    content:
      '5.28 When a sage holds senses, mind and intellect in check, makes release the highest goal, and has put away desire, fear and anger, that sage is free for good.',
    context: 'Chapter 5, Verse 28',
    keywords: ['self'],
  },
  {
    id: 'BG5.29',
    chapter: 5,
    verse: 29,
    content:
      '5.29 Peace comes to anyone who knows me: the one to whom all sacrifice and austerity is offered, the sovereign of every world, and a friend to every creature.',
    context: 'Chapter 5, Verse 29',
    keywords: ['divine', 'souls'],
  },
];
