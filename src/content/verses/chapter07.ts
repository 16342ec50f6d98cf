import type { DatasetRecord } from './types';

export const chapter07: DatasetRecord[] = [
  {
    id: 'BG7.1',
    chapter: 7,
    verse: 1,
    content:
      '7.1 The Blessed Lord said: Listen, Arjuna, to how you will come to know me completely and without doubt, with your mind fixed on me, practicing yoga and taking refuge in me.',
    context: 'Chapter 7, Verse 1',
    keywords: ['understanding'],
  },
  {
    id: 'BG7.2',
    chapter: 7,
    verse: 2,
    content:
      '7.2 I will teach you this knowledge, together with its direct experience, in full. Once you know it, nothing further remains to be known here.',
    context: 'Chapter 7, Verse 2',
    keywords: ['wisdom', 'plain'],
  },
  {
    id: 'BG7.3',
    chapter: 7,
    verse: 3,
    content:
      '7.3 Among thousands of people, hardly one strives for perfection; and of those who strive and succeed, hardly one knows me as I truly am.',
    context: 'Chapter 7, Verse 3',
    keywords: ['perfection'],
  },
  {
    id: 'BG7.4',
    chapter: 7,
    verse: 4,
    content:
      '7.4 Earth, water, fire, air and space, the mind, the intellect and the sense of I: these are the eight parts into which my nature is divided.',
    context: 'Chapter 7, Verse 4',
    keywords: [],
  },
  {
    id: 'BG7.5',
    chapter: 7,
    verse: 5,
    content:
      '7.5 This is my lower nature. But know that I have another, higher nature, Arjuna: the living spirit by which this whole world is held up.',
    context: 'Chapter 7, Verse 5',
    keywords: ['divine', 'souls', 'consciousness', 'self'],
  },
  {
    id: 'BG7.6',
    chapter: 7,
    verse: 6,
    content:
      '7.6 Know that all beings come from these two natures. I am the source of the whole universe, and into me it dissolves.',
    context: 'Chapter 7, Verse 6',
    keywords: [],
  },
  {
    id: 'BG7.7',
    chapter: 7,
    verse: 7,
    content:
      '7.7 There is nothing whatever higher than me, Arjuna.\nAll that exists is strung on me, like pearls on a thread.',
    context: 'Chapter 7, Verse 7',
    keywords: ['divine', 'best'],
  },
  {
    id: 'BG7.8',
    chapter: 7,
    verse: 8,
    content:
      '7.8 I am the taste in water, Arjuna, and the light of the moon and the sun. I am the sacred syllable Om in all the Vedas, the sound in space, and the vigor in human beings.',
    context: 'Chapter 7, Verse 8',
    keywords: ['divine', 'holy'],
  },
  {
    id: 'BG7.9',
    chapter: 7,
    verse: 9,
    content:
      '7.9 I am the clean scent of the earth and the brightness in fire. I am the life in all beings and the austerity in those who practice it.',
    context: 'Chapter 7, Verse 9',
    keywords: ['divine', 'pure'],
  },
  {
    id: 'BG7.10',
    chapter: 7,
    verse: 10,
    content:
      '7.10. Know me, Arjuna, as the timeless seed of all beings. I am the intelligence of the intelligent and the brilliance of the brilliant.',
    context: 'Chapter 7, Verse 10',
    keywords: ['eternal', 'divine'],
  },
  {
    id: 'BG7.11',
    chapter: 7,
    verse: 11,
    content:
      '7.11 In the strong I am strength that is free of craving and passion. In all beings I am desire that does not go against what is right.',
    context: 'Chapter 7, Verse 11',
    keywords: ['law', 'right'],
  },
  {
    id: 'BG7.12',
    chapter: 7,
    verse: 12,
    content:
      '7.12 Whatever states of being there are, calm, restless or dull, know that they come from me alone. But I am not in them; they are in me.',
    context: 'Chapter 7, Verse 12',
    keywords: ['divine'],
  },
  {
    id: 'BG7.13',
    chapter: 7,
    verse: 13,
    content:
      '7.13 Confused by these three qualities of nature, the whole world fails to recognize me, who stand beyond them and never change.',
    context: 'Chapter 7, Verse 13',
    keywords: ['divine'],
  },
  {
    id: 'BG7.14',
    chapter: 7,
    verse: 14,
    content:
      '7.14 This divine power of illusion of mine, woven of the three qualities, is hard to cross.\nBut those who take refuge in me alone pass beyond it.',
    context: 'Chapter 7, Verse 14',
    keywords: ['divine'],
  },
  {
    id: 'BG7.15',
    chapter: 7,
    verse: 15,
    content:
      '7.15 Wrongdoers, the deluded and the lowest of people do not seek refuge in me. Their understanding stolen by illusion, they take on a demonic nature.',
    context: 'Chapter 7, Verse 15',
    keywords: [],
  },
  {
    id: 'BG7.16',
    chapter: 7,
    verse: 16,
    content:
      '7.16 Four kinds of good people turn to me, Arjuna: those in distress, those who seek knowledge, those who seek wealth, and the wise.',
    context: 'Chapter 7, Verse 16',
    keywords: ['wisdom'],
  },
  {
    id: 'BG7.17',
    chapter: 7,
    verse: 17,
    content:
      '7.17 Of these, the wise one, always steadfast and devoted to me alone, is the best. I am deeply dear to the wise, and the wise are dear to me.',
    context: 'Chapter 7, Verse 17',
    keywords: ['wisdom', 'best', 'devotion'],
  },
  {
    id: 'BG7.18',
    chapter: 7,
    verse: 18,
    content:
      '7.18 All of these are noble, but the wise one I regard as my very self; for, steadfast in spirit, he rests in me alone as the highest goal.',
    context: 'Chapter 7, Verse 18',
    keywords: ['wisdom', 'best', 'self'],
  },
  {
    id: 'BG7.19',
    chapter: 7,
    verse: 19,
    content:
      '7.19 At the end of many births, the wise one comes to me, knowing that Vasudeva is everything. Such a great soul is very rare.',
    context: 'Chapter 7, Verse 19',
    keywords: ['wisdom', 'souls'],
  },
  {
    id: 'BG7.20',
    chapter: 7,
    verse: 20,
    content:
      '7.20. Those whose judgment has been carried off by various desires turn to other gods, following this rite or that, led by their own nature.',
    context: 'Chapter 7, Verse 20',
    keywords: [],
  },
  {
    id: 'BG7.21',
    chapter: 7,
    verse: 21,
    content:
      '7.21 Whatever form a devotee seeks to worship with faith, I make that faith of his firm and steady.',
    context: 'Chapter 7, Verse 21',
    keywords: [],
  },
  {
    id: 'BG7.22',
    chapter: 7,
    verse: 22,
    content:
      '7.22 Filled with that faith, he worships that form and gains from it what he desires; yet those gifts are in truth granted by me alone.',
    context: 'Chapter 7, Verse 22',
    keywords: [],
  },
  {
    id: 'BG7.23',
    chapter: 7,
    verse: 23,
    content:
      '7.23 But the fruit that comes to those of little understanding does not last. Those who worship the gods go to the gods; those devoted to me come to me.',
    context: 'Chapter 7, Verse 23',
    keywords: ['divine'],
  },
  {
    id: 'BG7.24',
    chapter: 7,
    verse: 24,
    content:
      '7.24 Not knowing my higher state, unchanging and supreme, the unwise think that I, the unmanifest, have simply taken on a visible form.',
    context: 'Chapter 7, Verse 24',
    keywords: [],
  },
  {
    id: 'BG7.25',
    chapter: 7,
    verse: 25,
    content:
      '7.25 Veiled by my own power of illusion, I am not revealed to everyone. This confused world does not know me, the unborn and unchanging one.',
    context: 'Chapter 7, Verse 25',
    keywords: ['divine'],
  },
  {
    id: 'BG7.26',
    chapter: 7,
    verse: 26,
    content:
      '7.26 I know all beings, Arjuna, those that have been, those that are, and those still to come; but no one knows me.',
    context: 'Chapter 7, Verse 26',
    keywords: ['souls'],
  },
  {
    id: 'BG7.27',
    chapter: 7,
    verse: 27,
    content:
      '7.27 All beings fall into confusion at birth, Arjuna, misled by the pairs of opposites that arise from liking and disliking.',
    context: 'Chapter 7, Verse 27',
    keywords: ['souls'],
  },
  {
    id: 'BG7.28',
    chapter: 7,
    verse: 28,
    content:
      '7.28 But people of good deeds whose wrongdoing has come to an end, freed from the confusion of opposites, worship me with firm resolve.',
    context: 'Chapter 7, Verse 28',
    keywords: ['right', 'karma'],
  },
  {
    id: 'BG7.29',
    chapter: 7,
    verse: 29,
    content:
      '7.29 Those who take refuge in me and strive to be free of old age and death know Brahman, they know the inner self fully, and they know all action.',
    context: 'Chapter 7, Verse 29',
    keywords: ['self', 'karma'],
  },
  {
    id: 'BG7.30',
    chapter: 7,
    verse: 30,
    content:
      '7.30 Those who know me as the ground of all beings, of all gods and of all sacrifice, with minds steady, know me even at the moment of death.',
    context: 'Chapter 7, Verse 30',
    keywords: ['consciousness'],
  },
];
