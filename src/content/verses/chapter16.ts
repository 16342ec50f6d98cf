import type { DatasetRecord } from './types';

export const chapter16: DatasetRecord[] = [
  {
    id: 'BG16.1',
    chapter: 16,
    verse: 1,
    content:
      '16.1 The Blessed Lord said: Fearlessness, purity of heart, steadiness in knowledge and yoga, generosity, self-restraint, sacrifice, study of scripture, austerity and honesty,',
    context: 'Chapter 16, Verse 1',
    keywords: ['divine', 'pure', 'yoga', 'self'],
  },
  {
    id: 'BG16.2',
    chapter: 16,
    verse: 2,
    content:
      '16.2 harmlessness, truthfulness, freedom from anger, letting go, calm, refusal to slander, kindness to all beings, freedom from greed, gentleness, modesty and steadiness,',
    context: 'Chapter 16, Verse 2',
    keywords: [],
  },
  {
    id: 'BG16.3',
    chapter: 16,
    verse: 3,
    content:
      '16.3 vigor, forgiveness, endurance, cleanness, freedom from malice and from excessive pride: these belong to one born with the divine nature, O Bharata.',
    context: 'Chapter 16, Verse 3',
    keywords: ['divine'],
  },
  {
    id: 'BG16.4',
    chapter: 16,
    verse: 4,
    content:
      '16.4 Hypocrisy, arrogance, conceit, anger, harshness and ignorance belong, O Partha, to one born with the demonic nature.',
    context: 'Chapter 16, Verse 4',
    keywords: [],
  },
  {
    id: 'BG16.5',
    chapter: 16,
    verse: 5,
    content:
      '16.5 The divine nature leads to freedom and the demonic to bondage. Do not grieve, son of Pandu: you were born with the divine nature.',
    context: 'Chapter 16, Verse 5',
    keywords: ['divine'],
  },
  {
    id: 'BG16.6',
    chapter: 16,
    verse: 6,
    content:
      '16.6 There are two kinds of beings in this world, the divine and the demonic. I have spoken at length of the divine; now hear from me, O Partha, about the demonic.',
    context: 'Chapter 16, Verse 6',
    keywords: ['divine'],
  },
  {
    id: 'BG16.7',
    chapter: 16,
    verse: 7,
    content:
      '16.7 Demonic people do not know when to act and when to hold back. There is no purity in them, no good conduct and no truth.',
    context: 'Chapter 16, Verse 7',
    keywords: [],
  },
  {
    id: 'BG16.8',
    chapter: 16,
    verse: 8,
    content:
      '16.8 They say:\n"The world has no truth, no foundation and no God. It arises from mere coupling, driven by lust, and nothing more."',
    context: 'Chapter 16, Verse 8',
    keywords: [],
  },
  {
    id: 'BG16.9',
    chapter: 16,
    verse: 9,
    content:
      '16.9 Holding to this view, these lost souls of small understanding and cruel deeds rise up as enemies of the world, bent on its ruin.',
    context: 'Chapter 16, Verse 9',
    keywords: ['souls'],
  },
  {
    id: 'BG16.10',
    chapter: 16,
    verse: 10,
    content:
      '16.10. Clinging to desire that can never be filled, full of hypocrisy, pride and arrogance, holding false notions out of delusion, they go about their work with impure aims.',
    context: 'Chapter 16, Verse 10',
    keywords: ['karma'],
  },
  {
    id: 'BG16.11',
    chapter: 16,
    verse: 11,
    content:
      '16.11 Weighed down by endless worries that end only in death, treating the satisfaction of desire as the highest aim and sure that this is all there is,',
    context: 'Chapter 16, Verse 11',
    keywords: [],
  },
  {
    id: 'BG16.12',
    chapter: 16,
    verse: 12,
    content:
      '16.12 bound by a hundred ropes of hope and given over to lust and anger, they strive to pile up wealth by unjust means to feed their cravings.',
    context: 'Chapter 16, Verse 12',
    keywords: [],
  },
  {
    id: 'BG16.13',
    chapter: 16,
    verse: 13,
    content:
      '16.13 "This I have gained today; that wish I shall fulfill next.\nThis wealth is mine, and more will be mine as well."',
    context: 'Chapter 16, Verse 13',
    keywords: [],
  },
  {
    id: 'BG16.14',
    chapter: 16,
    verse: 14,
    content:
      '16.14 "That enemy I have killed, and I will kill the others too. I am the master, I enjoy, I am successful, strong and happy."',
    context: 'Chapter 16, Verse 14',
    keywords: ['battle'],
  },
  {
    id: 'BG16.15',
    chapter: 16,
    verse: 15,
    content:
      '16.15 "I am rich and well born. Who else is like me? I will sacrifice, I will give, I will celebrate."\nSo they speak, deluded by ignorance.',
    context: 'Chapter 16, Verse 15',
    keywords: [],
  },
  {
    id: 'BG16.16',
    chapter: 16,
    verse: 16,
    content:
      '16.16 Whirled about by many thoughts, caught in a net of delusion and hooked on the pleasures of desire, they fall into a foul hell.',
    context: 'Chapter 16, Verse 16',
    keywords: [],
  },
  {
    id: 'BG16.17',
    chapter: 16,
    verse: 17,
    content:
      '16.17 Self-admiring, stubborn, drunk on pride and wealth, they perform sacrifices in name only, for show, ignoring what scripture prescribes.',
    context: 'Chapter 16, Verse 17',
    keywords: ['holy'],
  },
  {
    id: 'BG16.18',
    chapter: 16,
    verse: 18,
    content:
      '16.18 Given over to ego, force, arrogance, lust and anger, these spiteful people hate me, who dwell in their own bodies and in the bodies of others.',
    context: 'Chapter 16, Verse 18',
    keywords: ['self'],
  },
  {
    id: 'BG16.19',
    chapter: 16,
    verse: 19,
    content:
      '16.19 These cruel and hateful ones, the lowest of humankind, I cast again and again into demonic wombs in the cycle of births.',
    context: 'Chapter 16, Verse 19',
    keywords: ['souls'],
  },
  {
    id: 'BG16.20',
    chapter: 16,
    verse: 20,
    content:
      '16.20 Falling into demonic wombs, deluded birth after birth, they never reach me, son of Kunti, and sink to the lowest state of all.',
    context: 'Chapter 16, Verse 20',
    keywords: ['degradation'],
  },
  {
    id: 'BG16.21',
    chapter: 16,
    verse: 21,
    content:
      '16.21 Three gates lead to hell and to the ruin of the self: lust, anger and greed. Therefore let them go, all three.',
    context: 'Chapter 16, Verse 21',
    keywords: ['self'],
  },
  {
    id: 'BG16.22',
    chapter: 16,
    verse: 22,
    content:
      '16.22 One who is freed from these three gates of darkness, son of Kunti, does what is truly good for the self and so reaches the highest goal.',
    context: 'Chapter 16, Verse 22',
    keywords: ['self', 'best'],
  },
  {
    id: 'BG16.23',
    chapter: 16,
    verse: 23,
    content:
      '16.23 One who sets aside the guidance of scripture and acts on the impulse of desire reaches neither fulfillment, nor happiness, nor the highest goal.',
    context: 'Chapter 16, Verse 23',
    keywords: ['law', 'best'],
  },
  {
    id: 'BG16.24',
    chapter: 16,
    verse: 24,
    content:
      '16.24 Let scripture, then, be your measure for what should and should not be done. Knowing what its teaching asks, you should do your work here.',
    context: 'Chapter 16, Verse 24',
    keywords: ['law', 'karma'],
  },
];
