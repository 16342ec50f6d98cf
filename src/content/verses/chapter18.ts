import type { DatasetRecord } from './types';

export const chapter18: DatasetRecord[] = [
  {
    id: 'BG18.1',
    chapter: 18,
    verse: 1,
    content:
      '18.1 Arjuna said:\nO mighty-armed one, Lord of the senses, slayer of Keshi, I want to understand the true meaning of renunciation and of letting go, each on its own.',
    context: 'Chapter 18, Verse 1',
    keywords: [],
  },
  {
    id: 'BG18.2',
    chapter: 18,
    verse: 2,
    content:
      '18.2 The Blessed Lord said:\nThe wise say that renunciation means giving up actions driven by desire; the discerning say that letting go means giving up the fruits of all action.',
    context: 'Chapter 18, Verse 2',
    keywords: ['sages', 'karma', 'detachment'],
  },
  {
    id: 'BG18.3',
    chapter: 18,
    verse: 3,
    content:
      '18.3 Some thinkers say that action must be given up as a fault; others say that acts of sacrifice, giving and austerity should never be given up.',
    context: 'Chapter 18, Verse 3',
    keywords: ['karma', 'sages'],
  },
  {
    id: 'BG18.4',
    chapter: 18,
    verse: 4,
    content:
      '18.4 Now hear my conclusion on letting go, O best of the Bharatas. Letting go, O tiger among men, is declared to be of three kinds.',
    context: 'Chapter 18, Verse 4',
    keywords: ['best'],
  },
  {
    id: 'BG18.5',
    chapter: 18,
    verse: 5,
    content:
      '18.5 Acts of sacrifice, giving and austerity should not be abandoned; they should be done, for sacrifice, giving and austerity purify the wise.',
    context: 'Chapter 18, Verse 5',
    keywords: ['karma', 'pure'],
  },
  {
    id: 'BG18.6',
    chapter: 18,
    verse: 6,
    content:
      '18.6 Yet even these should be done without attachment and without wanting their fruit. This, O Partha, is my firm and final view.',
    context: 'Chapter 18, Verse 6',
    keywords: ['best'],
  },
  {
    id: 'BG18.7',
    chapter: 18,
    verse: 7,
    content:
      '18.7 It is not right to renounce the duties one is bound to do. Giving them up out of delusion is called letting go of dullness.',
    context: 'Chapter 18, Verse 7',
    keywords: ['duty'],
  },
  {
    id: 'BG18.8',
    chapter: 18,
    verse: 8,
    content:
      '18.8. One who gives up an action because it is hard, out of fear of bodily strain, makes a renunciation of passion and gains nothing from it.',
    context: 'Chapter 18, Verse 8',
    keywords: ['karma'],
  },
  {
    id: 'BG18.9',
    chapter: 18,
    verse: 9,
    content:
      '18.9 When a required action is done, Arjuna, simply because it ought to be done, with attachment and its fruit set aside, that letting go is held to be of goodness.',
    context: 'Chapter 18, Verse 9',
    keywords: ['duty', 'karma'],
  },
  {
    id: 'BG18.10',
    chapter: 18,
    verse: 10,
    content:
      '18.10 The wise one who lets go, filled with goodness and with doubts cut away, neither shrinks from unpleasant work nor clings to pleasant work.',
    context: 'Chapter 18, Verse 10',
    keywords: ['wisdom', 'self'],
  },
  {
    id: 'BG18.11',
    chapter: 18,
    verse: 11,
    content:
      '18.11 No embodied being can give up action completely. But whoever gives up the fruits of action is called one who has truly let go.',
    context: 'Chapter 18, Verse 11',
    keywords: ['karma', 'inaction'],
  },
  {
    id: 'BG18.12',
    chapter: 18,
    verse: 12,
    content:
      '18.12 Pleasant, unpleasant and mixed: this threefold fruit of action comes after death to those who have not let go, but never to those who have renounced.',
    context: 'Chapter 18, Verse 12',
    keywords: [],
  },
  {
    id: 'BG18.13',
    chapter: 18,
    verse: 13,
    content:
      '18.13 Learn from me, O mighty-armed, the five causes for the completion of every action, as set out in the Sankhya teaching.',
    context: 'Chapter 18, Verse 13',
    keywords: ['karma', 'wisdom', 'plain'],
  },
  {
    id: 'BG18.14',
    chapter: 18,
    verse: 14,
    content:
      '18.14 The body as the seat, the doer, the various instruments, the many kinds of effort, and providence as the fifth.',
    context: 'Chapter 18, Verse 14',
    keywords: [],
  },
  {
    id: 'BG18.15',
    chapter: 18,
    verse: 15,
    content:
      '18.15 Whatever action a person undertakes with body, speech or mind, whether right or wrong, these five are its causes.',
    context: 'Chapter 18, Verse 15',
    keywords: ['karma', 'right'],
  },
  {
    id: 'BG18.16',
    chapter: 18,
    verse: 16,
    content:
      '18.16 This being so, whoever sees himself alone as the doer, through an untrained understanding, does not truly see; his mind is clouded.',
    context: 'Chapter 18, Verse 16',
    keywords: ['self', 'consciousness'],
  },
  {
    id: 'BG18.17',
    chapter: 18,
    verse: 17,
    content:
      '18.17 One who is free from the sense of "I am the doer," whose understanding is untainted, does not kill and is not bound, even if he kills these people.',
    context: 'Chapter 18, Verse 17',
    keywords: ['battle', 'self', 'karma', 'consciousness'],
  },
  {
    id: 'BG18.18',
    chapter: 18,
    verse: 18,
    content:
      '18.18 Knowledge, the known and the knower are the three that move one to act; the instrument, the action and the doer are the three that make up the act.',
    context: 'Chapter 18, Verse 18',
    keywords: ['karma', 'consciousness'],
  },
  {
    id: 'BG18.19',
    chapter: 18,
    verse: 19,
    content:
      '18.19 Knowledge, action and the doer are of three kinds according to the gunas, as the teaching of the gunas explains. Hear about them as they are.',
    context: 'Chapter 18, Verse 19',
    keywords: [],
  },
  {
    id: 'BG18.20',
    chapter: 18,
    verse: 20,
    content:
      '18.20 The knowledge by which one sees one undying reality in all beings, undivided among the divided, know that knowledge to be of goodness.',
    context: 'Chapter 18, Verse 20',
    keywords: ['unity', 'wisdom'],
  },
  {
    id: 'BG18.21',
    chapter: 18,
    verse: 21,
    content:
      '18.21 The knowledge that sees in all beings many separate natures of different kinds, each apart from the rest, know that knowledge to be of passion.',
    context: 'Chapter 18, Verse 21',
    keywords: ['wisdom'],
  },
  {
    id: 'BG18.22',
    chapter: 18,
    verse: 22,
    content:
      '18.22 The knowledge that clings to a single thing as if it were the whole, without reason, without grasp of the truth and narrow in scope, is said to be of dullness.',
    context: 'Chapter 18, Verse 22',
    keywords: [],
  },
  {
    id: 'BG18.23',
    chapter: 18,
    verse: 23,
    content:
      '18.23 Action that is required, done without attachment, without liking or dislike, by one who does not seek its fruit, is said to be of goodness.',
    context: 'Chapter 18, Verse 23',
    keywords: ['karma'],
  },
  {
    id: 'BG18.24',
    chapter: 18,
    verse: 24,
    content:
      '18.24. Action done with great strain by one who craves pleasures or is full of ego is said to be of passion.',
    context: 'Chapter 18, Verse 24',
    keywords: [],
  },
  {
    id: 'BG18.25',
    chapter: 18,
    verse: 25,
    content:
      "18.25 Action begun in delusion, without thought for consequences, loss, harm to others or one's own capacity, is said to be of dullness.",
    context: 'Chapter 18, Verse 25',
    keywords: ['karma'],
  },
  {
    id: 'BG18.26',
    chapter: 18,
    verse: 26,
    content:
      '18.26 A doer free from attachment and boasting, full of resolve and energy, unchanged by success or failure, is said to be of goodness.',
    context: 'Chapter 18, Verse 26',
    keywords: ['self', 'karma'],
  },
  {
    id: 'BG18.27',
    chapter: 18,
    verse: 27,
    content:
      '18.27 A doer who is passionate, eager for the fruits of work, greedy, harmful, impure and swept up in joy and grief, is said to be of passion.',
    context: 'Chapter 18, Verse 27',
    keywords: [],
  },
  {
    id: 'BG18.28',
    chapter: 18,
    verse: 28,
    content:
      '18.28 A doer who is undisciplined, coarse, stubborn, deceitful, spiteful, lazy, gloomy and slow to act is said to be of dullness.',
    context: 'Chapter 18, Verse 28',
    keywords: [],
  },
  {
    id: 'BG18.29',
    chapter: 18,
    verse: 29,
    content:
      '18.29 Now hear, O winner of wealth, the threefold division of understanding and of resolve according to the gunas, explained fully and one by one.',
    context: 'Chapter 18, Verse 29',
    keywords: ['consciousness'],
  },
  {
    id: 'BG18.30',
    chapter: 18,
    verse: 30,
    content:
      '18.30 The understanding that knows action and withdrawal, what to do and what not to do, what to fear and what not to fear, bondage and freedom, is of goodness, O Partha.',
    context: 'Chapter 18, Verse 30',
    keywords: ['understanding', 'wisdom'],
  },
  {
    id: 'BG18.31',
    chapter: 18,
    verse: 31,
    content:
      '18.31 The understanding that sees right and wrong, and what should and should not be done, in a distorted way is of passion, O Partha.',
    context: 'Chapter 18, Verse 31',
    keywords: ['right', 'consciousness'],
  },
  {
    id: 'BG18.32',
    chapter: 18,
    verse: 32,
    content:
      '18.32 The understanding that, wrapped in darkness, takes wrong for right and sees everything upside down is of dullness, O Partha.',
    context: 'Chapter 18, Verse 32',
    keywords: ['consciousness'],
  },
  {
    id: 'BG18.33',
    chapter: 18,
    verse: 33,
    content:
      '18.33 The resolve by which one holds steady the workings of mind, breath and senses through unwavering yoga is of goodness, O Partha.',
    context: 'Chapter 18, Verse 33',
    keywords: ['yoga', 'consciousness', 'self'],
  },
  {
    id: 'BG18.34',
    chapter: 18,
    verse: 34,
    content:
      '18.34 The resolve by which one clings to duty, pleasure and wealth, craving their fruits out of attachment, is of passion, O Arjuna.',
    context: 'Chapter 18, Verse 34',
    keywords: [],
  },
  {
    id: 'BG18.35',
    chapter: 18,
    verse: 35,
    content:
      '18.35 The resolve by which a foolish person will not let go of sleep, fear, grief, gloom and arrogance is of dullness, O Partha.',
    context: 'Chapter 18, Verse 35',
    keywords: [],
  },
  {
    id: 'BG18.36',
    chapter: 18,
    verse: 36,
    content:
      '18.36 Now hear from me, best of the Bharatas, the three kinds of happiness: the happiness one learns to enjoy through practice, and in which one comes to the end of sorrow.',
    context: 'Chapter 18, Verse 36',
    keywords: ['best'],
  },
  {
    id: 'BG18.37',
    chapter: 18,
    verse: 37,
    content:
      "18.37 The happiness that is like poison at first and like nectar at the end, born from the clarity of one's own mind, is called happiness of goodness.",
    context: 'Chapter 18, Verse 37',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG18.38',
    chapter: 18,
    verse: 38,
    content:
      '18.38 The happiness that comes from the senses meeting their objects, like nectar at first and poison at the end, is held to be of passion.',
    context: 'Chapter 18, Verse 38',
    keywords: [],
  },
  {
    id: 'BG18.39',
    chapter: 18,
    verse: 39,
    content:
      '18.39 The happiness that deludes the self from beginning to end, arising from sleep, idleness and carelessness, is said to be of dullness.',
    context: 'Chapter 18, Verse 39',
    keywords: ['self'],
  },
  {
    id: 'BG18.40',
    chapter: 18,
    verse: 40,
    content:
      '18.40. There is no being on earth, nor among the gods in heaven, that is free from these three gunas born of nature.',
    context: 'Chapter 18, Verse 40',
    keywords: ['souls', 'divine'],
  },
  {
    id: 'BG18.41',
    chapter: 18,
    verse: 41,
    content:
      '18.41 The duties of priests, warriors, merchants and laborers are divided, O scorcher of foes, according to the qualities arising from their own natures.',
    context: 'Chapter 18, Verse 41',
    keywords: ['duty', 'karma'],
  },
  {
    id: 'BG18.42',
    chapter: 18,
    verse: 42,
    content:
      '18.42 Calm, self-restraint, austerity, purity, patience, honesty, knowledge, insight and faith in the sacred: these are the natural work of the priest.',
    context: 'Chapter 18, Verse 42',
    keywords: ['wisdom', 'holy'],
  },
  {
    id: 'BG18.43',
    chapter: 18,
    verse: 43,
    content:
      '18.43 Courage, vigor, steadiness, skill, not fleeing from battle, generosity and leadership: these are the natural work of the warrior.',
    context: 'Chapter 18, Verse 43',
    keywords: ['battle'],
  },
  {
    id: 'BG18.44',
    chapter: 18,
    verse: 44,
    content:
      '18.44 Farming, tending cattle and trade are the natural work of the merchant; work that takes the form of service is the natural work of the laborer.',
    context: 'Chapter 18, Verse 44',
    keywords: ['karma'],
  },
  {
    id: 'BG18.45',
    chapter: 18,
    verse: 45,
    content:
      '18.45 Devoted each to his own work, a person attains perfection. Hear how one who is devoted to his own work finds that perfection.',
    context: 'Chapter 18, Verse 45',
    keywords: ['perfection', 'duty'],
  },
  {
    id: 'BG18.46',
    chapter: 18,
    verse: 46,
    content:
      '18.46 By worshipping through his own work the One from whom all beings arise and by whom all this is pervaded, a person attains perfection.',
    context: 'Chapter 18, Verse 46',
    keywords: ['perfection', 'divine', 'devotion', 'karma'],
  },
  {
    id: 'BG18.47',
    chapter: 18,
    verse: 47,
    content:
      "18.47 Better one's own path, though done imperfectly, than another's done well. Doing the work set by one's own nature, one incurs no sin.",
    context: 'Chapter 18, Verse 47',
    keywords: ['duty', 'law', 'right'],
  },
  {
    id: 'BG18.48',
    chapter: 18,
    verse: 48,
    content:
      '18.48 Do not abandon the work you were born to, son of Kunti, even if it has flaws; for every undertaking is clouded by some flaw, as fire is by smoke.',
    context: 'Chapter 18, Verse 48',
    keywords: ['duty'],
  },
  {
    id: 'BG18.49',
    chapter: 18,
    verse: 49,
    content:
      '18.49 One whose understanding is unattached everywhere, who has mastered himself and is free of desire, reaches through renunciation the supreme perfection of freedom from action.',
    context: 'Chapter 18, Verse 49',
    keywords: ['perfection', 'self', 'mastery', 'best', 'yoga'],
  },
  {
    id: 'BG18.50',
    chapter: 18,
    verse: 50,
    content:
      '18.50 Learn from me in brief, O son of Kunti, how one who has reached perfection attains Brahman, the highest state of knowledge.',
    context: 'Chapter 18, Verse 50',
    keywords: ['perfection', 'attainment', 'wisdom', 'divine'],
  },
  {
    id: 'BG18.51',
    chapter: 18,
    verse: 51,
    content:
      '18.51 Joined to a purified understanding, restraining the self with firmness, turning away from sound and the other sense objects, setting aside attraction and aversion,',
    context: 'Chapter 18, Verse 51',
    keywords: ['pure', 'self', 'yoga', 'wisdom'],
  },
  {
    id: 'BG18.52',
    chapter: 18,
    verse: 52,
    content:
      '18.52 living in solitude, eating lightly, controlling speech, body and mind, always absorbed in meditation, and resting in dispassion,',
    context: 'Chapter 18, Verse 52',
    keywords: ['yoga', 'self'],
  },
  {
    id: 'BG18.53',
    chapter: 18,
    verse: 53,
    content:
      '18.53 giving up ego, force, arrogance, lust, anger and possessions, free of "mine" and at peace: such a person is fit to become one with Brahman.',
    context: 'Chapter 18, Verse 53',
    keywords: ['self', 'divine'],
  },
  {
    id: 'BG18.54',
    chapter: 18,
    verse: 54,
    content:
      '18.54 Having become one with Brahman, serene, he neither grieves nor craves. Seeing all beings as equal, he gains supreme devotion to me.',
    context: 'Chapter 18, Verse 54',
    keywords: ['devotion', 'divine', 'souls', 'self', 'best'],
  },
  {
    id: 'BG18.55',
    chapter: 18,
    verse: 55,
    content:
      '18.55 Through devotion he comes to know me truly, what I am and who I am; and knowing me truly, he enters into me at once.',
    context: 'Chapter 18, Verse 55',
    keywords: ['devotion', 'wisdom', 'divine'],
  },
  {
    id: 'BG18.56',
    chapter: 18,
    verse: 56,
    content:
      '18.56 Though always doing every kind of action, one who takes refuge in me reaches by my grace the eternal, unchanging home.',
    context: 'Chapter 18, Verse 56',
    keywords: ['karma', 'eternal', 'divine'],
  },
  {
    id: 'BG18.57',
    chapter: 18,
    verse: 57,
    content:
      '18.57 In your mind offer all your actions to me, hold me as the highest, rely on the yoga of understanding, and keep your thought always on me.',
    context: 'Chapter 18, Verse 57',
    keywords: ['karma', 'yoga', 'consciousness', 'best'],
  },
  {
    id: 'BG18.58',
    chapter: 18,
    verse: 58,
    content:
      '18.58 With your mind on me, you will pass through every obstacle by my grace; but if out of ego you will not listen, you will be lost.',
    context: 'Chapter 18, Verse 58',
    keywords: ['consciousness', 'yoga'],
  },
  {
    id: 'BG18.59',
    chapter: 18,
    verse: 59,
    content:
      '18.59 If, clinging to ego, you think, "I will not fight," your resolve is in vain; your own nature will drive you to it.',
    context: 'Chapter 18, Verse 59',
    keywords: ['battle', 'self'],
  },
  {
    id: 'BG18.60',
    chapter: 18,
    verse: 60,
    content:
      '18.60 Bound by your own work, born of your nature, son of Kunti, you will do even against your will what delusion now makes you refuse.',
    context: 'Chapter 18, Verse 60',
    keywords: ['karma', 'battle'],
  },
  {
    id: 'BG18.61',
    chapter: 18,
    verse: 61,
    content:
      '18.61 The Lord dwells in the hearts of all beings, Arjuna, and by his power of illusion makes them all turn as if mounted on a machine.',
    context: 'Chapter 18, Verse 61',
    keywords: ['divine', 'souls'],
  },
  {
    id: 'BG18.62',
    chapter: 18,
    verse: 62,
    content:
      '18.62 Take refuge in him alone with all your being, O Bharata. By his grace you will attain supreme peace and the eternal home.',
    context: 'Chapter 18, Verse 62',
    keywords: ['eternal'],
  },
  {
    id: 'BG18.63',
    chapter: 18,
    verse: 63,
    content:
      '18.63 So I have told you wisdom more hidden than any secret. Reflect on it fully, and then do as you choose.',
    context: 'Chapter 18, Verse 63',
    keywords: ['wisdom'],
  },
  {
    id: 'BG18.64',
    chapter: 18,
    verse: 64,
    content:
      '18.64 Hear once more my highest word, the most secret of all. You are dearly loved by me, so I will tell you what is for your good.',
    context: 'Chapter 18, Verse 64',
    keywords: ['plain'],
  },
  {
    id: 'BG18.65',
    chapter: 18,
    verse: 65,
    content:
      '18.65 Keep your mind on me, be devoted to me, worship me, bow to me, and you will come to me.\nThis I truly promise you, for you are dear to me.',
    context: 'Chapter 18, Verse 65',
    keywords: ['devotion'],
  },
  {
    id: 'BG18.66',
    chapter: 18,
    verse: 66,
    content:
      '18.66 Let go of every duty and take refuge in me alone. I will free you from all wrongdoing; do not grieve.',
    context: 'Chapter 18, Verse 66',
    keywords: ['divine'],
  },
  {
    id: 'BG18.67',
    chapter: 18,
    verse: 67,
    content:
      '18.67 Never speak this to one who lacks austerity or devotion, who does not wish to listen, or who speaks ill of me.',
    context: 'Chapter 18, Verse 67',
    keywords: [],
  },
  {
    id: 'BG18.68',
    chapter: 18,
    verse: 68,
    content:
      '18.68 Whoever teaches this supreme secret to my devotees, showing the highest devotion to me, will surely come to me.',
    context: 'Chapter 18, Verse 68',
    keywords: ['devotion'],
  },
  {
    id: 'BG18.69',
    chapter: 18,
    verse: 69,
    content:
      '18.69. No one among people does me dearer service than such a person, and no one on earth will be dearer to me.',
    context: 'Chapter 18, Verse 69',
    keywords: [],
  },
  {
    id: 'BG18.70',
    chapter: 18,
    verse: 70,
    content:
      '18.70 And whoever studies this sacred conversation of ours worships me, as I see it, through the sacrifice of knowledge.',
    context: 'Chapter 18, Verse 70',
    keywords: ['holy', 'wisdom'],
  },
  {
    id: 'BG18.71',
    chapter: 18,
    verse: 71,
    content:
      '18.71 Even one who simply listens with faith and without scorn will be freed and will reach the happy worlds of those who do good.',
    context: 'Chapter 18, Verse 71',
    keywords: [],
  },
  {
    id: 'BG18.72',
    chapter: 18,
    verse: 72,
    content:
      '18.72 Have you heard this, Partha, with a focused mind? Has your delusion, born of ignorance, been dispelled, winner of wealth?',
    context: 'Chapter 18, Verse 72',
    keywords: [],
  },
  {
    id: 'BG18.73',
    chapter: 18,
    verse: 73,
    content:
      '18.73 Arjuna said:\nMy delusion is gone, and by your grace, Unshaken One, I have regained my memory. I stand firm, my doubts cleared. I will do as you say.',
    context: 'Chapter 18, Verse 73',
    keywords: ['battle'],
  },
  {
    id: 'BG18.74',
    chapter: 18,
    verse: 74,
    content:
      '18.74 Sanjaya said:\nSo I heard this wondrous dialogue between Krishna and the great-souled Arjuna, and it made my hair stand on end.',
    context: 'Chapter 18, Verse 74',
    keywords: [],
  },
  {
    id: 'BG18.75',
    chapter: 18,
    verse: 75,
    content:
      '18.75 By the grace of Vyasa I heard this supreme and secret yoga directly from Krishna, the Lord of yoga, as he himself spoke it.',
    context: 'Chapter 18, Verse 75',
    keywords: ['yoga', 'divine'],
  },
  {
    id: 'BG18.76',
    chapter: 18,
    verse: 76,
    content:
      '18.76 O King, as I recall again and again this wondrous and holy dialogue between Krishna and Arjuna, I rejoice again and again.',
    context: 'Chapter 18, Verse 76',
    keywords: ['holy'],
  },
  {
    id: 'BG18.77',
    chapter: 18,
    verse: 77,
    content:
      '18.77 And as I recall again and again that most wondrous form of Hari, great is my amazement, O King, and I rejoice over and over.',
    context: 'Chapter 18, Verse 77',
    keywords: [],
  },
  {
    id: 'BG18.78',
    chapter: 18,
    verse: 78,
    content:
      '18.78 Wherever there is Krishna, the Lord of yoga, and wherever there is Arjuna the archer, there will surely be fortune, victory, well-being and sound guidance.\nThat is my conviction.',
    context: 'Chapter 18, Verse 78',
    keywords: ['yoga', 'battle', 'best'],
  },
];
