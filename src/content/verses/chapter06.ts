import type { DatasetRecord } from './types';

export const chapter06: DatasetRecord[] = [
  {
    id: 'BG6.1',
    chapter: 6,
    verse: 1,
    content:
      '6.1 The Blessed Lord said: One who does the work that ought to be done, without leaning on its fruit, is a true renouncer and a true yogi; not merely one who has put out the sacred fire and stopped all rites.',
    context: 'Chapter 6, Verse 1',
    keywords: ['duty', 'karma', 'yoga'],
  },
  {
    id: 'BG6.2',
    chapter: 6,
    verse: 2,
    content:
      '6.2 What people call renunciation, know that to be yoga, Arjuna; for no one becomes a yogi without giving up selfish intentions.',
    context: 'Chapter 6, Verse 2',
    keywords: ['yoga'],
  },
  {
    id: 'BG6.3',
    chapter: 6,
    verse: 3,
    content:
      '6.3 For the sage who wishes to climb to yoga, action is said to be the means. For the same sage, once he has climbed, stillness is said to be the means.',
    context: 'Chapter 6, Verse 3',
    keywords: ['karma', 'yoga'],
  },
  {
    id: 'BG6.4',
    chapter: 6,
    verse: 4,
    content:
      '6.4 When one is no longer attached to the objects of the senses or to actions, and has given up all selfish intent, he is said to have climbed to yoga.',
    context: 'Chapter 6, Verse 4',
    keywords: ['yoga', 'karma', 'self'],
  },
  {
    id: 'BG6.5',
    chapter: 6,
    verse: 5,
    content:
      '6.5 Lift yourself up by your own self; do not let yourself sink down.\nFor the self alone is the friend of the self, and the self alone is its enemy.',
    context: 'Chapter 6, Verse 5',
    keywords: ['self'],
  },
  {
    id: 'BG6.6',
    chapter: 6,
    verse: 6,
    content:
      '6.6 For one who has mastered himself, his own self is a friend. For one who has not, his own self acts against him like an enemy.',
    context: 'Chapter 6, Verse 6',
    keywords: ['self', 'mastery'],
  },
  {
    id: 'BG6.7',
    chapter: 6,
    verse: 7,
    content:
      '6.7 For one who has conquered himself and is at peace, the higher self is steady in cold and heat, pleasure and pain, honor and disgrace.',
    context: 'Chapter 6, Verse 7',
    keywords: ['self'],
  },
  {
    id: 'BG6.8',
    chapter: 6,
    verse: 8,
    content:
      '6.8 The yogi who is content with knowledge and direct experience, who stands unshaken with senses mastered, and to whom a lump of earth, a stone and gold are alike, is called steadfast.',
    context: 'Chapter 6, Verse 8',
    keywords: ['wisdom'],
  },
  {
    id: 'BG6.9',
    chapter: 6,
    verse: 9,
    content:
      '6.9. One who looks with the same eye on friends, companions and enemies, on the indifferent and the neutral, on the hateful and on kin, on the good and the wicked, stands out above all.',
    context: 'Chapter 6, Verse 9',
    keywords: ['best'],
  },
  {
    id: 'BG6.10',
    chapter: 6,
    verse: 10,
    content:
      '6.10 The yogi should keep his mind steadily collected, staying in a quiet place alone, with mind and body restrained, expecting nothing and owning nothing.',
    context: 'Chapter 6, Verse 10',
    keywords: [],
  },
  {
    id: 'BG6.11',
    chapter: 6,
    verse: 11,
    content:
      '6.11 In a clean place he should set up a firm seat for himself, neither too high nor too low, spread with a cloth, a deerskin and kusha grass.',
    context: 'Chapter 6, Verse 11',
    keywords: [],
  },
  {
    id: 'BG6.12',
    chapter: 6,
    verse: 12,
    content:
      '6.12 Seated there, making the mind one-pointed and holding thought and senses in check, he should practice yoga to purify himself.',
    context: 'Chapter 6, Verse 12',
    keywords: ['yoga', 'consciousness', 'self'],
  },
  {
    id: 'BG6.13',
    chapter: 6,
    verse: 13,
    content:
      '6.13 Holding the body, head and neck straight and still, steady, he should gaze at the tip of his nose without looking around.',
    context: 'Chapter 6, Verse 13',
    keywords: [],
  },
  {
    id: 'BG6.14',
    chapter: 6,
    verse: 14,
    content:
      '6.14 Calm and fearless, firm in his vow of chastity, with mind restrained and thoughts fixed on me, he should sit disciplined, holding me as his highest aim.',
    context: 'Chapter 6, Verse 14',
    keywords: ['consciousness'],
  },
  {
    id: 'BG6.15',
    chapter: 6,
    verse: 15,
    content:
      '6.15 Always keeping himself disciplined in this way, the yogi whose mind is controlled reaches peace, the supreme release that rests in me.',
    context: 'Chapter 6, Verse 15',
    keywords: ['divine', 'self', 'consciousness'],
  },
  {
    id: 'BG6.16',
    chapter: 6,
    verse: 16,
    content:
      '6.16 Yoga is not for one who eats too much or one who does not eat at all, Arjuna, nor for one who sleeps too much or stays awake too long.',
    context: 'Chapter 6, Verse 16',
    keywords: ['yoga'],
  },
  {
    id: 'BG6.17',
    chapter: 6,
    verse: 17,
    content:
      '6.17 For one who is moderate in food and rest, measured in work, and balanced in sleep and waking, yoga becomes the end of sorrow.',
    context: 'Chapter 6, Verse 17',
    keywords: [],
  },
  {
    id: 'BG6.18',
    chapter: 6,
    verse: 18,
    content:
      '6.18 When the mind, well disciplined, rests in the self alone, free of longing for any desire, then one is said to be steadfast.',
    context: 'Chapter 6, Verse 18',
    keywords: [],
  },
  {
    id: 'BG6.19',
    chapter: 6,
    verse: 19,
    content:
      '6.19 As a lamp in a sheltered place does not flicker, so is the mind of the yogi who has mastered his thoughts and practices the yoga of the self.',
    context: 'Chapter 6, Verse 19',
    keywords: ['yoga', 'consciousness', 'self'],
  },
  {
    id: 'BG6.20',
    chapter: 6,
    verse: 20,
    content:
      '6.20 When the mind comes to rest, held in check by the practice of yoga, the yogi sees the self through the self and is content within the self.',
    context: 'Chapter 6, Verse 20',
    keywords: [],
  },
  {
    id: 'BG6.21',
    chapter: 6,
    verse: 21,
    content:
      '6.21 He comes to know the boundless happiness that the intellect can grasp beyond the senses, and once established there, he never moves away from the truth.',
    context: 'Chapter 6, Verse 21',
    keywords: [],
  },
  {
    id: 'BG6.22',
    chapter: 6,
    verse: 22,
    content:
      '6.22 Having gained this, he thinks no other gain is greater; and resting in it, he is not shaken even by the heaviest sorrow.',
    context: 'Chapter 6, Verse 22',
    keywords: ['best'],
  },
  {
    id: 'BG6.23',
    chapter: 6,
    verse: 23,
    content:
      '6.23 Let this be known as yoga: release from all contact with sorrow. This yoga should be practiced with firm resolve and an undiscouraged heart.',
    context: 'Chapter 6, Verse 23',
    keywords: ['yoga'],
  },
  {
    id: 'BG6.24',
    chapter: 6,
    verse: 24,
    content:
      '6.24 He should give up completely every desire born of self-will and, with the mind alone, rein in the senses on every side.',
    context: 'Chapter 6, Verse 24',
    keywords: [],
  },
  {
    id: 'BG6.25',
    chapter: 6,
    verse: 25,
    content:
      '6.25 Little by little he should become still, with the intellect held firm; keeping the mind settled in the self, he should think of nothing else.',
    context: 'Chapter 6, Verse 25',
    keywords: [],
  },
  {
    id: 'BG6.26',
    chapter: 6,
    verse: 26,
    content:
      '6.26. Whenever the restless, unsteady mind wanders off, he should draw it back from there and bring it under the guidance of the self.',
    context: 'Chapter 6, Verse 26',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG6.27',
    chapter: 6,
    verse: 27,
    content:
      '6.27 The highest happiness comes to the yogi whose mind is at peace, whose passions are calmed, who is free of stain and has become one with Brahman.',
    context: 'Chapter 6, Verse 27',
    keywords: ['best'],
  },
  {
    id: 'BG6.28',
    chapter: 6,
    verse: 28,
    content:
      '6.28 Always disciplining himself in this way, the yogi who is free from stain easily touches Brahman and enjoys boundless happiness.',
    context: 'Chapter 6, Verse 28',
    keywords: ['self'],
  },
  {
    id: 'BG6.29',
    chapter: 6,
    verse: 29,
    content:
      '6.29 One whose self is joined in yoga sees the self in all beings and all beings in the self; everywhere he sees the same.',
    context: 'Chapter 6, Verse 29',
    keywords: ['self', 'souls', 'unity', 'yoga', 'consciousness'],
  },
  {
    id: 'BG6.30',
    chapter: 6,
    verse: 30,
    content:
      '6.30 Whoever sees me everywhere and sees everything in me, I am never lost to him, and he is never lost to me.',
    context: 'Chapter 6, Verse 30',
    keywords: ['divine'],
  },
  {
    id: 'BG6.31',
    chapter: 6,
    verse: 31,
    content:
      '6.31 The yogi who, grounded in oneness, worships me as dwelling in all beings, lives in me, whatever his way of life.',
    context: 'Chapter 6, Verse 31',
    keywords: ['divine', 'souls', 'unity'],
  },
  {
    id: 'BG6.32',
    chapter: 6,
    verse: 32,
    content:
      '6.32 The yogi who, by the measure of his own self, sees the same in all things, Arjuna, whether pleasure or pain, is held to be the highest.',
    context: 'Chapter 6, Verse 32',
    keywords: ['yoga', 'best', 'self', 'souls'],
  },
  {
    id: 'BG6.33',
    chapter: 6,
    verse: 33,
    content:
      '6.33 Arjuna said:\nKrishna, this yoga of evenness you have taught, I cannot see how it could stay steady, because the mind is so restless.',
    context: 'Chapter 6, Verse 33',
    keywords: ['yoga', 'consciousness'],
  },
  {
    id: 'BG6.34',
    chapter: 6,
    verse: 34,
    content:
      '6.34 The mind is restless, Krishna, turbulent, strong and stubborn.\nTo hold it in check seems to me as hard as holding the wind.',
    context: 'Chapter 6, Verse 34',
    keywords: ['consciousness'],
  },
  {
    id: 'BG6.35',
    chapter: 6,
    verse: 35,
    content:
      '6.35 The Blessed Lord said:\nNo doubt, Arjuna, the mind is restless and hard to restrain. But it can be held through steady practice and letting go of attachment.',
    context: 'Chapter 6, Verse 35',
    keywords: ['consciousness', 'detachment'],
  },
  {
    id: 'BG6.36',
    chapter: 6,
    verse: 36,
    content:
      '6.36 Yoga is hard to reach for one who has not mastered himself; that is my view. But one who is self-controlled and keeps striving can reach it by the right means.',
    context: 'Chapter 6, Verse 36',
    keywords: ['yoga', 'self'],
  },
  {
    id: 'BG6.37',
    chapter: 6,
    verse: 37,
    content:
      '6.37 Arjuna said: Krishna, what becomes of one who has faith but does not hold himself in check, whose mind drifts away from yoga before he reaches its perfection?',
    context: 'Chapter 6, Verse 37',
    keywords: ['perfection'],
  },
  {
    id: 'BG6.38',
    chapter: 6,
    verse: 38,
    content:
      '6.38 Having fallen away from both, without footing, confused on the path to Brahman, does he not perish, mighty Krishna, like a cloud torn apart?',
    context: 'Chapter 6, Verse 38',
    keywords: [],
  },
  {
    id: 'BG6.39',
    chapter: 6,
    verse: 39,
    content:
      '6.39 Krishna, please clear away this doubt of mine completely. No one but you can take this doubt away.',
    context: 'Chapter 6, Verse 39',
    keywords: [],
  },
  {
    id: 'BG6.40',
    chapter: 6,
    verse: 40,
    content:
      '6.40. The Blessed Lord said: Neither in this world nor the next is he lost, Arjuna. No one who does good ever comes to a bad end, dear one.',
    context: 'Chapter 6, Verse 40',
    keywords: ['right'],
  },
  {
    id: 'BG6.41',
    chapter: 6,
    verse: 41,
    content:
      '6.41 Having reached the worlds of those who did good and lived there for endless years, the one who fell from yoga is born again into a pure and prosperous home.',
    context: 'Chapter 6, Verse 41',
    keywords: ['pure'],
  },
  {
    id: 'BG6.42',
    chapter: 6,
    verse: 42,
    content:
      '6.42 Or he is born into a family of wise yogis, though a birth like that is harder to come by in this world.',
    context: 'Chapter 6, Verse 42',
    keywords: [],
  },
  {
    id: 'BG6.43',
    chapter: 6,
    verse: 43,
    content:
      '6.43 There he takes up again the understanding he had gained in his former body, and from there he strives once more toward perfection, Arjuna.',
    context: 'Chapter 6, Verse 43',
    keywords: [],
  },
  {
    id: 'BG6.44',
    chapter: 6,
    verse: 44,
    content:
      '6.44 By the force of that earlier practice he is carried forward, even without willing it. Even one who only wishes to know yoga goes beyond the ritual words of the Vedas.',
    context: 'Chapter 6, Verse 44',
    keywords: ['yoga'],
  },
  {
    id: 'BG6.45',
    chapter: 6,
    verse: 45,
    content:
      '6.45 But the yogi who strives with steady effort, cleansed of all faults and perfected over many births, then reaches the highest goal.',
    context: 'Chapter 6, Verse 45',
    keywords: ['perfection', 'best', 'yoga'],
  },
  {
    id: 'BG6.46',
    chapter: 6,
    verse: 46,
    content:
      '6.46 The yogi is greater than those who practice austerity, greater than those with learning, and greater than those who perform rituals. So be a yogi, Arjuna.',
    context: 'Chapter 6, Verse 46',
    keywords: ['yoga', 'best'],
  },
  {
    id: 'BG6.47',
    chapter: 6,
    verse: 47,
    content:
      '6.47 And of all yogis, the one who worships me with faith, his inner self absorbed in me, I consider the most deeply united in yoga.',
    context: 'Chapter 6, Verse 47',
    keywords: ['devotion', 'best', 'yoga', 'self'],
  },
];
