/*
 * Supplies the sixth chapter as a literal array of 47 verse records, ready to be read by index,
 * filtered by keyword or looked up by id. All values are fixed when the module loads, and
 * importers receive the same array object, so the data acts as shared state. The text runs on from
 * record to record: a speaker is named only where the voice changes, and some verses lean on the
 * one before. Code that shows a single verse therefore loses context that the neighbouring records
 * hold.
 */
import type { DatasetRecord } from './types';

/**
 * const fixes only the binding; the array and its records stay mutable, so a caller that sorts,
 * pushes or edits a keywords list in place changes what other importers see. Copy first, for
 * example with slice, which still shares the record objects. Speaker labels stand at verses 1, 33,
 * 35, 37 and 40, so verse 34 is still Arjuna speaking under the label of verse 33, and verses 38
 * and 39 under that of 37. Keywords are not derived from the wording: verse 18 speaks of yoga and
 * the self but has an empty list, while a filter on 'best' yields verses 9, 22, 27, 32, 45, 46 and
 * 47.
 */
export const chapter06: DatasetRecord[] = [
  {
    id: 'BG6.1',
    chapter: 6,
    verse: 1,
    content:
      '6.1 The Blessed Lord said: Whoever does the work that falls to him, not counting on what it will bring, is the true renouncer and the true yogi. Letting the sacred fire go out and leaving every rite undone does not make one so.',
    context: 'Chapter 6, Verse 1',
    keywords: ['duty', 'karma', 'yoga'],
  },
  {
    id: 'BG6.2',
    chapter: 6,
    verse: 2,
    content:
      '6.2 Renunciation and yoga are one and the same, Arjuna, whatever people call it. No one becomes a yogi while still holding on to self-serving designs.',
    context: 'Chapter 6, Verse 2',
    keywords: ['yoga'],
  },
  {
    id: 'BG6.3',
    chapter: 6,
    verse: 3,
    content:
      '6.3 A sage who is still climbing toward yoga makes his way by action. Once he stands at the summit, quiet and calm become his way forward.',
    context: 'Chapter 6, Verse 3',
    keywords: ['karma', 'yoga'],
  },
  {
    id: 'BG6.4',
    chapter: 6,
    verse: 4,
    content:
      '6.4 Someone has reached the height of yoga when he clings neither to what the senses offer nor to his deeds, and has let go of every self-willed scheme.',
    context: 'Chapter 6, Verse 4',
    keywords: ['yoga', 'karma', 'self'],
  },
  {
    id: 'BG6.5',
    chapter: 6,
    verse: 5,
    content:
      "6.5 Raise yourself by your own self and do not let yourself be dragged down.\nFor the self alone is the self's friend, and the self alone is its foe.",
    context: 'Chapter 6, Verse 5',
    keywords: ['self'],
  },
  {
    id: 'BG6.6',
    chapter: 6,
    verse: 6,
    content:
      '6.6 When someone has won mastery over himself, his self is his ally. When he has not, that same self turns hostile and works against him like a foe.',
    context: 'Chapter 6, Verse 6',
    keywords: ['self', 'mastery'],
  },
  {
    id: 'BG6.7',
    chapter: 6,
    verse: 7,
    content:
      '6.7 Once a person has mastered himself and grown calm, his highest self stays collected through cold and heat, pleasure and pain, praise and insult.',
    context: 'Chapter 6, Verse 7',
    keywords: ['self'],
  },
  {
    id: 'BG6.8',
    chapter: 6,
    verse: 8,
    content:
      '6.8 A yogi is called steadfast when knowing the truth and living it have filled his heart, when he stands firm with his senses in hand, and when a clod of earth, a rock and a piece of gold mean the same to him.',
    context: 'Chapter 6, Verse 8',
    keywords: ['wisdom'],
  },
  {
    id: 'BG6.9',
    chapter: 6,
    verse: 9,
    content:
      '6.9. Highest of all is the one whose regard does not change between well-wishers, friends and foes, between those who stand aside and those who take no side, between the hateful and his own kin, the saintly and the sinful.',
    context: 'Chapter 6, Verse 9',
    keywords: ['best'],
  },
  {
    id: 'BG6.10',
    chapter: 6,
    verse: 10,
    content:
      '6.10 Let the yogi withdraw to a secluded spot and stay there alone, gathering his mind again and again, keeping body and thought in check, wanting nothing and holding on to nothing.',
    context: 'Chapter 6, Verse 10',
    keywords: [],
  },
  {
    id: 'BG6.11',
    chapter: 6,
    verse: 11,
    content:
      '6.11 The yogi should make himself a steady seat on clean ground, at a modest height, layered with kusha grass, a deerskin and a cloth.',
    context: 'Chapter 6, Verse 11',
    keywords: [],
  },
  {
    id: 'BG6.12',
    chapter: 6,
    verse: 12,
    content:
      '6.12 Seated on it, the yogi should bring the mind to a single point, rein in thought and sense, and practice yoga so that his inner being grows pure.',
    context: 'Chapter 6, Verse 12',
    keywords: ['yoga', 'consciousness', 'self'],
  },
  {
    id: 'BG6.13',
    chapter: 6,
    verse: 13,
    content:
      '6.13 Keeping trunk, head and neck in one straight, unmoving line, the meditator should hold himself firm, his gaze resting on the tip of his nose and not wandering in any direction.',
    context: 'Chapter 6, Verse 13',
    keywords: [],
  },
  {
    id: 'BG6.14',
    chapter: 6,
    verse: 14,
    content:
      '6.14 With a quiet heart and no fear, keeping the vow of celibacy, his mind restrained and turned toward me, let him sit in yoga with me as the goal above all others.',
    context: 'Chapter 6, Verse 14',
    keywords: ['consciousness'],
  },
  {
    id: 'BG6.15',
    chapter: 6,
    verse: 15,
    content:
      '6.15 Practicing in this way without a break, his mind held in check, the yogi comes to the peace that abides in me, the peace whose summit is liberation.',
    context: 'Chapter 6, Verse 15',
    keywords: ['divine', 'self', 'consciousness'],
  },
  {
    id: 'BG6.16',
    chapter: 6,
    verse: 16,
    content:
      '6.16 Arjuna, yoga does not come to the one who overeats or the one who starves himself, nor to the one given to too much sleep or too little.',
    context: 'Chapter 6, Verse 16',
    keywords: ['yoga'],
  },
  {
    id: 'BG6.17',
    chapter: 6,
    verse: 17,
    content:
      '6.17 When a person keeps measure in eating and in leisure, in the effort he puts into his work, and in his hours of sleep and waking, yoga takes away his sorrow.',
    context: 'Chapter 6, Verse 17',
    keywords: [],
  },
  {
    id: 'BG6.18',
    chapter: 6,
    verse: 18,
    content:
      '6.18 A person is called established in yoga when his trained mind settles in the self alone and no longer hungers after anything it might desire.',
    context: 'Chapter 6, Verse 18',
    keywords: [],
  },
  {
    id: 'BG6.19',
    chapter: 6,
    verse: 19,
    content:
      '6.19 Picture a flame where no wind reaches: it burns without a tremor. Such is the mind of a yogi who has tamed his thoughts and is absorbed in the yoga of the self.',
    context: 'Chapter 6, Verse 19',
    keywords: ['yoga', 'consciousness', 'self'],
  },
  {
    id: 'BG6.20',
    chapter: 6,
    verse: 20,
    content:
      '6.20 Quieted by steady yoga practice, the mind grows still. Then the yogi beholds the self by the self and finds all his contentment there.',
    context: 'Chapter 6, Verse 20',
    keywords: [],
  },
  {
    id: 'BG6.21',
    chapter: 6,
    verse: 21,
    content:
      '6.21 Such a yogi knows a joy without limit, one the senses cannot reach but the intellect can hold. Standing in it, he does not stray from what is real.',
    context: 'Chapter 6, Verse 21',
    keywords: [],
  },
  {
    id: 'BG6.22',
    chapter: 6,
    verse: 22,
    content:
      '6.22 Once a person has found this joy, nothing else seems worth having beside it. Firm in it, he stays unmoved even when grief strikes its hardest blow.',
    context: 'Chapter 6, Verse 22',
    keywords: ['best'],
  },
  {
    id: 'BG6.23',
    chapter: 6,
    verse: 23,
    content:
      '6.23 This is what yoga means: being cut loose from every tie to sorrow. Practice it with determination and a heart that does not lose courage.',
    context: 'Chapter 6, Verse 23',
    keywords: ['yoga'],
  },
  {
    id: 'BG6.24',
    chapter: 6,
    verse: 24,
    content:
      '6.24 Let the yogi drop without remainder all the desires that spring from his own willing, and let the mind itself gather in the crowd of senses from every side.',
    context: 'Chapter 6, Verse 24',
    keywords: [],
  },
  {
    id: 'BG6.25',
    chapter: 6,
    verse: 25,
    content:
      '6.25 Step by step the yogi should come to rest, guided by an intellect that holds firm. With his mind placed in the self, let him think of nothing at all.',
    context: 'Chapter 6, Verse 25',
    keywords: [],
  },
  {
    id: 'BG6.26',
    chapter: 6,
    verse: 26,
    content:
      '6.26. The mind is fickle and will not stay put. Each time it slips away after something, the yogi should lead it back and settle it again in the self.',
    context: 'Chapter 6, Verse 26',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG6.27',
    chapter: 6,
    verse: 27,
    content:
      '6.27 Supreme joy visits the yogi whose mind has grown tranquil, whose passion has died down, who is without taint and has become Brahman itself.',
    context: 'Chapter 6, Verse 27',
    keywords: ['best'],
  },
  {
    id: 'BG6.28',
    chapter: 6,
    verse: 28,
    content:
      '6.28 Keeping to this discipline day after day, cleansed of every taint, the yogi comes into contact with Brahman without strain and tastes a happiness without end.',
    context: 'Chapter 6, Verse 28',
    keywords: ['self'],
  },
  {
    id: 'BG6.29',
    chapter: 6,
    verse: 29,
    content:
      "6.29 When a person's self is settled in yoga, he finds the self dwelling in every creature and every creature dwelling in the self. Wherever he looks, he sees the one same reality.",
    context: 'Chapter 6, Verse 29',
    keywords: ['self', 'souls', 'unity', 'yoga', 'consciousness'],
  },
  {
    id: 'BG6.30',
    chapter: 6,
    verse: 30,
    content:
      '6.30 For the one who finds me in all places and finds all things in me, I never vanish from sight, and he never vanishes from mine.',
    context: 'Chapter 6, Verse 30',
    keywords: ['divine'],
  },
  {
    id: 'BG6.31',
    chapter: 6,
    verse: 31,
    content:
      '6.31 A yogi rooted in oneness, who honors me as the one present in every being, abides in me however he goes about his life.',
    context: 'Chapter 6, Verse 31',
    keywords: ['divine', 'souls', 'unity'],
  },
  {
    id: 'BG6.32',
    chapter: 6,
    verse: 32,
    content:
      '6.32 Arjuna, I count as the highest yogi the one who takes his own self as the measure and so feels the joy and the pain of every being as his own.',
    context: 'Chapter 6, Verse 32',
    keywords: ['yoga', 'best', 'self', 'souls'],
  },
  {
    id: 'BG6.33',
    chapter: 6,
    verse: 33,
    content:
      '6.33 Arjuna said:\nKrishna, you have described a yoga of evenness, but the mind is so restless that I cannot see it lasting for long.',
    context: 'Chapter 6, Verse 33',
    keywords: ['yoga', 'consciousness'],
  },
  {
    id: 'BG6.34',
    chapter: 6,
    verse: 34,
    content:
      '6.34 Krishna, the mind flits about; it churns, it is powerful and it will not give way.\nReining it in seems to me no easier than catching the wind.',
    context: 'Chapter 6, Verse 34',
    keywords: ['consciousness'],
  },
  {
    id: 'BG6.35',
    chapter: 6,
    verse: 35,
    content:
      '6.35 The Blessed Lord said:\nYou are right, Arjuna: the mind is unsteady and difficult to tame. Yet it can be brought to heel by steady practice and by dispassion.',
    context: 'Chapter 6, Verse 35',
    keywords: ['consciousness', 'detachment'],
  },
  {
    id: 'BG6.36',
    chapter: 6,
    verse: 36,
    content:
      '6.36 In my judgment, one who has no hold on himself will find yoga hard to attain. One who governs himself and keeps working at it, using the right means, can win it.',
    context: 'Chapter 6, Verse 36',
    keywords: ['yoga', 'self'],
  },
  {
    id: 'BG6.37',
    chapter: 6,
    verse: 37,
    content:
      '6.37 Arjuna said: Krishna, suppose someone has faith yet little self-restraint, and his mind slips away from yoga before he reaches perfection in it. What path does he go on to?',
    context: 'Chapter 6, Verse 37',
    keywords: ['perfection'],
  },
  {
    id: 'BG6.38',
    chapter: 6,
    verse: 38,
    content:
      '6.38 Mighty Krishna, cut off from both worlds, with nothing to stand on and lost on the way to Brahman, does such a person not scatter like a cloud the wind tears apart?',
    context: 'Chapter 6, Verse 38',
    keywords: [],
  },
  {
    id: 'BG6.39',
    chapter: 6,
    verse: 39,
    content:
      '6.39 Krishna, this is my doubt; I ask you to remove it entirely, for there is no one other than you who could end it.',
    context: 'Chapter 6, Verse 39',
    keywords: [],
  },
  {
    id: 'BG6.40',
    chapter: 6,
    verse: 40,
    content:
      '6.40. The Blessed Lord said: Arjuna, such a person meets no ruin here or hereafter. My friend, whoever does what is good will not come to harm.',
    context: 'Chapter 6, Verse 40',
    keywords: ['right'],
  },
  {
    id: 'BG6.41',
    chapter: 6,
    verse: 41,
    content:
      '6.41 One who strayed from yoga goes to the worlds of the righteous and stays there for countless years. Then he takes birth in a house of pure and well-to-do people.',
    context: 'Chapter 6, Verse 41',
    keywords: ['pure'],
  },
  {
    id: 'BG6.42',
    chapter: 6,
    verse: 42,
    content:
      '6.42 Another may be born straight into a family of wise yogis, yet a birth of that kind is among the rarest in this world.',
    context: 'Chapter 6, Verse 42',
    keywords: [],
  },
  {
    id: 'BG6.43',
    chapter: 6,
    verse: 43,
    content:
      '6.43 Born in such a home, Arjuna, the one who fell from yoga recovers the insight he had gathered in his earlier life, and with it he works harder than before toward perfection.',
    context: 'Chapter 6, Verse 43',
    keywords: [],
  },
  {
    id: 'BG6.44',
    chapter: 6,
    verse: 44,
    content:
      '6.44 The habit of past practice draws such a seeker on, even against his will. Anyone who merely longs to understand yoga already passes beyond the rites the Vedas prescribe.',
    context: 'Chapter 6, Verse 44',
    keywords: ['yoga'],
  },
  {
    id: 'BG6.45',
    chapter: 6,
    verse: 45,
    content:
      '6.45 The yogi who keeps striving with diligence is washed clean of every fault. Brought to perfection through many lives, he at last arrives at the supreme goal.',
    context: 'Chapter 6, Verse 45',
    keywords: ['perfection', 'best', 'yoga'],
  },
  {
    id: 'BG6.46',
    chapter: 6,
    verse: 46,
    content:
      '6.46 The yogi stands above the ascetic, above the scholar and above the one devoted to ritual works. Therefore, Arjuna, become a yogi.',
    context: 'Chapter 6, Verse 46',
    keywords: ['yoga', 'best'],
  },
  {
    id: 'BG6.47',
    chapter: 6,
    verse: 47,
    content:
      '6.47 Among all yogis, the one I hold closest in yoga is the one who loves and worships me in faith, with his innermost self lost in me.',
    context: 'Chapter 6, Verse 47',
    keywords: ['devotion', 'best', 'yoga', 'self'],
  },
];
