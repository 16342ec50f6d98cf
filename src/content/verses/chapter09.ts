/*
 * Supplies the ninth chapter's text as plain data, one record per verse, for importing code to
 * list, look up or match by keyword. Nothing is computed here: the array is built once when the
 * module first loads, and later imports get that same array. The number of a verse is written out
 * four times in its record, in the id, the verse field, the start of the content and the context
 * label, so an edit to one has to be carried to the other three. The type import is erased on
 * compilation and adds no runtime dependency.
 */
import type { DatasetRecord } from './types';

/**
 * Records run from verse 1 to verse 34 without gaps, so a verse sits at index verse - 1: BG9.22 is
 * at index 21. Inserting or removing a record in the middle shifts all later positions. Order by
 * the numeric verse field, not by id, because as strings 'BG9.10' sorts before 'BG9.2'. Keywords
 * are themes and need not occur in the text: 9.7 carries 'souls' while its content speaks of
 * beings. An empty list, as in 9.3, means a search on keywords alone cannot find that verse,
 * though its content can still match.
 */
export const chapter09: DatasetRecord[] = [
  {
    id: 'BG9.1',
    chapter: 9,
    verse: 1,
    content:
      '9.1 Krishna said:\nBecause you do not find fault, I will open to you this most hidden knowledge together with its realization. When you understand it, you will be released from every evil.',
    context: 'Chapter 9, Verse 1',
    keywords: ['wisdom'],
  },
  {
    id: 'BG9.2',
    chapter: 9,
    verse: 2,
    content:
      '9.2 This knowledge rules over all learning and all secrets; nothing purifies more.\nOne sees its truth for oneself, it agrees with dharma, it is gladly practiced, and it endures forever.',
    context: 'Chapter 9, Verse 2',
    keywords: ['wisdom', 'holy', 'pure', 'eternal'],
  },
  {
    id: 'BG9.3',
    chapter: 9,
    verse: 3,
    content:
      '9.3 Arjuna, those who put no faith in this dharma fail to reach me. They return to the path of death and the endless round of birth.',
    context: 'Chapter 9, Verse 3',
    keywords: [],
  },
  {
    id: 'BG9.4',
    chapter: 9,
    verse: 4,
    content:
      '9.4 In my unmanifest form I fill this entire world. Every being stands within me, yet I am not held within any of them.',
    context: 'Chapter 9, Verse 4',
    keywords: [],
  },
  {
    id: 'BG9.5',
    chapter: 9,
    verse: 5,
    content:
      '9.5 Seen another way, beings do not stand in me at all; such is the wonder of my divine yoga. My own self brings beings forth and sustains them, yet is not contained in them.',
    context: 'Chapter 9, Verse 5',
    keywords: ['divine', 'self', 'souls'],
  },
  {
    id: 'BG9.6',
    chapter: 9,
    verse: 6,
    content:
      '9.6 The mighty wind roams everywhere and yet never leaves the sky. In the same way, know that all beings have their place in me.',
    context: 'Chapter 9, Verse 6',
    keywords: [],
  },
  {
    id: 'BG9.7',
    chapter: 9,
    verse: 7,
    content:
      '9.7 Arjuna, when an age of the cosmos ends, every being returns into my nature, and when a new age dawns, I bring them out again.',
    context: 'Chapter 9, Verse 7',
    keywords: ['souls'],
  },
  {
    id: 'BG9.8',
    chapter: 9,
    verse: 8,
    content:
      "9.8 Taking hold of my own nature, I pour out this vast host of beings time after time. They have no say in it, for nature's power governs them.",
    context: 'Chapter 9, Verse 8',
    keywords: [],
  },
  {
    id: 'BG9.9',
    chapter: 9,
    verse: 9,
    content:
      '9.9 Arjuna, none of this activity binds me. I sit as though indifferent, with no attachment to any of these acts.',
    context: 'Chapter 9, Verse 9',
    keywords: ['karma', 'detachment', 'self'],
  },
  {
    id: 'BG9.10',
    chapter: 9,
    verse: 10,
    content:
      '9.10 With me as overseer, nature brings forth the moving and the unmoving. For this reason, Arjuna, the world goes round and round.',
    context: 'Chapter 9, Verse 10',
    keywords: [],
  },
  {
    id: 'BG9.11',
    chapter: 9,
    verse: 11,
    content:
      '9.11 Fools scorn me when I take a human body. They do not see my higher nature as the sovereign Lord of every being.',
    context: 'Chapter 9, Verse 11',
    keywords: ['divine'],
  },
  {
    id: 'BG9.12',
    chapter: 9,
    verse: 12,
    content:
      '9.12 Those who scorn me hope in vain, act in vain and know in vain. Lacking judgment, they take on the deluding nature of demons and fiends.',
    context: 'Chapter 9, Verse 12',
    keywords: ['karma'],
  },
  {
    id: 'BG9.13',
    chapter: 9,
    verse: 13,
    content:
      '9.13 Great souls, Arjuna, take shelter in the divine nature. Knowing me as the changeless origin of all beings, they worship me with undistracted minds.',
    context: 'Chapter 9, Verse 13',
    keywords: ['souls'],
  },
  {
    id: 'BG9.14',
    chapter: 9,
    verse: 14,
    content:
      '9.14 Great souls sing my praise without ceasing and strive with firm vows. They bow to me in love and worship me, always steady in yoga.',
    context: 'Chapter 9, Verse 14',
    keywords: [],
  },
  {
    id: 'BG9.15',
    chapter: 9,
    verse: 15,
    content:
      '9.15 Some offer knowledge as their sacrifice. They worship me as the one, as the many, and as the one whose faces look in all directions.',
    context: 'Chapter 9, Verse 15',
    keywords: ['wisdom'],
  },
  {
    id: 'BG9.16',
    chapter: 9,
    verse: 16,
    content:
      '9.16 The ritual is I and the sacrifice is I; so are the food offered to the ancestors and the healing plant. I am the chanted verse and the melted butter, the fire and the offering poured into it.',
    context: 'Chapter 9, Verse 16',
    keywords: ['holy', 'karma'],
  },
  {
    id: 'BG9.17',
    chapter: 9,
    verse: 17,
    content:
      "9.17 I am this world's father and mother, its sustainer and its grandfather. I am the one to be known, the one who purifies, the syllable Om, and the Rig, Sama and Yajur Vedas.",
    context: 'Chapter 9, Verse 17',
    keywords: ['holy'],
  },
  {
    id: 'BG9.18',
    chapter: 9,
    verse: 18,
    content:
      '9.18 I am the goal, the sustainer, the master and the witness, the dwelling, the shelter and the friend. I am the origin and the dissolution, the foundation, the storehouse and the seed that does not perish.',
    context: 'Chapter 9, Verse 18',
    keywords: ['eternal'],
  },
  {
    id: 'BG9.19',
    chapter: 9,
    verse: 19,
    content:
      '9.19 The heat of the world comes from me; I keep back the rain and I send it down. Arjuna, I am immortality and also death, being and also non-being.',
    context: 'Chapter 9, Verse 19',
    keywords: [],
  },
  {
    id: 'BG9.20',
    chapter: 9,
    verse: 20,
    content:
      '9.20 Knowers of the three Vedas, who drink the soma and are cleansed of sin, worship me through sacrifice and ask for the way to heaven.\nThey reach the pure world of Indra, king of the gods, and enjoy the delights of heaven there.',
    context: 'Chapter 9, Verse 20',
    keywords: ['holy', 'karma'],
  },
  {
    id: 'BG9.21',
    chapter: 9,
    verse: 21,
    content:
      '9.21 The worshippers of the three Vedas enjoy that vast heaven until their merit runs out, and then they come back to the world of mortals. Following the dharma of the three Vedas out of desire for pleasure, they win nothing but going and returning.',
    context: 'Chapter 9, Verse 21',
    keywords: ['karma', 'souls'],
  },
  {
    id: 'BG9.22',
    chapter: 9,
    verse: 22,
    content:
      '9.22 When people worship me, thinking only of me and ever joined to me, I see to their welfare: what they must gain and what they must keep.',
    context: 'Chapter 9, Verse 22',
    keywords: ['devotion', 'yoga'],
  },
  {
    id: 'BG9.23',
    chapter: 9,
    verse: 23,
    content:
      '9.23 Arjuna, when devotees of other gods worship those gods with faith, it is really me they are worshipping, though not by the ordained way.',
    context: 'Chapter 9, Verse 23',
    keywords: [],
  },
  {
    id: 'BG9.24',
    chapter: 9,
    verse: 24,
    content:
      '9.24 I alone enjoy every sacrifice and I alone am its lord. Because such worshippers do not recognize me as I truly am, they slip back.',
    context: 'Chapter 9, Verse 24',
    keywords: [],
  },
  {
    id: 'BG9.25',
    chapter: 9,
    verse: 25,
    content:
      '9.25 Devotees of the gods end up with the gods, devotees of the ancestors with the ancestors, and worshippers of spirits among the spirits. Those who worship me arrive at me.',
    context: 'Chapter 9, Verse 25',
    keywords: ['souls'],
  },
  {
    id: 'BG9.26',
    chapter: 9,
    verse: 26,
    content:
      "9.26 A leaf or a flower, a fruit or water: whatever someone offers me with love, I accept as love's gift from one whose heart is pure.",
    context: 'Chapter 9, Verse 26',
    keywords: ['devotion'],
  },
  {
    id: 'BG9.27',
    chapter: 9,
    verse: 27,
    content:
      '9.27 Arjuna, let all you do be an offering to me: your work and your meals, your sacrifices and your gifts, and every austerity you take on.',
    context: 'Chapter 9, Verse 27',
    keywords: ['karma', 'duty'],
  },
  {
    id: 'BG9.28',
    chapter: 9,
    verse: 28,
    content:
      '9.28 When all you do is offered to me, you will be loosed from the chains of action and of its pleasant and painful fruits. Your self given over to the yoga of renunciation, you will be free and will come to me.',
    context: 'Chapter 9, Verse 28',
    keywords: ['karma', 'yoga', 'self'],
  },
  {
    id: 'BG9.29',
    chapter: 9,
    verse: 29,
    content:
      '9.29 I regard all beings alike; I dislike no one and favor no one. Yet those who worship me in love live in me, and I live in them.',
    context: 'Chapter 9, Verse 29',
    keywords: ['devotion'],
  },
  {
    id: 'BG9.30',
    chapter: 9,
    verse: 30,
    content:
      '9.30 Suppose a person of the worst conduct turns to me with love that looks nowhere else. Count that person among the good, for the resolve they have made is right.',
    context: 'Chapter 9, Verse 30',
    keywords: ['right'],
  },
  {
    id: 'BG9.31',
    chapter: 9,
    verse: 31,
    content:
      '9.31 The one who turns to me, whatever their past conduct, soon becomes a person of dharma and comes to lasting peace. Arjuna, you can give your word on it: no devotee of mine is ever lost.',
    context: 'Chapter 9, Verse 31',
    keywords: ['right'],
  },
  {
    id: 'BG9.32',
    chapter: 9,
    verse: 32,
    content:
      '9.32 Arjuna, all who take refuge in me reach the supreme goal, even those born of sinful wombs, and women, merchants and laborers too.',
    context: 'Chapter 9, Verse 32',
    keywords: ['souls', 'attainment'],
  },
  {
    id: 'BG9.33',
    chapter: 9,
    verse: 33,
    content:
      '9.33 How much more, then, will holy brahmins and devoted royal sages reach that goal. Having come into this passing and joyless world, give yourself to me in worship.',
    context: 'Chapter 9, Verse 33',
    keywords: ['holy'],
  },
  {
    id: 'BG9.34',
    chapter: 9,
    verse: 34,
    content:
      '9.34 Let your thoughts dwell on me and your love turn to me; honor me in worship and bow before me. Holding yourself in this discipline, with me as your goal, you will come to me.',
    context: 'Chapter 9, Verse 34',
    keywords: ['devotion', 'self', 'yoga'],
  },
];
