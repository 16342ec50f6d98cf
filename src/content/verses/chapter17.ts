import type { DatasetRecord } from './types';

export const chapter17: DatasetRecord[] = [
  {
    id: 'BG17.1',
    chapter: 17,
    verse: 1,
    content:
      '17.1 Arjuna said:\nKrishna, what of those who set aside the rules of scripture yet offer worship with faith? Is their state one of goodness, passion or dullness?',
    context: 'Chapter 17, Verse 1',
    keywords: ['law'],
  },
  {
    id: 'BG17.2',
    chapter: 17,
    verse: 2,
    content:
      '17.2 The Blessed Lord said:\nThe faith of embodied beings is of three kinds, arising from their own nature: of goodness, of passion and of dullness. Hear about it now.',
    context: 'Chapter 17, Verse 2',
    keywords: ['consciousness'],
  },
  {
    id: 'BG17.3',
    chapter: 17,
    verse: 3,
    content:
      "17.3 Each person's faith takes the shape of his inner nature, O Bharata. A person is made of faith: as one's faith is, so one is.",
    context: 'Chapter 17, Verse 3',
    keywords: ['self', 'consciousness'],
  },
  {
    id: 'BG17.4',
    chapter: 17,
    verse: 4,
    content:
      '17.4. People of goodness worship the gods; people of passion worship nature spirits and fierce demons; and people of dullness worship ghosts and the spirits of the dead.',
    context: 'Chapter 17, Verse 4',
    keywords: [],
  },
  {
    id: 'BG17.5',
    chapter: 17,
    verse: 5,
    content:
      '17.5 Those who practice harsh austerities that scripture never asked for, full of hypocrisy and ego, driven by lust, attachment and sheer force,',
    context: 'Chapter 17, Verse 5',
    keywords: [],
  },
  {
    id: 'BG17.6',
    chapter: 17,
    verse: 6,
    content:
      '17.6 senseless, tormenting the elements of the body and me who dwell within it: know such people to be demonic in their resolve.',
    context: 'Chapter 17, Verse 6',
    keywords: ['self'],
  },
  {
    id: 'BG17.7',
    chapter: 17,
    verse: 7,
    content:
      '17.7 Even food, which everyone loves, is of three kinds, and so are sacrifice, austerity and giving. Hear how they differ.',
    context: 'Chapter 17, Verse 7',
    keywords: ['plain'],
  },
  {
    id: 'BG17.8',
    chapter: 17,
    verse: 8,
    content:
      '17.8 Foods that lengthen life and increase vitality, strength, health, happiness and good cheer, that are juicy, rich, nourishing and pleasing, are dear to people of goodness.',
    context: 'Chapter 17, Verse 8',
    keywords: ['best'],
  },
  {
    id: 'BG17.9',
    chapter: 17,
    verse: 9,
    content:
      '17.9 Foods that are bitter, sour, salty, very hot, sharp, dry and burning are liked by people of passion, and bring pain, grief and sickness.',
    context: 'Chapter 17, Verse 9',
    keywords: [],
  },
  {
    id: 'BG17.10',
    chapter: 17,
    verse: 10,
    content:
      '17.10 Food that is stale, tasteless, spoiled, rotten, left over by others and unclean is what people of dullness like.',
    context: 'Chapter 17, Verse 10',
    keywords: [],
  },
  {
    id: 'BG17.11',
    chapter: 17,
    verse: 11,
    content:
      '17.11 Sacrifice offered as scripture directs by those who want no reward, with the mind settled that it simply ought to be done, is of goodness.',
    context: 'Chapter 17, Verse 11',
    keywords: ['duty'],
  },
  {
    id: 'BG17.12',
    chapter: 17,
    verse: 12,
    content:
      '17.12 But sacrifice offered for the sake of reward, or for display, know that to be of passion, O best of the Bharatas.',
    context: 'Chapter 17, Verse 12',
    keywords: ['best'],
  },
  {
    id: 'BG17.13',
    chapter: 17,
    verse: 13,
    content:
      '17.13 Sacrifice that ignores scripture, shares no food, has no sacred words, gives no gifts to the priests and has no faith, is said to be of dullness.',
    context: 'Chapter 17, Verse 13',
    keywords: ['holy'],
  },
  {
    id: 'BG17.14',
    chapter: 17,
    verse: 14,
    content:
      '17.14 Honoring the gods, the twice-born, teachers and the wise, along with cleanliness, honesty, chastity and harmlessness: this is called austerity of the body.',
    context: 'Chapter 17, Verse 14',
    keywords: ['pure'],
  },
  {
    id: 'BG17.15',
    chapter: 17,
    verse: 15,
    content:
      '17.15 Words that cause no distress, that are true, kind and helpful, together with the regular recitation of scripture: this is called austerity of speech.',
    context: 'Chapter 17, Verse 15',
    keywords: ['right'],
  },
  {
    id: 'BG17.16',
    chapter: 17,
    verse: 16,
    content:
      '17.16 Calm of mind, gentleness, silence, self-control and purity of heart: this is called austerity of the mind.',
    context: 'Chapter 17, Verse 16',
    keywords: ['pure', 'self', 'yoga'],
  },
  {
    id: 'BG17.17',
    chapter: 17,
    verse: 17,
    content:
      '17.17 When this threefold austerity is practiced with the highest faith by steady people who seek no reward, it is called austerity of goodness.',
    context: 'Chapter 17, Verse 17',
    keywords: ['best', 'yoga'],
  },
  {
    id: 'BG17.18',
    chapter: 17,
    verse: 18,
    content:
      '17.18 Austerity done to win respect, honor and reverence, or done for show, is said to be of passion; it is unsteady and does not last.',
    context: 'Chapter 17, Verse 18',
    keywords: [],
  },
  {
    id: 'BG17.19',
    chapter: 17,
    verse: 19,
    content:
      '17.19. Austerity undertaken from confused ideas, by torturing oneself or in order to harm someone else, is said to be of dullness.',
    context: 'Chapter 17, Verse 19',
    keywords: [],
  },
  {
    id: 'BG17.20',
    chapter: 17,
    verse: 20,
    content:
      '17.20 A gift given simply because giving is right, to one who cannot repay it, at a fitting place and time and to a worthy person, is held to be a gift of goodness.',
    context: 'Chapter 17, Verse 20',
    keywords: ['right'],
  },
  {
    id: 'BG17.21',
    chapter: 17,
    verse: 21,
    content:
      '17.21 But a gift given in hope of something back, or with an eye on the reward, or given grudgingly, is held to be a gift of passion.',
    context: 'Chapter 17, Verse 21',
    keywords: [],
  },
  {
    id: 'BG17.22',
    chapter: 17,
    verse: 22,
    content:
      '17.22 A gift given at the wrong place and time, to the unworthy, without respect and with contempt, is said to be a gift of dullness.',
    context: 'Chapter 17, Verse 22',
    keywords: [],
  },
  {
    id: 'BG17.23',
    chapter: 17,
    verse: 23,
    content:
      '17.23 "Om Tat Sat": this is the threefold name of Brahman. By it, in ancient times, the priests, the Vedas and the sacrifices were ordained.',
    context: 'Chapter 17, Verse 23',
    keywords: ['divine', 'holy', 'eternal'],
  },
  {
    id: 'BG17.24',
    chapter: 17,
    verse: 24,
    content:
      '17.24 So the followers of Brahman always utter "Om" as they begin acts of sacrifice, giving and austerity, as scripture directs.',
    context: 'Chapter 17, Verse 24',
    keywords: ['holy'],
  },
  {
    id: 'BG17.25',
    chapter: 17,
    verse: 25,
    content:
      '17.25 With the word "Tat," and without seeking any reward, those who long for freedom perform the many acts of sacrifice, austerity and giving.',
    context: 'Chapter 17, Verse 25',
    keywords: ['karma'],
  },
  {
    id: 'BG17.26',
    chapter: 17,
    verse: 26,
    content:
      '17.26 The word "Sat" is used for what is real and for what is good; and so too, O Partha, it is used for any worthy deed.',
    context: 'Chapter 17, Verse 26',
    keywords: [],
  },
  {
    id: 'BG17.27',
    chapter: 17,
    verse: 27,
    content:
      '17.27 Steadfastness in sacrifice, austerity and giving is also called "Sat," and so is any action done for their sake.',
    context: 'Chapter 17, Verse 27',
    keywords: [],
  },
  {
    id: 'BG17.28',
    chapter: 17,
    verse: 28,
    content:
      '17.28 Whatever is offered, given or done, and whatever austerity is practiced without faith, is called "asat," O Partha. It is of no worth, either here or hereafter.',
    context: 'Chapter 17, Verse 28',
    keywords: [],
  },
];
