import type { DatasetRecord } from './types';

export const chapter10: DatasetRecord[] = [
  {
    id: 'BG10.1',
    chapter: 10,
    verse: 1,
    content:
      '10.1 The Blessed Lord said: Listen once more, mighty-armed one, to My supreme word, which I will tell you because you delight in it and I wish for your good.',
    context: 'Chapter 10, Verse 1',
    keywords: [],
  },
  {
    id: 'BG10.2',
    chapter: 10,
    verse: 2,
    content:
      '10.2 Neither the hosts of gods nor the great sages know My origin, for I am in every way the source of the gods and of the great sages.',
    context: 'Chapter 10, Verse 2',
    keywords: ['sages'],
  },
  {
    id: 'BG10.3',
    chapter: 10,
    verse: 3,
    content:
      '10.3 Whoever knows Me as unborn and without beginning, the great Lord of the worlds, is free of delusion among mortals.\nSuch a one is released from every sin.',
    context: 'Chapter 10, Verse 3',
    keywords: ['divine'],
  },
  {
    id: 'BG10.4',
    chapter: 10,
    verse: 4,
    content:
      '10.4 Understanding, knowledge, clarity of mind, patience, truthfulness, restraint of the senses and inner calm; pleasure and pain, coming into being and ceasing to be, fear and also fearlessness;',
    context: 'Chapter 10, Verse 4',
    keywords: ['understanding', 'wisdom'],
  },
  {
    id: 'BG10.5',
    chapter: 10,
    verse: 5,
    content:
      '10.5 harmlessness, evenness of mind, contentment, austerity, generosity, good name and ill repute: all these different states of beings come from Me alone.',
    context: 'Chapter 10, Verse 5',
    keywords: [],
  },
  {
    id: 'BG10.6',
    chapter: 10,
    verse: 6,
    content:
      '10.6 The seven great sages of old and the four Manus before them came forth from My mind and share My nature; from them have sprung all the creatures of the world.',
    context: 'Chapter 10, Verse 6',
    keywords: ['sages', 'souls'],
  },
  {
    id: 'BG10.7',
    chapter: 10,
    verse: 7,
    content:
      '10.7 Whoever truly knows this glory and power of Mine is united with Me in unshaken yoga; there is no doubt of this.',
    context: 'Chapter 10, Verse 7',
    keywords: ['yoga', 'divine'],
  },
  {
    id: 'BG10.8',
    chapter: 10,
    verse: 8,
    content:
      '10.8. I am the origin of everything; all things move forth from Me. Understanding this, the wise worship Me with hearts full of love.',
    context: 'Chapter 10, Verse 8',
    keywords: ['wisdom'],
  },
  {
    id: 'BG10.9',
    chapter: 10,
    verse: 9,
    content:
      '10.9 Their thoughts dwell on Me and their lives are given to Me; they awaken one another and speak of Me always, and in this they find contentment and joy.',
    context: 'Chapter 10, Verse 9',
    keywords: [],
  },
  {
    id: 'BG10.10',
    chapter: 10,
    verse: 10,
    content:
      '10.10 To those who are always steadfast and worship Me with love, I give the yoga of discernment by which they come to Me.',
    context: 'Chapter 10, Verse 10',
    keywords: ['yoga', 'wisdom'],
  },
  {
    id: 'BG10.11',
    chapter: 10,
    verse: 11,
    content:
      '10.11 Out of compassion for them, I who dwell within their hearts dispel the darkness born of ignorance with the bright lamp of knowledge.',
    context: 'Chapter 10, Verse 11',
    keywords: ['wisdom', 'consciousness'],
  },
  {
    id: 'BG10.12',
    chapter: 10,
    verse: 12,
    content:
      '10.12 Arjuna said: You are the supreme Brahman, the supreme dwelling, the supreme purifier, the eternal divine Person, the first of the gods, unborn and present everywhere.',
    context: 'Chapter 10, Verse 12',
    keywords: ['divine', 'eternal', 'pure', 'holy'],
  },
  {
    id: 'BG10.13',
    chapter: 10,
    verse: 13,
    content:
      '10.13 All the sages speak of You in this way, and so do the divine seer Narada, Asita, Devala and Vyasa;\nand now You Yourself are telling me.',
    context: 'Chapter 10, Verse 13',
    keywords: ['sages'],
  },
  {
    id: 'BG10.14',
    chapter: 10,
    verse: 14,
    content:
      '10.14 I accept as true everything You have told me, Krishna. Truly, Lord, neither the gods nor the demons understand Your manifestation.',
    context: 'Chapter 10, Verse 14',
    keywords: ['plain'],
  },
  {
    id: 'BG10.15',
    chapter: 10,
    verse: 15,
    content:
      '10.15 You alone know Yourself through Yourself, Supreme Person, source of beings, Lord of beings, God of gods, ruler of the world.',
    context: 'Chapter 10, Verse 15',
    keywords: ['self', 'divine'],
  },
  {
    id: 'BG10.16',
    chapter: 10,
    verse: 16,
    content:
      '10.16 Please describe to me fully Your divine glories, the manifestations through which You pervade these worlds and remain in them.',
    context: 'Chapter 10, Verse 16',
    keywords: ['divine'],
  },
  {
    id: 'BG10.17',
    chapter: 10,
    verse: 17,
    content:
      '10.17 How am I to know You, master of yoga, as I meditate on You always? In which of Your many forms should I think of You, Lord?',
    context: 'Chapter 10, Verse 17',
    keywords: ['yoga', 'consciousness'],
  },
  {
    id: 'BG10.18',
    chapter: 10,
    verse: 18,
    content:
      '10.18 Tell me again in full, Krishna, of Your yoga and Your glory, for I never tire of hearing Your words, sweet as nectar.',
    context: 'Chapter 10, Verse 18',
    keywords: ['yoga'],
  },
  {
    id: 'BG10.19',
    chapter: 10,
    verse: 19,
    content:
      '10.19 The Blessed Lord said: Very well, Arjuna, I will tell you of My divine glories, but only the foremost of them, for there is no end to My extent.',
    context: 'Chapter 10, Verse 19',
    keywords: [],
  },
  {
    id: 'BG10.20',
    chapter: 10,
    verse: 20,
    content:
      '10.20. I am the Self, Arjuna, seated in the heart of every being; I am the beginning, the middle and the end of all beings.',
    context: 'Chapter 10, Verse 20',
    keywords: ['self', 'consciousness', 'souls'],
  },
  {
    id: 'BG10.21',
    chapter: 10,
    verse: 21,
    content:
      '10.21 Among the Adityas I am Vishnu; among lights, the shining sun; among the Maruts I am Marichi; among the stars of night, the moon.',
    context: 'Chapter 10, Verse 21',
    keywords: ['best'],
  },
  {
    id: 'BG10.22',
    chapter: 10,
    verse: 22,
    content:
      '10.22 Among the Vedas I am the Sama Veda; among the gods, Indra; among the senses I am the mind; in living beings I am awareness itself.',
    context: 'Chapter 10, Verse 22',
    keywords: ['best', 'consciousness'],
  },
  {
    id: 'BG10.23',
    chapter: 10,
    verse: 23,
    content:
      '10.23 Among the Rudras I am Shankara; among the Yakshas and Rakshasas, Kubera, the lord of wealth; among the Vasus, fire; among the high peaks, Mount Meru.',
    context: 'Chapter 10, Verse 23',
    keywords: ['best'],
  },
  {
    id: 'BG10.24',
    chapter: 10,
    verse: 24,
    content:
      '10.24 Among household priests, Arjuna, know Me to be the foremost, Brihaspati; among commanders of armies I am Skanda; among bodies of water, the ocean.',
    context: 'Chapter 10, Verse 24',
    keywords: ['best', 'battle'],
  },
  {
    id: 'BG10.25',
    chapter: 10,
    verse: 25,
    content:
      '10.25 Among the great sages I am Bhrigu; among sounds, the single syllable Om; among offerings, the quiet repetition of prayer; among things that stand unmoving, the Himalaya.',
    context: 'Chapter 10, Verse 25',
    keywords: ['best', 'sages', 'holy'],
  },
  {
    id: 'BG10.26',
    chapter: 10,
    verse: 26,
    content:
      '10.26 Among all trees I am the sacred fig; among divine seers, Narada; among the heavenly musicians, Chitraratha; among the perfected, the sage Kapila.',
    context: 'Chapter 10, Verse 26',
    keywords: ['best', 'holy', 'perfection'],
  },
  {
    id: 'BG10.27',
    chapter: 10,
    verse: 27,
    content:
      '10.27 Among horses, know Me as Uchchaihshravas, born with the nectar from the churning of the ocean; among royal elephants, Airavata; among people, the king.',
    context: 'Chapter 10, Verse 27',
    keywords: ['best'],
  },
  {
    id: 'BG10.28',
    chapter: 10,
    verse: 28,
    content:
      '10.28 Among weapons I am the thunderbolt; among cows, the cow that grants every wish; I am Kandarpa, the love that brings forth new life; among serpents I am Vasuki.',
    context: 'Chapter 10, Verse 28',
    keywords: ['best', 'battle'],
  },
  {
    id: 'BG10.29',
    chapter: 10,
    verse: 29,
    content:
      '10.29 Among the Nagas I am Ananta; among the beings of the waters, Varuna; among the ancestors, Aryaman; among those who hold others in check, I am Yama.',
    context: 'Chapter 10, Verse 29',
    keywords: ['best'],
  },
  {
    id: 'BG10.30',
    chapter: 10,
    verse: 30,
    content:
      '10.30 Among the Daityas I am Prahlada; among all that measures, I am time; among beasts, the lion; among birds, Garuda, son of Vinata.',
    context: 'Chapter 10, Verse 30',
    keywords: ['best'],
  },
  {
    id: 'BG10.31',
    chapter: 10,
    verse: 31,
    content:
      '10.31 Among purifiers I am the wind; among those who bear arms, Rama; among the creatures of the sea, the makara; among flowing rivers, the Ganges.',
    context: 'Chapter 10, Verse 31',
    keywords: ['best', 'pure', 'holy', 'battle'],
  },
  {
    id: 'BG10.32',
    chapter: 10,
    verse: 32,
    content:
      '10.32 Of all creations I am the beginning, the end and the middle, Arjuna; of all sciences, the knowledge of the Self; in those who argue, I am the reasoning that seeks the truth.',
    context: 'Chapter 10, Verse 32',
    keywords: ['best', 'self', 'wisdom'],
  },
  {
    id: 'BG10.33',
    chapter: 10,
    verse: 33,
    content:
      '10.33. Among letters I am the letter A; among compound words, the joining of pairs; I alone am time that never runs out; I am the Sustainer whose face is turned everywhere.',
    context: 'Chapter 10, Verse 33',
    keywords: ['best'],
  },
  {
    id: 'BG10.34',
    chapter: 10,
    verse: 34,
    content:
      '10.34 I am death that carries all away, and the birth of all that is yet to come; among qualities called feminine, I am fame, good fortune, speech, memory, intelligence, constancy and forbearance.',
    context: 'Chapter 10, Verse 34',
    keywords: [],
  },
  {
    id: 'BG10.35',
    chapter: 10,
    verse: 35,
    content:
      '10.35 Among the chants I am the Brihat Saman; among poetic meters, the Gayatri; among months, Margashirsha; among seasons, spring, the bringer of flowers.',
    context: 'Chapter 10, Verse 35',
    keywords: ['best'],
  },
  {
    id: 'BG10.36',
    chapter: 10,
    verse: 36,
    content:
      '10.36 I am the gambling of those who cheat, and the brilliance of the brilliant; I am victory, I am resolve, I am the goodness of those who are good.',
    context: 'Chapter 10, Verse 36',
    keywords: ['best'],
  },
  {
    id: 'BG10.37',
    chapter: 10,
    verse: 37,
    content:
      '10.37 Among the Vrishnis I am Vasudeva; among the Pandavas, Arjuna himself; among the sages, Vyasa; among the seer-poets, Ushanas.',
    context: 'Chapter 10, Verse 37',
    keywords: ['best'],
  },
  {
    id: 'BG10.38',
    chapter: 10,
    verse: 38,
    content:
      '10.38 Among those who discipline I am the rod of justice; among those who seek to win, sound policy; among secrets I am silence; in those who know, I am their knowledge.',
    context: 'Chapter 10, Verse 38',
    keywords: ['best', 'wisdom'],
  },
  {
    id: 'BG10.39',
    chapter: 10,
    verse: 39,
    content:
      '10.39 Whatever is the seed of all beings, that too am I, Arjuna.\nNothing that moves or stands still could exist without Me.',
    context: 'Chapter 10, Verse 39',
    keywords: [],
  },
  {
    id: 'BG10.40',
    chapter: 10,
    verse: 40,
    content:
      '10.40 My divine glories have no end, Arjuna; what I have described is only a small sample of their vast extent.',
    context: 'Chapter 10, Verse 40',
    keywords: [],
  },
  {
    id: 'BG10.41',
    chapter: 10,
    verse: 41,
    content:
      'Whatever is glorious, prosperous or powerful in this world, know that it has sprung from only a spark of My splendor.',
    context: 'Chapter 10, Verse 41',
    keywords: ['divine'],
  },
  {
    id: 'BG10.42',
    chapter: 10,
    verse: 42,
    content:
      '10.42 But what use is all this detailed knowledge to you, Arjuna? I hold up this entire universe with a single fragment of Myself, and so I remain.',
    context: 'Chapter 10, Verse 42',
    keywords: ['divine'],
  },
];
