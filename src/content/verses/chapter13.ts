/*
 * Supplies thirty-five verses of chapter 13 as a static array of records, one per verse, with no
 * logic beyond the literal itself. Each record pairs the text of a verse with numeric chapter and
 * verse fields, a string id, a display label and topic words. The text is one string that starts
 * with its own chapter and verse number, so displaying content next to context shows the location
 * twice. Because the array is typed, a misspelled or missing required field in a record is
 * reported at compile time, while a wrong verse number or label is not.
 */
import type { DatasetRecord } from './types';

/**
 * Arjuna's opening question is counted as verse 1, giving 35 verses; editions that leave it out
 * number each later verse one lower, so 13.2 here is their 13.1. Speakers are named just in verses
 * 1 and 2, on a line ended by \n, so a later record read alone does not say who speaks. Verses 8
 * to 12 form one list, and each names knowledge again so that it makes sense by itself, whereas
 * verse 7 still leans on verse 6 for what "it" means. Verses 4, 10 and 27 have empty keywords, so
 * a lookup by keyword alone cannot find them.
 */
export const chapter13: DatasetRecord[] = [
  {
    id: 'BG13.1',
    chapter: 13,
    verse: 1,
    content:
      '13.1 Arjuna said:\nKrishna, I wish to learn about nature and the Person, about the field and the one who knows the field, and about knowledge and what there is to be known.',
    context: 'Chapter 13, Verse 1',
    keywords: ['wisdom', 'understanding'],
  },
  {
    id: 'BG13.2',
    chapter: 13,
    verse: 2,
    content:
      '13.2 Krishna said:\nArjuna, those who understand these matters name this body the field, and they name the one who is aware of it the knower of the field.',
    context: 'Chapter 13, Verse 2',
    keywords: ['self', 'consciousness'],
  },
  {
    id: 'BG13.3',
    chapter: 13,
    verse: 3,
    content:
      '13.3 Understand that I, too, am the knower of the field in every field. To grasp the field and its knower together is, as I see it, real knowledge.',
    context: 'Chapter 13, Verse 3',
    keywords: ['self', 'divine', 'wisdom'],
  },
  {
    id: 'BG13.4',
    chapter: 13,
    verse: 4,
    content:
      '13.4 Let me tell you briefly what the field is and what it is like, how it changes and where it comes from, and also who its knower is and what that knower can do.',
    context: 'Chapter 13, Verse 4',
    keywords: [],
  },
  {
    id: 'BG13.5',
    chapter: 13,
    verse: 5,
    content:
      '13.5 The seers have sung of this in many ways, in hymns of many kinds, and the sayings about Brahman set it out with sound reasons and firm conclusions.',
    context: 'Chapter 13, Verse 5',
    keywords: ['sages'],
  },
  {
    id: 'BG13.6',
    chapter: 13,
    verse: 6,
    content:
      '13.6 The field is made up of the great elements, the sense of "I", the intellect and the unmanifest, the ten senses and the mind, and the five realms the senses reach.',
    context: 'Chapter 13, Verse 6',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG13.7',
    chapter: 13,
    verse: 7,
    content:
      '13.7 Desire and aversion, pleasure and pain, the bodily whole, awareness and firmness belong to it as well. This, put briefly, is the field along with its changes.',
    context: 'Chapter 13, Verse 7',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG13.8',
    chapter: 13,
    verse: 8,
    content:
      "13.8 True knowledge shows itself in humility, freedom from pretense, doing no harm, patience, straightforwardness, service to one's teacher, cleanness, steadiness and self-mastery.",
    context: 'Chapter 13, Verse 8',
    keywords: ['wisdom', 'pure', 'self'],
  },
  {
    id: 'BG13.9',
    chapter: 13,
    verse: 9,
    content:
      '13.9 Knowledge also means turning from the objects of the senses without desire, being free of ego, and seeing plainly the suffering and flaws in birth, death, old age and sickness.',
    context: 'Chapter 13, Verse 9',
    keywords: ['self', 'detachment', 'wisdom'],
  },
  {
    id: 'BG13.10',
    chapter: 13,
    verse: 10,
    content:
      '13.10 Knowledge means, as well, clinging to nothing, not being bound up in children, spouse, home and the like, and keeping an even mind at all times, whether what comes is welcome or not.',
    context: 'Chapter 13, Verse 10',
    keywords: [],
  },
  {
    id: 'BG13.11',
    chapter: 13,
    verse: 11,
    content:
      '13.11 Knowledge is also a devotion to me that never wavers and looks to nothing else, held firm by yoga, together with a love of solitary places and no taste for the crowd.',
    context: 'Chapter 13, Verse 11',
    keywords: ['devotion', 'yoga'],
  },
  {
    id: 'BG13.12',
    chapter: 13,
    verse: 12,
    content:
      '13.12 Knowledge, finally, is abiding always in awareness of the Self and seeing what true knowledge is for.\nAll this is called knowledge; whatever runs counter to it is ignorance.',
    context: 'Chapter 13, Verse 12',
    keywords: ['wisdom', 'self'],
  },
  {
    id: 'BG13.13',
    chapter: 13,
    verse: 13,
    content:
      '13.13 Now hear what is to be known, for whoever knows it tastes the deathless. It is the highest Brahman, which has no beginning and can be called neither what is nor what is not.',
    context: 'Chapter 13, Verse 13',
    keywords: ['eternal', 'wisdom'],
  },
  {
    id: 'BG13.14',
    chapter: 13,
    verse: 14,
    content:
      "13.14 Brahman's hands and feet reach everywhere; its eyes, heads and mouths face every way; it hears from every side. Brahman dwells in the world, enfolding everything.",
    context: 'Chapter 13, Verse 14',
    keywords: ['divine'],
  },
  {
    id: 'BG13.15',
    chapter: 13,
    verse: 15,
    content:
      '13.15 Brahman seems to act through every sense, yet has no senses of its own. Unattached, it still carries all things; free of the qualities of nature, it still enjoys them.',
    context: 'Chapter 13, Verse 15',
    keywords: ['consciousness'],
  },
  {
    id: 'BG13.16',
    chapter: 13,
    verse: 16,
    content:
      '13.16 Brahman is outside beings and inside them, still and also in motion. So subtle is it that it cannot be grasped; it is far off and also close at hand.',
    context: 'Chapter 13, Verse 16',
    keywords: ['self', 'consciousness'],
  },
  {
    id: 'BG13.17',
    chapter: 13,
    verse: 17,
    content:
      '13.17 Though Brahman is not divided, it appears parted among beings. It is what upholds them, draws them back into itself and sends them forth again.',
    context: 'Chapter 13, Verse 17',
    keywords: ['divine'],
  },
  {
    id: 'BG13.18',
    chapter: 13,
    verse: 18,
    content:
      '13.18 Brahman is the light within every light and lies beyond all darkness. It is knowing, what is known and what knowing aims at, and it dwells in the heart of everyone.',
    context: 'Chapter 13, Verse 18',
    keywords: ['consciousness', 'wisdom'],
  },
  {
    id: 'BG13.19',
    chapter: 13,
    verse: 19,
    content:
      '13.19 The field, knowledge and what is to be known have now been told in short. One devoted to me who grasps this comes to share my own being.',
    context: 'Chapter 13, Verse 19',
    keywords: ['wisdom', 'understanding'],
  },
  {
    id: 'BG13.20',
    chapter: 13,
    verse: 20,
    content:
      '13.20 Nature and the Person both have no beginning. Understand, too, that every change and every quality arises from nature.',
    context: 'Chapter 13, Verse 20',
    keywords: ['eternal'],
  },
  {
    id: 'BG13.21',
    chapter: 13,
    verse: 21,
    content:
      '13.21 When body, senses and their workings are produced, nature is held to be the cause; when pleasure and pain are felt, the Person is held to be the cause.',
    context: 'Chapter 13, Verse 21',
    keywords: ['karma'],
  },
  {
    id: 'BG13.22',
    chapter: 13,
    verse: 22,
    content:
      '13.22 Dwelling in nature, the Person tastes the qualities that nature gives rise to. Clinging to those qualities is what leads it to be born in good wombs and in bad.',
    context: 'Chapter 13, Verse 22',
    keywords: ['souls', 'consciousness', 'karma', 'self'],
  },
  {
    id: 'BG13.23',
    chapter: 13,
    verse: 23,
    content:
      '13.23 Within this body is the supreme Person, known as the onlooker, the one who permits, the sustainer, the enjoyer, the great Lord and the highest Self.',
    context: 'Chapter 13, Verse 23',
    keywords: ['self', 'divine', 'consciousness', 'souls'],
  },
  {
    id: 'BG13.24',
    chapter: 13,
    verse: 24,
    content:
      '13.24 Whoever knows the Person, and nature with its qualities, in this way is not born again, whatever kind of life they now lead.',
    context: 'Chapter 13, Verse 24',
    keywords: ['self', 'souls', 'wisdom'],
  },
  {
    id: 'BG13.25',
    chapter: 13,
    verse: 25,
    content:
      '13.25 Some find the Self within, by the self, through meditation;\nsome reach it through the yoga of knowledge, and some through the yoga of action.',
    context: 'Chapter 13, Verse 25',
    keywords: ['self', 'yoga', 'karma', 'wisdom', 'consciousness'],
  },
  {
    id: 'BG13.26',
    chapter: 13,
    verse: 26,
    content:
      '13.26 There are others who do not know this themselves but worship as others have taught them. Devoted to what they have heard, they too go beyond death.',
    context: 'Chapter 13, Verse 26',
    keywords: ['wisdom'],
  },
  {
    id: 'BG13.27',
    chapter: 13,
    verse: 27,
    content:
      '13.27 Arjuna, every being that is born, whether it moves or stays still, comes from the meeting of the field with its knower.',
    context: 'Chapter 13, Verse 27',
    keywords: [],
  },
  {
    id: 'BG13.28',
    chapter: 13,
    verse: 28,
    content:
      '13.28 The one who sees the supreme Lord dwelling alike in every being, deathless within all that dies, is the one who really sees.',
    context: 'Chapter 13, Verse 28',
    keywords: ['divine'],
  },
  {
    id: 'BG13.29',
    chapter: 13,
    verse: 29,
    content:
      '13.29 Seeing the one Lord present alike everywhere, a person no longer harms the Self by their own self, and so reaches the highest goal.',
    context: 'Chapter 13, Verse 29',
    keywords: ['divine', 'self'],
  },
  {
    id: 'BG13.30',
    chapter: 13,
    verse: 30,
    content:
      '13.30 Whoever sees that every action is done by nature alone,\nand that the Self does nothing, sees truly.',
    context: 'Chapter 13, Verse 30',
    keywords: ['karma', 'self', 'consciousness'],
  },
  {
    id: 'BG13.31',
    chapter: 13,
    verse: 31,
    content:
      '13.31 Brahman is reached when one sees all the variety of beings as grounded in the One, and as unfolding from that One alone.',
    context: 'Chapter 13, Verse 31',
    keywords: ['unity', 'souls', 'self'],
  },
  {
    id: 'BG13.32',
    chapter: 13,
    verse: 32,
    content:
      '13.32 Having no beginning and no qualities, this highest Self never perishes. Though it lives in the body, Arjuna, it does nothing and nothing clings to it.',
    context: 'Chapter 13, Verse 32',
    keywords: ['self', 'karma'],
  },
  {
    id: 'BG13.33',
    chapter: 13,
    verse: 33,
    content:
      '13.33 Space fills everything, yet its subtlety keeps it untouched by anything. In the same way the Self, present all through the body, is never touched by it.',
    context: 'Chapter 13, Verse 33',
    keywords: ['self'],
  },
  {
    id: 'BG13.34',
    chapter: 13,
    verse: 34,
    content:
      '13.34 A single sun gives light to this whole world; so too, Arjuna, the one who owns the field lights the entire field.',
    context: 'Chapter 13, Verse 34',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG13.35',
    chapter: 13,
    verse: 35,
    content:
      '13.35 When the eye of wisdom shows someone where the field ends and its knower begins, and how beings win freedom from nature, that person reaches the Supreme.',
    context: 'Chapter 13, Verse 35',
    keywords: ['wisdom', 'consciousness', 'self', 'souls'],
  },
];
