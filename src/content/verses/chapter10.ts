/*
 * Holds the tenth chapter as a static list of verse records, each carrying its own text, position,
 * display label and search themes, so a single record can be shown or matched without its
 * neighbours. The one thing a record does not carry reliably is the speaker, which is written into
 * the content only where the voice changes: Krishna at 10.1, Arjuna at 10.12 and Krishna again at
 * 10.19. Code that shows 10.15 alone therefore has to look back to 10.12 to learn that Arjuna is
 * speaking. That lookup depends on the records staying in verse order.
 */
import type { DatasetRecord } from './types';

/**
 * Forty-two records in ascending order, with chapter and verse kept as separate numbers. The
 * dotted reference must not be read as a decimal: parseFloat('10.10') gives 10.1, which would make
 * verse 10 collide with verse 1, and verse 20 with verse 2. The keyword 'best' groups the verses
 * that name the foremost of each kind, 10.21 to 10.33 and 10.35 to 10.38, although 10.21 itself
 * never uses the word. Matching on content alone would miss that group. Verse 10.34 lies inside
 * the run but has an empty list, so a 'best' filter returns 10.33 and then 10.35.
 */
export const chapter10: DatasetRecord[] = [
  {
    id: 'BG10.1',
    chapter: 10,
    verse: 1,
    content:
      '10.1 Krishna said:\nHear again my highest teaching, Arjuna. You take joy in it, and because I want what is good for you, I will speak.',
    context: 'Chapter 10, Verse 1',
    keywords: [],
  },
  {
    id: 'BG10.2',
    chapter: 10,
    verse: 2,
    content:
      '10.2 My beginnings are unknown to the ranks of the gods and to the great sages alike, for in every respect I am where gods and sages come from.',
    context: 'Chapter 10, Verse 2',
    keywords: ['sages'],
  },
  {
    id: 'BG10.3',
    chapter: 10,
    verse: 3,
    content:
      '10.3 Among mortals, the one who knows me as unborn and beginningless, the great Lord of the world, is not deluded.\nThat person is set free from all wrongdoing.',
    context: 'Chapter 10, Verse 3',
    keywords: ['divine'],
  },
  {
    id: 'BG10.4',
    chapter: 10,
    verse: 4,
    content:
      '10.4 Intelligence, knowledge and freedom from confusion, patience, truth, self-restraint and calm, pleasure and pain, birth and passing away, fear and fearlessness: all these arise in beings from me.',
    context: 'Chapter 10, Verse 4',
    keywords: ['understanding', 'wisdom'],
  },
  {
    id: 'BG10.5',
    chapter: 10,
    verse: 5,
    content:
      '10.5 Non-violence, evenness, contentment, austerity, generosity, fame and disgrace: these varied states of beings, too, come from me alone.',
    context: 'Chapter 10, Verse 5',
    keywords: [],
  },
  {
    id: 'BG10.6',
    chapter: 10,
    verse: 6,
    content:
      '10.6 In ages long past, the seven great sages and the four Manus arose from my mind and took on my nature; all the creatures in the world descend from them.',
    context: 'Chapter 10, Verse 6',
    keywords: ['sages', 'souls'],
  },
  {
    id: 'BG10.7',
    chapter: 10,
    verse: 7,
    content:
      '10.7 Whoever truly understands this splendor of mine and my power of yoga is joined to me in a yoga that does not waver. Of this there is no question.',
    context: 'Chapter 10, Verse 7',
    keywords: ['yoga', 'divine'],
  },
  {
    id: 'BG10.8',
    chapter: 10,
    verse: 8,
    content:
      '10.8 Everything springs from me, and from me everything goes forth into motion. Knowing this, the wise turn to me in worship, their hearts full of feeling.',
    context: 'Chapter 10, Verse 8',
    keywords: ['wisdom'],
  },
  {
    id: 'BG10.9',
    chapter: 10,
    verse: 9,
    content:
      '10.9 The wise fix their thoughts on me and give their lives to me. Enlightening one another and talking of me always, they are content and glad.',
    context: 'Chapter 10, Verse 9',
    keywords: [],
  },
  {
    id: 'BG10.10',
    chapter: 10,
    verse: 10,
    content:
      '10.10 Some stay always joined to me and worship me with delight. On them I bestow the yoga of understanding, and through it they reach me.',
    context: 'Chapter 10, Verse 10',
    keywords: ['yoga', 'wisdom'],
  },
  {
    id: 'BG10.11',
    chapter: 10,
    verse: 11,
    content:
      '10.11 In my compassion for such devotees, I live within their hearts and drive out the darkness of ignorance by the shining lamp of knowledge.',
    context: 'Chapter 10, Verse 11',
    keywords: ['wisdom', 'consciousness'],
  },
  {
    id: 'BG10.12',
    chapter: 10,
    verse: 12,
    content:
      '10.12 Arjuna said:\nKrishna, you are the highest Brahman, the final abode and the greatest purifier. You are the eternal divine Person, the first god, unborn and all-pervading.',
    context: 'Chapter 10, Verse 12',
    keywords: ['divine', 'eternal', 'pure', 'holy'],
  },
  {
    id: 'BG10.13',
    chapter: 10,
    verse: 13,
    content:
      '10.13 All the sages speak of you as the highest, eternal and divine, and so do the divine seer Narada, Asita, Devala and Vyasa; now you tell me so yourself.',
    context: 'Chapter 10, Verse 13',
    keywords: ['sages'],
  },
  {
    id: 'BG10.14',
    chapter: 10,
    verse: 14,
    content:
      '10.14 Krishna, I hold all that you have told me to be true. Lord, neither the gods nor the demons know how you come to appear.',
    context: 'Chapter 10, Verse 14',
    keywords: ['plain'],
  },
  {
    id: 'BG10.15',
    chapter: 10,
    verse: 15,
    content:
      '10.15 Supreme Person, only you know yourself, and you know yourself by yourself alone. You are the source of beings and their Lord, the God of gods and master of the world.',
    context: 'Chapter 10, Verse 15',
    keywords: ['self', 'divine'],
  },
  {
    id: 'BG10.16',
    chapter: 10,
    verse: 16,
    content:
      '10.16 Tell me, leaving nothing out, of your divine powers, the forms in which you fill these worlds and abide in them.',
    context: 'Chapter 10, Verse 16',
    keywords: ['divine'],
  },
  {
    id: 'BG10.17',
    chapter: 10,
    verse: 17,
    content:
      '10.17 Master of yoga, how may I come to know you through constant meditation? Lord, in what various forms of being should I hold you in mind?',
    context: 'Chapter 10, Verse 17',
    keywords: ['yoga', 'consciousness'],
  },
  {
    id: 'BG10.18',
    chapter: 10,
    verse: 18,
    content:
      '10.18 Krishna, speak to me once more and at length of your yoga and your splendor. Your words are nectar to me, and I cannot hear enough of them.',
    context: 'Chapter 10, Verse 18',
    keywords: ['yoga'],
  },
  {
    id: 'BG10.19',
    chapter: 10,
    verse: 19,
    content:
      '10.19 Krishna said:\nSo be it, Arjuna. I will name my divine powers, yet only the chief among them, since what I am has no limit.',
    context: 'Chapter 10, Verse 19',
    keywords: [],
  },
  {
    id: 'BG10.20',
    chapter: 10,
    verse: 20,
    content:
      '10.20 Arjuna, I am the Self at home in the heart of every creature. I am where beings begin, what sustains them in the middle, and where they end.',
    context: 'Chapter 10, Verse 20',
    keywords: ['self', 'consciousness', 'souls'],
  },
  {
    id: 'BG10.21',
    chapter: 10,
    verse: 21,
    content:
      '10.21 Of the Adityas I am Vishnu, and of lights the radiant sun. I am Marichi of the storm gods, the Maruts, and the moon among the stars of night.',
    context: 'Chapter 10, Verse 21',
    keywords: ['best'],
  },
  {
    id: 'BG10.22',
    chapter: 10,
    verse: 22,
    content:
      '10.22 Of the Vedas I am the Sama Veda, the Veda of song, and of the gods I am Indra. Of the senses I am the mind, and in living creatures I am consciousness.',
    context: 'Chapter 10, Verse 22',
    keywords: ['best', 'consciousness'],
  },
  {
    id: 'BG10.23',
    chapter: 10,
    verse: 23,
    content:
      '10.23 Of the Rudras I am Shankara; of the Yakshas and Rakshasas, Kubera, keeper of riches. Of the Vasus I am Agni, the fire, and of mountains Meru.',
    context: 'Chapter 10, Verse 23',
    keywords: ['best'],
  },
  {
    id: 'BG10.24',
    chapter: 10,
    verse: 24,
    content:
      '10.24 Arjuna, of priests I am Brihaspati, their chief. Of generals I am Skanda, leader of the army of the gods, and of waters I am the sea.',
    context: 'Chapter 10, Verse 24',
    keywords: ['best', 'battle'],
  },
  {
    id: 'BG10.25',
    chapter: 10,
    verse: 25,
    content:
      '10.25 Of the great sages I am Bhrigu, and of words the one syllable Om. Of sacrifices I am the sacrifice of japa, prayer repeated over and over, and of things that stand unmoving, the Himalaya.',
    context: 'Chapter 10, Verse 25',
    keywords: ['best', 'sages', 'holy'],
  },
  {
    id: 'BG10.26',
    chapter: 10,
    verse: 26,
    content:
      '10.26 Of trees I am the holy fig, the ashvattha, and of seers among the gods, Narada. I am Chitraratha of the celestial musicians, and Kapila of the perfected sages.',
    context: 'Chapter 10, Verse 26',
    keywords: ['best', 'holy', 'perfection'],
  },
  {
    id: 'BG10.27',
    chapter: 10,
    verse: 27,
    content:
      '10.27 Of horses I am Uchchaihshravas, who rose with the nectar when the ocean was churned. Of lordly elephants I am Airavata, and of human beings the king.',
    context: 'Chapter 10, Verse 27',
    keywords: ['best'],
  },
  {
    id: 'BG10.28',
    chapter: 10,
    verse: 28,
    content:
      '10.28 Of weapons I am the thunderbolt, and of cows the wish-fulfilling cow. I am Kandarpa, the god of love through whom children are born, and of serpents I am Vasuki.',
    context: 'Chapter 10, Verse 28',
    keywords: ['best', 'battle'],
  },
  {
    id: 'BG10.29',
    chapter: 10,
    verse: 29,
    content:
      '10.29 Of the many-headed Nagas I am Ananta, and of water dwellers Varuna, their god. Of the ancestors I am Aryaman, and of those who keep order, Yama, lord of death.',
    context: 'Chapter 10, Verse 29',
    keywords: ['best'],
  },
  {
    id: 'BG10.30',
    chapter: 10,
    verse: 30,
    content:
      "10.30 Of the Daitya demons I am the devout Prahlada, and of all that counts and measures I am time. Of wild beasts I am the lion, and of birds Garuda, Vinata's son.",
    context: 'Chapter 10, Verse 30',
    keywords: ['best'],
  },
  {
    id: 'BG10.31',
    chapter: 10,
    verse: 31,
    content:
      '10.31 Of things that make pure I am the wind, and of warriors I am Rama. Of sea creatures I am the makara, and of rivers the Ganges.',
    context: 'Chapter 10, Verse 31',
    keywords: ['best', 'pure', 'holy', 'battle'],
  },
  {
    id: 'BG10.32',
    chapter: 10,
    verse: 32,
    content:
      '10.32 Arjuna, I am the start, the close and the middle of everything created. Of branches of learning I am knowledge of the Self, and in debaters I am the argument that aims at truth.',
    context: 'Chapter 10, Verse 32',
    keywords: ['best', 'self', 'wisdom'],
  },
  {
    id: 'BG10.33',
    chapter: 10,
    verse: 33,
    content:
      '10.33 Of letters I am A, and of compound words the kind that joins two equals. I alone am unending time, and I am the one who ordains all, facing every direction.',
    context: 'Chapter 10, Verse 33',
    keywords: ['best'],
  },
  {
    id: 'BG10.34',
    chapter: 10,
    verse: 34,
    content:
      '10.34 I am death, who seizes everything, and the source of all that is still to be. Among the graces named as feminine I am fame, prosperity, speech, memory, wisdom, steadfastness and patience.',
    context: 'Chapter 10, Verse 34',
    keywords: [],
  },
  {
    id: 'BG10.35',
    chapter: 10,
    verse: 35,
    content:
      '10.35 Of the Sama chants I am the Brihat Saman, and of meters the Gayatri. Of months I am Margashirsha, and of seasons the spring that brings flowers.',
    context: 'Chapter 10, Verse 35',
    keywords: ['best'],
  },
  {
    id: 'BG10.36',
    chapter: 10,
    verse: 36,
    content:
      '10.36 In cheats I am their dice, and in the splendid their splendor. I am victory and determination, and the goodness in those who are good.',
    context: 'Chapter 10, Verse 36',
    keywords: ['best'],
  },
  {
    id: 'BG10.37',
    chapter: 10,
    verse: 37,
    content:
      '10.37 Of the Vrishni clan I am Krishna, son of Vasudeva, and of the Pandava brothers I am you, Arjuna. Of sages I am Vyasa, and of poets Ushanas.',
    context: 'Chapter 10, Verse 37',
    keywords: ['best'],
  },
  {
    id: 'BG10.38',
    chapter: 10,
    verse: 38,
    content:
      '10.38 In those who punish I am the rod, and in those who seek victory, wise statecraft. Of secrets I am silence, and in the knowing I am their knowledge.',
    context: 'Chapter 10, Verse 38',
    keywords: ['best', 'wisdom'],
  },
  {
    id: 'BG10.39',
    chapter: 10,
    verse: 39,
    content:
      '10.39 Arjuna, I am also the seed from which all beings come.\nNo creature, moving or unmoving, could be without me.',
    context: 'Chapter 10, Verse 39',
    keywords: [],
  },
  {
    id: 'BG10.40',
    chapter: 10,
    verse: 40,
    content:
      '10.40 Arjuna, there is no limit to my divine powers. What I have told you gives only a glimpse of how far they reach.',
    context: 'Chapter 10, Verse 40',
    keywords: [],
  },
  {
    id: 'BG10.41',
    chapter: 10,
    verse: 41,
    content:
      '10.41 Whenever you meet a being full of power, beauty or vigor, know that it has come from a small share of my radiance.',
    context: 'Chapter 10, Verse 41',
    keywords: ['divine'],
  },
  {
    id: 'BG10.42',
    chapter: 10,
    verse: 42,
    content:
      '10.42 Yet what need have you of all these details, Arjuna? A single portion of my being is enough to uphold the whole universe, and still I stand.',
    context: 'Chapter 10, Verse 42',
    keywords: ['divine'],
  },
];
