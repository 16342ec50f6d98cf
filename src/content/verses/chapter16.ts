/*
 * Provides the 24 verses of chapter 16 as literal records, in order, for other modules to import.
 * The text moves from the divine nature in the first verses to the demonic one, and then to the
 * three doors and the role of scripture at the end. Several verses in the middle quote what the
 * demonic say, so words in the first person there do not belong to the chapter's speaker. The
 * speaker is named only inside the text of verse 1 and there is no separate field for it, so a
 * verse taken on its own does not say who is talking.
 */
import type { DatasetRecord } from './types';

/**
 * A line break in content does not always mark a speaker. Verse 1 has 'Krishna said:' before its
 * break, but verse 8 breaks after 'People of demonic nature say:', and verse 13 breaks in the
 * middle of a quotation; code that splits at the first break would mistake both for speaker
 * headings. Verses 9, 11 and 18 are in double quotes because their text contains an apostrophe,
 * which would end a single-quoted string early. Nine verses have an empty keywords array (2, 4, 7,
 * 8, 11, 12, 13, 15 and 16), so iterating over the tags must cope with no entries.
 */
export const chapter16: DatasetRecord[] = [
  {
    id: 'BG16.1',
    chapter: 16,
    verse: 1,
    content:
      '16.1 Krishna said:\nFearlessness, a pure heart, constancy in knowledge and yoga, giving, restraint of the senses, sacrifice, study of scripture, austerity and straight dealing are marks of one born with the divine nature.',
    context: 'Chapter 16, Verse 1',
    keywords: ['divine', 'pure', 'yoga', 'self'],
  },
  {
    id: 'BG16.2',
    chapter: 16,
    verse: 2,
    content:
      '16.2 Doing no harm, truthfulness, freedom from anger, renunciation, peace, no slander, compassion for all beings, no greed, gentleness, modesty and an absence of restlessness are marks of the divine nature too.',
    context: 'Chapter 16, Verse 2',
    keywords: [],
  },
  {
    id: 'BG16.3',
    chapter: 16,
    verse: 3,
    content:
      '16.3 Vigor, forgiveness, fortitude, cleanness, and freedom from malice and from too much pride complete the wealth of one born with the divine nature, Arjuna.',
    context: 'Chapter 16, Verse 3',
    keywords: ['divine'],
  },
  {
    id: 'BG16.4',
    chapter: 16,
    verse: 4,
    content:
      '16.4 Arjuna, someone born with the demonic nature shows pretense, arrogance, vanity, anger, harshness and ignorance.',
    context: 'Chapter 16, Verse 4',
    keywords: [],
  },
  {
    id: 'BG16.5',
    chapter: 16,
    verse: 5,
    content:
      '16.5 The divine nature sets one free; the demonic nature binds. Do not be troubled, Arjuna: the divine nature is yours by birth.',
    context: 'Chapter 16, Verse 5',
    keywords: ['divine'],
  },
  {
    id: 'BG16.6',
    chapter: 16,
    verse: 6,
    content:
      '16.6 Beings in this world are of two kinds, divine and demonic. I have described the divine at length; now, Arjuna, let me tell you of the demonic.',
    context: 'Chapter 16, Verse 6',
    keywords: ['divine'],
  },
  {
    id: 'BG16.7',
    chapter: 16,
    verse: 7,
    content:
      '16.7 People of demonic nature cannot tell what to take up and what to refrain from. Purity, right conduct and truth have no place in them.',
    context: 'Chapter 16, Verse 7',
    keywords: [],
  },
  {
    id: 'BG16.8',
    chapter: 16,
    verse: 8,
    content:
      '16.8 People of demonic nature say:\n"The world is unreal, rests on nothing and has no Lord. Lust brought it about through mating; what other cause could there be?"',
    context: 'Chapter 16, Verse 8',
    keywords: [],
  },
  {
    id: 'BG16.9',
    chapter: 16,
    verse: 9,
    content:
      "16.9 Holding this view, the demonic, lost to themselves, small of mind and cruel in deed, come forward as the world's foes, set on destroying it.",
    context: 'Chapter 16, Verse 9',
    keywords: ['souls'],
  },
  {
    id: 'BG16.10',
    chapter: 16,
    verse: 10,
    content:
      '16.10 Given over to desire that is never satisfied, swollen with pretense, pride and arrogance, and seized by false ideas in their delusion, they act with unclean intent.',
    context: 'Chapter 16, Verse 10',
    keywords: ['karma'],
  },
  {
    id: 'BG16.11',
    chapter: 16,
    verse: 11,
    content:
      "16.11 The demonic are burdened by countless worries that last until death. They take the fulfillment of desire as life's highest aim, convinced there is nothing more.",
    context: 'Chapter 16, Verse 11',
    keywords: [],
  },
  {
    id: 'BG16.12',
    chapter: 16,
    verse: 12,
    content:
      '16.12 Those tied by hundreds of cords of hope and surrendered to lust and anger try by crooked means to heap up riches for their own enjoyment.',
    context: 'Chapter 16, Verse 12',
    keywords: [],
  },
  {
    id: 'BG16.13',
    chapter: 16,
    verse: 13,
    content:
      '16.13 The demonic think: "Today I got this, and tomorrow I will get that wish too.\nThis wealth is mine already, and more of it is coming to me."',
    context: 'Chapter 16, Verse 13',
    keywords: [],
  },
  {
    id: 'BG16.14',
    chapter: 16,
    verse: 14,
    content:
      '16.14 The demonic boast: "I have killed that enemy, and I will kill the rest as well. I am in charge, the world is mine to enjoy, I have succeeded, and I am strong and content."',
    context: 'Chapter 16, Verse 14',
    keywords: ['battle'],
  },
  {
    id: 'BG16.15',
    chapter: 16,
    verse: 15,
    content:
      '16.15 The demonic say: "I am wealthy and of high birth; who can match me? I will make offerings, hand out gifts and enjoy myself." That is how they talk, misled by ignorance.',
    context: 'Chapter 16, Verse 15',
    keywords: [],
  },
  {
    id: 'BG16.16',
    chapter: 16,
    verse: 16,
    content:
      '16.16 Spun around by countless notions, snared in delusion and given up to the enjoyment of desire, they sink into an unclean hell.',
    context: 'Chapter 16, Verse 16',
    keywords: [],
  },
  {
    id: 'BG16.17',
    chapter: 16,
    verse: 17,
    content:
      '16.17 Full of self-regard, obstinate and drunk with the pride of riches, they hold sacrifices that are sacrifices only in name, made for display and against what scripture lays down.',
    context: 'Chapter 16, Verse 17',
    keywords: ['holy'],
  },
  {
    id: 'BG16.18',
    chapter: 16,
    verse: 18,
    content:
      "16.18 Possessed by ego, brute force, insolence, lust and anger, these envious people despise me, though I live in their bodies and in everyone else's.",
    context: 'Chapter 16, Verse 18',
    keywords: ['self'],
  },
  {
    id: 'BG16.19',
    chapter: 16,
    verse: 19,
    content:
      '16.19 Those who are cruel and full of hatred, the worst of people, I send again and again, round the wheel of births, into demonic wombs.',
    context: 'Chapter 16, Verse 19',
    keywords: ['souls'],
  },
  {
    id: 'BG16.20',
    chapter: 16,
    verse: 20,
    content:
      '16.20 Born into demonic wombs and bewildered life after life, the cruel never come to me, Arjuna, but slide down to the lowest condition of all.',
    context: 'Chapter 16, Verse 20',
    keywords: ['degradation'],
  },
  {
    id: 'BG16.21',
    chapter: 16,
    verse: 21,
    content:
      '16.21 Lust, anger and greed are the three doors to hell, and through them the self is ruined. So give up all three.',
    context: 'Chapter 16, Verse 21',
    keywords: ['self'],
  },
  {
    id: 'BG16.22',
    chapter: 16,
    verse: 22,
    content:
      '16.22 Arjuna, whoever escapes these three doors of darkness acts for the true good of the self, and so arrives at the highest goal.',
    context: 'Chapter 16, Verse 22',
    keywords: ['self', 'best'],
  },
  {
    id: 'BG16.23',
    chapter: 16,
    verse: 23,
    content:
      '16.23 Whoever throws away what scripture teaches and lives as desire dictates reaches no perfection, no happiness and no highest goal.',
    context: 'Chapter 16, Verse 23',
    keywords: ['law', 'best'],
  },
  {
    id: 'BG16.24',
    chapter: 16,
    verse: 24,
    content:
      '16.24 So take scripture as your guide in deciding what to do and what to leave undone. Once you understand what it teaches, carry out your work in this world.',
    context: 'Chapter 16, Verse 24',
    keywords: ['law', 'karma'],
  },
];
