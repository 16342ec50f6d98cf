/*
 * Supplies the text of Bhagavad Gita chapter 6 as an in-memory array of 47 records, one per verse,
 * in ascending verse order. There is no logic here: the array is built once when the module is
 * first evaluated, and every importer then receives that same array. Each record states its
 * position several times over, in the id, the numeric chapter and verse, the prefix of the content
 * and the context label, so a record still identifies itself when handled apart from its
 * neighbours. Keywords add topic tags beside the prose. The type import is erased on compilation
 * and leaves no runtime dependency.
 */
import type { DatasetRecord } from './types';

/**
 * Verse n sits at index n - 1, so chapter06[34] is verse 35, with id 'BG6.35', content opening
 * '6.35 ' and context 'Chapter 6, Verse 35'. The annotation checks field shapes but not that these
 * copies agree, so renumbering means editing all of them together. A speaker label followed by \n
 * appears where the speaker changes (verses 1, 33, 35, 37 and 40); verse 34 is still Arjuna
 * although its text carries no label, and its \n is a plain line break. Thirteen records have an
 * empty keywords array, verse 10 among them, so code reading keywords[0] must cope with undefined.
 */
export const chapter06: DatasetRecord[] = [
  {
    id: 'BG6.1',
    chapter: 6,
    verse: 1,
    content:
      '6.1 Krishna said:\nWhoever does the work that is theirs to do without counting on what it will bring is the true renouncer and the true yogi, not the one who lets the sacred fire go out and leaves every rite undone.',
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
      '6.3 A sage who is still climbing toward yoga makes their way by action. Once they stand at the summit, quiet and calm become their way forward.',
    context: 'Chapter 6, Verse 3',
    keywords: ['karma', 'yoga'],
  },
  {
    id: 'BG6.4',
    chapter: 6,
    verse: 4,
    content:
      '6.4 Someone has reached the height of yoga when they cling neither to what the senses offer nor to their deeds, and have let go of every self-willed scheme.',
    context: 'Chapter 6, Verse 4',
    keywords: ['yoga', 'karma', 'self'],
  },
  {
    id: 'BG6.5',
    chapter: 6,
    verse: 5,
    content:
      '6.5 Lift yourself by your own effort; never drag yourself down. You alone can be your own friend, and you alone can be your own foe.',
    context: 'Chapter 6, Verse 5',
    keywords: ['self'],
  },
  {
    id: 'BG6.6',
    chapter: 6,
    verse: 6,
    content:
      '6.6 When someone has mastered themselves, they are their own ally. When they have not, that same self turns hostile and works against them like a foe.',
    context: 'Chapter 6, Verse 6',
    keywords: ['self', 'mastery'],
  },
  {
    id: 'BG6.7',
    chapter: 6,
    verse: 7,
    content:
      '6.7 Once a person has mastered themselves and grown calm, they stay collected in the supreme Self through cold and heat, pleasure and pain, praise and insult.',
    context: 'Chapter 6, Verse 7',
    keywords: ['self'],
  },
  {
    id: 'BG6.8',
    chapter: 6,
    verse: 8,
    content:
      '6.8 A yogi is called steadfast when knowing the truth and living it have filled their heart, when they stand firm with their senses in hand, and when a clod of earth, a rock and a piece of gold mean the same to them.',
    context: 'Chapter 6, Verse 8',
    keywords: ['wisdom'],
  },
  {
    id: 'BG6.9',
    chapter: 6,
    verse: 9,
    content:
      '6.9 Highest of all is the one whose regard does not change between well-wishers, friends and foes, between those who stand aside and those who take no side, between the hateful and their own kin, the saintly and the sinful.',
    context: 'Chapter 6, Verse 9',
    keywords: ['best'],
  },
  {
    id: 'BG6.10',
    chapter: 6,
    verse: 10,
    content:
      '6.10 Let yogis withdraw to a secluded spot and stay there alone, gathering the mind again and again, keeping body and thought in check, wanting nothing and holding on to nothing.',
    context: 'Chapter 6, Verse 10',
    keywords: [],
  },
  {
    id: 'BG6.11',
    chapter: 6,
    verse: 11,
    content:
      '6.11 Yogis should make themselves a steady seat on clean ground, at a modest height, layered with kusha grass, a deerskin and a cloth.',
    context: 'Chapter 6, Verse 11',
    keywords: [],
  },
  {
    id: 'BG6.12',
    chapter: 6,
    verse: 12,
    content:
      '6.12 Seated there, yogis should bring the mind to a single point, rein in thought and sense, and practice yoga so that their inner being grows pure.',
    context: 'Chapter 6, Verse 12',
    keywords: ['yoga', 'consciousness', 'self'],
  },
  {
    id: 'BG6.13',
    chapter: 6,
    verse: 13,
    content:
      '6.13 Keeping trunk, head and neck in one straight, unmoving line, meditators should hold themselves firm, their gaze resting on the tip of the nose and not wandering in any direction.',
    context: 'Chapter 6, Verse 13',
    keywords: [],
  },
  {
    id: 'BG6.14',
    chapter: 6,
    verse: 14,
    content:
      '6.14 With a quiet heart and no fear, keeping the vow of celibacy, the mind restrained and turned toward me, let the yogi sit in yoga with me as the goal above all others.',
    context: 'Chapter 6, Verse 14',
    keywords: ['consciousness'],
  },
  {
    id: 'BG6.15',
    chapter: 6,
    verse: 15,
    content:
      '6.15 Practicing in this way without a break, the mind held in check, the yogi comes to the peace that abides in me, the peace whose summit is liberation.',
    context: 'Chapter 6, Verse 15',
    keywords: ['divine', 'self', 'consciousness'],
  },
  {
    id: 'BG6.16',
    chapter: 6,
    verse: 16,
    content:
      '6.16 Arjuna, yoga does not come to the one who overeats or the one who goes hungry, nor to the one given to too much sleep or too little.',
    context: 'Chapter 6, Verse 16',
    keywords: ['yoga'],
  },
  {
    id: 'BG6.17',
    chapter: 6,
    verse: 17,
    content:
      '6.17 When a person keeps measure in eating and in leisure, in the effort they put into their work, and in their hours of sleep and waking, yoga takes away their sorrow.',
    context: 'Chapter 6, Verse 17',
    keywords: [],
  },
  {
    id: 'BG6.18',
    chapter: 6,
    verse: 18,
    content:
      '6.18 A person is called established in yoga when their trained mind settles in the Self alone and no longer hungers after anything it might desire.',
    context: 'Chapter 6, Verse 18',
    keywords: [],
  },
  {
    id: 'BG6.19',
    chapter: 6,
    verse: 19,
    content:
      '6.19 The mind of a yogi who has tamed their thoughts is like a flame where no wind reaches. It burns without a tremor, absorbed in the yoga of the Self.',
    context: 'Chapter 6, Verse 19',
    keywords: ['yoga', 'consciousness', 'self'],
  },
  {
    id: 'BG6.20',
    chapter: 6,
    verse: 20,
    content:
      '6.20 Quieted by steady yoga practice, the mind grows still. Then the yogi sees the Self by the Self and finds contentment there.',
    context: 'Chapter 6, Verse 20',
    keywords: [],
  },
  {
    id: 'BG6.21',
    chapter: 6,
    verse: 21,
    content:
      '6.21 The yogi whose mind is still knows a joy without limit, one the senses cannot reach but the intellect can hold. Standing in it, they do not stray from what is real.',
    context: 'Chapter 6, Verse 21',
    keywords: [],
  },
  {
    id: 'BG6.22',
    chapter: 6,
    verse: 22,
    content:
      '6.22 Once a person has found the joy of yoga, nothing else seems worth having beside it. Firm in it, they stay unmoved even when grief strikes its hardest blow.',
    context: 'Chapter 6, Verse 22',
    keywords: ['best'],
  },
  {
    id: 'BG6.23',
    chapter: 6,
    verse: 23,
    content:
      '6.23 Yoga is being cut loose from every tie to sorrow. Practice it with determination and a heart that does not lose courage.',
    context: 'Chapter 6, Verse 23',
    keywords: ['yoga'],
  },
  {
    id: 'BG6.24',
    chapter: 6,
    verse: 24,
    content:
      '6.24 Let the yogi drop without remainder all the desires that spring from their own willing, and let the mind itself gather in the crowd of senses from every side.',
    context: 'Chapter 6, Verse 24',
    keywords: [],
  },
  {
    id: 'BG6.25',
    chapter: 6,
    verse: 25,
    content:
      '6.25 Step by step the yogi should come to rest, guided by an intellect that holds firm. With the mind placed in the Self, let them think of nothing at all.',
    context: 'Chapter 6, Verse 25',
    keywords: [],
  },
  {
    id: 'BG6.26',
    chapter: 6,
    verse: 26,
    content:
      '6.26 The mind is fickle and will not stay put. Each time it slips away after something, the yogi should lead it back and settle it again in the Self.',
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
      '6.29 A person whose self is settled in yoga finds the Self dwelling in every creature and every creature dwelling in the Self. Wherever they look, they see the one same reality.',
    context: 'Chapter 6, Verse 29',
    keywords: ['self', 'souls', 'unity', 'yoga', 'consciousness'],
  },
  {
    id: 'BG6.30',
    chapter: 6,
    verse: 30,
    content:
      '6.30 For the one who finds me in all places and finds all things in me, I am never lost from sight, and they are never lost from mine.',
    context: 'Chapter 6, Verse 30',
    keywords: ['divine'],
  },
  {
    id: 'BG6.31',
    chapter: 6,
    verse: 31,
    content:
      '6.31 A yogi rooted in oneness, who honors me as the one present in every being, abides in me however they go about their life.',
    context: 'Chapter 6, Verse 31',
    keywords: ['divine', 'souls', 'unity'],
  },
  {
    id: 'BG6.32',
    chapter: 6,
    verse: 32,
    content:
      '6.32 Arjuna, I count as the highest yogi the one who takes their own self as the measure and so feels the joy and the pain of every being as their own.',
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
      '6.35 Krishna said:\nNo doubt the mind wavers and is hard to hold, Arjuna. Yet it can be held by practice done again and again, and by letting go of craving.',
    context: 'Chapter 6, Verse 35',
    keywords: ['consciousness', 'detachment'],
  },
  {
    id: 'BG6.36',
    chapter: 6,
    verse: 36,
    content:
      '6.36 In my judgment, one who has no hold on themselves will find yoga hard to attain. One who governs themselves and keeps working at it, using the right means, can win it.',
    context: 'Chapter 6, Verse 36',
    keywords: ['yoga', 'self'],
  },
  {
    id: 'BG6.37',
    chapter: 6,
    verse: 37,
    content:
      '6.37 Arjuna said:\nKrishna, suppose someone has faith yet little self-restraint, and their mind slips away from yoga before they reach perfection in it. What path do they go on to?',
    context: 'Chapter 6, Verse 37',
    keywords: ['perfection'],
  },
  {
    id: 'BG6.38',
    chapter: 6,
    verse: 38,
    content:
      '6.38 Krishna, cut off from both worlds, with nothing to stand on and lost on the way to Brahman, does such a person not scatter like a cloud the wind tears apart?',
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
      '6.40 Krishna said:\nArjuna, one who strays from yoga meets no ruin in this world or the next. My friend, whoever does what is good will not come to harm.',
    context: 'Chapter 6, Verse 40',
    keywords: ['right'],
  },
  {
    id: 'BG6.41',
    chapter: 6,
    verse: 41,
    content:
      '6.41 One who strayed from yoga goes to the worlds of the righteous and stays there for countless years. Then they take birth in a house of pure and well-to-do people.',
    context: 'Chapter 6, Verse 41',
    keywords: ['pure'],
  },
  {
    id: 'BG6.42',
    chapter: 6,
    verse: 42,
    content:
      '6.42 Or one who strayed from yoga may be born straight into a family of wise yogis, though a birth of that kind is among the rarest in this world.',
    context: 'Chapter 6, Verse 42',
    keywords: [],
  },
  {
    id: 'BG6.43',
    chapter: 6,
    verse: 43,
    content:
      '6.43 Born into such a family, Arjuna, the one who fell from yoga recovers the insight they had gathered in an earlier life, and with it works harder than before toward perfection.',
    context: 'Chapter 6, Verse 43',
    keywords: [],
  },
  {
    id: 'BG6.44',
    chapter: 6,
    verse: 44,
    content:
      '6.44 The habit of past practice draws such a seeker on, even against their will. Anyone who merely longs to understand yoga already passes beyond the rites the Vedas prescribe.',
    context: 'Chapter 6, Verse 44',
    keywords: ['yoga'],
  },
  {
    id: 'BG6.45',
    chapter: 6,
    verse: 45,
    content:
      '6.45 The yogi who keeps striving with diligence is washed clean of every fault. Brought to perfection through many lives, they at last arrive at the supreme goal.',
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
      '6.47 Among all yogis, the one I hold closest in yoga is the one who loves and worships me in faith, with their innermost self lost in me.',
    context: 'Chapter 6, Verse 47',
    keywords: ['devotion', 'best', 'yoga', 'self'],
  },
];
