/*
 * Supplies chapter 4 as a static list of 42 verse records, ordered from 4.1 to 4.42, with no
 * functions and no work beyond creating the literal. Each entry stands alone: its id, chapter and
 * verse locate it, content is the text to show or search, context is a readable label, and
 * keywords group it with verses on the same theme. Because entries don't refer to one another, the
 * dialogue can be followed across verses only through their order. DatasetRecord is needed just
 * for type checking and leaves no trace at run time.
 */
import type { DatasetRecord } from './types';

/**
 * Sort by the numeric verse field rather than by id: as strings, 'BG4.10' comes before 'BG4.2',
 * while 10 and 2 compare correctly as numbers. A \n in content does not by itself mark a speaker.
 * In 4.1, 4.4 and 4.5 it follows a speaker line, but in 4.7, 4.24 and 4.37 it is a break within
 * the verse, so splitting at the first newline to find a speaker would misread those three. Tags
 * are lowercase single words and need not occur in the text: 4.7 is tagged 'law' and 'right'
 * though its content speaks of dharma. Ten records, among them 4.4 and 4.28 to 4.30, have no tags.
 */
export const chapter04: DatasetRecord[] = [
  {
    id: 'BG4.1',
    chapter: 4,
    verse: 1,
    content:
      '4.1 Krishna said:\nThis undying yoga I first gave to Vivasvan, god of the sun. He handed it to Manu, and Manu in turn told it to King Ikshvaku.',
    context: 'Chapter 4, Verse 1',
    keywords: ['yoga', 'eternal'],
  },
  {
    id: 'BG4.2',
    chapter: 4,
    verse: 2,
    content:
      '4.2 Handed down in this way, this yoga was known to the royal sages, each receiving it from the one before. But as the ages went by, Arjuna, it faded from the world.',
    context: 'Chapter 4, Verse 2',
    keywords: ['sages'],
  },
  {
    id: 'BG4.3',
    chapter: 4,
    verse: 3,
    content:
      '4.3 Today I have told you that same old yoga, because you are devoted to me and are my friend. It is a secret of the highest kind.',
    context: 'Chapter 4, Verse 3',
    keywords: ['yoga', 'devotion'],
  },
  {
    id: 'BG4.4',
    chapter: 4,
    verse: 4,
    content:
      "4.4 Arjuna said:\nYour birth came late, and Vivasvan's came far earlier. How can I make sense of your saying that you taught it to him at the start?",
    context: 'Chapter 4, Verse 4',
    keywords: [],
  },
  {
    id: 'BG4.5',
    chapter: 4,
    verse: 5,
    content:
      '4.5 Krishna said:\nYou and I have both been born many times, Arjuna. I know every one of those lives; you know none of yours.',
    context: 'Chapter 4, Verse 5',
    keywords: [],
  },
  {
    id: 'BG4.6',
    chapter: 4,
    verse: 6,
    content:
      '4.6 I am without birth and my being never decays; I am the lord of every being. Yet, governing my own nature, I take birth through my own power.',
    context: 'Chapter 4, Verse 6',
    keywords: ['divine', 'self'],
  },
  {
    id: 'BG4.7',
    chapter: 4,
    verse: 7,
    content:
      '4.7 Each time dharma weakens and its opposite gains ground, Arjuna,\nI bring myself forth into the world.',
    context: 'Chapter 4, Verse 7',
    keywords: ['law', 'right'],
  },
  {
    id: 'BG4.8',
    chapter: 4,
    verse: 8,
    content:
      '4.8 In age after age I appear, to keep the good safe, to end the work of the wicked, and to set dharma on firm ground once more.',
    context: 'Chapter 4, Verse 8',
    keywords: ['law'],
  },
  {
    id: 'BG4.9',
    chapter: 4,
    verse: 9,
    content:
      '4.9 Arjuna, anyone who grasps the truth of my divine birth and deeds is not reborn after giving up this body, but comes to me.',
    context: 'Chapter 4, Verse 9',
    keywords: ['divine', 'karma'],
  },
  {
    id: 'BG4.10',
    chapter: 4,
    verse: 10,
    content:
      '4.10 Many, their longing, fear and anger gone, have filled their minds with me and sheltered in me. Made pure by the austerity of knowledge, they have entered my own being.',
    context: 'Chapter 4, Verse 10',
    keywords: ['pure', 'wisdom'],
  },
  {
    id: 'BG4.11',
    chapter: 4,
    verse: 11,
    content:
      '4.11 However people come to me, I meet them in that way. Whatever road they take, Arjuna, it is my road they travel.',
    context: 'Chapter 4, Verse 11',
    keywords: ['divine'],
  },
  {
    id: 'BG4.12',
    chapter: 4,
    verse: 12,
    content:
      '4.12 Those who want their deeds to bear fruit offer worship to the gods here, since in the human world action brings its results soon.',
    context: 'Chapter 4, Verse 12',
    keywords: ['karma'],
  },
  {
    id: 'BG4.13',
    chapter: 4,
    verse: 13,
    content:
      "4.13 The four orders of society come from me, shaped by people's qualities and their kinds of work. I am their maker; yet know me as one who is beyond action and unchanging.",
    context: 'Chapter 4, Verse 13',
    keywords: ['karma', 'duty', 'divine'],
  },
  {
    id: 'BG4.14',
    chapter: 4,
    verse: 14,
    content:
      '4.14 No deed leaves a mark on me, and I do not want what deeds yield. A person who understands me like this is not held by actions either.',
    context: 'Chapter 4, Verse 14',
    keywords: ['karma'],
  },
  {
    id: 'BG4.15',
    chapter: 4,
    verse: 15,
    content:
      '4.15 Those who long ago sought freedom knew this, and they went on acting. So you should act as well, the way your forebears did in earlier days.',
    context: 'Chapter 4, Verse 15',
    keywords: ['karma', 'duty'],
  },
  {
    id: 'BG4.16',
    chapter: 4,
    verse: 16,
    content:
      '4.16 Even sages are puzzled over what counts as action and what as inaction. I will make action clear to you, and once you know it you will be free from evil.',
    context: 'Chapter 4, Verse 16',
    keywords: ['karma', 'inaction', 'plain'],
  },
  {
    id: 'BG4.17',
    chapter: 4,
    verse: 17,
    content:
      '4.17 One has to learn the nature of action, of wrong action and of inaction, for the working of action runs deep and is hard to fathom.',
    context: 'Chapter 4, Verse 17',
    keywords: ['karma', 'inaction'],
  },
  {
    id: 'BG4.18',
    chapter: 4,
    verse: 18,
    content:
      '4.18 Someone who can see inaction within action, and action within inaction, has true understanding among people. Such a person is joined in yoga while doing every kind of work.',
    context: 'Chapter 4, Verse 18',
    keywords: ['wisdom', 'karma', 'inaction', 'consciousness', 'understanding'],
  },
  {
    id: 'BG4.19',
    chapter: 4,
    verse: 19,
    content:
      '4.19 If all that someone undertakes is free of craving and of scheming, and the fire of knowledge has burned their deeds to ash, the wise call that person learned.',
    context: 'Chapter 4, Verse 19',
    keywords: ['wisdom', 'karma', 'consciousness', 'self'],
  },
  {
    id: 'BG4.20',
    chapter: 4,
    verse: 20,
    content:
      '4.20 The one who has dropped attachment to what action brings, who is always content and depends on nothing, is not really doing anything, even when busy with action.',
    context: 'Chapter 4, Verse 20',
    keywords: ['karma'],
  },
  {
    id: 'BG4.21',
    chapter: 4,
    verse: 21,
    content:
      '4.21 One who hopes for nothing, who keeps thought and self in check and has given up all owning, does only what the body needs and incurs no fault.',
    context: 'Chapter 4, Verse 21',
    keywords: [],
  },
  {
    id: 'BG4.22',
    chapter: 4,
    verse: 22,
    content:
      '4.22 A person who is satisfied with whatever comes unasked, who has passed beyond the pairs of opposites and beyond envy, and who stays level in success and in failure, is not bound even when acting.',
    context: 'Chapter 4, Verse 22',
    keywords: [],
  },
  {
    id: 'BG4.23',
    chapter: 4,
    verse: 23,
    content:
      '4.23 When someone has no attachment and is free, with a mind anchored in knowledge and work done as a sacrifice, the whole of their action dissolves.',
    context: 'Chapter 4, Verse 23',
    keywords: ['karma'],
  },
  {
    id: 'BG4.24',
    chapter: 4,
    verse: 24,
    content:
      '4.24 Brahman is the ladle and Brahman the offering; it is Brahman who pours it into the fire, and the fire is Brahman.\nWhoever keeps Brahman in view in all action reaches Brahman.',
    context: 'Chapter 4, Verse 24',
    keywords: ['holy', 'divine'],
  },
  {
    id: 'BG4.25',
    chapter: 4,
    verse: 25,
    content:
      '4.25 There are yogis whose sacrifice is worship of the gods alone. There are others who pour sacrifice, by means of sacrifice, into the fire that is Brahman.',
    context: 'Chapter 4, Verse 25',
    keywords: ['holy'],
  },
  {
    id: 'BG4.26',
    chapter: 4,
    verse: 26,
    content:
      '4.26 Some feed hearing and the rest of the senses into the fires of self-restraint. Others feed sound and every other object of sense into the senses as into a fire.',
    context: 'Chapter 4, Verse 26',
    keywords: [],
  },
  {
    id: 'BG4.27',
    chapter: 4,
    verse: 27,
    content:
      '4.27 Still others give every act of the senses and every movement of the life breath to the fire of self-mastery in yoga, which knowledge sets alight.',
    context: 'Chapter 4, Verse 27',
    keywords: ['self'],
  },
  {
    id: 'BG4.28',
    chapter: 4,
    verse: 28,
    content:
      '4.28 For some the sacrifice is material goods, for some it is austerity, for some the practice of yoga. Others, strict and keeping hard vows, make their study of scripture and their knowledge the offering.',
    context: 'Chapter 4, Verse 28',
    keywords: [],
  },
  {
    id: 'BG4.29',
    chapter: 4,
    verse: 29,
    content:
      '4.29 Some who are given to breath control pour the breath drawn in into the breath let out, and the breath let out into the breath drawn in, checking the passage of each.',
    context: 'Chapter 4, Verse 29',
    keywords: [],
  },
  {
    id: 'BG4.30',
    chapter: 4,
    verse: 30,
    content:
      '4.30 Some others, keeping their food within limits, offer the life breaths into the life breaths. Every one of these understands sacrifice, and sacrifice wears their faults away.',
    context: 'Chapter 4, Verse 30',
    keywords: [],
  },
  {
    id: 'BG4.31',
    chapter: 4,
    verse: 31,
    content:
      '4.31 Eating the nectar that is left after sacrifice, people go to Brahman, which lasts forever. Even this world is closed to one who never offers sacrifice, Arjuna, let alone any world beyond.',
    context: 'Chapter 4, Verse 31',
    keywords: ['eternal', 'holy'],
  },
  {
    id: 'BG4.32',
    chapter: 4,
    verse: 32,
    content:
      '4.32 The Vedas set out sacrifices of all these many kinds. Understand that each of them is born of action, and with that understanding you will gain release.',
    context: 'Chapter 4, Verse 32',
    keywords: ['karma'],
  },
  {
    id: 'BG4.33',
    chapter: 4,
    verse: 33,
    content:
      '4.33 A sacrifice made of knowledge is higher than one made of things, Arjuna, because every action, in full, finds its end in knowledge.',
    context: 'Chapter 4, Verse 33',
    keywords: ['wisdom', 'best', 'karma'],
  },
  {
    id: 'BG4.34',
    chapter: 4,
    verse: 34,
    content:
      '4.34 Seek this knowledge by bowing low, by asking and by serving. Those who are wise and have seen the truth will pass it on to you.',
    context: 'Chapter 4, Verse 34',
    keywords: ['wisdom', 'sages'],
  },
  {
    id: 'BG4.35',
    chapter: 4,
    verse: 35,
    content:
      '4.35 When you have that knowledge, Arjuna, this bewilderment will not take hold of you again. By its light you will see every being within yourself, and so within me.',
    context: 'Chapter 4, Verse 35',
    keywords: ['souls', 'self', 'consciousness'],
  },
  {
    id: 'BG4.36',
    chapter: 4,
    verse: 36,
    content:
      '4.36 Were you the greatest sinner of all, the boat of knowledge alone would carry you across every sin.',
    context: 'Chapter 4, Verse 36',
    keywords: ['wisdom'],
  },
  {
    id: 'BG4.37',
    chapter: 4,
    verse: 37,
    content:
      '4.37 Firewood thrown on a blazing fire is burned to ash, Arjuna;\nin the fire of knowledge every action burns to ash the same way.',
    context: 'Chapter 4, Verse 37',
    keywords: ['wisdom', 'karma'],
  },
  {
    id: 'BG4.38',
    chapter: 4,
    verse: 38,
    content:
      '4.38 Nothing on earth makes one as pure as knowledge does. In time, a person grown perfect in yoga finds it within themselves.',
    context: 'Chapter 4, Verse 38',
    keywords: ['pure', 'wisdom', 'self', 'best'],
  },
  {
    id: 'BG4.39',
    chapter: 4,
    verse: 39,
    content:
      '4.39 Knowledge comes to the person of faith who is intent on it and has the senses in hand. With knowledge gained, supreme peace follows soon.',
    context: 'Chapter 4, Verse 39',
    keywords: ['wisdom', 'best', 'self'],
  },
  {
    id: 'BG4.40',
    chapter: 4,
    verse: 40,
    content:
      '4.40 The one who lacks knowledge and faith and is torn by doubt goes to ruin. A doubting mind has no happiness, not in this world and not in the next.',
    context: 'Chapter 4, Verse 40',
    keywords: [],
  },
  {
    id: 'BG4.41',
    chapter: 4,
    verse: 41,
    content:
      '4.41 Arjuna, when a person has laid all action aside through yoga, cut doubt down with knowledge and is master of themselves, no action can bind them.',
    context: 'Chapter 4, Verse 41',
    keywords: [],
  },
  {
    id: 'BG4.42',
    chapter: 4,
    verse: 42,
    content:
      '4.42 Take up the sword of knowledge, then, and sever this doubt that ignorance has lodged in your heart. Stand firm in yoga, Arjuna, and rise.',
    context: 'Chapter 4, Verse 42',
    keywords: ['battle', 'wisdom'],
  },
];
