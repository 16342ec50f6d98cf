import type { DatasetRecord } from './types';

export const chapter04: DatasetRecord[] = [
  {
    id: 'BG4.1',
    chapter: 4,
    verse: 1,
    content:
      '4.1 The Blessed Lord said: I taught this timeless yoga to Vivasvan, the sun; Vivasvan passed it on to Manu, and Manu passed it on to King Ikshvaku.',
    context: 'Chapter 4, Verse 1',
    keywords: ['yoga', 'eternal'],
  },
  {
    id: 'BG4.2',
    chapter: 4,
    verse: 2,
    content:
      '4.2 Handed down in this way from one to the next, it was known to the royal sages. But over the long course of time, Arjuna, this yoga was lost to the world.',
    context: 'Chapter 4, Verse 2',
    keywords: ['sages'],
  },
  {
    id: 'BG4.3',
    chapter: 4,
    verse: 3,
    content:
      '4.3 This same ancient yoga I have taught you today, because you are my devotee and my friend. It is the deepest of secrets.',
    context: 'Chapter 4, Verse 3',
    keywords: ['yoga', 'devotion'],
  },
  {
    id: 'BG4.4',
    chapter: 4,
    verse: 4,
    content:
      '4.4 Arjuna said:\nYou were born only recently, and Vivasvan was born long ago. How am I to understand that you taught this in the beginning?',
    context: 'Chapter 4, Verse 4',
    keywords: [],
  },
  {
    id: 'BG4.5',
    chapter: 4,
    verse: 5,
    content:
      '4.5 The Blessed Lord said: Many births have passed for me, and for you as well, Arjuna. I remember them all; you do not remember yours.',
    context: 'Chapter 4, Verse 5',
    keywords: [],
  },
  {
    id: 'BG4.6',
    chapter: 4,
    verse: 6,
    content:
      '4.6 Though I am unborn and my being never perishes, though I am lord of all creatures, I come into the world by my own power, taking charge of my own nature.',
    context: 'Chapter 4, Verse 6',
    keywords: ['divine', 'self'],
  },
  {
    id: 'BG4.7',
    chapter: 4,
    verse: 7,
    content:
      '4.7 Whenever right living declines and wrongdoing rises, Arjuna,\nthen I send myself forth into the world.',
    context: 'Chapter 4, Verse 7',
    keywords: ['law', 'right'],
  },
  {
    id: 'BG4.8',
    chapter: 4,
    verse: 8,
    content:
      '4.8 To protect the good, to put an end to those who do evil, and to set the law of right living firmly in place again, I come into being age after age.',
    context: 'Chapter 4, Verse 8',
    keywords: ['law'],
  },
  {
    id: 'BG4.9',
    chapter: 4,
    verse: 9,
    content:
      '4.9. Whoever truly understands my divine birth and my works does not take birth again when he leaves the body; he comes to me, Arjuna.',
    context: 'Chapter 4, Verse 9',
    keywords: ['divine', 'karma'],
  },
  {
    id: 'BG4.10',
    chapter: 4,
    verse: 10,
    content:
      '4.10 Free of craving, fear and anger, absorbed in me and resting in me, many have been purified in the fire of wisdom and have come into my own state of being.',
    context: 'Chapter 4, Verse 10',
    keywords: ['pure', 'wisdom'],
  },
  {
    id: 'BG4.11',
    chapter: 4,
    verse: 11,
    content:
      '4.11 In whatever way people turn to me, in that same way I answer them; for in every way, Arjuna, all people are following my path.',
    context: 'Chapter 4, Verse 11',
    keywords: ['divine'],
  },
  {
    id: 'BG4.12',
    chapter: 4,
    verse: 12,
    content:
      '4.12 Wanting their works to succeed, people here worship the gods, for in this human world success that comes from action is quickly won.',
    context: 'Chapter 4, Verse 12',
    keywords: ['karma'],
  },
  {
    id: 'BG4.13',
    chapter: 4,
    verse: 13,
    content:
      "4.13 I created the four orders of society according to each one's qualities and work. Though I made them, know me as one who does not act and does not change.",
    context: 'Chapter 4, Verse 13',
    keywords: ['karma', 'duty', 'divine'],
  },
  {
    id: 'BG4.14',
    chapter: 4,
    verse: 14,
    content:
      '4.14 Actions do not stain me, and I have no longing for their fruit. Whoever knows me in this way is not bound by his own actions.',
    context: 'Chapter 4, Verse 14',
    keywords: ['karma'],
  },
  {
    id: 'BG4.15',
    chapter: 4,
    verse: 15,
    content:
      '4.15 Knowing this, the seekers of freedom in ancient times still acted. So you too should do your work, as those before you did long ago.',
    context: 'Chapter 4, Verse 15',
    keywords: ['karma', 'duty'],
  },
  {
    id: 'BG4.16',
    chapter: 4,
    verse: 16,
    content:
      '4.16 What is action, and what is inaction? Even the wise are confused about this. I will explain action to you, and knowing it you will be released from evil.',
    context: 'Chapter 4, Verse 16',
    keywords: ['karma', 'inaction', 'plain'],
  },
  {
    id: 'BG4.17',
    chapter: 4,
    verse: 17,
    content:
      '4.17 You must understand what action is, what wrong action is, and what inaction is. The way of action is deep and hard to see.',
    context: 'Chapter 4, Verse 17',
    keywords: ['karma', 'inaction'],
  },
  {
    id: 'BG4.18',
    chapter: 4,
    verse: 18,
    content:
      '4.18 One who sees inaction in action and action in inaction is wise among people. He is steady in yoga, even while he carries out every kind of work.',
    context: 'Chapter 4, Verse 18',
    keywords: ['wisdom', 'karma', 'inaction', 'consciousness', 'understanding'],
  },
  {
    id: 'BG4.19',
    chapter: 4,
    verse: 19,
    content:
      '4.19 When every undertaking a person begins is free of desire and of selfish plans, and his actions are burned up in the fire of knowledge, the wise call him truly learned.',
    context: 'Chapter 4, Verse 19',
    keywords: ['wisdom', 'karma', 'consciousness', 'self'],
  },
  {
    id: 'BG4.20',
    chapter: 4,
    verse: 20,
    content:
      '4.20 Letting go of attachment to the fruits of action, always content and leaning on nothing, he does nothing at all, even while fully engaged in action.',
    context: 'Chapter 4, Verse 20',
    keywords: ['karma'],
  },
  {
    id: 'BG4.21',
    chapter: 4,
    verse: 21,
    content:
      '4.21 Expecting nothing, with mind and body held in check, giving up every sense of owning, he does only what the body must, and so incurs no fault.',
    context: 'Chapter 4, Verse 21',
    keywords: [],
  },
  {
    id: 'BG4.22',
    chapter: 4,
    verse: 22,
    content:
      '4.22 Content with whatever comes of its own accord, beyond the pull of opposites, free of envy, the same in success and failure, he acts and is not bound.',
    context: 'Chapter 4, Verse 22',
    keywords: [],
  },
  {
    id: 'BG4.23',
    chapter: 4,
    verse: 23,
    content:
      '4.23 For one who is free of attachment and released, whose mind is set firmly in knowledge, and whose work is done as an offering, all his action melts away.',
    context: 'Chapter 4, Verse 23',
    keywords: ['karma'],
  },
  {
    id: 'BG4.24',
    chapter: 4,
    verse: 24,
    content:
      '4.24 The act of offering is Brahman, the offering itself is Brahman, poured by Brahman into the fire that is Brahman.\nOne who sees Brahman in every action goes to Brahman.',
    context: 'Chapter 4, Verse 24',
    keywords: ['holy', 'divine'],
  },
  {
    id: 'BG4.25',
    chapter: 4,
    verse: 25,
    content:
      '4.25 Some yogis make their offerings to the gods. Others offer sacrifice itself as an offering into the fire of Brahman.',
    context: 'Chapter 4, Verse 25',
    keywords: ['holy'],
  },
  {
    id: 'BG4.26',
    chapter: 4,
    verse: 26,
    content:
      '4.26 Some offer hearing and the other senses into the fires of restraint; others offer sound and the other objects of sense into the fires of the senses.',
    context: 'Chapter 4, Verse 26',
    keywords: [],
  },
  {
    id: 'BG4.27',
    chapter: 4,
    verse: 27,
    content:
      '4.27. Others offer all the workings of the senses and of the breath of life into the fire of self-restraint, a fire lit by knowledge.',
    context: 'Chapter 4, Verse 27',
    keywords: ['self'],
  },
  {
    id: 'BG4.28',
    chapter: 4,
    verse: 28,
    content:
      '4.28 Some make their offering with wealth, some with austerity, some with the practice of yoga; others, disciplined and firm in their vows, offer study and knowledge.',
    context: 'Chapter 4, Verse 28',
    keywords: [],
  },
  {
    id: 'BG4.29',
    chapter: 4,
    verse: 29,
    content:
      '4.29 Others, devoted to control of the breath, offer the in-breath into the out-breath and the out-breath into the in-breath, holding back the flow of both.',
    context: 'Chapter 4, Verse 29',
    keywords: [],
  },
  {
    id: 'BG4.30',
    chapter: 4,
    verse: 30,
    content:
      '4.30 Still others, eating sparingly, offer the life breaths into the life breaths. All of these know what sacrifice is, and through sacrifice their faults are washed away.',
    context: 'Chapter 4, Verse 30',
    keywords: [],
  },
  {
    id: 'BG4.31',
    chapter: 4,
    verse: 31,
    content:
      '4.31 Those who eat what remains of the sacrifice, which is like nectar, reach eternal Brahman. This world is not for one who makes no offering; how then the next, Arjuna?',
    context: 'Chapter 4, Verse 31',
    keywords: ['eternal', 'holy'],
  },
  {
    id: 'BG4.32',
    chapter: 4,
    verse: 32,
    content:
      '4.32 Many kinds of sacrifice like these are laid out in the Vedas. Know that all of them arise from action; knowing this, you will be set free.',
    context: 'Chapter 4, Verse 32',
    keywords: ['karma'],
  },
  {
    id: 'BG4.33',
    chapter: 4,
    verse: 33,
    content:
      '4.33 Offering knowledge is better than offering material things, Arjuna, for all action, without exception, comes to its fullness in knowledge.',
    context: 'Chapter 4, Verse 33',
    keywords: ['wisdom', 'best', 'karma'],
  },
  {
    id: 'BG4.34',
    chapter: 4,
    verse: 34,
    content:
      '4.34 Learn this by humbly bowing, by sincere questioning and by service. The wise, who have seen the truth, will teach you this knowledge.',
    context: 'Chapter 4, Verse 34',
    keywords: ['wisdom', 'sages'],
  },
  {
    id: 'BG4.35',
    chapter: 4,
    verse: 35,
    content:
      '4.35 Once you know it, you will never again fall into such confusion, Arjuna; through it you will see all beings in yourself, and then in me.',
    context: 'Chapter 4, Verse 35',
    keywords: ['souls', 'self', 'consciousness'],
  },
  {
    id: 'BG4.36',
    chapter: 4,
    verse: 36,
    content:
      '4.36 Even if you were the worst of all wrongdoers, you would cross over all wrongdoing on the raft of knowledge alone.',
    context: 'Chapter 4, Verse 36',
    keywords: ['wisdom'],
  },
  {
    id: 'BG4.37',
    chapter: 4,
    verse: 37,
    content:
      '4.37 As a blazing fire turns its fuel to ash, Arjuna,\nso the fire of knowledge turns all actions to ash.',
    context: 'Chapter 4, Verse 37',
    keywords: ['wisdom', 'karma'],
  },
  {
    id: 'BG4.38',
    chapter: 4,
    verse: 38,
    content:
      '4.38 Nothing in this world purifies like knowledge. One who has matured in yoga finds it, in time, within himself.',
    context: 'Chapter 4, Verse 38',
    keywords: ['pure', 'wisdom', 'self', 'best'],
  },
  {
    id: 'BG4.39',
    chapter: 4,
    verse: 39,
    content:
      '4.39 One who has faith, who is devoted to it and has mastered the senses, gains knowledge; and having gained it, he soon comes to the highest peace.',
    context: 'Chapter 4, Verse 39',
    keywords: ['wisdom', 'best', 'self'],
  },
  {
    id: 'BG4.40',
    chapter: 4,
    verse: 40,
    content:
      '4.40 But the ignorant, the faithless and the doubter are lost. For one who is full of doubt there is neither this world, nor the next, nor any happiness.',
    context: 'Chapter 4, Verse 40',
    keywords: [],
  },
  {
    id: 'BG4.41',
    chapter: 4,
    verse: 41,
    content:
      '4.41 Actions do not bind one who has given up actions through yoga, whose doubts are cut away by knowledge, and who is master of himself, Arjuna.',
    context: 'Chapter 4, Verse 41',
    keywords: [],
  },
  {
    id: 'BG4.42',
    chapter: 4,
    verse: 42,
    content:
      '4.42 So with the sword of knowledge cut away this doubt in your heart, born of ignorance. Hold to yoga, and stand up, Arjuna!',
    context: 'Chapter 4, Verse 42',
    keywords: ['battle', 'wisdom'],
  },
];
