/*
 * Supplies the second chapter in the same record shape as the first, running without gaps from 2.1
 * to 2.72. Control never flows through it: the literal is evaluated once on import and the
 * resulting array is handed out by reference, so a consumer that sorts or edits it in place
 * changes it for every other importer. Verse numbers restart at 1 here, which means a verse number
 * identifies a record only together with its chapter, while the id already combines the two.
 */
import type { DatasetRecord } from './types';

/**
 * Keywords are hand-assigned themes, not words pulled from the text, so they can't be regenerated
 * by scanning content: 2.47 carries 'karma' though its text speaks of work, and 2.33 mentions
 * battle yet has an empty list. Code reading them must accept anything from no entries, as in 2.8,
 * to the five on 2.72. Speaker lines follow the verse number here and hold until the next one, so
 * 2.56 to 2.72 continue Krishna's reply from 2.55 without naming him; a record shown alone needs
 * the earlier ones to tell who is speaking.
 */
export const chapter02: DatasetRecord[] = [
  {
    id: 'BG2.1',
    chapter: 2,
    verse: 1,
    content:
      '2.1 Sanjaya said:\nArjuna sat there, full of pity, his eyes blurred with tears and his spirit sunk low. Then Krishna spoke to him.',
    context: 'Chapter 2, Verse 1',
    keywords: ['divine'],
  },
  {
    id: 'BG2.2',
    chapter: 2,
    verse: 2,
    content:
      '2.2 Krishna said:\nArjuna, how has this weakness crept over you in the hour of danger? A noble person does not act this way; it wins neither heaven nor honor.',
    context: 'Chapter 2, Verse 2',
    keywords: ['divine'],
  },
  {
    id: 'BG2.3',
    chapter: 2,
    verse: 3,
    content:
      '2.3 Arjuna, do not let this cowardice take hold of you; it is beneath you. Shake off this petty weakness of heart and get up.',
    context: 'Chapter 2, Verse 3',
    keywords: ['divine'],
  },
  {
    id: 'BG2.4',
    chapter: 2,
    verse: 4,
    content:
      '2.4 Arjuna said:\nKrishna, how am I to shoot arrows in battle at Bhishma and Drona, men I ought to honor with worship?',
    context: 'Chapter 2, Verse 4',
    keywords: ['battle'],
  },
  {
    id: 'BG2.5',
    chapter: 2,
    verse: 5,
    content:
      '2.5 I would sooner beg for my food in this world than kill these honored teachers of mine. Greedy for gain though they may be, if I killed them every pleasure I enjoyed here would be smeared with their blood.',
    context: 'Chapter 2, Verse 5',
    keywords: ['best'],
  },
  {
    id: 'BG2.6',
    chapter: 2,
    verse: 6,
    content:
      "2.6 We cannot even tell which outcome would be better for us, our winning or their winning. Facing us are Dhritarashtra's sons, and if we killed them we would have no wish left to live.",
    context: 'Chapter 2, Verse 6',
    keywords: ['best'],
  },
  {
    id: 'BG2.7',
    chapter: 2,
    verse: 7,
    content:
      '2.7 Pity has worn away my own nature, and my mind is confused about dharma. Tell me surely what is best for me. I am your student and I turn to you for shelter; teach me.',
    context: 'Chapter 2, Verse 7',
    keywords: ['duty', 'right', 'best'],
  },
  {
    id: 'BG2.8',
    chapter: 2,
    verse: 8,
    content:
      '2.8 Even if I gained a rich kingdom on earth with no rival, or rule over the gods themselves, I cannot see what would drive off this grief that is drying up my senses.',
    context: 'Chapter 2, Verse 8',
    keywords: [],
  },
  {
    id: 'BG2.9',
    chapter: 2,
    verse: 9,
    content:
      '2.9 Sanjaya said:\nWhen Arjuna had said this to Krishna, he added, "I will not fight," and said nothing more.',
    context: 'Chapter 2, Verse 9',
    keywords: [],
  },
  {
    id: 'BG2.10',
    chapter: 2,
    verse: 10,
    content:
      '2.10 Then, King Dhritarashtra, there between the two armies, Krishna turned to the grieving Arjuna with something like a smile and said this.',
    context: 'Chapter 2, Verse 10',
    keywords: ['divine'],
  },
  {
    id: 'BG2.11',
    chapter: 2,
    verse: 11,
    content:
      '2.11 Krishna said:\nYour sorrow is for people who need none, though you speak as if you were wise. Those who truly know shed no tears for those who have died or for those who live.',
    context: 'Chapter 2, Verse 11',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.12',
    chapter: 2,
    verse: 12,
    content:
      '2.12 I have always existed, and so have you, and so have these kings; and in all that is to come, not one of us will pass out of being.',
    context: 'Chapter 2, Verse 12',
    keywords: ['eternal', 'self'],
  },
  {
    id: 'BG2.13',
    chapter: 2,
    verse: 13,
    content:
      '2.13 In this body the embodied one goes through childhood, youth and old age, and it goes on to another body in the same way. This leaves the wise unshaken.',
    context: 'Chapter 2, Verse 13',
    keywords: ['souls', 'self'],
  },
  {
    id: 'BG2.14',
    chapter: 2,
    verse: 14,
    content:
      '2.14 Arjuna, the touch of the senses on their objects brings cold and heat, pleasure and pain. These come and go and do not last; endure them.',
    context: 'Chapter 2, Verse 14',
    keywords: ['change'],
  },
  {
    id: 'BG2.15',
    chapter: 2,
    verse: 15,
    content:
      '2.15 Arjuna, a wise person whom pleasure and pain no longer unsettle, and who stays level through both, is ready for immortality.',
    context: 'Chapter 2, Verse 15',
    keywords: ['best', 'self'],
  },
  {
    id: 'BG2.16',
    chapter: 2,
    verse: 16,
    content:
      '2.16 What is not cannot come into being, and what is cannot go out of being. Those who see to the heart of things know both for what they finally are.',
    context: 'Chapter 2, Verse 16',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.17',
    chapter: 2,
    verse: 17,
    content:
      '2.17 Understand that what fills all this world can never be destroyed; no one is able to undo what is imperishable.',
    context: 'Chapter 2, Verse 17',
    keywords: ['self', 'eternal'],
  },
  {
    id: 'BG2.18',
    chapter: 2,
    verse: 18,
    content:
      '2.18 Bodies come to an end, it is said, but the embodied one who dwells in them lasts forever, beyond destruction and beyond measure. So fight, Arjuna.',
    context: 'Chapter 2, Verse 18',
    keywords: ['self', 'souls', 'battle'],
  },
  {
    id: 'BG2.19',
    chapter: 2,
    verse: 19,
    content:
      '2.19 One person imagines that the Self kills, another that it is killed; neither understands. The Self does no killing, and no one can kill it.',
    context: 'Chapter 2, Verse 19',
    keywords: ['self'],
  },
  {
    id: 'BG2.20',
    chapter: 2,
    verse: 20,
    content:
      '2.20 The Self is never born and never dies. It did not come into being at some moment, and it will not cease to be. Unborn, lasting, changeless and ancient, it lives on when the body is killed.',
    context: 'Chapter 2, Verse 20',
    keywords: ['self', 'eternal'],
  },
  {
    id: 'BG2.21',
    chapter: 2,
    verse: 21,
    content:
      '2.21 Arjuna, once someone knows the Self as lasting, unborn, unchanging and beyond destruction, whom could such a person kill, or have killed?',
    context: 'Chapter 2, Verse 21',
    keywords: ['self'],
  },
  {
    id: 'BG2.22',
    chapter: 2,
    verse: 22,
    content:
      '2.22 As a person lays worn clothes aside and puts on fresh ones, so the embodied one leaves bodies that are spent and passes into fresh ones.',
    context: 'Chapter 2, Verse 22',
    keywords: ['souls', 'self'],
  },
  {
    id: 'BG2.23',
    chapter: 2,
    verse: 23,
    content:
      '2.23 No blade can cut the Self and no fire can burn it; water cannot soak it, and no wind can dry it out.',
    context: 'Chapter 2, Verse 23',
    keywords: ['self'],
  },
  {
    id: 'BG2.24',
    chapter: 2,
    verse: 24,
    content:
      '2.24 The Self cannot be pierced, scorched, drenched or parched. It lasts forever and reaches everywhere; it is steady, unshakable, and has been the same from the very beginning.',
    context: 'Chapter 2, Verse 24',
    keywords: ['self'],
  },
  {
    id: 'BG2.25',
    chapter: 2,
    verse: 25,
    content:
      '2.25 The Self cannot be seen or pictured by thought, and it never alters, so the teachers say. Once you know it as this, you have nothing to grieve over.',
    context: 'Chapter 2, Verse 25',
    keywords: ['self'],
  },
  {
    id: 'BG2.26',
    chapter: 2,
    verse: 26,
    content:
      '2.26 Suppose instead you believe the Self is forever being born and forever dying. Even so, Arjuna, you should not mourn.',
    context: 'Chapter 2, Verse 26',
    keywords: ['self'],
  },
  {
    id: 'BG2.27',
    chapter: 2,
    verse: 27,
    content:
      '2.27 Death is sure to come to anyone born, and birth is sure to follow for anyone who dies. Do not grieve, then, over something no one can prevent.',
    context: 'Chapter 2, Verse 27',
    keywords: [],
  },
  {
    id: 'BG2.28',
    chapter: 2,
    verse: 28,
    content:
      '2.28 Before birth, creatures are unseen; between birth and death they can be seen; after death they pass from sight again, Arjuna. Why mourn over this?',
    context: 'Chapter 2, Verse 28',
    keywords: ['souls'],
  },
  {
    id: 'BG2.29',
    chapter: 2,
    verse: 29,
    content:
      '2.29 The Self amazes those who glimpse it, those who speak of it and those who hear of it. And even when they have heard about it, no one understands it.',
    context: 'Chapter 2, Verse 29',
    keywords: ['self'],
  },
  {
    id: 'BG2.30',
    chapter: 2,
    verse: 30,
    content:
      '2.30 The embodied one who lives in every body can never be killed, Arjuna, and so there is no creature for whom you need to grieve.',
    context: 'Chapter 2, Verse 30',
    keywords: ['souls', 'self'],
  },
  {
    id: 'BG2.31',
    chapter: 2,
    verse: 31,
    content:
      '2.31 Look to your own dharma as well, and do not waver. For one born a warrior, nothing is better than a battle fought for dharma.',
    context: 'Chapter 2, Verse 31',
    keywords: ['duty', 'right', 'battle', 'best'],
  },
  {
    id: 'BG2.32',
    chapter: 2,
    verse: 32,
    content:
      '2.32 A war like this, arriving unasked, opens the gate of heaven, Arjuna, and the warriors who get to fight it are blessed.',
    context: 'Chapter 2, Verse 32',
    keywords: ['battle'],
  },
  {
    id: 'BG2.33',
    chapter: 2,
    verse: 33,
    content:
      '2.33 Refuse this battle of dharma, though, and you throw aside your own dharma and your good name, and sin will be yours.',
    context: 'Chapter 2, Verse 33',
    keywords: [],
  },
  {
    id: 'BG2.34',
    chapter: 2,
    verse: 34,
    content:
      '2.34 People will talk of your shame forever after, and to someone who has been held in esteem, such shame is harder to bear than dying.',
    context: 'Chapter 2, Verse 34',
    keywords: [],
  },
  {
    id: 'BG2.35',
    chapter: 2,
    verse: 35,
    content:
      '2.35 The great warriors will say it was fear that took you off the field, and those who once respected you will come to think little of you.',
    context: 'Chapter 2, Verse 35',
    keywords: [],
  },
  {
    id: 'BG2.36',
    chapter: 2,
    verse: 36,
    content:
      '2.36 Your foes will mock your strength and say things about you that ought never to be said. Could any pain be worse?',
    context: 'Chapter 2, Verse 36',
    keywords: [],
  },
  {
    id: 'BG2.37',
    chapter: 2,
    verse: 37,
    content:
      '2.37 Fall in battle and heaven is yours; win and the earth is yours to enjoy. Rise up, then, Arjuna, with your mind made up to fight.',
    context: 'Chapter 2, Verse 37',
    keywords: ['battle'],
  },
  {
    id: 'BG2.38',
    chapter: 2,
    verse: 38,
    content:
      '2.38 Treat pleasure and pain, gain and loss, winning and losing as one and the same, and then make ready for battle. If you fight in that spirit, no sin will touch you.',
    context: 'Chapter 2, Verse 38',
    keywords: ['battle', 'yoga'],
  },
  {
    id: 'BG2.39',
    chapter: 2,
    verse: 39,
    content:
      '2.39 That was the insight of Sankhya, as I have set it out for you. Now hear it as yoga teaches it: joined to this insight, Arjuna, you will throw off the chains that action brings.',
    context: 'Chapter 2, Verse 39',
    keywords: ['karma', 'yoga', 'wisdom'],
  },
  {
    id: 'BG2.40',
    chapter: 2,
    verse: 40,
    content:
      '2.40 Nothing begun on this path is lost, and no harm comes from falling short. Practice even a small part of this dharma and it shields you from the great fear.',
    context: 'Chapter 2, Verse 40',
    keywords: ['yoga'],
  },
  {
    id: 'BG2.41',
    chapter: 2,
    verse: 41,
    content:
      '2.41 On this path, Arjuna, the firm mind has one aim and holds to it, but the minds of the unsteady split into countless branches that never end.',
    context: 'Chapter 2, Verse 41',
    keywords: ['understanding', 'consciousness'],
  },
  {
    id: 'BG2.42',
    chapter: 2,
    verse: 42,
    content:
      '2.42 There are unwise people, Arjuna, who speak in fine, flowery words. Pleased with the bare words of the Vedas, they claim there is nothing more to be had.',
    context: 'Chapter 2, Verse 42',
    keywords: [],
  },
  {
    id: 'BG2.43',
    chapter: 2,
    verse: 43,
    content:
      '2.43 Those who delight in the words of the Vedas are full of desire and set on heaven; they speak for a crowd of special rites aimed at pleasure and power, which offer a new birth as the payment for deeds.',
    context: 'Chapter 2, Verse 43',
    keywords: ['karma'],
  },
  {
    id: 'BG2.44',
    chapter: 2,
    verse: 44,
    content:
      '2.44 People who hold fast to pleasure and power, and whose thinking is swept along by such words, never come to the settled understanding that is fixed in meditation.',
    context: 'Chapter 2, Verse 44',
    keywords: ['consciousness', 'yoga'],
  },
  {
    id: 'BG2.45',
    chapter: 2,
    verse: 45,
    content:
      '2.45 The subject of the Vedas is the three qualities of nature; go beyond all three, Arjuna. Stand clear of the pairs of opposites, rest always in goodness, do not fret over gaining and keeping, and make the Self your ground.',
    context: 'Chapter 2, Verse 45',
    keywords: ['self', 'pure'],
  },
  {
    id: 'BG2.46',
    chapter: 2,
    verse: 46,
    content:
      '2.46 When water floods the land on every side, a small pond serves little purpose; all the Vedas serve no more purpose than that to a brahmin who has come to know the truth.',
    context: 'Chapter 2, Verse 46',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.47',
    chapter: 2,
    verse: 47,
    content:
      '2.47 The work is yours to do, but its fruits are never yours to claim. Do not act for what the work will bring, nor grow fond of not acting.',
    context: 'Chapter 2, Verse 47',
    keywords: ['karma', 'inaction', 'right'],
  },
  {
    id: 'BG2.48',
    chapter: 2,
    verse: 48,
    content:
      '2.48 Arjuna, stand firm in yoga and do your work without clinging, keeping level in success and in failure alike. Such balance is itself yoga.',
    context: 'Chapter 2, Verse 48',
    keywords: ['karma', 'yoga'],
  },
  {
    id: 'BG2.49',
    chapter: 2,
    verse: 49,
    content:
      '2.49 Arjuna, action alone ranks far lower than the yoga of understanding. Make understanding your shelter; those who act for the sake of results are to be pitied.',
    context: 'Chapter 2, Verse 49',
    keywords: ['karma', 'yoga', 'consciousness'],
  },
  {
    id: 'BG2.50',
    chapter: 2,
    verse: 50,
    content:
      '2.50 One whose understanding is joined in yoga leaves behind, here and now, both good deeds and bad. So give yourself to yoga; yoga is being skilled in action.',
    context: 'Chapter 2, Verse 50',
    keywords: ['yoga', 'karma'],
  },
  {
    id: 'BG2.51',
    chapter: 2,
    verse: 51,
    content:
      '2.51 Sages united with understanding let go of what their actions would yield. Released from the bond of being born again, they arrive where no sorrow can reach.',
    context: 'Chapter 2, Verse 51',
    keywords: ['wisdom', 'karma', 'sages'],
  },
  {
    id: 'BG2.52',
    chapter: 2,
    verse: 52,
    content:
      '2.52 Once your understanding has got clear of the thicket of delusion, nothing you have heard and nothing you may yet hear will matter to you anymore.',
    context: 'Chapter 2, Verse 52',
    keywords: ['consciousness'],
  },
  {
    id: 'BG2.53',
    chapter: 2,
    verse: 53,
    content:
      '2.53 Your understanding is now thrown about by what it has heard. When it comes to rest, still and unmoving in meditation, you will have arrived at yoga.',
    context: 'Chapter 2, Verse 53',
    keywords: ['yoga', 'consciousness'],
  },
  {
    id: 'BG2.54',
    chapter: 2,
    verse: 54,
    content:
      '2.54 Arjuna said:\nKrishna, how would you describe someone whose wisdom is steady and who is settled in meditation? How does a person of firm mind talk, how do they sit, how do they go about?',
    context: 'Chapter 2, Verse 54',
    keywords: ['wisdom', 'consciousness'],
  },
  {
    id: 'BG2.55',
    chapter: 2,
    verse: 55,
    content:
      '2.55 Krishna said:\nArjuna, a person who has given up all the wants that rise in the mind, and who finds contentment in the Self by the Self, is called one whose wisdom stands firm.',
    context: 'Chapter 2, Verse 55',
    keywords: ['self', 'wisdom'],
  },
  {
    id: 'BG2.56',
    chapter: 2,
    verse: 56,
    content:
      '2.56 When sorrow does not trouble their mind, pleasure raises no craving in them, and passion, fear and anger have fallen away, a person is called a sage whose thinking is steady.',
    context: 'Chapter 2, Verse 56',
    keywords: ['sages', 'consciousness'],
  },
  {
    id: 'BG2.57',
    chapter: 2,
    verse: 57,
    content:
      '2.57 Someone who clings to nothing anywhere, and who meets the pleasant without delight and the unpleasant without dislike, has a wisdom that holds steady.',
    context: 'Chapter 2, Verse 57',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.58',
    chapter: 2,
    verse: 58,
    content:
      '2.58 A tortoise pulls its limbs in on every side; a person who can pull the senses back from their objects in the same way is steady in wisdom.',
    context: 'Chapter 2, Verse 58',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.59',
    chapter: 2,
    verse: 59,
    content:
      '2.59 When the embodied one fasts from the objects of sense, they fall away, yet the taste for them lingers. Once the Supreme has been seen, even that taste is gone.',
    context: 'Chapter 2, Verse 59',
    keywords: [],
  },
  {
    id: 'BG2.60',
    chapter: 2,
    verse: 60,
    content:
      '2.60 Arjuna, the senses are unruly; even when a wise person is making every effort, they can seize the mind and carry it off by force.',
    context: 'Chapter 2, Verse 60',
    keywords: ['consciousness'],
  },
  {
    id: 'BG2.61',
    chapter: 2,
    verse: 61,
    content:
      '2.61 Holding all the senses in check, let a person sit in yoga with me as the highest aim. When the senses are mastered, wisdom stands secure.',
    context: 'Chapter 2, Verse 61',
    keywords: ['devotion', 'yoga', 'divine', 'consciousness'],
  },
  {
    id: 'BG2.62',
    chapter: 2,
    verse: 62,
    content:
      '2.62 Brood on the objects of sense and you grow attached to them. Attachment gives rise to craving, and craving in its turn breeds anger.',
    context: 'Chapter 2, Verse 62',
    keywords: [],
  },
  {
    id: 'BG2.63',
    chapter: 2,
    verse: 63,
    content:
      '2.63 Anger leads to delusion, and delusion makes memory waver. When memory slips, discernment is lost, and with discernment gone, a person is ruined.',
    context: 'Chapter 2, Verse 63',
    keywords: ['consciousness'],
  },
  {
    id: 'BG2.64',
    chapter: 2,
    verse: 64,
    content:
      '2.64 The disciplined person, however, moves among the things of sense with the senses reined in, free of liking and disliking, and with the self under command; such a one comes to a clear serenity.',
    context: 'Chapter 2, Verse 64',
    keywords: ['self', 'pure', 'yoga'],
  },
  {
    id: 'BG2.65',
    chapter: 2,
    verse: 65,
    content:
      '2.65 Once serenity is reached, all sorrow melts away; for a person whose heart is clear, understanding soon becomes firm.',
    context: 'Chapter 2, Verse 65',
    keywords: ['pure', 'consciousness'],
  },
  {
    id: 'BG2.66',
    chapter: 2,
    verse: 66,
    content:
      '2.66 Someone without discipline has neither understanding nor the power to meditate. Without meditation peace cannot come, and how could anyone be happy without peace?',
    context: 'Chapter 2, Verse 66',
    keywords: ['yoga', 'consciousness'],
  },
  {
    id: 'BG2.67',
    chapter: 2,
    verse: 67,
    content:
      '2.67 A mind that gives in to the wandering senses lets them carry off its wisdom, just as a gust of wind blows a boat off course on the water.',
    context: 'Chapter 2, Verse 67',
    keywords: [],
  },
  {
    id: 'BG2.68',
    chapter: 2,
    verse: 68,
    content:
      '2.68 So, Arjuna, wisdom is steady in the one who keeps every sense drawn back from its objects on all sides.',
    context: 'Chapter 2, Verse 68',
    keywords: ['wisdom'],
  },
  {
    id: 'BG2.69',
    chapter: 2,
    verse: 69,
    content:
      '2.69 Where all beings find only night, the disciplined one is awake; and where all beings are awake, the sage who sees finds only night.',
    context: 'Chapter 2, Verse 69',
    keywords: ['sages', 'souls', 'self'],
  },
  {
    id: 'BG2.70',
    chapter: 2,
    verse: 70,
    content:
      '2.70 A person finds peace when desires flow in as rivers flow into the ocean, which fills and yet stays still. One who chases desires never finds it.',
    context: 'Chapter 2, Verse 70',
    keywords: [],
  },
  {
    id: 'BG2.71',
    chapter: 2,
    verse: 71,
    content:
      '2.71 Whoever lets go of every desire and lives without craving, without claiming anything as "mine" and without the sense of "I", comes to peace.',
    context: 'Chapter 2, Verse 71',
    keywords: ['self'],
  },
  {
    id: 'BG2.72',
    chapter: 2,
    verse: 72,
    content:
      '2.72 Arjuna, this is the state of Brahman, and once it is reached delusion does not return. Whoever abides in it, even at the last hour of life, goes on into the peace of Brahman.',
    context: 'Chapter 2, Verse 72',
    keywords: ['divine', 'eternal', 'attainment', 'perfection', 'self'],
  },
];
