import type { DatasetRecord } from './types';

export const chapter15: DatasetRecord[] = [
  {
    id: 'BG15.1',
    chapter: 15,
    verse: 1,
    content:
      '15.1 The Blessed Lord said: They speak of an undying fig tree with its roots above and its branches below, whose leaves are the Vedic hymns. Whoever knows this tree knows the Vedas.',
    context: 'Chapter 15, Verse 1',
    keywords: ['wisdom'],
  },
  {
    id: 'BG15.2',
    chapter: 15,
    verse: 2,
    content:
      '15.2 Its branches spread below and above, fed by the gunas, with sense objects for buds; and down below its roots reach into the human world, tying people to action.',
    context: 'Chapter 15, Verse 2',
    keywords: ['karma', 'souls'],
  },
  {
    id: 'BG15.3',
    chapter: 15,
    verse: 3,
    content:
      '15.3 Its true shape cannot be seen here, nor its end, its beginning or its footing. Cut down this deep-rooted tree with the strong axe of non-attachment,',
    context: 'Chapter 15, Verse 3',
    keywords: ['detachment'],
  },
  {
    id: 'BG15.4',
    chapter: 15,
    verse: 4,
    content:
      '15.4 then seek that place from which those who reach it never come back, saying:\n"I take refuge in that first Person from whom this ancient flow of the world came forth."',
    context: 'Chapter 15, Verse 4',
    keywords: ['divine'],
  },
  {
    id: 'BG15.5',
    chapter: 15,
    verse: 5,
    content:
      '15.5 Free of pride and delusion, past the fault of attachment, always dwelling in the Self, with desires turned away and untouched by the pairs of pleasure and pain, the clear-sighted reach that unchanging state.',
    context: 'Chapter 15, Verse 5',
    keywords: ['self', 'wisdom', 'yoga'],
  },
  {
    id: 'BG15.6',
    chapter: 15,
    verse: 6,
    content:
      '15.6 No sun lights it, nor moon, nor fire. Those who go there do not return. That is my highest home.',
    context: 'Chapter 15, Verse 6',
    keywords: ['divine', 'best'],
  },
  {
    id: 'BG15.7',
    chapter: 15,
    verse: 7,
    content:
      '15.7 A timeless portion of myself becomes the living soul in the world of beings, and draws to itself the five senses and the mind as sixth, which rest in nature.',
    context: 'Chapter 15, Verse 7',
    keywords: ['self', 'souls', 'eternal'],
  },
  {
    id: 'BG15.8',
    chapter: 15,
    verse: 8,
    content:
      '15.8 When the lord of the body takes on a form and when he leaves it, he carries these with him, as the wind carries scents from their sources.',
    context: 'Chapter 15, Verse 8',
    keywords: ['souls', 'change'],
  },
  {
    id: 'BG15.9',
    chapter: 15,
    verse: 9,
    content:
      '15.9. Presiding over hearing, sight, touch, taste and smell, and over the mind, he experiences the objects of the senses.',
    context: 'Chapter 15, Verse 9',
    keywords: ['self'],
  },
  {
    id: 'BG15.10',
    chapter: 15,
    verse: 10,
    content:
      '15.10 The deluded do not see him as he departs, as he stays, or as he enjoys through the gunas; those with the eye of wisdom see him.',
    context: 'Chapter 15, Verse 10',
    keywords: ['wisdom', 'self'],
  },
  {
    id: 'BG15.11',
    chapter: 15,
    verse: 11,
    content:
      '15.11 Yogis who strive see him dwelling within themselves; but the unprepared, lacking clear minds, do not see him, however hard they try.',
    context: 'Chapter 15, Verse 11',
    keywords: ['yoga', 'self'],
  },
  {
    id: 'BG15.12',
    chapter: 15,
    verse: 12,
    content:
      '15.12 The brilliance in the sun that lights the whole world, the light in the moon and in fire: know that radiance to be mine.',
    context: 'Chapter 15, Verse 12',
    keywords: ['divine'],
  },
  {
    id: 'BG15.13',
    chapter: 15,
    verse: 13,
    content:
      '15.13 Entering the earth, I hold up all beings with my strength; and becoming the moon, full of sap, I nourish every plant.',
    context: 'Chapter 15, Verse 13',
    keywords: [],
  },
  {
    id: 'BG15.14',
    chapter: 15,
    verse: 14,
    content:
      'Living in the bodies of breathing creatures as the fire of digestion, joined with the in-breath and the out-breath, I digest the four kinds of food.',
    context: 'Chapter 15, Verse 14',
    keywords: [],
  },
  {
    id: 'BG15.15',
    chapter: 15,
    verse: 15,
    content:
      '15.15 I dwell in the heart of everyone; from me come memory and knowledge, and their loss as well. I am what all the Vedas seek to know; I am the maker of the Vedanta and the knower of the Vedas.',
    context: 'Chapter 15, Verse 15',
    keywords: ['divine', 'consciousness', 'wisdom'],
  },
  {
    id: 'BG15.16',
    chapter: 15,
    verse: 16,
    content:
      '15.16. There are two kinds of being in this world, the perishable and the imperishable. All creatures are perishable; the unchanging one is called imperishable.',
    context: 'Chapter 15, Verse 16',
    keywords: ['souls'],
  },
  {
    id: 'BG15.17',
    chapter: 15,
    verse: 17,
    content:
      '15.17 Yet there is another, the highest Person, called the Supreme Self, the undying Lord who enters the three worlds and upholds them.',
    context: 'Chapter 15, Verse 17',
    keywords: ['self', 'divine', 'best'],
  },
  {
    id: 'BG15.18',
    chapter: 15,
    verse: 18,
    content:
      '15.18 Because I am beyond the perishable and higher even than the imperishable, I am praised in the world and in the Vedas as the Supreme Person.',
    context: 'Chapter 15, Verse 18',
    keywords: ['divine', 'best'],
  },
  {
    id: 'BG15.19',
    chapter: 15,
    verse: 19,
    content:
      '15.19 Whoever, free of delusion, knows me as the Supreme Person knows everything, O Bharata, and worships me with all his being.',
    context: 'Chapter 15, Verse 19',
    keywords: ['wisdom'],
  },
  {
    id: 'BG15.20',
    chapter: 15,
    verse: 20,
    content:
      '15.20 So I have told you this most hidden teaching, O sinless one. Understanding it, a person becomes truly wise and has done all there is to do, O Bharata.',
    context: 'Chapter 15, Verse 20',
    keywords: ['wisdom'],
  },
];
