import type { DatasetRecord } from './types';

export const chapter13: DatasetRecord[] = [
  {
    id: 'BG13.1',
    chapter: 13,
    verse: 1,
    content:
      '13.1 Arjuna said: I want to understand nature and the spirit, the field and the knower of the field, and what knowledge is and what is to be known, O Keshava.',
    context: 'Chapter 13, Verse 1',
    keywords: ['wisdom', 'understanding'],
  },
  {
    id: 'BG13.2',
    chapter: 13,
    verse: 2,
    content:
      '13.2 The Blessed Lord said: This body, Arjuna, is called the field, and the one who knows it is called the knower of the field by those who understand such things.',
    context: 'Chapter 13, Verse 2',
    keywords: ['self', 'consciousness'],
  },
  {
    id: 'BG13.3',
    chapter: 13,
    verse: 3,
    content:
      '13.3 Know Me, too, as the knower of the field in every field. To know both the field and its knower: that, in My view, is true knowledge.',
    context: 'Chapter 13, Verse 3',
    keywords: ['self', 'divine', 'wisdom'],
  },
  {
    id: 'BG13.4',
    chapter: 13,
    verse: 4,
    content:
      '13.4 Hear from Me in brief what the field is, what its nature is, what changes it goes through and from what it arises; and who its knower is and what powers that knower has.',
    context: 'Chapter 13, Verse 4',
    keywords: [],
  },
  {
    id: 'BG13.5',
    chapter: 13,
    verse: 5,
    content:
      '13.5 This has been sung by the sages in many ways and in many distinct hymns, and set out in the reasoned and conclusive verses of the Brahma Sutras.',
    context: 'Chapter 13, Verse 5',
    keywords: ['sages'],
  },
  {
    id: 'BG13.6',
    chapter: 13,
    verse: 6,
    content:
      '13.6 The great elements, the sense of "I", the intellect and the unmanifest; the ten senses and the mind, and the five objects of the senses;',
    context: 'Chapter 13, Verse 6',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG13.7',
    chapter: 13,
    verse: 7,
    content:
      '13.7 desire and aversion, pleasure and pain, the body as a whole, awareness and endurance: this, in brief, is the field together with its changes.',
    context: 'Chapter 13, Verse 7',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG13.8',
    chapter: 13,
    verse: 8,
    content:
      "13.8 Humility, freedom from pretense, harmlessness, patience, honesty, service of one's teacher, purity, steadiness and self-mastery;",
    context: 'Chapter 13, Verse 8',
    keywords: ['wisdom', 'pure', 'self'],
  },
  {
    id: 'BG13.9',
    chapter: 13,
    verse: 9,
    content:
      '13.9 dispassion toward the objects of the senses, freedom from ego, and a clear view of the faults in birth, death, old age, sickness and pain;',
    context: 'Chapter 13, Verse 9',
    keywords: ['self', 'detachment', 'wisdom'],
  },
  {
    id: 'BG13.10',
    chapter: 13,
    verse: 10,
    content:
      '13.10 freedom from clinging, no entangling attachment to children, spouse, home and the like, and an even mind at all times, whether what comes is wanted or unwanted;',
    context: 'Chapter 13, Verse 10',
    keywords: [],
  },
  {
    id: 'BG13.11',
    chapter: 13,
    verse: 11,
    content:
      '13.11 steady, unwavering devotion to Me through yoga that turns to nothing else, a liking for quiet places, and no taste for the bustle of crowds;',
    context: 'Chapter 13, Verse 11',
    keywords: ['devotion', 'yoga'],
  },
  {
    id: 'BG13.12',
    chapter: 13,
    verse: 12,
    content:
      '13.12 constant dwelling on knowledge of the Self, and insight into what true knowledge is for.\nThis is called knowledge; whatever runs against it is ignorance.',
    context: 'Chapter 13, Verse 12',
    keywords: ['wisdom', 'self'],
  },
  {
    id: 'BG13.13',
    chapter: 13,
    verse: 13,
    content:
      '13.13 I will tell you what is to be known, knowing which one tastes immortality: the supreme Brahman, without beginning, which is said to be neither being nor non-being.',
    context: 'Chapter 13, Verse 13',
    keywords: ['eternal', 'wisdom'],
  },
  {
    id: 'BG13.14',
    chapter: 13,
    verse: 14,
    content:
      '13.14 Its hands and feet are everywhere, its eyes, heads and faces are everywhere, its ears are everywhere; it stands in the world, embracing all.',
    context: 'Chapter 13, Verse 14',
    keywords: ['divine'],
  },
  {
    id: 'BG13.15',
    chapter: 13,
    verse: 15,
    content:
      '13.15 It shines through the workings of every sense, yet is without senses; it is unattached, yet upholds all; it is beyond the qualities of nature, yet it experiences them.',
    context: 'Chapter 13, Verse 15',
    keywords: ['consciousness'],
  },
  {
    id: 'BG13.16',
    chapter: 13,
    verse: 16,
    content:
      '13.16 It is outside all beings and within them, unmoving and yet moving; it is too subtle to be grasped; it is far away, and yet it is near.',
    context: 'Chapter 13, Verse 16',
    keywords: ['self', 'consciousness'],
  },
  {
    id: 'BG13.17',
    chapter: 13,
    verse: 17,
    content:
      '13.17 Undivided, it seems to be divided among beings. Know it as the one who sustains beings, who takes them back, and who brings them forth.',
    context: 'Chapter 13, Verse 17',
    keywords: ['divine'],
  },
  {
    id: 'BG13.18',
    chapter: 13,
    verse: 18,
    content:
      '13.18 It is the light of all lights, said to be beyond darkness; it is knowledge, the object of knowledge and the goal of knowledge, seated in every heart.',
    context: 'Chapter 13, Verse 18',
    keywords: ['consciousness', 'wisdom'],
  },
  {
    id: 'BG13.19',
    chapter: 13,
    verse: 19,
    content:
      '13.19 So the field, knowledge and what is to be known have been briefly described. My devotee, understanding this, comes into My own state of being.',
    context: 'Chapter 13, Verse 19',
    keywords: ['wisdom', 'understanding'],
  },
  {
    id: 'BG13.20',
    chapter: 13,
    verse: 20,
    content:
      '13.20. Know that nature and spirit are both without beginning, and know that all changes and all qualities are born of nature.',
    context: 'Chapter 13, Verse 20',
    keywords: ['eternal'],
  },
  {
    id: 'BG13.21',
    chapter: 13,
    verse: 21,
    content:
      '13.21 Nature is said to be the cause in producing body and senses, effect and instrument; spirit is said to be the cause in the experiencing of pleasure and pain.',
    context: 'Chapter 13, Verse 21',
    keywords: ['karma'],
  },
  {
    id: 'BG13.22',
    chapter: 13,
    verse: 22,
    content:
      '13.22 Spirit, abiding in nature, experiences the qualities that nature produces; its attachment to these qualities is the cause of its births in higher and lower wombs.',
    context: 'Chapter 13, Verse 22',
    keywords: ['souls', 'consciousness', 'karma', 'self'],
  },
  {
    id: 'BG13.23',
    chapter: 13,
    verse: 23,
    content:
      '13.23 The supreme Spirit in this body is called the witness, the one who consents, the upholder, the enjoyer, the great Lord and the highest Self.',
    context: 'Chapter 13, Verse 23',
    keywords: ['self', 'divine', 'consciousness', 'souls'],
  },
  {
    id: 'BG13.24',
    chapter: 13,
    verse: 24,
    content:
      '13.24 Whoever understands spirit, and nature with its qualities, in this way will not be born again, however that person may be living now.',
    context: 'Chapter 13, Verse 24',
    keywords: ['self', 'souls', 'wisdom'],
  },
  {
    id: 'BG13.25',
    chapter: 13,
    verse: 25,
    content:
      '13.25 Some, through meditation, see the Self in themselves by their own self;\nothers see it through the yoga of knowledge, and others again through the yoga of action.',
    context: 'Chapter 13, Verse 25',
    keywords: ['self', 'yoga', 'karma', 'wisdom', 'consciousness'],
  },
  {
    id: 'BG13.26',
    chapter: 13,
    verse: 26,
    content:
      '13.26 Still others, who do not know this, worship after hearing it from others; they too, holding fast to what they have heard, pass beyond death.',
    context: 'Chapter 13, Verse 26',
    keywords: ['wisdom'],
  },
  {
    id: 'BG13.27',
    chapter: 13,
    verse: 27,
    content:
      '13.27 Whatever comes into being, Arjuna, whether moving or still, know that it arises from the union of the field and the knower of the field.',
    context: 'Chapter 13, Verse 27',
    keywords: [],
  },
  {
    id: 'BG13.28',
    chapter: 13,
    verse: 28,
    content:
      '13.28 One who sees the supreme Lord abiding equally in all beings, the undying within all that dies, truly sees.',
    context: 'Chapter 13, Verse 28',
    keywords: ['divine'],
  },
  {
    id: 'BG13.29',
    chapter: 13,
    verse: 29,
    content:
      'Seeing the same Lord present everywhere, one no longer wounds the Self by the self, and so goes to the highest goal.',
    context: 'Chapter 13, Verse 29',
    keywords: ['divine', 'self'],
  },
  {
    id: 'BG13.30',
    chapter: 13,
    verse: 30,
    content:
      '13.30 One who sees that all actions are carried out by nature alone,\nand that the Self is not the doer, truly sees.',
    context: 'Chapter 13, Verse 30',
    keywords: ['karma', 'self', 'consciousness'],
  },
  {
    id: 'BG13.31',
    chapter: 13,
    verse: 31,
    content:
      '13.31 When one sees that the separate existence of beings is rooted in the One and unfolds from it alone, then one reaches Brahman.',
    context: 'Chapter 13, Verse 31',
    keywords: ['unity', 'souls', 'self'],
  },
  {
    id: 'BG13.32',
    chapter: 13,
    verse: 32,
    content:
      '13.32 Because it has no beginning and is free of the qualities, this supreme Self, imperishable, does not act and is not stained, Arjuna, even while it dwells in the body.',
    context: 'Chapter 13, Verse 32',
    keywords: ['self', 'karma'],
  },
  {
    id: 'BG13.33',
    chapter: 13,
    verse: 33,
    content:
      '13.33. Just as space, which is everywhere, is not stained because it is so subtle, so the Self, present throughout the body, is never stained.',
    context: 'Chapter 13, Verse 33',
    keywords: ['self'],
  },
  {
    id: 'BG13.34',
    chapter: 13,
    verse: 34,
    content:
      '13.34 Just as the one sun lights up this whole world, so the Lord of the field lights up the whole field, Arjuna.',
    context: 'Chapter 13, Verse 34',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG13.35',
    chapter: 13,
    verse: 35,
    content:
      '13.35 Those who, with the eye of knowledge, see the difference between the field and its knower, and how beings are freed from nature, reach the Supreme.',
    context: 'Chapter 13, Verse 35',
    keywords: ['wisdom', 'consciousness', 'self', 'souls'],
  },
];
