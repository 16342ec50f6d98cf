/*
 * Contains the 78 verses of chapter 18, the longest of the lists here, as self-describing records
 * in reading order. The voice changes inside the text: Arjuna opens in verse 1, Krishna answers
 * from verse 2, Arjuna speaks again in verse 73 and Sanjaya takes over from 74 to the end. Only
 * the verse where a voice begins names it in a 'said:' line, so working out the speaker of a later
 * verse means walking back to the nearest such line. For verse 50 that search ends at verse 2,
 * which is why the order of records carries meaning.
 */
import type { DatasetRecord } from './types';

/**
 * Do not infer a verse's quality from its place in a group of three. Knowledge (20 to 22), action
 * (23 to 25) and the doer (26 to 28) run goodness, passion, dullness, but letting go in verses 7
 * to 9 runs the other way, from dullness to goodness. The number prefix in content varies in
 * length, '18.9 ' taking five characters and '18.10 ' six, so strip it up to the first space, not
 * by a fixed count. Tags range from none, in seventeen verses, to five in verses 49 and 54. The
 * const fixes the binding only; the array's contents can still be changed by an importer.
 */
export const chapter18: DatasetRecord[] = [
  {
    id: 'BG18.1',
    chapter: 18,
    verse: 1,
    content:
      '18.1 Arjuna said:\nKrishna, I want to know the real nature of renunciation and of letting go, and how the two differ.',
    context: 'Chapter 18, Verse 1',
    keywords: [],
  },
  {
    id: 'BG18.2',
    chapter: 18,
    verse: 2,
    content:
      '18.2 Krishna said:\nThe sages take renunciation to mean setting aside work done from desire; the discerning call it letting go when one gives up the fruit of every action.',
    context: 'Chapter 18, Verse 2',
    keywords: ['sages', 'karma', 'detachment'],
  },
  {
    id: 'BG18.3',
    chapter: 18,
    verse: 3,
    content:
      '18.3 Some thinkers hold that all action is flawed and should be dropped; others hold that sacrifice, giving and austerity must never be dropped.',
    context: 'Chapter 18, Verse 3',
    keywords: ['karma', 'sages'],
  },
  {
    id: 'BG18.4',
    chapter: 18,
    verse: 4,
    content: '18.4 Arjuna, hear my verdict on letting go, for letting go is of three kinds.',
    context: 'Chapter 18, Verse 4',
    keywords: ['best'],
  },
  {
    id: 'BG18.5',
    chapter: 18,
    verse: 5,
    content:
      '18.5 Sacrifice, giving and austerity are not to be given up but carried out, for they make the wise pure.',
    context: 'Chapter 18, Verse 5',
    keywords: ['karma', 'pure'],
  },
  {
    id: 'BG18.6',
    chapter: 18,
    verse: 6,
    content:
      '18.6 Even acts of sacrifice, giving and austerity should be done with attachment set aside and no wish for their fruit. That, Arjuna, is my firm and final judgment.',
    context: 'Chapter 18, Verse 6',
    keywords: ['best'],
  },
  {
    id: 'BG18.7',
    chapter: 18,
    verse: 7,
    content:
      "18.7 Duties that are one's own to do should not be renounced. To abandon them out of delusion is a letting go that is itself of dullness.",
    context: 'Chapter 18, Verse 7',
    keywords: ['duty'],
  },
  {
    id: 'BG18.8',
    chapter: 18,
    verse: 8,
    content:
      '18.8 Someone who gives up work because it is hard, fearing strain to the body, lets go in the manner of passion and gains nothing by that renunciation.',
    context: 'Chapter 18, Verse 8',
    keywords: ['karma'],
  },
  {
    id: 'BG18.9',
    chapter: 18,
    verse: 9,
    content:
      '18.9 Arjuna, when someone does a required act only because it is theirs to do, setting aside both clinging and the wish for its fruit, such letting go is of goodness.',
    context: 'Chapter 18, Verse 9',
    keywords: ['duty', 'karma'],
  },
  {
    id: 'BG18.10',
    chapter: 18,
    verse: 10,
    content:
      '18.10 Steeped in goodness, wise, and with every doubt cut away, one who has truly let go neither recoils from unpleasant work nor holds on to pleasant work.',
    context: 'Chapter 18, Verse 10',
    keywords: ['wisdom', 'self'],
  },
  {
    id: 'BG18.11',
    chapter: 18,
    verse: 11,
    content:
      '18.11 While in a body, no one can stop acting altogether. It is the one who lets go of the fruit of action who is rightly said to have let go.',
    context: 'Chapter 18, Verse 11',
    keywords: ['karma', 'inaction'],
  },
  {
    id: 'BG18.12',
    chapter: 18,
    verse: 12,
    content:
      '18.12 Those who have not let go meet the fruit of their actions after death in three forms, wanted, unwanted and mixed; those who have renounced meet none of it.',
    context: 'Chapter 18, Verse 12',
    keywords: [],
  },
  {
    id: 'BG18.13',
    chapter: 18,
    verse: 13,
    content:
      '18.13 Arjuna, let me teach you the five factors that bring any action to completion, as the Sankhya teaching lays them out.',
    context: 'Chapter 18, Verse 13',
    keywords: ['karma', 'wisdom', 'plain'],
  },
  {
    id: 'BG18.14',
    chapter: 18,
    verse: 14,
    content:
      '18.14 The five factors of action are the body as its ground, the doer, the various instruments, the many separate efforts and, as the fifth, providence.',
    context: 'Chapter 18, Verse 14',
    keywords: [],
  },
  {
    id: 'BG18.15',
    chapter: 18,
    verse: 15,
    content:
      '18.15 Any deed a person does by body, word or mind, right or wrong, rests on these five causes.',
    context: 'Chapter 18, Verse 15',
    keywords: ['karma', 'right'],
  },
  {
    id: 'BG18.16',
    chapter: 18,
    verse: 16,
    content:
      '18.16 Since every deed rests on these five causes, whoever regards the Self alone as the doer fails to see, because their understanding is untrained and dim.',
    context: 'Chapter 18, Verse 16',
    keywords: ['self', 'consciousness'],
  },
  {
    id: 'BG18.17',
    chapter: 18,
    verse: 17,
    content:
      '18.17 Whoever is free of the notion "I am the doer," and whose understanding is unstained, does no killing and incurs no bondage, even in killing these people.',
    context: 'Chapter 18, Verse 17',
    keywords: ['battle', 'self', 'karma', 'consciousness'],
  },
  {
    id: 'BG18.18',
    chapter: 18,
    verse: 18,
    content:
      '18.18 Three things move a person to act: knowing, what is known and the one who knows. Three things make up the act: the means, the deed and the doer.',
    context: 'Chapter 18, Verse 18',
    keywords: ['karma', 'consciousness'],
  },
  {
    id: 'BG18.19',
    chapter: 18,
    verse: 19,
    content:
      '18.19 Knowledge, action and the doer each come in three kinds, according to the qualities of nature, as the teaching on those qualities sets out. Hear how each one is.',
    context: 'Chapter 18, Verse 19',
    keywords: [],
  },
  {
    id: 'BG18.20',
    chapter: 18,
    verse: 20,
    content:
      '18.20 Knowledge of goodness sees one imperishable reality in every being, whole within all that is separate.',
    context: 'Chapter 18, Verse 20',
    keywords: ['unity', 'wisdom'],
  },
  {
    id: 'BG18.21',
    chapter: 18,
    verse: 21,
    content:
      '18.21 Knowledge of passion sees in all beings only many separate natures, each of its own kind and set apart from the others.',
    context: 'Chapter 18, Verse 21',
    keywords: ['wisdom'],
  },
  {
    id: 'BG18.22',
    chapter: 18,
    verse: 22,
    content:
      '18.22 Knowledge of dullness fastens on one thing as though it were everything; it lacks reason, misses the truth and sees little.',
    context: 'Chapter 18, Verse 22',
    keywords: [],
  },
  {
    id: 'BG18.23',
    chapter: 18,
    verse: 23,
    content:
      '18.23 Action of goodness is the required act done without clinging, without attraction or aversion, by someone who wants nothing from it.',
    context: 'Chapter 18, Verse 23',
    keywords: ['karma'],
  },
  {
    id: 'BG18.24',
    chapter: 18,
    verse: 24,
    content:
      '18.24 Action of passion is done with heavy strain by someone who chases desires or is swollen with ego.',
    context: 'Chapter 18, Verse 24',
    keywords: [],
  },
  {
    id: 'BG18.25',
    chapter: 18,
    verse: 25,
    content:
      "18.25 Action of dullness is started in confusion, with no thought for what follows, for the loss or injury it brings, or for one's own strength.",
    context: 'Chapter 18, Verse 25',
    keywords: ['karma'],
  },
  {
    id: 'BG18.26',
    chapter: 18,
    verse: 26,
    content:
      '18.26 A doer of goodness is free of clinging, does not boast, is full of resolve and vigor, and stays the same in success and in failure.',
    context: 'Chapter 18, Verse 26',
    keywords: ['self', 'karma'],
  },
  {
    id: 'BG18.27',
    chapter: 18,
    verse: 27,
    content:
      '18.27 A doer of passion is full of longing, hungry for the rewards of work, greedy, violent, unclean, and tossed between elation and grief.',
    context: 'Chapter 18, Verse 27',
    keywords: [],
  },
  {
    id: 'BG18.28',
    chapter: 18,
    verse: 28,
    content:
      '18.28 A doer of dullness is undisciplined, crude, obstinate, dishonest, malicious, idle, despondent and forever putting things off.',
    context: 'Chapter 18, Verse 28',
    keywords: [],
  },
  {
    id: 'BG18.29',
    chapter: 18,
    verse: 29,
    content:
      '18.29 Arjuna, hear now, fully and one at a time, the three kinds of understanding and of resolve that follow the qualities of nature.',
    context: 'Chapter 18, Verse 29',
    keywords: ['consciousness'],
  },
  {
    id: 'BG18.30',
    chapter: 18,
    verse: 30,
    content:
      '18.30 Arjuna, understanding of goodness knows when to act and when to withdraw, what must and must not be done, what is to be feared and what is not, and what binds and what frees.',
    context: 'Chapter 18, Verse 30',
    keywords: ['understanding', 'wisdom'],
  },
  {
    id: 'BG18.31',
    chapter: 18,
    verse: 31,
    content:
      '18.31 Understanding of passion, Arjuna, misjudges dharma and what goes against it, and confuses what should be done with what should not.',
    context: 'Chapter 18, Verse 31',
    keywords: ['right', 'consciousness'],
  },
  {
    id: 'BG18.32',
    chapter: 18,
    verse: 32,
    content:
      '18.32 Understanding of dullness, shrouded in darkness, mistakes what is against dharma for dharma and sees everything the wrong way round, Arjuna.',
    context: 'Chapter 18, Verse 32',
    keywords: ['consciousness'],
  },
  {
    id: 'BG18.33',
    chapter: 18,
    verse: 33,
    content:
      '18.33 Resolve of goodness, Arjuna, is the steady, unwavering hold that yoga gives over the workings of the mind, the breath and the senses.',
    context: 'Chapter 18, Verse 33',
    keywords: ['yoga', 'consciousness', 'self'],
  },
  {
    id: 'BG18.34',
    chapter: 18,
    verse: 34,
    content:
      '18.34 Resolve of passion, Arjuna, holds tight to dharma, pleasure and wealth out of attachment, always longing for their fruits.',
    context: 'Chapter 18, Verse 34',
    keywords: [],
  },
  {
    id: 'BG18.35',
    chapter: 18,
    verse: 35,
    content:
      '18.35 Resolve of dullness, Arjuna, is the stubbornness with which a foolish person keeps hold of sleep, fear, sorrow, despair and conceit.',
    context: 'Chapter 18, Verse 35',
    keywords: [],
  },
  {
    id: 'BG18.36',
    chapter: 18,
    verse: 36,
    content:
      '18.36 Arjuna, hear from me now about the three kinds of happiness. There is a happiness one comes to delight in through long practice, and in it sorrow reaches its end.',
    context: 'Chapter 18, Verse 36',
    keywords: ['best'],
  },
  {
    id: 'BG18.37',
    chapter: 18,
    verse: 37,
    content:
      "18.37 Happiness of goodness tastes like poison at the start and like nectar in the end; it grows from the calm clarity of one's own understanding.",
    context: 'Chapter 18, Verse 37',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG18.38',
    chapter: 18,
    verse: 38,
    content:
      '18.38 Happiness of passion springs from the senses touching their objects; it is sweet as nectar at the start and turns to poison in the end.',
    context: 'Chapter 18, Verse 38',
    keywords: [],
  },
  {
    id: 'BG18.39',
    chapter: 18,
    verse: 39,
    content:
      '18.39 Happiness of dullness clouds the self from first to last; it is born of sleep, sloth and neglect.',
    context: 'Chapter 18, Verse 39',
    keywords: ['self'],
  },
  {
    id: 'BG18.40',
    chapter: 18,
    verse: 40,
    content:
      '18.40 Nowhere on earth, and nowhere among the gods in heaven, is there a being untouched by the three qualities that nature brings forth.',
    context: 'Chapter 18, Verse 40',
    keywords: ['souls', 'divine'],
  },
  {
    id: 'BG18.41',
    chapter: 18,
    verse: 41,
    content:
      "18.41 Arjuna, the work of brahmins, warriors, traders and laborers is divided according to the qualities that arise from each one's own nature.",
    context: 'Chapter 18, Verse 41',
    keywords: ['duty', 'karma'],
  },
  {
    id: 'BG18.42',
    chapter: 18,
    verse: 42,
    content:
      "18.42 Calm, self-control, austerity, purity, patience, uprightness, knowledge, wisdom drawn from experience and faith in the sacred are the work that a brahmin's nature gives.",
    context: 'Chapter 18, Verse 42',
    keywords: ['wisdom', 'holy'],
  },
  {
    id: 'BG18.43',
    chapter: 18,
    verse: 43,
    content:
      "18.43 Courage, vigor, firmness, skill, standing fast in battle, generosity and the bearing of a leader are the work that a warrior's nature gives.",
    context: 'Chapter 18, Verse 43',
    keywords: ['battle'],
  },
  {
    id: 'BG18.44',
    chapter: 18,
    verse: 44,
    content:
      '18.44 Tilling the soil, keeping cattle and commerce come naturally to the trader, and service comes naturally to the laborer.',
    context: 'Chapter 18, Verse 44',
    keywords: ['karma'],
  },
  {
    id: 'BG18.45',
    chapter: 18,
    verse: 45,
    content:
      "18.45 Perfection comes to anyone who is devoted to their own work. Listen to how such devotion to one's own work brings it about.",
    context: 'Chapter 18, Verse 45',
    keywords: ['perfection', 'duty'],
  },
  {
    id: 'BG18.46',
    chapter: 18,
    verse: 46,
    content:
      "18.46 All beings come from the One, and the One fills all this world. Worshipping that One through one's own work, a person reaches perfection.",
    context: 'Chapter 18, Verse 46',
    keywords: ['perfection', 'divine', 'devotion', 'karma'],
  },
  {
    id: 'BG18.47',
    chapter: 18,
    verse: 47,
    content:
      "18.47 Your own dharma done with flaws is worth more than another's done to perfection. One who does the work that their own nature sets incurs no fault.",
    context: 'Chapter 18, Verse 47',
    keywords: ['duty', 'law', 'right'],
  },
  {
    id: 'BG18.48',
    chapter: 18,
    verse: 48,
    content:
      '18.48 Arjuna, do not give up the work that was born with you, flawed though it may be. Every undertaking carries some flaw, just as every fire carries smoke.',
    context: 'Chapter 18, Verse 48',
    keywords: ['duty'],
  },
  {
    id: 'BG18.49',
    chapter: 18,
    verse: 49,
    content:
      "18.49 When a person's understanding clings to nothing, the self is mastered and desire is gone, renunciation brings that person to the highest perfection: freedom from the bonds of action.",
    context: 'Chapter 18, Verse 49',
    keywords: ['perfection', 'self', 'mastery', 'best', 'yoga'],
  },
  {
    id: 'BG18.50',
    chapter: 18,
    verse: 50,
    content:
      '18.50 Now hear from me briefly, Arjuna, how someone who has reached perfection comes to Brahman, the summit of knowledge.',
    context: 'Chapter 18, Verse 50',
    keywords: ['perfection', 'attainment', 'wisdom', 'divine'],
  },
  {
    id: 'BG18.51',
    chapter: 18,
    verse: 51,
    content:
      '18.51 On the way to Brahman, a seeker holds to a purified understanding, reins in the self with firm resolve, turns from sound and the other objects of the senses, and lays down attraction and aversion.',
    context: 'Chapter 18, Verse 51',
    keywords: ['pure', 'self', 'yoga', 'wisdom'],
  },
  {
    id: 'BG18.52',
    chapter: 18,
    verse: 52,
    content:
      '18.52 The seeker on the way to Brahman lives apart, eats little, governs speech, body and mind, stays always absorbed in meditation and takes refuge in dispassion.',
    context: 'Chapter 18, Verse 52',
    keywords: ['yoga', 'self'],
  },
  {
    id: 'BG18.53',
    chapter: 18,
    verse: 53,
    content:
      '18.53 When ego, force, arrogance, lust, anger and possessiveness have been let go, and the thought "mine" is gone, a seeker at peace is ready to become one with Brahman.',
    context: 'Chapter 18, Verse 53',
    keywords: ['self', 'divine'],
  },
  {
    id: 'BG18.54',
    chapter: 18,
    verse: 54,
    content:
      '18.54 One who has become Brahman is tranquil within, and neither mourns nor longs. Regarding every being alike, that person comes to the highest devotion to me.',
    context: 'Chapter 18, Verse 54',
    keywords: ['devotion', 'divine', 'souls', 'self', 'best'],
  },
  {
    id: 'BG18.55',
    chapter: 18,
    verse: 55,
    content:
      '18.55 Through devotion one comes to know me as I truly am, how great I am and who I am, and knowing me so, enters into me without delay.',
    context: 'Chapter 18, Verse 55',
    keywords: ['devotion', 'wisdom', 'divine'],
  },
  {
    id: 'BG18.56',
    chapter: 18,
    verse: 56,
    content:
      '18.56 Whoever relies on me, even while always busy with every kind of work, reaches by my grace the everlasting home that does not decay.',
    context: 'Chapter 18, Verse 56',
    keywords: ['karma', 'eternal', 'divine'],
  },
  {
    id: 'BG18.57',
    chapter: 18,
    verse: 57,
    content:
      '18.57 Give up all your actions to me in your heart, take me as your highest goal, lean on the yoga of understanding, and let your thoughts rest on me always.',
    context: 'Chapter 18, Verse 57',
    keywords: ['karma', 'yoga', 'consciousness', 'best'],
  },
  {
    id: 'BG18.58',
    chapter: 18,
    verse: 58,
    content:
      '18.58 If your mind is set on me, my grace will carry you past every difficulty. But if ego keeps you from listening, you will come to ruin.',
    context: 'Chapter 18, Verse 58',
    keywords: ['consciousness', 'yoga'],
  },
  {
    id: 'BG18.59',
    chapter: 18,
    verse: 59,
    content:
      '18.59 Should ego lead you to decide, "I will not fight," that decision will come to nothing, for your own nature will force you into it.',
    context: 'Chapter 18, Verse 59',
    keywords: ['battle', 'self'],
  },
  {
    id: 'BG18.60',
    chapter: 18,
    verse: 60,
    content:
      '18.60 Arjuna, the work born of your own nature binds you. What delusion now makes you refuse, you will end up doing, even against your will.',
    context: 'Chapter 18, Verse 60',
    keywords: ['karma', 'battle'],
  },
  {
    id: 'BG18.61',
    chapter: 18,
    verse: 61,
    content:
      '18.61 Arjuna, the Lord lives in the heart of every being, and by his power of illusion he keeps them all turning, like figures set on a wheel.',
    context: 'Chapter 18, Verse 61',
    keywords: ['divine', 'souls'],
  },
  {
    id: 'BG18.62',
    chapter: 18,
    verse: 62,
    content:
      '18.62 Turn to the Lord for shelter with your whole being, Arjuna. Through his grace you will find the highest peace and the home that lasts forever.',
    context: 'Chapter 18, Verse 62',
    keywords: ['eternal'],
  },
  {
    id: 'BG18.63',
    chapter: 18,
    verse: 63,
    content:
      '18.63 So I have set before you a wisdom hidden deeper than any secret. Weigh all of it with care, and then choose for yourself what you will do.',
    context: 'Chapter 18, Verse 63',
    keywords: ['wisdom'],
  },
  {
    id: 'BG18.64',
    chapter: 18,
    verse: 64,
    content:
      '18.64 Listen once more to my highest teaching, the deepest secret of all. Because you are very dear to me, I will speak for your good.',
    context: 'Chapter 18, Verse 64',
    keywords: ['plain'],
  },
  {
    id: 'BG18.65',
    chapter: 18,
    verse: 65,
    content:
      '18.65 Let your thoughts dwell on me and your love turn to me; honor me in worship and bow before me, and you will come to me. This is my promise to you, for you are dear to me.',
    context: 'Chapter 18, Verse 65',
    keywords: ['devotion'],
  },
  {
    id: 'BG18.66',
    chapter: 18,
    verse: 66,
    content:
      '18.66 Let go of every dharma and turn to me alone for shelter. I will release you from every wrong; do not grieve.',
    context: 'Chapter 18, Verse 66',
    keywords: ['divine'],
  },
  {
    id: 'BG18.67',
    chapter: 18,
    verse: 67,
    content:
      '18.67 Do not share this teaching with anyone who has no discipline or devotion, who does not care to hear it, or who finds fault with me.',
    context: 'Chapter 18, Verse 67',
    keywords: [],
  },
  {
    id: 'BG18.68',
    chapter: 18,
    verse: 68,
    content:
      '18.68 Whoever, out of the highest devotion to me, passes on this supreme secret to those who love me will without doubt come to me.',
    context: 'Chapter 18, Verse 68',
    keywords: ['devotion'],
  },
  {
    id: 'BG18.69',
    chapter: 18,
    verse: 69,
    content:
      '18.69 No one among people serves me more dearly than the one who shares this teaching, and no one on earth will ever be dearer to me.',
    context: 'Chapter 18, Verse 69',
    keywords: [],
  },
  {
    id: 'BG18.70',
    chapter: 18,
    verse: 70,
    content:
      '18.70 Anyone who studies this conversation of ours on dharma honors me, I hold, with the offering of knowledge.',
    context: 'Chapter 18, Verse 70',
    keywords: ['holy', 'wisdom'],
  },
  {
    id: 'BG18.71',
    chapter: 18,
    verse: 71,
    content:
      '18.71 Even someone who only hears this teaching, with faith and without finding fault, will be set free and reach the bright worlds of those whose deeds are good.',
    context: 'Chapter 18, Verse 71',
    keywords: [],
  },
  {
    id: 'BG18.72',
    chapter: 18,
    verse: 72,
    content:
      '18.72 Arjuna, have you listened to this with your whole attention? Has the confusion that ignorance brought been cleared away?',
    context: 'Chapter 18, Verse 72',
    keywords: [],
  },
  {
    id: 'BG18.73',
    chapter: 18,
    verse: 73,
    content:
      '18.73 Arjuna said:\nKrishna, by your grace my delusion has vanished and my memory has returned. My doubts are gone and I stand steady. I will do what you ask.',
    context: 'Chapter 18, Verse 73',
    keywords: ['battle'],
  },
  {
    id: 'BG18.74',
    chapter: 18,
    verse: 74,
    content:
      '18.74 Sanjaya said:\nThat is the marvelous conversation I heard between Krishna and the noble-hearted Arjuna, and the hair on my body rose as I listened.',
    context: 'Chapter 18, Verse 74',
    keywords: [],
  },
  {
    id: 'BG18.75',
    chapter: 18,
    verse: 75,
    content:
      "18.75 By Vyasa's grace I, Sanjaya, heard this highest and most secret yoga from Krishna himself, the master of yoga, as he taught it.",
    context: 'Chapter 18, Verse 75',
    keywords: ['yoga', 'divine'],
  },
  {
    id: 'BG18.76',
    chapter: 18,
    verse: 76,
    content:
      '18.76 My king, each time I call to mind this wondrous, holy dialogue between Krishna and Arjuna, I am filled with joy once more.',
    context: 'Chapter 18, Verse 76',
    keywords: ['holy'],
  },
  {
    id: 'BG18.77',
    chapter: 18,
    verse: 77,
    content:
      '18.77 Each time I remember that most marvelous form of Krishna, my king, my wonder grows and my joy returns over and over.',
    context: 'Chapter 18, Verse 77',
    keywords: [],
  },
  {
    id: 'BG18.78',
    chapter: 18,
    verse: 78,
    content:
      '18.78 Where Krishna, master of yoga, stands, and where Arjuna stands with his bow, there good fortune, victory, prosperity and wise conduct are sure to follow.\nOf this I am certain.',
    context: 'Chapter 18, Verse 78',
    keywords: ['yoga', 'battle', 'best'],
  },
];
