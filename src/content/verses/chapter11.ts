/*
 * Provides the eleventh chapter as ready-made verse records in reading order, with no logic of its
 * own. The chapter is a dialogue among three voices, Arjuna, Krishna and Sanjaya, and the voice
 * changes often, so order matters when passages are shown: a line such as 'Sanjaya said:' opens
 * the content of the first verse of a speech, and the following verses rely on it. Taking 11.33
 * without 11.32 drops the only marker that Krishna is speaking. Keywords work across those
 * speeches, so a filtered result can mix speakers and should be labelled from the full list.
 */
import type { DatasetRecord } from './types';

/**
 * Fifty-five records, verse 1 first. A newline in content does not always mark a speaker: 11.32
 * has one after 'Krishna said:', but 11.8 has one between two sentences of the same speech, so
 * splitting on it and taking the first part as a name would fail there. The leading '11.8 ' is
 * part of the string too, and shows up wherever content is printed beside the context label. The
 * const fixes only the binding, not the array, so an in-place sort or push by one importer changes
 * what the others see; copy it first, as in [...chapter11].
 */
export const chapter11: DatasetRecord[] = [
  {
    id: 'BG11.1',
    chapter: 11,
    verse: 1,
    content:
      '11.1 Arjuna said:\nTo favor me, you have shared the deepest mystery, the teaching about the Self. What you have said has driven my confusion away.',
    context: 'Chapter 11, Verse 1',
    keywords: ['self', 'wisdom'],
  },
  {
    id: 'BG11.2',
    chapter: 11,
    verse: 2,
    content:
      '11.2 Krishna, you have told me in full how creatures arise and perish, and you have spoken of your own greatness, which never fades.',
    context: 'Chapter 11, Verse 2',
    keywords: ['souls'],
  },
  {
    id: 'BG11.3',
    chapter: 11,
    verse: 3,
    content:
      '11.3 Supreme Lord, you are just what you say you are. Yet I wish to see your form as the ruler of all.',
    context: 'Chapter 11, Verse 3',
    keywords: ['divine', 'plain'],
  },
  {
    id: 'BG11.4',
    chapter: 11,
    verse: 4,
    content:
      '11.4 Lord, master of yoga, if you judge that I can bear the sight, then show me your own undying self.',
    context: 'Chapter 11, Verse 4',
    keywords: ['yoga', 'self'],
  },
  {
    id: 'BG11.5',
    chapter: 11,
    verse: 5,
    content:
      '11.5 Krishna said:\nArjuna, look upon my forms by the hundred and the thousand, divine and of every kind, in numberless colors and shapes.',
    context: 'Chapter 11, Verse 5',
    keywords: [],
  },
  {
    id: 'BG11.6',
    chapter: 11,
    verse: 6,
    content:
      '11.6 Arjuna, look at the Adityas, Vasus and Rudras, the twin Ashvins and the Maruts. Look at wonders without number that were never seen before.',
    context: 'Chapter 11, Verse 6',
    keywords: [],
  },
  {
    id: 'BG11.7',
    chapter: 11,
    verse: 7,
    content:
      '11.7 Now, in my body, see the entire world gathered in one place, all that moves and all that does not, and anything else you long to see.',
    context: 'Chapter 11, Verse 7',
    keywords: ['divine'],
  },
  {
    id: 'BG11.8',
    chapter: 11,
    verse: 8,
    content:
      '11.8 Your ordinary eyes are not able to see me.\nI give you divine eyes; with them, look upon my sovereign yoga.',
    context: 'Chapter 11, Verse 8',
    keywords: ['divine', 'yoga', 'consciousness'],
  },
  {
    id: 'BG11.9',
    chapter: 11,
    verse: 9,
    content:
      '11.9 Sanjaya said:\nKing Dhritarashtra, after these words Krishna, the great lord of yoga, let Arjuna see his highest form as sovereign of all.',
    context: 'Chapter 11, Verse 9',
    keywords: ['yoga'],
  },
  {
    id: 'BG11.10',
    chapter: 11,
    verse: 10,
    content:
      "11.10 Krishna's highest form had many mouths and eyes and showed many marvels. It was decked with many heavenly ornaments and lifted many heavenly weapons.",
    context: 'Chapter 11, Verse 10',
    keywords: ['divine', 'battle'],
  },
  {
    id: 'BG11.11',
    chapter: 11,
    verse: 11,
    content:
      '11.11 The Lord in that form wore celestial garlands and robes and was anointed with celestial perfumes. Full of wonders, radiant and without limit, he faced every direction at once.',
    context: 'Chapter 11, Verse 11',
    keywords: [],
  },
  {
    id: 'BG11.12',
    chapter: 11,
    verse: 12,
    content:
      '11.12 Imagine a thousand suns rising together and flaring in the sky. Only then might there be light to match the brilliance of that great being.',
    context: 'Chapter 11, Verse 12',
    keywords: [],
  },
  {
    id: 'BG11.13',
    chapter: 11,
    verse: 13,
    content:
      '11.13 In the body of the God of gods, Arjuna saw the whole universe with its countless divisions, all resting together in one place.',
    context: 'Chapter 11, Verse 13',
    keywords: ['divine'],
  },
  {
    id: 'BG11.14',
    chapter: 11,
    verse: 14,
    content:
      '11.14 Filled with wonder, his hair standing on end, Arjuna bowed his head to the Lord, joined his palms and spoke.',
    context: 'Chapter 11, Verse 14',
    keywords: [],
  },
  {
    id: 'BG11.15',
    chapter: 11,
    verse: 15,
    content:
      '11.15 Arjuna said:\nGod, I see in your body all the gods and the hosts of every kind of being. I see Brahma the creator on his lotus throne, all the seers and the divine serpents.',
    context: 'Chapter 11, Verse 15',
    keywords: ['divine'],
  },
  {
    id: 'BG11.16',
    chapter: 11,
    verse: 16,
    content:
      '11.16 On every side I see your boundless form, with arms, bellies, mouths and eyes past counting. Lord of all, whose form is the universe, I find in you no end, no middle and no start.',
    context: 'Chapter 11, Verse 16',
    keywords: [],
  },
  {
    id: 'BG11.17',
    chapter: 11,
    verse: 17,
    content:
      '11.17 I see you crowned, holding mace and discus, a heap of radiance shining everywhere. You blaze like fire and sun on all sides, hard to look upon and beyond measure.',
    context: 'Chapter 11, Verse 17',
    keywords: [],
  },
  {
    id: 'BG11.18',
    chapter: 11,
    verse: 18,
    content:
      '11.18 You are the imperishable, the supreme truth to be known, the last resting place of this universe. You guard the eternal dharma and never perish; I take you to be the primal Person.',
    context: 'Chapter 11, Verse 18',
    keywords: ['eternal', 'law', 'divine'],
  },
  {
    id: 'BG11.19',
    chapter: 11,
    verse: 19,
    content:
      '11.19 You have no beginning, middle or end, and your might is endless; your arms are numberless and the sun and moon are your eyes. Your mouth is a blazing fire, and your radiance scorches all the world.',
    context: 'Chapter 11, Verse 19',
    keywords: [],
  },
  {
    id: 'BG11.20',
    chapter: 11,
    verse: 20,
    content:
      '11.20 You alone fill the space from earth to heaven and all the quarters of the sky. Great one, at the sight of your awesome and fearsome form, the three worlds tremble.',
    context: 'Chapter 11, Verse 20',
    keywords: [],
  },
  {
    id: 'BG11.21',
    chapter: 11,
    verse: 21,
    content:
      '11.21 Throngs of gods pass into you, and some, in fear, join their palms and sing your praise.\nCompanies of great seers and perfected beings hail you with blessings and honor you with rich hymns.',
    context: 'Chapter 11, Verse 21',
    keywords: ['sages', 'divine'],
  },
  {
    id: 'BG11.22',
    chapter: 11,
    verse: 22,
    content:
      '11.22 Rudras, Adityas, Vasus and Sadhyas, the Vishvedevas, Ashvins, Maruts and ancestors, the celestial singers, Yakshas, demons and perfected beings: all of them stare at you, astonished.',
    context: 'Chapter 11, Verse 22',
    keywords: [],
  },
  {
    id: 'BG11.23',
    chapter: 11,
    verse: 23,
    content:
      '11.23 Krishna, your vast form has many mouths and eyes, many arms, thighs and feet, many bellies and terrible tusks. At the sight of it the worlds are shaken, and so am I.',
    context: 'Chapter 11, Verse 23',
    keywords: [],
  },
  {
    id: 'BG11.24',
    chapter: 11,
    verse: 24,
    content:
      '11.24 Vishnu, you reach to the sky and shine in many colors, your mouths gaping and your great eyes burning. When I see you so, my inmost self shakes, and I have neither courage nor calm left.',
    context: 'Chapter 11, Verse 24',
    keywords: ['self'],
  },
  {
    id: 'BG11.25',
    chapter: 11,
    verse: 25,
    content:
      '11.25 Your mouths bristle with tusks and glow like the fire that ends the ages; looking at them, I no longer know where I am and find no shelter.\nHave mercy, Lord of the gods, dwelling place of the world.',
    context: 'Chapter 11, Verse 25',
    keywords: [],
  },
  {
    id: 'BG11.26',
    chapter: 11,
    verse: 26,
    content:
      '11.26 I see all the sons of Dhritarashtra with the hosts of kings, and Bhishma, Drona and Karna, and the foremost fighters of our own side too, all rushing toward you.',
    context: 'Chapter 11, Verse 26',
    keywords: ['battle'],
  },
  {
    id: 'BG11.27',
    chapter: 11,
    verse: 27,
    content:
      '11.27 The warriors pour into your terrible, tusked mouths. Some can be seen stuck between your teeth, their heads crushed to dust.',
    context: 'Chapter 11, Verse 27',
    keywords: ['battle'],
  },
  {
    id: 'BG11.28',
    chapter: 11,
    verse: 28,
    content:
      '11.28 Like many rivers whose waters run headlong to the ocean, these heroes of the world of men stream into your blazing mouths.',
    context: 'Chapter 11, Verse 28',
    keywords: ['battle'],
  },
  {
    id: 'BG11.29',
    chapter: 11,
    verse: 29,
    content:
      '11.29 Like moths that dash into a burning flame to their death, these worlds rush at full speed into your mouths to be destroyed.',
    context: 'Chapter 11, Verse 29',
    keywords: ['battle'],
  },
  {
    id: 'BG11.30',
    chapter: 11,
    verse: 30,
    content:
      '11.30 Devouring the worlds on every side with your burning mouths, you lick your lips. Vishnu, your terrible rays flood the whole universe with fire and sear it.',
    context: 'Chapter 11, Verse 30',
    keywords: ['battle'],
  },
  {
    id: 'BG11.31',
    chapter: 11,
    verse: 31,
    content:
      '11.31 Who are you, so fearsome in form? Tell me. Best of gods, I bow down to you; have mercy. I want to know you, the first of all, for I do not understand what you are doing.',
    context: 'Chapter 11, Verse 31',
    keywords: [],
  },
  {
    id: 'BG11.32',
    chapter: 11,
    verse: 32,
    content:
      '11.32 Krishna said:\nI am time, ripened to its full strength, bringing the worlds to their end; I am here to take these people away. Whether you strike or hold back, the warriors facing you in the enemy ranks will all be gone.',
    context: 'Chapter 11, Verse 32',
    keywords: ['battle', 'karma', 'divine'],
  },
  {
    id: 'BG11.33',
    chapter: 11,
    verse: 33,
    content:
      '11.33 So stand up and win renown; overcome your foes and enjoy a flourishing kingdom. I have already struck them down.\nArjuna, be nothing more than my instrument.',
    context: 'Chapter 11, Verse 33',
    keywords: ['battle', 'duty', 'karma'],
  },
  {
    id: 'BG11.34',
    chapter: 11,
    verse: 34,
    content:
      '11.34 I have already killed Drona, Bhishma, Jayadratha, Karna and the other heroes. Strike those whom I have killed and do not waver; fight, and you will conquer your enemies in this battle.',
    context: 'Chapter 11, Verse 34',
    keywords: ['battle'],
  },
  {
    id: 'BG11.35',
    chapter: 11,
    verse: 35,
    content:
      '11.35 Sanjaya said:\nWhen Arjuna heard Krishna say this, he shook, joined his palms and bowed. In great fear he bowed once more and spoke to Krishna, his voice breaking.',
    context: 'Chapter 11, Verse 35',
    keywords: ['battle'],
  },
  {
    id: 'BG11.36',
    chapter: 11,
    verse: 36,
    content:
      '11.36 Arjuna said:\nKrishna, it is right that the world is glad and full of love when your glory is sung. Frightened demons flee in every direction, and the companies of perfected beings all bow before you.',
    context: 'Chapter 11, Verse 36',
    keywords: ['right'],
  },
  {
    id: 'BG11.37',
    chapter: 11,
    verse: 37,
    content:
      '11.37 Great soul, how could they fail to bow to you, the first creator, greater even than Brahma? Infinite Lord of gods, home of the world, you are the imperishable: being and non-being, and what lies beyond them.',
    context: 'Chapter 11, Verse 37',
    keywords: ['divine'],
  },
  {
    id: 'BG11.38',
    chapter: 11,
    verse: 38,
    content:
      '11.38 You are the original god and the oldest Person, the final refuge of this world. You are the one who knows, the one to be known and the supreme abode; you of endless form fill the whole universe.',
    context: 'Chapter 11, Verse 38',
    keywords: ['divine', 'consciousness'],
  },
  {
    id: 'BG11.39',
    chapter: 11,
    verse: 39,
    content:
      '11.39 You are Vayu the wind, Yama, Agni the fire, Varuna and the moon; you are Prajapati and the great-grandfather of all. I bow to you a thousand times, and again, and yet again.',
    context: 'Chapter 11, Verse 39',
    keywords: [],
  },
  {
    id: 'BG11.40',
    chapter: 11,
    verse: 40,
    content:
      '11.40 I bow to you before and behind, and on every side, for you are all. Your strength is endless and your power beyond measure; you pervade everything, and so everything is you.',
    context: 'Chapter 11, Verse 40',
    keywords: ['divine'],
  },
  {
    id: 'BG11.41',
    chapter: 11,
    verse: 41,
    content:
      '11.41 Thinking of you as a friend, I spoke carelessly, calling you "Krishna! Yadava! My friend!" I did not know your greatness, and I spoke out of heedlessness or out of love.',
    context: 'Chapter 11, Verse 41',
    keywords: [],
  },
  {
    id: 'BG11.42',
    chapter: 11,
    verse: 42,
    content:
      '11.42 If I ever treated you with disrespect in jest, at play, at rest, seated or at meals, alone or before others, I ask your pardon for all of it; your greatness has no measure.',
    context: 'Chapter 11, Verse 42',
    keywords: [],
  },
  {
    id: 'BG11.43',
    chapter: 11,
    verse: 43,
    content:
      '11.43 You are the father of this world of moving and unmoving things, the one it must revere, its highest teacher. In the three worlds no one is your equal, so how could anyone be greater, you whose power is matchless?',
    context: 'Chapter 11, Verse 43',
    keywords: ['divine', 'best'],
  },
  {
    id: 'BG11.44',
    chapter: 11,
    verse: 44,
    content:
      '11.44 So I lay my body down before you and bow, Lord worthy of worship, and beg for your grace.\nBear with me, God, as a father bears with his son, a friend with a friend, a lover with the one he loves.',
    context: 'Chapter 11, Verse 44',
    keywords: ['devotion'],
  },
  {
    id: 'BG11.45',
    chapter: 11,
    verse: 45,
    content:
      '11.45 I rejoice at seeing what no one saw before, yet fear has unsettled my mind. God, let me see your former form again; be kind to me, Lord of gods, in whom the universe dwells.',
    context: 'Chapter 11, Verse 45',
    keywords: ['consciousness'],
  },
  {
    id: 'BG11.46',
    chapter: 11,
    verse: 46,
    content:
      '11.46 I wish to see you as you were, crowned, with mace and discus in your hands. Thousand-armed one, whose body is the universe, take on your four-armed form once more.',
    context: 'Chapter 11, Verse 46',
    keywords: [],
  },
  {
    id: 'BG11.47',
    chapter: 11,
    verse: 47,
    content:
      '11.47 Krishna said:\nArjuna, because I am pleased with you, I have used my own yoga to show you this highest form, full of light, all-embracing, boundless and first of all. No one else has ever seen it.',
    context: 'Chapter 11, Verse 47',
    keywords: ['yoga', 'divine'],
  },
  {
    id: 'BG11.48',
    chapter: 11,
    verse: 48,
    content:
      '11.48 Vedas and sacrifices, study and gifts, rituals and harsh austerities will not bring anyone to this sight.\nArjuna, in the world of men no one but you can see me in this form.',
    context: 'Chapter 11, Verse 48',
    keywords: ['karma'],
  },
  {
    id: 'BG11.49',
    chapter: 11,
    verse: 49,
    content:
      '11.49 Do not tremble or lose your wits at the sight of this fearsome form of mine. Put your fear away, cheer your heart and see my familiar form again.',
    context: 'Chapter 11, Verse 49',
    keywords: [],
  },
  {
    id: 'BG11.50',
    chapter: 11,
    verse: 50,
    content:
      '11.50 Sanjaya said:\nWith these words to Arjuna, Krishna showed himself in his own form again. Taking back his gentle shape, the great-souled one comforted the frightened Arjuna.',
    context: 'Chapter 11, Verse 50',
    keywords: [],
  },
  {
    id: 'BG11.51',
    chapter: 11,
    verse: 51,
    content:
      '11.51 Arjuna said:\nKrishna, with your gentle human form before my eyes again, my mind is settled and I am myself once more.',
    context: 'Chapter 11, Verse 51',
    keywords: ['consciousness'],
  },
  {
    id: 'BG11.52',
    chapter: 11,
    verse: 52,
    content:
      '11.52 Krishna said:\nThe form of mine you have just seen is seen only with great difficulty. Even the gods yearn always for a glimpse of it.',
    context: 'Chapter 11, Verse 52',
    keywords: [],
  },
  {
    id: 'BG11.53',
    chapter: 11,
    verse: 53,
    content:
      '11.53 No amount of Vedic learning, austerity, charity or sacrifice can show me to anyone as you have seen me now.',
    context: 'Chapter 11, Verse 53',
    keywords: [],
  },
  {
    id: 'BG11.54',
    chapter: 11,
    verse: 54,
    content:
      '11.54 Arjuna, it is by devotion fixed on me alone that I can be known in this way, truly seen, and entered.',
    context: 'Chapter 11, Verse 54',
    keywords: ['devotion'],
  },
  {
    id: 'BG11.55',
    chapter: 11,
    verse: 55,
    content:
      '11.55 Arjuna, whoever does all their work for me, takes me as the final goal and loves me, lets go of attachment and holds no hatred for any creature, comes to me.',
    context: 'Chapter 11, Verse 55',
    keywords: ['karma', 'duty', 'devotion'],
  },
];
