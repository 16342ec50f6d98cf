import type { DatasetRecord } from './types';

export const chapter05: DatasetRecord[] = [
  {
    id: 'BG5.1',
    chapter: 5,
    verse: 1,
    content:
      '5.1 Arjuna said:\nKrishna, you praise giving up action, and then again you praise the yoga of action. Tell me clearly which one of these two is better.',
    context: 'Chapter 5, Verse 1',
    keywords: ['best'],
  },
  {
    id: 'BG5.2',
    chapter: 5,
    verse: 2,
    content:
      '5.2 The Blessed Lord said: Giving up action and the yoga of action both lead to the highest good. But of the two, the yoga of action is better than giving action up.',
    context: 'Chapter 5, Verse 2',
    keywords: ['karma', 'yoga', 'best'],
  },
  {
    id: 'BG5.3',
    chapter: 5,
    verse: 3,
    content:
      '5.3 One who neither hates nor craves should be known as a constant renouncer. Free of the pull of opposites, Arjuna, he is easily released from bondage.',
    context: 'Chapter 5, Verse 3',
    keywords: [],
  },
  {
    id: 'BG5.4',
    chapter: 5,
    verse: 4,
    content:
      '5.4 Only the childish, not the wise, say that the path of knowledge and the path of action are different. One who is truly established in either gains the fruit of both.',
    context: 'Chapter 5, Verse 4',
    keywords: ['wisdom'],
  },
  {
    id: 'BG5.5',
    chapter: 5,
    verse: 5,
    content:
      '5.5. The state reached by those who follow knowledge is reached by those who follow action as well. One who sees that these two are one truly sees.',
    context: 'Chapter 5, Verse 5',
    keywords: ['wisdom'],
  },
  {
    id: 'BG5.6',
    chapter: 5,
    verse: 6,
    content:
      '5.6 Renunciation is hard to reach without yoga, Arjuna; but the sage who is steady in yoga comes to Brahman before long.',
    context: 'Chapter 5, Verse 6',
    keywords: ['sages'],
  },
  {
    id: 'BG5.7',
    chapter: 5,
    verse: 7,
    content:
      '5.7 One who is steady in yoga, pure in heart, master of body and senses, whose self has become the self of all beings, is not stained even though he acts.',
    context: 'Chapter 5, Verse 7',
    keywords: ['yoga', 'self', 'souls', 'karma'],
  },
  {
    id: 'BG5.8',
    chapter: 5,
    verse: 8,
    content:
      '5.8 One who is steady in yoga and knows the truth thinks, "I am not doing anything," even while seeing, hearing, touching, smelling, eating, walking, sleeping and breathing.',
    context: 'Chapter 5, Verse 8',
    keywords: ['consciousness'],
  },
  {
    id: 'BG5.9',
    chapter: 5,
    verse: 9,
    content:
      '5.9 While speaking, letting go, taking hold, and opening or closing his eyes, he holds that it is only the senses moving among their objects.',
    context: 'Chapter 5, Verse 9',
    keywords: [],
  },
  {
    id: 'BG5.10',
    chapter: 5,
    verse: 10,
    content:
      '5.10 One who acts while offering his actions to Brahman and letting go of attachment is not touched by wrong, just as a lotus leaf is not wetted by water.',
    context: 'Chapter 5, Verse 10',
    keywords: ['karma', 'detachment'],
  },
  {
    id: 'BG5.11',
    chapter: 5,
    verse: 11,
    content:
      '5.11 Yogis act with the body, the mind, the intellect, or even the senses alone, letting go of attachment, so that their hearts may be made pure.',
    context: 'Chapter 5, Verse 11',
    keywords: ['karma', 'pure'],
  },
  {
    id: 'BG5.12',
    chapter: 5,
    verse: 12,
    content:
      '5.12 The disciplined, giving up the fruit of action, reach a lasting peace. The undisciplined, driven by desire and clinging to the fruit, are bound.',
    context: 'Chapter 5, Verse 12',
    keywords: ['karma'],
  },
  {
    id: 'BG5.13',
    chapter: 5,
    verse: 13,
    content:
      '5.13 Having inwardly given up all actions, the embodied self rests happily as master in the city of nine gates, neither acting nor causing anything to act.',
    context: 'Chapter 5, Verse 13',
    keywords: [],
  },
  {
    id: 'BG5.14',
    chapter: 5,
    verse: 14,
    content:
      "5.14 The Lord of the world does not create anyone's sense of doing, nor their actions, nor the link between action and its fruit. It is nature that does all this.",
    context: 'Chapter 5, Verse 14',
    keywords: ['divine', 'karma'],
  },
  {
    id: 'BG5.15',
    chapter: 5,
    verse: 15,
    content:
      "5.15 The all-pervading Lord does not take on anyone's wrong or good deeds. Knowledge is veiled by ignorance, and that is why creatures are confused.",
    context: 'Chapter 5, Verse 15',
    keywords: ['wisdom'],
  },
  {
    id: 'BG5.16',
    chapter: 5,
    verse: 16,
    content:
      '5.16. But for those whose ignorance is destroyed by knowledge of the self, that knowledge, like the sun, lights up the Supreme.',
    context: 'Chapter 5, Verse 16',
    keywords: ['self', 'wisdom', 'divine'],
  },
  {
    id: 'BG5.17',
    chapter: 5,
    verse: 17,
    content:
      '5.17 With their understanding in That, their self in That, grounded in That, holding That as the highest aim, they go where there is no return, their faults shaken off by knowledge.',
    context: 'Chapter 5, Verse 17',
    keywords: ['consciousness'],
  },
  {
    id: 'BG5.18',
    chapter: 5,
    verse: 18,
    content:
      '5.18 The wise see with an equal eye\na learned and humble brahmin, a cow, an elephant, a dog, and one who eats dogs.',
    context: 'Chapter 5, Verse 18',
    keywords: ['wisdom', 'souls'],
  },
  {
    id: 'BG5.19',
    chapter: 5,
    verse: 19,
    content:
      '5.19 Even here in this life, rebirth is overcome by those whose minds rest in evenness. Brahman is flawless and the same in all, so they are established in Brahman.',
    context: 'Chapter 5, Verse 19',
    keywords: ['consciousness'],
  },
  {
    id: 'BG5.20',
    chapter: 5,
    verse: 20,
    content:
      '5.20 One who knows Brahman and rests in Brahman, steady of mind and free from confusion, neither rejoices at what is pleasant nor is shaken by what is unpleasant.',
    context: 'Chapter 5, Verse 20',
    keywords: [],
  },
  {
    id: 'BG5.21',
    chapter: 5,
    verse: 21,
    content:
      '5.21 One who is not attached to outer contacts finds joy within himself. Joined to Brahman through yoga, he enjoys a happiness that never fades.',
    context: 'Chapter 5, Verse 21',
    keywords: ['self'],
  },
  {
    id: 'BG5.22',
    chapter: 5,
    verse: 22,
    content:
      'Pleasures that are born of contact with the senses are sources of sorrow; they begin and they end, Arjuna, and the wise take no delight in them.',
    context: 'Chapter 5, Verse 22',
    keywords: ['wisdom'],
  },
  {
    id: 'BG5.23',
    chapter: 5,
    verse: 23,
    content:
      '5.23 One who, here in this life before leaving the body, can withstand the surge of desire and anger is steady in yoga; he is a happy person.',
    context: 'Chapter 5, Verse 23',
    keywords: [],
  },
  {
    id: 'BG5.24',
    chapter: 5,
    verse: 24,
    content:
      '5.24 One whose happiness is within, whose joy is within, whose light is within, that yogi becomes one with Brahman and reaches the peace of Brahman.',
    context: 'Chapter 5, Verse 24',
    keywords: ['self'],
  },
  {
    id: 'BG5.25',
    chapter: 5,
    verse: 25,
    content:
      '5.25 Sages whose faults are worn away, whose doubts are cut, who are self-controlled and delight in the good of all beings, reach the peace of Brahman.',
    context: 'Chapter 5, Verse 25',
    keywords: ['sages', 'souls'],
  },
  {
    id: 'BG5.26',
    chapter: 5,
    verse: 26,
    content:
      '5.26 For those who strive, free of desire and anger, whose thoughts are in check and who know the self, the peace of Brahman is close on every side.',
    context: 'Chapter 5, Verse 26',
    keywords: ['self'],
  },
  {
    id: 'BG5.27',
    chapter: 5,
    verse: 27,
    content:
      '5.27 He shuts out contact with outer things, fixes his gaze between the brows, and evens out the breath moving in and out through the nostrils.',
    context: 'Chapter 5, Verse 27',
    keywords: [],
  },
  {
    id: 'BG5.28',
    chapter: 5,
    verse: 28,
    content:
      '5.28 The sage who has mastered senses, mind and intellect, whose one aim is freedom, and who is rid of desire, fear and anger, is truly free forever.',
    context: 'Chapter 5, Verse 28',
    keywords: ['self'],
  },
  {
    id: 'BG5.29',
    chapter: 5,
    verse: 29,
    content:
      '5.29 Knowing me as the one who receives all sacrifice and austerity, the great Lord of all the worlds, the friend of every being, he comes to peace.',
    context: 'Chapter 5, Verse 29',
    keywords: ['divine', 'souls'],
  },
];
