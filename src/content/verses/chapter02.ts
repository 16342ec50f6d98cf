import type { DatasetRecord } from './types';

export const chapter02: DatasetRecord[] = [
  {
    id: 'BG2.1',
    chapter: 2,
    verse: 1,
    content:
      '2.1 Sanjaya said:\nTo Arjuna, overcome with pity, his eyes brimming with tears and his heart sinking, Madhusudana spoke these words.',
    context: 'Chapter 2, Verse 1',
    keywords: ['divine'],
  },
  {
    id: 'BG2.2',
    chapter: 2,
    verse: 2,
    content:
      '2.2 The Blessed Lord said:\nArjuna, where has this faintness come from at such a moment of crisis? It does not become a noble person; it leads neither to heaven nor to honor.',
    context: 'Chapter 2, Verse 2',
    keywords: ['divine'],
  },
  {
    id: 'BG2.3',
    chapter: 2,
    verse: 3,
    content:
      '2.3 Do not give in to this unmanliness, Partha; it is not worthy of you. Throw off this small weakness of heart and stand up, scorcher of enemies.',
    context: 'Chapter 2, Verse 3',
    keywords: ['divine'],
  },
  {
    id: 'BG2.4',
    chapter: 2,
    verse: 4,
    content:
      '2.4 Arjuna said:\nMadhusudana, how can I aim my arrows in battle at Bhishma and Drona? Both of them, destroyer of foes, deserve my worship.',
    context: 'Chapter 2, Verse 4',
    keywords: ['battle'],
  },
  {
    id: 'BG2.5',
    chapter: 2,
    verse: 5,
    content:
      "2.5 Better to live in this world on a beggar's bread than to kill these revered teachers. Even if they seek worldly gain, by slaying them I would taste only pleasures stained with blood.",
    context: 'Chapter 2, Verse 5',
    keywords: ['best'],
  },
  {
    id: 'BG2.6',
    chapter: 2,
    verse: 6,
    content:
      '2.6 Nor do we know which is better for us, that we defeat them or that they defeat us. The sons of Dhritarashtra stand before us, and if we killed them we would not even wish to live.',
    context: 'Chapter 2, Verse 6',
    keywords: ['best'],
  },
  {
    id: 'BG2.7',
    chapter: 2,
    verse: 7,
    content:
      '2.7 My natural strength is broken by pity, and my mind is lost as to what is right. I ask you: tell me for certain what is best for me. I am your disciple; I come to you for refuge, so guide me.',
    context: 'Chapter 2, Verse 7',
    keywords: ['duty', 'right', 'best'],
  },
  {
    id: 'BG2.8',
    chapter: 2,
    verse: 8,
    content:
      '2.8 I see nothing that could lift this grief that withers my senses, not even an unrivaled, thriving kingdom on earth, nor lordship over the gods themselves.',
    context: 'Chapter 2, Verse 8',
    keywords: [],
  },
  {
    id: 'BG2.9',
    chapter: 2,
    verse: 9,
    content:
      '2.9. Sanjaya said: Having spoken so to Hrishikesha, Gudakesha, the scourge of his foes, said to Govinda, "I will not fight," and fell silent.',
    context: 'Chapter 2, Verse 9',
    keywords: [],
  },
  {
    id: 'BG2.10',
    chapter: 2,
    verse: 10,
    content:
      '2.10 Then, O Bharata, there between the two armies, Hrishikesha, as if smiling, spoke these words to the despairing Arjuna.',
    context: 'Chapter 2, Verse 10',
    keywords: ['divine'],
  },
  {
    id: 'BG2.11',
    chapter: 2,
    verse: 11,
    content:
      '2.11 The Blessed Lord said:\nYou grieve for those who should not be grieved for, and yet you talk like a learned man. The truly wise mourn neither for the dead nor for the living.',
    context: 'Chapter 2, Verse 11',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.12',
    chapter: 2,
    verse: 12,
    content:
      '2.12 There was never a time when I did not exist, nor you, nor these rulers of men; and never in the future shall any of us cease to be.',
    context: 'Chapter 2, Verse 12',
    keywords: ['eternal', 'self'],
  },
  {
    id: 'BG2.13',
    chapter: 2,
    verse: 13,
    content:
      '2.13 Just as the one who dwells in this body passes through childhood, youth and old age, so at death it passes into another body. The steady are not confused by this.',
    context: 'Chapter 2, Verse 13',
    keywords: ['souls', 'self'],
  },
  {
    id: 'BG2.14',
    chapter: 2,
    verse: 14,
    content:
      '2.14 The touch of the senses on their objects, son of Kunti, brings cold and heat, pleasure and pain. These come and go and never last; bear them patiently, Bharata.',
    context: 'Chapter 2, Verse 14',
    keywords: ['change'],
  },
  {
    id: 'BG2.15',
    chapter: 2,
    verse: 15,
    content:
      '2.15 The person whom these do not shake, O best among men, who stays even in pain and in pleasure, that steadfast one is fit for immortality.',
    context: 'Chapter 2, Verse 15',
    keywords: ['best', 'self'],
  },
  {
    id: 'BG2.16',
    chapter: 2,
    verse: 16,
    content:
      '2.16 What is unreal never comes to be, and what is real never ceases to be. Those who see the truth have understood the final nature of both.',
    context: 'Chapter 2, Verse 16',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.17',
    chapter: 2,
    verse: 17,
    content:
      '2.17 Know that what pervades this whole world cannot be destroyed. No one has the power to bring ruin to that which does not perish.',
    context: 'Chapter 2, Verse 17',
    keywords: ['self', 'eternal'],
  },
  {
    id: 'BG2.18',
    chapter: 2,
    verse: 18,
    content:
      '2.18 These bodies come to an end, it is said, but the one who dwells in them is eternal, indestructible and beyond measure. Therefore fight, Bharata.',
    context: 'Chapter 2, Verse 18',
    keywords: ['self', 'souls', 'battle'],
  },
  {
    id: 'BG2.19',
    chapter: 2,
    verse: 19,
    content:
      '2.19 Whoever thinks the Self can kill, and whoever thinks it can be killed, both fail to understand. It neither kills nor is killed.',
    context: 'Chapter 2, Verse 19',
    keywords: ['self'],
  },
  {
    id: 'BG2.20',
    chapter: 2,
    verse: 20,
    content:
      '2.20 It is never born and it never dies. It did not come into being, nor will it ever stop being. Unborn, everlasting, constant and ancient, it is not killed when the body is killed.',
    context: 'Chapter 2, Verse 20',
    keywords: ['self', 'eternal'],
  },
  {
    id: 'BG2.21',
    chapter: 2,
    verse: 21,
    content:
      '2.21 Partha, when a person knows the Self to be indestructible and eternal, unborn and unchanging, how can that person kill anyone, or cause anyone to be killed?',
    context: 'Chapter 2, Verse 21',
    keywords: ['self'],
  },
  {
    id: 'BG2.22',
    chapter: 2,
    verse: 22,
    content:
      '2.22 As a man throws away worn-out clothes and puts on others that are new, so the embodied Self leaves worn-out bodies and takes on others that are new.',
    context: 'Chapter 2, Verse 22',
    keywords: ['souls', 'self'],
  },
  {
    id: 'BG2.23',
    chapter: 2,
    verse: 23,
    content:
      '2.23. Weapons do not cut it, fire does not burn it, water does not soak it, and wind does not dry it.',
    context: 'Chapter 2, Verse 23',
    keywords: ['self'],
  },
  {
    id: 'BG2.24',
    chapter: 2,
    verse: 24,
    content:
      '2.24 It cannot be cut or burnt, soaked or dried. It is eternal and present everywhere, firm, unmoving and without beginning.',
    context: 'Chapter 2, Verse 24',
    keywords: ['self'],
  },
  {
    id: 'BG2.25',
    chapter: 2,
    verse: 25,
    content:
      '2.25 It is said to be unmanifest, beyond thought, beyond change. Knowing it to be such, there is no cause for you to grieve.',
    context: 'Chapter 2, Verse 25',
    keywords: ['self'],
  },
  {
    id: 'BG2.26',
    chapter: 2,
    verse: 26,
    content:
      '2.26 And even if you suppose that it is born again and again and dies again and again, even then, mighty-armed one, you have no reason to mourn.',
    context: 'Chapter 2, Verse 26',
    keywords: ['self'],
  },
  {
    id: 'BG2.27',
    chapter: 2,
    verse: 27,
    content:
      '2.27 For whatever is born must surely die, and whatever dies will surely be born again. So you should not lament what cannot be avoided.',
    context: 'Chapter 2, Verse 27',
    keywords: [],
  },
  {
    id: 'BG2.28',
    chapter: 2,
    verse: 28,
    content:
      '2.28 Beings are hidden at their beginning, visible in their middle course, and hidden again at their end, Bharata. What is there in this to weep over?',
    context: 'Chapter 2, Verse 28',
    keywords: ['souls'],
  },
  {
    id: 'BG2.29',
    chapter: 2,
    verse: 29,
    content:
      '2.29 One person sees it as a marvel, another speaks of it as a marvel, another hears of it as a marvel; yet even having heard, no one really knows it.',
    context: 'Chapter 2, Verse 29',
    keywords: ['self'],
  },
  {
    id: 'BG2.30',
    chapter: 2,
    verse: 30,
    content:
      '2.30 The one who dwells in the body of every creature can never be slain, Bharata. So you ought not to sorrow for any living being.',
    context: 'Chapter 2, Verse 30',
    keywords: ['souls', 'self'],
  },
  {
    id: 'BG2.31',
    chapter: 2,
    verse: 31,
    content:
      '2.31 Looking to your own duty as well, you should not hesitate, for to a warrior nothing is better than a battle fought for what is right.',
    context: 'Chapter 2, Verse 31',
    keywords: ['duty', 'right', 'battle', 'best'],
  },
  {
    id: 'BG2.32',
    chapter: 2,
    verse: 32,
    content:
      '2.32 Fortunate are the warriors, Partha, to whom such a war comes unsought, like a gate to heaven swung open.',
    context: 'Chapter 2, Verse 32',
    keywords: ['battle'],
  },
  {
    id: 'BG2.33',
    chapter: 2,
    verse: 33,
    content:
      '2.33 But if you refuse to fight this righteous war, you will cast away your duty and your good name, and you will fall into sin.',
    context: 'Chapter 2, Verse 33',
    keywords: [],
  },
  {
    id: 'BG2.34',
    chapter: 2,
    verse: 34,
    content:
      '2.34 People will tell of your disgrace for all time to come, and for a man of honor, dishonor is worse than death.',
    context: 'Chapter 2, Verse 34',
    keywords: [],
  },
  {
    id: 'BG2.35',
    chapter: 2,
    verse: 35,
    content:
      '2.35. The great chariot-warriors will believe that you fled the fight in fear, and those who once thought highly of you will hold you cheap.',
    context: 'Chapter 2, Verse 35',
    keywords: [],
  },
  {
    id: 'BG2.36',
    chapter: 2,
    verse: 36,
    content:
      '2.36 Your enemies will say many shameful things about you, sneering at your prowess. What could hurt more than that?',
    context: 'Chapter 2, Verse 36',
    keywords: [],
  },
  {
    id: 'BG2.37',
    chapter: 2,
    verse: 37,
    content:
      '2.37 If you are killed, you will win heaven; if you triumph, you will enjoy the earth. So stand up, son of Kunti, determined to fight.',
    context: 'Chapter 2, Verse 37',
    keywords: ['battle'],
  },
  {
    id: 'BG2.38',
    chapter: 2,
    verse: 38,
    content:
      '2.38 Holding pleasure and pain, gain and loss, victory and defeat as equal, then gird yourself for battle. Fighting in this way, you will commit no sin.',
    context: 'Chapter 2, Verse 38',
    keywords: ['battle', 'yoga'],
  },
  {
    id: 'BG2.39',
    chapter: 2,
    verse: 39,
    content:
      '2.39 What I have told you is the insight of Sankhya; now hear it as it applies to yoga. Joined to this insight, Partha, you will break free of the bonds of action.',
    context: 'Chapter 2, Verse 39',
    keywords: ['karma', 'yoga', 'wisdom'],
  },
  {
    id: 'BG2.40',
    chapter: 2,
    verse: 40,
    content:
      '2.40 On this path no effort is ever wasted and no setback does any harm. Even a little of this practice saves one from great fear.',
    context: 'Chapter 2, Verse 40',
    keywords: ['yoga'],
  },
  {
    id: 'BG2.41',
    chapter: 2,
    verse: 41,
    content:
      '2.41 Here, son of the Kurus, a resolute mind is single and focused, while the thoughts of the irresolute branch out endlessly in every direction.',
    context: 'Chapter 2, Verse 41',
    keywords: ['understanding', 'consciousness'],
  },
  {
    id: 'BG2.42',
    chapter: 2,
    verse: 42,
    content:
      '2.42 Partha, those without insight make flowery speeches; they delight in the letter of the Vedas and declare that there is nothing beyond it.',
    context: 'Chapter 2, Verse 42',
    keywords: [],
  },
  {
    id: 'BG2.43',
    chapter: 2,
    verse: 43,
    content:
      '2.43 Driven by desire and bent on heaven, they praise rites that promise rebirth as the reward of deeds, many elaborate ceremonies aimed at pleasure and power.',
    context: 'Chapter 2, Verse 43',
    keywords: ['karma'],
  },
  {
    id: 'BG2.44',
    chapter: 2,
    verse: 44,
    content:
      '2.44 Those who cling to pleasure and power, whose minds are carried off by such talk, do not gain the firm understanding that rests in deep meditation.',
    context: 'Chapter 2, Verse 44',
    keywords: ['consciousness', 'yoga'],
  },
  {
    id: 'BG2.45',
    chapter: 2,
    verse: 45,
    content:
      '2.45 The Vedas deal with the three qualities of nature. Rise above them, Arjuna: be free of the pairs of opposites, ever rooted in purity, unconcerned with getting and keeping, and centered in the Self.',
    context: 'Chapter 2, Verse 45',
    keywords: ['self', 'pure'],
  },
  {
    id: 'BG2.46',
    chapter: 2,
    verse: 46,
    content:
      '2.46 As much use as a small well has when water floods all around, so much use have all the Vedas to a seeker who has come to know.',
    context: 'Chapter 2, Verse 46',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.47',
    chapter: 2,
    verse: 47,
    content:
      '2.47 You have a right to your work alone, never to its fruits.\nDo not let the reward be your reason for acting, and do not let yourself cling to doing nothing.',
    context: 'Chapter 2, Verse 47',
    keywords: ['karma', 'inaction', 'right'],
  },
  {
    id: 'BG2.48',
    chapter: 2,
    verse: 48,
    content:
      '2.48 Steady in yoga, Dhananjaya, do your work and let go of attachment, staying the same whether you succeed or fail. This evenness of mind is what is called yoga.',
    context: 'Chapter 2, Verse 48',
    keywords: ['karma', 'yoga'],
  },
  {
    id: 'BG2.49',
    chapter: 2,
    verse: 49,
    content:
      '2.49 Work done for gain falls far below the yoga of understanding, Dhananjaya. Take refuge in understanding; pitiable are those whose motive is the fruit.',
    context: 'Chapter 2, Verse 49',
    keywords: ['karma', 'yoga', 'consciousness'],
  },
  {
    id: 'BG2.50',
    chapter: 2,
    verse: 50,
    content:
      '2.50 One joined to understanding leaves behind both good and evil deeds even here. So commit yourself to yoga; yoga is skill in action.',
    context: 'Chapter 2, Verse 50',
    keywords: ['yoga', 'karma'],
  },
  {
    id: 'BG2.51',
    chapter: 2,
    verse: 51,
    content:
      '2.51 The wise who are joined to understanding, having given up the fruit that action brings, are freed from the chain of birth and reach the place where no sorrow is.',
    context: 'Chapter 2, Verse 51',
    keywords: ['wisdom', 'karma', 'sages'],
  },
  {
    id: 'BG2.52',
    chapter: 2,
    verse: 52,
    content:
      '2.52 When your understanding passes beyond the tangle of delusion, you will grow indifferent to all you have heard and all you have yet to hear.',
    context: 'Chapter 2, Verse 52',
    keywords: ['consciousness'],
  },
  {
    id: 'BG2.53',
    chapter: 2,
    verse: 53,
    content:
      '2.53 When your understanding, now unsettled by conflicting teachings, stands firm and unshaken in meditation, then you will have reached yoga.',
    context: 'Chapter 2, Verse 53',
    keywords: ['yoga', 'consciousness'],
  },
  {
    id: 'BG2.54',
    chapter: 2,
    verse: 54,
    content:
      'Arjuna said: Keshava, what marks the one whose wisdom is steady and who rests in meditation? How does such a person of settled mind speak, sit and move about?',
    context: 'Chapter 2, Verse 54',
    keywords: ['wisdom', 'consciousness'],
  },
  {
    id: 'BG2.55',
    chapter: 2,
    verse: 55,
    content:
      '2.55 The Blessed Lord said:\nWhen a person lets go of every desire that enters the mind, Partha, and is content in the Self through the Self alone, that person is said to be steady in wisdom.',
    context: 'Chapter 2, Verse 55',
    keywords: ['self', 'wisdom'],
  },
  {
    id: 'BG2.56',
    chapter: 2,
    verse: 56,
    content:
      '2.56 One whose mind is not troubled in hardship, who does not crave pleasure, and who is free of passion, fear and anger, is called a sage of steady mind.',
    context: 'Chapter 2, Verse 56',
    keywords: ['sages', 'consciousness'],
  },
  {
    id: 'BG2.57',
    chapter: 2,
    verse: 57,
    content:
      '2.57 One who is unattached on every side, who neither delights in good fortune nor resents misfortune, has wisdom that stands firm.',
    context: 'Chapter 2, Verse 57',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.58',
    chapter: 2,
    verse: 58,
    content:
      "2.58. When, like a tortoise drawing in its limbs, a person withdraws the senses from the things of sense, that person's wisdom is steady.",
    context: 'Chapter 2, Verse 58',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.59',
    chapter: 2,
    verse: 59,
    content:
      '2.59 When the embodied one stops feeding the senses, their objects fall away, but the longing for them remains; even the longing fades once the Supreme is seen.',
    context: 'Chapter 2, Verse 59',
    keywords: [],
  },
  {
    id: 'BG2.60',
    chapter: 2,
    verse: 60,
    content:
      '2.60 Even in a person of discernment who strives, son of Kunti, the restless senses can violently drag the mind away.',
    context: 'Chapter 2, Verse 60',
    keywords: ['consciousness'],
  },
  {
    id: 'BG2.61',
    chapter: 2,
    verse: 61,
    content:
      '2.61 Having brought them all under control, let one sit in yoga, intent on me. For one whose senses are mastered, wisdom is firmly established.',
    context: 'Chapter 2, Verse 61',
    keywords: ['devotion', 'yoga', 'divine', 'consciousness'],
  },
  {
    id: 'BG2.62',
    chapter: 2,
    verse: 62,
    content:
      '2.62 When a person dwells on the things of sense, attachment to them grows; from attachment springs desire, and from desire comes anger.',
    context: 'Chapter 2, Verse 62',
    keywords: [],
  },
  {
    id: 'BG2.63',
    chapter: 2,
    verse: 63,
    content:
      '2.63 Anger breeds confusion; confusion clouds memory; when memory fails, reason is ruined, and when reason is ruined, the person is lost.',
    context: 'Chapter 2, Verse 63',
    keywords: ['consciousness'],
  },
  {
    id: 'BG2.64',
    chapter: 2,
    verse: 64,
    content:
      '2.64 But one who moves among sense objects with the senses restrained, free of liking and disliking and governed by the Self, comes to clarity and calm.',
    context: 'Chapter 2, Verse 64',
    keywords: ['self', 'pure', 'yoga'],
  },
  {
    id: 'BG2.65',
    chapter: 2,
    verse: 65,
    content:
      '2.65 In that clarity every sorrow comes to an end, for the mind of one whose heart is clear quickly becomes steady.',
    context: 'Chapter 2, Verse 65',
    keywords: ['pure', 'consciousness'],
  },
  {
    id: 'BG2.66',
    chapter: 2,
    verse: 66,
    content:
      '2.66 For one who is not disciplined there is no understanding and no meditation; without meditation there is no peace, and without peace, where is happiness?',
    context: 'Chapter 2, Verse 66',
    keywords: ['yoga', 'consciousness'],
  },
  {
    id: 'BG2.67',
    chapter: 2,
    verse: 67,
    content:
      "2.67 When the mind runs after the roaming senses, it sweeps one's wisdom away, as the wind drives a boat across the water.",
    context: 'Chapter 2, Verse 67',
    keywords: [],
  },
  {
    id: 'BG2.68',
    chapter: 2,
    verse: 68,
    content:
      '2.68 Therefore, mighty-armed one, the person whose senses are held back from their objects on every side has wisdom that is steady.',
    context: 'Chapter 2, Verse 68',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.69',
    chapter: 2,
    verse: 69,
    content:
      '2.69 What is night for all creatures is the hour of waking for the self-controlled; and when creatures are awake, that is night for the sage who truly sees.',
    context: 'Chapter 2, Verse 69',
    keywords: ['sages', 'souls', 'self'],
  },
  {
    id: 'BG2.70',
    chapter: 2,
    verse: 70,
    content:
      '2.70. Peace comes to the one into whom desires flow as rivers flow into the ocean, which is always being filled yet stays unmoved; not to the one who hungers after desires.',
    context: 'Chapter 2, Verse 70',
    keywords: [],
  },
  {
    id: 'BG2.71',
    chapter: 2,
    verse: 71,
    content:
      '2.71 The person who gives up all desires and moves through life free of longing, with no sense of "mine" and no ego, finds peace.',
    context: 'Chapter 2, Verse 71',
    keywords: ['self'],
  },
  {
    id: 'BG2.72',
    chapter: 2,
    verse: 72,
    content:
      '2.72 This is the state of Brahman, Partha; having reached it, no one is deluded again. Resting in it even at the hour of death, one passes into the peace of Brahman.',
    context: 'Chapter 2, Verse 72',
    keywords: ['divine', 'eternal', 'attainment', 'perfection', 'self'],
  },
];
