import type { DatasetRecord } from './types';

export const chapter09: DatasetRecord[] = [
  {
    id: 'BG9.1',
    chapter: 9,
    verse: 1,
    content:
      '9.1 The Blessed Lord said: Since you do not look for faults, I will now reveal to you this deepest secret, knowledge joined with realization; knowing it, you will be set free from all that is ill.',
    context: 'Chapter 9, Verse 1',
    keywords: ['wisdom'],
  },
  {
    id: 'BG9.2',
    chapter: 9,
    verse: 2,
    content:
      '9.2 This is the king of sciences, the king of secrets, the supreme purifier.\nIt is known by direct experience, in keeping with dharma, a joy to practice, and it never passes away.',
    context: 'Chapter 9, Verse 2',
    keywords: ['wisdom', 'holy', 'pure', 'eternal'],
  },
  {
    id: 'BG9.3',
    chapter: 9,
    verse: 3,
    content:
      '9.3 People who have no faith in this teaching, Arjuna, do not reach Me; they come back to the road of death and the round of births.',
    context: 'Chapter 9, Verse 3',
    keywords: [],
  },
  {
    id: 'BG9.4',
    chapter: 9,
    verse: 4,
    content:
      '9.4 This whole world is pervaded by Me in My unmanifest form. All beings rest in Me, but I do not rest in them.',
    context: 'Chapter 9, Verse 4',
    keywords: [],
  },
  {
    id: 'BG9.5',
    chapter: 9,
    verse: 5,
    content:
      '9.5. And yet beings do not rest in Me: behold My sovereign mystery! My Self brings beings into existence and upholds them, yet it does not dwell in them.',
    context: 'Chapter 9, Verse 5',
    keywords: ['divine', 'self', 'souls'],
  },
  {
    id: 'BG9.6',
    chapter: 9,
    verse: 6,
    content:
      '9.6 Just as the great wind, blowing everywhere, always remains within space, so understand that all beings remain within Me.',
    context: 'Chapter 9, Verse 6',
    keywords: [],
  },
  {
    id: 'BG9.7',
    chapter: 9,
    verse: 7,
    content:
      '9.7 At the close of a cosmic cycle, Arjuna, all beings pass back into My nature; when the next cycle begins, I send them forth once more.',
    context: 'Chapter 9, Verse 7',
    keywords: ['souls'],
  },
  {
    id: 'BG9.8',
    chapter: 9,
    verse: 8,
    content:
      '9.8 Resting on My own nature, I send forth this whole multitude of beings again and again, helpless as they are under the power of nature.',
    context: 'Chapter 9, Verse 8',
    keywords: [],
  },
  {
    id: 'BG9.9',
    chapter: 9,
    verse: 9,
    content:
      '9.9 These works do not bind Me, Arjuna, for I remain like one seated apart, unattached to all that is done.',
    context: 'Chapter 9, Verse 9',
    keywords: ['karma', 'detachment', 'self'],
  },
  {
    id: 'BG9.10',
    chapter: 9,
    verse: 10,
    content:
      '9.10 Under My watch, nature gives birth to all that moves and all that is still; this is why, Arjuna, the world keeps turning.',
    context: 'Chapter 9, Verse 10',
    keywords: [],
  },
  {
    id: 'BG9.11',
    chapter: 9,
    verse: 11,
    content:
      '9.11 The deluded look down on Me when I dwell in a human body, for they do not know My higher being as the great Lord of all that lives.',
    context: 'Chapter 9, Verse 11',
    keywords: ['divine'],
  },
  {
    id: 'BG9.12',
    chapter: 9,
    verse: 12,
    content:
      '9.12 Empty are their hopes, empty their deeds, empty their knowledge; without discernment, they fall into the bewildering nature of fiends and demons.',
    context: 'Chapter 9, Verse 12',
    keywords: ['karma'],
  },
  {
    id: 'BG9.13',
    chapter: 9,
    verse: 13,
    content:
      '9.13 But the great-souled, Arjuna, who shelter in the divine nature, worship Me with minds turned nowhere else, knowing Me as the undying source of all beings.',
    context: 'Chapter 9, Verse 13',
    keywords: ['souls'],
  },
  {
    id: 'BG9.14',
    chapter: 9,
    verse: 14,
    content:
      '9.14 Forever praising Me, striving with firm resolve, bowing to Me in love, they worship Me with constant steadiness.',
    context: 'Chapter 9, Verse 14',
    keywords: [],
  },
  {
    id: 'BG9.15',
    chapter: 9,
    verse: 15,
    content:
      '9.15 Others, offering the sacrifice of knowledge, worship Me as the One, as the many distinct things, and as the one whose face is turned in every direction.',
    context: 'Chapter 9, Verse 15',
    keywords: ['wisdom'],
  },
  {
    id: 'BG9.16',
    chapter: 9,
    verse: 16,
    content:
      '9.16 I am the rite and I am the sacrifice, I am the offering to the ancestors and the healing herb; I am the sacred verse, the clarified butter, the fire and the act of pouring the offering.',
    context: 'Chapter 9, Verse 16',
    keywords: ['holy', 'karma'],
  },
  {
    id: 'BG9.17',
    chapter: 9,
    verse: 17,
    content:
      '9.17 I am the father of this world, its mother, its upholder and its grandsire; I am what is to be known, the purifier, the syllable Om, and the Rig, Sama and Yajur Vedas.',
    context: 'Chapter 9, Verse 17',
    keywords: ['holy'],
  },
  {
    id: 'BG9.18',
    chapter: 9,
    verse: 18,
    content:
      '9.18 I am the goal and the support, the master and the witness, the home, the refuge and the friend; I am where all begins and ends, the ground, the treasure-house and the seed that never decays.',
    context: 'Chapter 9, Verse 18',
    keywords: ['eternal'],
  },
  {
    id: 'BG9.19',
    chapter: 9,
    verse: 19,
    content:
      '9.19. I give out heat; I hold back the rain and let it fall. I am deathlessness and I am death; I am what is and what is not, Arjuna.',
    context: 'Chapter 9, Verse 19',
    keywords: [],
  },
  {
    id: 'BG9.20',
    chapter: 9,
    verse: 20,
    content:
      '9.20 Those who know the three Vedas and drink the soma, cleansed of sin, worship Me with sacrifices and pray to reach heaven.\nArriving at the holy world of Indra, they taste the heavenly joys of the gods.',
    context: 'Chapter 9, Verse 20',
    keywords: ['holy', 'karma'],
  },
  {
    id: 'BG9.21',
    chapter: 9,
    verse: 21,
    content:
      '9.21 When they have enjoyed that wide heaven and their merit is used up, they enter the world of mortals again. So, holding to the Vedic rites and longing for pleasures, they gain only coming and going.',
    context: 'Chapter 9, Verse 21',
    keywords: ['karma', 'souls'],
  },
  {
    id: 'BG9.22',
    chapter: 9,
    verse: 22,
    content:
      '9.22 But those who worship Me, thinking of nothing else, ever joined to Me: for them I bring what they lack and keep safe what they have.',
    context: 'Chapter 9, Verse 22',
    keywords: ['devotion', 'yoga'],
  },
  {
    id: 'BG9.23',
    chapter: 9,
    verse: 23,
    content:
      '9.23 Even those who are devoted to other gods and worship them in faith are worshipping Me alone, Arjuna, though not in the proper way.',
    context: 'Chapter 9, Verse 23',
    keywords: [],
  },
  {
    id: 'BG9.24',
    chapter: 9,
    verse: 24,
    content:
      '9.24 For I am the one who receives every sacrifice and am its Lord; but they do not know Me in truth, and so they fall back.',
    context: 'Chapter 9, Verse 24',
    keywords: [],
  },
  {
    id: 'BG9.25',
    chapter: 9,
    verse: 25,
    content:
      '9.25 Those who worship the gods go to the gods, those who honor the ancestors go to the ancestors, those who offer to spirits go to the spirits, and those who worship Me come to Me.',
    context: 'Chapter 9, Verse 25',
    keywords: ['souls'],
  },
  {
    id: 'BG9.26',
    chapter: 9,
    verse: 26,
    content:
      '9.26 If anyone offers Me with love a leaf, a flower, a fruit or a little water, I accept that gift of love from one whose heart is pure.',
    context: 'Chapter 9, Verse 26',
    keywords: ['devotion'],
  },
  {
    id: 'BG9.27',
    chapter: 9,
    verse: 27,
    content:
      '9.27 Whatever you do, whatever you eat, whatever you offer in sacrifice or give away, whatever discipline you undertake, Arjuna, make it an offering to Me.',
    context: 'Chapter 9, Verse 27',
    keywords: ['karma', 'duty'],
  },
  {
    id: 'BG9.28',
    chapter: 9,
    verse: 28,
    content:
      '9.28 In this way you will be freed from the bonds of action, with their good and bad fruits. With your mind held in the yoga of renunciation, set free, you will come to Me.',
    context: 'Chapter 9, Verse 28',
    keywords: ['karma', 'yoga', 'self'],
  },
  {
    id: 'BG9.29',
    chapter: 9,
    verse: 29,
    content:
      '9.29 I am the same to every being; none is hateful to Me and none is favored. But those who worship Me with love are in Me, and I too am in them.',
    context: 'Chapter 9, Verse 29',
    keywords: ['devotion'],
  },
  {
    id: 'BG9.30',
    chapter: 9,
    verse: 30,
    content:
      '9.30 Even if someone who has lived very badly worships Me with undivided love, that person should be counted as good, for they have made the right resolve.',
    context: 'Chapter 9, Verse 30',
    keywords: ['right'],
  },
  {
    id: 'BG9.31',
    chapter: 9,
    verse: 31,
    content:
      '9.31 Soon they become righteous and reach lasting peace.\nKnow this for certain, Arjuna: no one who loves Me is ever lost.',
    context: 'Chapter 9, Verse 31',
    keywords: ['right'],
  },
  {
    id: 'BG9.32',
    chapter: 9,
    verse: 32,
    content:
      '9.32 For those who take refuge in Me, Arjuna, even those born into lowly circumstances, women, merchants and laborers, reach the highest goal.',
    context: 'Chapter 9, Verse 32',
    keywords: ['souls', 'attainment'],
  },
  {
    id: 'BG9.33',
    chapter: 9,
    verse: 33,
    content:
      '9.33 How much more, then, the virtuous Brahmins and the devoted royal sages! Having come into this passing, joyless world, give yourself to Me in worship.',
    context: 'Chapter 9, Verse 33',
    keywords: ['holy'],
  },
  {
    id: 'BG9.34',
    chapter: 9,
    verse: 34,
    content:
      '9.34 Keep your mind on Me, be devoted to Me, offer to Me, bow to Me. Having trained yourself this way, with Me as your supreme aim, you will come to Me.',
    context: 'Chapter 9, Verse 34',
    keywords: ['devotion', 'self', 'yoga'],
  },
];
