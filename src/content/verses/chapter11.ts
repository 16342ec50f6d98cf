import type { DatasetRecord } from './types';

export const chapter11: DatasetRecord[] = [
  {
    id: 'BG11.1',
    chapter: 11,
    verse: 1,
    content:
      '11.1 Arjuna said: Out of Your grace toward me You have spoken the highest secret, the teaching about the Self; through Your words my confusion has gone.',
    context: 'Chapter 11, Verse 1',
    keywords: ['self', 'wisdom'],
  },
  {
    id: 'BG11.2',
    chapter: 11,
    verse: 2,
    content:
      '11.2 From You, lotus-eyed one, I have heard at length how beings come into existence and pass away, and of Your own undying greatness.',
    context: 'Chapter 11, Verse 2',
    keywords: ['souls'],
  },
  {
    id: 'BG11.3',
    chapter: 11,
    verse: 3,
    content:
      '11.3 You are exactly as You have described Yourself, supreme Lord. Still, Supreme Person, I long to see Your sovereign form.',
    context: 'Chapter 11, Verse 3',
    keywords: ['divine', 'plain'],
  },
  {
    id: 'BG11.4',
    chapter: 11,
    verse: 4,
    content:
      '11.4 If You think that I am able to see it, Lord, master of yoga, then reveal to me Your imperishable Self.',
    context: 'Chapter 11, Verse 4',
    keywords: ['yoga', 'self'],
  },
  {
    id: 'BG11.5',
    chapter: 11,
    verse: 5,
    content:
      '11.5 The Blessed Lord said: Behold, Arjuna, My forms in their hundreds and thousands, many and divine, of countless colors and shapes.',
    context: 'Chapter 11, Verse 5',
    keywords: [],
  },
  {
    id: 'BG11.6',
    chapter: 11,
    verse: 6,
    content:
      '11.6 See the Adityas, the Vasus, the Rudras, the two Ashvins and the Maruts; see many marvels that no one has ever seen before, Arjuna.',
    context: 'Chapter 11, Verse 6',
    keywords: [],
  },
  {
    id: 'BG11.7',
    chapter: 11,
    verse: 7,
    content:
      '11.7 Here, today, see the whole universe with everything that moves and everything that is still, all gathered in one within My body, and whatever else you wish to see.',
    context: 'Chapter 11, Verse 7',
    keywords: ['divine'],
  },
  {
    id: 'BG11.8',
    chapter: 11,
    verse: 8,
    content:
      '11.8 But you cannot see Me with these eyes of yours.\nI give you divine sight: now behold My sovereign power of yoga.',
    context: 'Chapter 11, Verse 8',
    keywords: ['divine', 'yoga', 'consciousness'],
  },
  {
    id: 'BG11.9',
    chapter: 11,
    verse: 9,
    content:
      '11.9 Sanjaya said: With these words, O King, Hari, the great master of yoga, showed Arjuna His supreme and sovereign form.',
    context: 'Chapter 11, Verse 9',
    keywords: ['yoga'],
  },
  {
    id: 'BG11.10',
    chapter: 11,
    verse: 10,
    content:
      '11.10 It had countless mouths and eyes and countless wondrous aspects; it wore countless divine ornaments and held countless divine weapons raised high.',
    context: 'Chapter 11, Verse 10',
    keywords: ['divine', 'battle'],
  },
  {
    id: 'BG11.11',
    chapter: 11,
    verse: 11,
    content:
      '11.11 He wore heavenly garlands and garments, was anointed with heavenly scents, and was full of every wonder: the boundless, shining God whose faces look in all directions.',
    context: 'Chapter 11, Verse 11',
    keywords: [],
  },
  {
    id: 'BG11.12',
    chapter: 11,
    verse: 12,
    content:
      '11.12. If the light of a thousand suns were to blaze up all at once in the sky, it might come close to the splendor of that mighty being.',
    context: 'Chapter 11, Verse 12',
    keywords: [],
  },
  {
    id: 'BG11.13',
    chapter: 11,
    verse: 13,
    content:
      '11.13 There, in the body of the God of gods, Arjuna saw the entire universe, divided in so many ways, all gathered together as one.',
    context: 'Chapter 11, Verse 13',
    keywords: ['divine'],
  },
  {
    id: 'BG11.14',
    chapter: 11,
    verse: 14,
    content:
      '11.14 Then Arjuna, struck with amazement, the hair on his body standing on end, bowed his head to the Lord and spoke with his palms joined.',
    context: 'Chapter 11, Verse 14',
    keywords: [],
  },
  {
    id: 'BG11.15',
    chapter: 11,
    verse: 15,
    content:
      '11.15 Arjuna said: O God, within Your body I see all the gods and every kind of being, Lord Brahma seated on his lotus, all the sages and the heavenly serpents.',
    context: 'Chapter 11, Verse 15',
    keywords: ['divine'],
  },
  {
    id: 'BG11.16',
    chapter: 11,
    verse: 16,
    content:
      '11.16 I see You everywhere, infinite in form, with countless arms, bellies, mouths and eyes; Lord of the universe, form of all, I see in You no end, no middle and no beginning.',
    context: 'Chapter 11, Verse 16',
    keywords: [],
  },
  {
    id: 'BG11.17',
    chapter: 11,
    verse: 17,
    content:
      '11.17 I see You wearing a crown, bearing mace and discus, a mass of light glowing on every side, hard to look at, blazing all around like fire and sun, beyond all measure.',
    context: 'Chapter 11, Verse 17',
    keywords: [],
  },
  {
    id: 'BG11.18',
    chapter: 11,
    verse: 18,
    content:
      '11.18 You are the Imperishable, the highest thing to be known, the final refuge of this universe; You are the undying protector of the everlasting dharma, the primeval Person.',
    context: 'Chapter 11, Verse 18',
    keywords: ['eternal', 'law', 'divine'],
  },
  {
    id: 'BG11.19',
    chapter: 11,
    verse: 19,
    content:
      '11.19 I see You without beginning, middle or end, endless in power, with countless arms, the sun and moon for eyes, a blazing fire for a mouth, burning this whole universe with Your radiance.',
    context: 'Chapter 11, Verse 19',
    keywords: [],
  },
  {
    id: 'BG11.20',
    chapter: 11,
    verse: 20,
    content:
      '11.20 The space between heaven and earth and every direction is filled by You alone. Seeing this wondrous and terrible form of Yours, great one, the three worlds shake with fear.',
    context: 'Chapter 11, Verse 20',
    keywords: [],
  },
  {
    id: 'BG11.21',
    chapter: 11,
    verse: 21,
    content:
      '11.21 Hosts of gods are entering You; some, afraid, praise You with joined palms.\nBands of great sages and perfected ones cry "May all be well!" and praise You with splendid hymns.',
    context: 'Chapter 11, Verse 21',
    keywords: ['sages', 'divine'],
  },
  {
    id: 'BG11.22',
    chapter: 11,
    verse: 22,
    content:
      '11.22 The Rudras, Adityas, Vasus and Sadhyas, the Vishvedevas, the Ashvins, the Maruts and the ancestors, and throngs of heavenly musicians, Yakshas, demons and perfected ones all gaze at You in wonder.',
    context: 'Chapter 11, Verse 22',
    keywords: [],
  },
  {
    id: 'BG11.23',
    chapter: 11,
    verse: 23,
    content:
      '11.23 Seeing Your immense form, mighty-armed one, with its many mouths and eyes, its many arms, thighs and feet, its many bellies and its dreadful tusks, the worlds tremble, and so do I.',
    context: 'Chapter 11, Verse 23',
    keywords: [],
  },
  {
    id: 'BG11.24',
    chapter: 11,
    verse: 24,
    content:
      '11.24 When I see You touching the sky, blazing in many colors, mouths wide open and huge eyes aflame, my inmost self quakes, Vishnu, and I find neither steadiness nor peace.',
    context: 'Chapter 11, Verse 24',
    keywords: ['self'],
  },
  {
    id: 'BG11.25',
    chapter: 11,
    verse: 25,
    content:
      '11.25 Seeing Your mouths, fearsome with tusks and glowing like the fires at the end of time, I lose my bearings and find no comfort.\nBe gracious, Lord of gods, home of the world!',
    context: 'Chapter 11, Verse 25',
    keywords: [],
  },
  {
    id: 'BG11.26',
    chapter: 11,
    verse: 26,
    content:
      '11.26 All these sons of Dhritarashtra, along with the crowds of kings, and Bhishma, Drona and Karna, together with the chief warriors on our own side as well,',
    context: 'Chapter 11, Verse 26',
    keywords: ['battle'],
  },
  {
    id: 'BG11.27',
    chapter: 11,
    verse: 27,
    content:
      '11.27 are rushing into Your terrifying mouths with their fearsome tusks; some can be seen caught between Your teeth, their heads crushed to powder.',
    context: 'Chapter 11, Verse 27',
    keywords: ['battle'],
  },
  {
    id: 'BG11.28',
    chapter: 11,
    verse: 28,
    content:
      '11.28 As the many currents of rivers race toward the sea, so these heroes of the human world pour into Your flaming mouths.',
    context: 'Chapter 11, Verse 28',
    keywords: ['battle'],
  },
  {
    id: 'BG11.29',
    chapter: 11,
    verse: 29,
    content:
      '11.29. As moths fly with great speed into a blazing flame and perish, so do these worlds speed into Your mouths to perish.',
    context: 'Chapter 11, Verse 29',
    keywords: ['battle'],
  },
  {
    id: 'BG11.30',
    chapter: 11,
    verse: 30,
    content:
      '11.30 Swallowing the worlds on every side with Your flaming mouths, You lick Your lips; Your fierce rays fill the whole universe with their blaze and scorch it, Vishnu.',
    context: 'Chapter 11, Verse 30',
    keywords: ['battle'],
  },
  {
    id: 'BG11.31',
    chapter: 11,
    verse: 31,
    content:
      '11.31 Tell me who You are, so terrible in form. I bow to You, best of gods; be gracious! I wish to know You, the Original One, for I cannot grasp what You have set out to do.',
    context: 'Chapter 11, Verse 31',
    keywords: [],
  },
  {
    id: 'BG11.32',
    chapter: 11,
    verse: 32,
    content:
      '11.32 The Blessed Lord said: I am Time, grown mighty, the destroyer of worlds, now at work to sweep these people away. Even without you, none of the warriors lined up in the opposing ranks will live.',
    context: 'Chapter 11, Verse 32',
    keywords: ['battle', 'karma', 'divine'],
  },
  {
    id: 'BG11.33',
    chapter: 11,
    verse: 33,
    content:
      '11.33 Therefore rise up and win glory; defeat your enemies and enjoy a thriving kingdom. I have already struck them down.\nBe only the instrument, Arjuna, you who can shoot with either hand.',
    context: 'Chapter 11, Verse 33',
    keywords: ['battle', 'duty', 'karma'],
  },
  {
    id: 'BG11.34',
    chapter: 11,
    verse: 34,
    content:
      '11.34 Drona, Bhishma, Jayadratha, Karna and the other brave warriors have already been slain by Me; so strike them, and do not be troubled. Fight, and you will defeat your rivals in battle.',
    context: 'Chapter 11, Verse 34',
    keywords: ['battle'],
  },
  {
    id: 'BG11.35',
    chapter: 11,
    verse: 35,
    content:
      '11.35 Sanjaya said: Hearing these words of Krishna, Arjuna, trembling, joined his palms and bowed; overcome with fear, he bowed low again and spoke to Krishna in a choking voice.',
    context: 'Chapter 11, Verse 35',
    keywords: ['battle'],
  },
  {
    id: 'BG11.36',
    chapter: 11,
    verse: 36,
    content:
      '11.36 Arjuna said: It is fitting, Krishna, that the world delights and rejoices in praising You; the demons scatter in terror in all directions, and all the hosts of the perfected bow to You.',
    context: 'Chapter 11, Verse 36',
    keywords: ['right'],
  },
  {
    id: 'BG11.37',
    chapter: 11,
    verse: 37,
    content:
      '11.37 And why should they not bow to You, great one, the first Creator, greater even than Brahma? Infinite One, Lord of gods, home of the universe, You are the Imperishable, what is and what is not, and what is beyond both.',
    context: 'Chapter 11, Verse 37',
    keywords: ['divine'],
  },
  {
    id: 'BG11.38',
    chapter: 11,
    verse: 38,
    content:
      '11.38 You are the first of gods, the ancient Person, the final resting place of this universe; You are the knower and the known and the highest dwelling. By You, infinite form, the universe is pervaded.',
    context: 'Chapter 11, Verse 38',
    keywords: ['divine', 'consciousness'],
  },
  {
    id: 'BG11.39',
    chapter: 11,
    verse: 39,
    content:
      '11.39 You are Vayu and Yama, Agni and Varuna, the moon, Prajapati and the great-grandsire of all. Homage to You a thousand times, and once again, and yet again, homage to You!',
    context: 'Chapter 11, Verse 39',
    keywords: [],
  },
  {
    id: 'BG11.40',
    chapter: 11,
    verse: 40,
    content:
      '11.40. Homage to You in front and behind, homage to You on every side, O All! Endless in strength and boundless in might, You fill everything, and so You are everything.',
    context: 'Chapter 11, Verse 40',
    keywords: ['divine'],
  },
  {
    id: 'BG11.41',
    chapter: 11,
    verse: 41,
    content:
      '11.41. Whatever I said rashly, taking You for a friend, calling out "Krishna! Yadava! Friend!", unaware of Your greatness, whether from carelessness or from affection,',
    context: 'Chapter 11, Verse 41',
    keywords: [],
  },
  {
    id: 'BG11.42',
    chapter: 11,
    verse: 42,
    content:
      '11.42 and whatever slight I showed You in jest, at play, at rest, sitting or at meals, alone or in company, Unshaken One, for all this I ask Your forgiveness, immeasurable one.',
    context: 'Chapter 11, Verse 42',
    keywords: [],
  },
  {
    id: 'BG11.43',
    chapter: 11,
    verse: 43,
    content:
      '11.43 You are the father of the world, of all that moves and all that is still; You are its worthiest object of worship and its greatest teacher. No one in the three worlds equals You; how could anyone surpass You, whose power has no equal?',
    context: 'Chapter 11, Verse 43',
    keywords: ['divine', 'best'],
  },
  {
    id: 'BG11.44',
    chapter: 11,
    verse: 44,
    content:
      '11.44 And so I bow down and lay my body before You, asking Your grace, Lord worthy of praise.\nAs a father forgives his son, a friend his friend, a lover the beloved, so please forgive me, God.',
    context: 'Chapter 11, Verse 44',
    keywords: ['devotion'],
  },
  {
    id: 'BG11.45',
    chapter: 11,
    verse: 45,
    content:
      '11.45 I am thrilled to see what was never seen before, yet my mind is shaken with fear. Show me, God, that other form of Yours; be gracious, Lord of gods, home of the universe.',
    context: 'Chapter 11, Verse 45',
    keywords: ['consciousness'],
  },
  {
    id: 'BG11.46',
    chapter: 11,
    verse: 46,
    content:
      '11.46 I long to see You as before, wearing Your crown, mace and discus in hand. Take on Your four-armed form again, thousand-armed one, You whose form is the universe.',
    context: 'Chapter 11, Verse 46',
    keywords: [],
  },
  {
    id: 'BG11.47',
    chapter: 11,
    verse: 47,
    content:
      '11.47 The Blessed Lord said: Out of My favor, Arjuna, and by My own power of yoga, I have shown you this supreme form, radiant, universal, endless and primal, which no one but you has seen before.',
    context: 'Chapter 11, Verse 47',
    keywords: ['yoga', 'divine'],
  },
  {
    id: 'BG11.48',
    chapter: 11,
    verse: 48,
    content:
      '11.48 Not through the Vedas or sacrifices, not through study or gifts, not through rituals or fierce austerities\ncan I be seen in this form in the human world by anyone other than you, great hero of the Kurus.',
    context: 'Chapter 11, Verse 48',
    keywords: ['karma'],
  },
  {
    id: 'BG11.49',
    chapter: 11,
    verse: 49,
    content:
      '11.49 Do not be afraid or bewildered at seeing this terrible form of Mine. Let go of fear, be glad at heart, and look once more upon My familiar form.',
    context: 'Chapter 11, Verse 49',
    keywords: [],
  },
  {
    id: 'BG11.50',
    chapter: 11,
    verse: 50,
    content:
      '11.50 Sanjaya said: Having spoken thus to Arjuna, Vasudeva showed him His own form once more; the great-souled one, taking again His gentle shape, calmed Arjuna in his fear.',
    context: 'Chapter 11, Verse 50',
    keywords: [],
  },
  {
    id: 'BG11.51',
    chapter: 11,
    verse: 51,
    content:
      '11.51 Arjuna said: Now that I see this gentle human form of Yours, Krishna, I have come back to myself, and my mind has returned to its natural state.',
    context: 'Chapter 11, Verse 51',
    keywords: ['consciousness'],
  },
  {
    id: 'BG11.52',
    chapter: 11,
    verse: 52,
    content:
      '11.52 The Blessed Lord said: This form of Mine that you have seen is very hard to behold; even the gods forever long for a sight of it.',
    context: 'Chapter 11, Verse 52',
    keywords: [],
  },
  {
    id: 'BG11.53',
    chapter: 11,
    verse: 53,
    content:
      '11.53 Neither by study of the Vedas, nor by austerity, nor by charity, nor by sacrifice can anyone see Me as you have just seen Me.',
    context: 'Chapter 11, Verse 53',
    keywords: [],
  },
  {
    id: 'BG11.54',
    chapter: 11,
    verse: 54,
    content:
      '11.54 Only through undivided devotion, Arjuna, can I be known like this, seen as I truly am, and entered into.',
    context: 'Chapter 11, Verse 54',
    keywords: ['devotion'],
  },
  {
    id: 'BG11.55',
    chapter: 11,
    verse: 55,
    content:
      '11.55 Whoever works for My sake, holds Me as the highest goal, is devoted to Me, is free of attachment and bears no ill will toward any being, comes to Me, Arjuna.',
    context: 'Chapter 11, Verse 55',
    keywords: ['karma', 'duty', 'devotion'],
  },
];
