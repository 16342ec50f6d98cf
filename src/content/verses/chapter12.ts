import type { DatasetRecord } from './types';

export const chapter12: DatasetRecord[] = [
  {
    id: 'BG12.1',
    chapter: 12,
    verse: 1,
    content:
      '12.1 Arjuna said: There are devotees who, ever steadfast, worship You, and others who worship the imperishable, the unmanifest. Which of these knows yoga best?',
    context: 'Chapter 12, Verse 1',
    keywords: ['yoga'],
  },
  {
    id: 'BG12.2',
    chapter: 12,
    verse: 2,
    content:
      '12.2 The Blessed Lord said: Those who fix their minds on Me and worship Me, always steadfast and filled with the highest faith, I hold to be the most perfect in yoga.',
    context: 'Chapter 12, Verse 2',
    keywords: ['yoga', 'best', 'perfection'],
  },
  {
    id: 'BG12.3',
    chapter: 12,
    verse: 3,
    content:
      '12.3 But those who worship the Imperishable, which cannot be defined, the unmanifest, present everywhere, beyond thought, unchanging, unmoving and constant,',
    context: 'Chapter 12, Verse 3',
    keywords: ['eternal'],
  },
  {
    id: 'BG12.4',
    chapter: 12,
    verse: 4,
    content:
      '12.4 holding all the senses in check, even-minded in every situation, and happy in the welfare of all beings, they too reach Me.',
    context: 'Chapter 12, Verse 4',
    keywords: ['self', 'souls'],
  },
  {
    id: 'BG12.5',
    chapter: 12,
    verse: 5,
    content:
      '12.5 The struggle is greater for those whose minds are attached to the unmanifest, for the unmanifest path is hard for embodied beings to walk.',
    context: 'Chapter 12, Verse 5',
    keywords: [],
  },
  {
    id: 'BG12.6',
    chapter: 12,
    verse: 6,
    content:
      '12.6 But those who give all their actions over to Me, regard Me as supreme, and worship Me, meditating on Me with yoga that looks to nothing else,',
    context: 'Chapter 12, Verse 6',
    keywords: ['karma', 'yoga'],
  },
  {
    id: 'BG12.7',
    chapter: 12,
    verse: 7,
    content:
      '12.7 for them, Arjuna, whose thoughts are set on Me, I become before long the one who lifts them out of the sea of mortal existence.',
    context: 'Chapter 12, Verse 7',
    keywords: [],
  },
  {
    id: 'BG12.8',
    chapter: 12,
    verse: 8,
    content:
      '12.8 Keep your mind on Me alone and let your intellect enter into Me; then you will live in Me from now on. Of this there is no doubt.',
    context: 'Chapter 12, Verse 8',
    keywords: ['plain', 'consciousness'],
  },
  {
    id: 'BG12.9',
    chapter: 12,
    verse: 9,
    content:
      '12.9 If you are not able to hold your mind firmly on Me, then seek to reach Me through the yoga of steady practice, Arjuna.',
    context: 'Chapter 12, Verse 9',
    keywords: ['yoga'],
  },
  {
    id: 'BG12.10',
    chapter: 12,
    verse: 10,
    content:
      '12.10 If you cannot manage even practice, make working for Me your highest aim; by doing your actions for My sake, you too will reach perfection.',
    context: 'Chapter 12, Verse 10',
    keywords: ['karma', 'perfection', 'duty'],
  },
  {
    id: 'BG12.11',
    chapter: 12,
    verse: 11,
    content:
      '12.11 If even this is beyond you, then take refuge in My yoga, and, keeping yourself in check, let go of the fruits of all your actions.',
    context: 'Chapter 12, Verse 11',
    keywords: ['karma', 'yoga', 'self', 'detachment'],
  },
  {
    id: 'BG12.12',
    chapter: 12,
    verse: 12,
    content:
      '12.12. Knowledge is better than practice, and meditation is greater than knowledge; better than meditation is letting go of the fruits of action, for from letting go, peace follows at once.',
    context: 'Chapter 12, Verse 12',
    keywords: ['wisdom', 'karma', 'best', 'yoga', 'consciousness'],
  },
  {
    id: 'BG12.13',
    chapter: 12,
    verse: 13,
    content:
      '12.13 One who bears ill will toward no being, who is friendly and compassionate, free of possessiveness and pride, the same in pain and pleasure, and forgiving,',
    context: 'Chapter 12, Verse 13',
    keywords: ['self'],
  },
  {
    id: 'BG12.14',
    chapter: 12,
    verse: 14,
    content:
      '12.14 ever content, steady in yoga, self-controlled and firm in purpose, with mind and intellect offered to Me: one who is devoted to Me in this way is dear to Me.',
    context: 'Chapter 12, Verse 14',
    keywords: ['yoga', 'self', 'devotion'],
  },
  {
    id: 'BG12.15',
    chapter: 12,
    verse: 15,
    content:
      '12.15 One who does not disturb the world and is not disturbed by it,\nwho is free of excitement, resentment, fear and agitation, is dear to Me.',
    context: 'Chapter 12, Verse 15',
    keywords: [],
  },
  {
    id: 'BG12.16',
    chapter: 12,
    verse: 16,
    content:
      '12.16 One who depends on nothing, who is pure and capable, impartial and free from distress, who has given up every self-seeking undertaking, and who is devoted to Me, is dear to Me.',
    context: 'Chapter 12, Verse 16',
    keywords: ['pure', 'karma', 'self'],
  },
  {
    id: 'BG12.17',
    chapter: 12,
    verse: 17,
    content:
      '12.17 One who neither rejoices nor resents, neither grieves nor craves, who has left behind both pleasant and unpleasant, and is full of devotion, is dear to Me.',
    context: 'Chapter 12, Verse 17',
    keywords: ['right', 'karma', 'devotion'],
  },
  {
    id: 'BG12.18',
    chapter: 12,
    verse: 18,
    content:
      '12.18 Alike toward enemy and friend, alike in honor and disgrace, alike in cold and heat, in happiness and sorrow, free of attachment,',
    context: 'Chapter 12, Verse 18',
    keywords: [],
  },
  {
    id: 'BG12.19',
    chapter: 12,
    verse: 19,
    content:
      '12.19 the same in blame and praise, quiet, satisfied with whatever comes, without attachment to a home, steady of mind and full of devotion: that person is dear to Me.',
    context: 'Chapter 12, Verse 19',
    keywords: [],
  },
  {
    id: 'BG12.20',
    chapter: 12,
    verse: 20,
    content:
      '12.20 But those who honor this deathless dharma just as I have taught it, full of faith, holding Me as supreme, devoted to Me, are dear to Me beyond measure.',
    context: 'Chapter 12, Verse 20',
    keywords: ['law', 'devotion'],
  },
];
