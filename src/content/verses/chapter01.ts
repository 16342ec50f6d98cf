/*
 * Holds the first chapter of a verse collection as plain data, one record per verse from 1.1 to
 * 1.47 in reading order. There are no functions here, so importing the module just builds one
 * array, and whoever imports it shares that same instance. Each record says where its verse
 * belongs several times over, in its id, its numeric fields, its context label and the start of
 * its text, so the record still makes sense when lifted out of the array. The type import is
 * erased on compilation and serves to check the records' shape.
 */
import type { DatasetRecord } from './types';

/**
 * Nothing computes the repeated numbering, so a renumbered verse has to be changed by hand in five
 * places: for verse 28 these are id 'BG1.28', verse 28, the '1.28 ' text prefix, the context label
 * and its position, index 27. Ids are not zero-padded, so a string sort puts 'BG1.10' before
 * 'BG1.2'; order by the numeric verse instead. A speaker is named where the voice changes and then
 * carries over: Duryodhana's line in 1.3 covers the verses up to 1.11. In 1.21 and 1.28 the change
 * falls mid-text, after a '\n', so one record can hold two voices.
 */
export const chapter01: DatasetRecord[] = [
  {
    id: 'BG1.1',
    chapter: 1,
    verse: 1,
    content:
      '1.1 Dhritarashtra said:\nTell me, Sanjaya. My sons and the sons of Pandu came together at Kurukshetra, the holy field of dharma, hungry for battle. What did they do there?',
    context: 'Chapter 1, Verse 1',
    keywords: ['battle', 'holy', 'plain', 'assembly'],
  },
  {
    id: 'BG1.2',
    chapter: 1,
    verse: 2,
    content:
      '1.2 Sanjaya said:\nKing Duryodhana looked over the Pandava army standing ready in its ranks, then went up to his teacher Drona and said this.',
    context: 'Chapter 1, Verse 2',
    keywords: ['battle'],
  },
  {
    id: 'BG1.3',
    chapter: 1,
    verse: 3,
    content:
      "1.3 Duryodhana said:\nTeacher, look at the great army of Pandu's sons, drawn up for battle by Drupada's son, your own gifted pupil.",
    context: 'Chapter 1, Verse 3',
    keywords: [],
  },
  {
    id: 'BG1.4',
    chapter: 1,
    verse: 4,
    content:
      '1.4 The Pandava ranks hold heroes and great archers equal in battle to Bhima and Arjuna: Yuyudhana, Virata, and Drupada, a master of the war chariot.',
    context: 'Chapter 1, Verse 4',
    keywords: [],
  },
  {
    id: 'BG1.5',
    chapter: 1,
    verse: 5,
    content:
      '1.5 With the Pandavas stand Dhrishtaketu, Chekitana and the valiant king of Kashi, and Purujit, Kuntibhoja and Shaibya, the finest of men.',
    context: 'Chapter 1, Verse 5',
    keywords: [],
  },
  {
    id: 'BG1.6',
    chapter: 1,
    verse: 6,
    content:
      "1.6 The Pandava army also holds bold Yudhamanyu and brave Uttamaujas, Subhadra's son and the sons of Draupadi, every one of them a champion in the chariot.",
    context: 'Chapter 1, Verse 6',
    keywords: [],
  },
  {
    id: 'BG1.7',
    chapter: 1,
    verse: 7,
    content:
      '1.7 Drona, hear now who are the foremost on our own side, the commanders of my army. I will name them for you.',
    context: 'Chapter 1, Verse 7',
    keywords: ['best'],
  },
  {
    id: 'BG1.8',
    chapter: 1,
    verse: 8,
    content:
      "1.8 Our leaders are you yourself, Drona, and Bhishma, Karna and Kripa, who wins every battle; then Ashvatthama, Vikarna and Somadatta's son.",
    context: 'Chapter 1, Verse 8',
    keywords: [],
  },
  {
    id: 'BG1.9',
    chapter: 1,
    verse: 9,
    content:
      '1.9 Many other heroes on our side would give up their lives for me; they carry weapons of many kinds, and every one of them is practiced in war.',
    context: 'Chapter 1, Verse 9',
    keywords: ['battle'],
  },
  {
    id: 'BG1.10',
    chapter: 1,
    verse: 10,
    content:
      '1.10 Bhishma shields our army, and its force has no measure; Bhima shields theirs, and its force has bounds.',
    context: 'Chapter 1, Verse 10',
    keywords: [],
  },
  {
    id: 'BG1.11',
    chapter: 1,
    verse: 11,
    content:
      '1.11 All of you, hold your ground at your posts along the lines, and above everything keep Bhishma from harm.',
    context: 'Chapter 1, Verse 11',
    keywords: [],
  },
  {
    id: 'BG1.12',
    chapter: 1,
    verse: 12,
    content:
      "1.12 Sanjaya said:\nTo raise Duryodhana's spirits, Bhishma, the old grandfather of the Kurus and the eldest of them, gave a lion's roar and sounded his conch with all his might.",
    context: 'Chapter 1, Verse 12',
    keywords: [],
  },
  {
    id: 'BG1.13',
    chapter: 1,
    verse: 13,
    content:
      '1.13 Straight away conches, kettledrums, hand drums, war drums and horns broke out together, and the noise became an uproar.',
    context: 'Chapter 1, Verse 13',
    keywords: ['battle'],
  },
  {
    id: 'BG1.14',
    chapter: 1,
    verse: 14,
    content:
      '1.14 Then, from their great chariot yoked to white horses, Krishna and Arjuna, the son of Pandu, sounded their divine conches.',
    context: 'Chapter 1, Verse 14',
    keywords: ['divine', 'holy'],
  },
  {
    id: 'BG1.15',
    chapter: 1,
    verse: 15,
    content:
      '1.15 Krishna sounded the conch Panchajanya and Arjuna sounded Devadatta; Bhima, of the huge appetite and terrible deeds, sounded his great conch Paundra.',
    context: 'Chapter 1, Verse 15',
    keywords: ['divine'],
  },
  {
    id: 'BG1.16',
    chapter: 1,
    verse: 16,
    content:
      "1.16 Kunti's son King Yudhishthira sounded Anantavijaya, and Nakula and Sahadeva sounded Sughosha and Manipushpaka.",
    context: 'Chapter 1, Verse 16',
    keywords: [],
  },
  {
    id: 'BG1.17',
    chapter: 1,
    verse: 17,
    content:
      '1.17 The king of Kashi, the great archer, and Shikhandi, the mighty chariot-fighter, sounded theirs; so did Dhrishtadyumna, Virata and Satyaki, whom no one had ever defeated.',
    context: 'Chapter 1, Verse 17',
    keywords: ['best'],
  },
  {
    id: 'BG1.18',
    chapter: 1,
    verse: 18,
    content:
      "1.18 Drupada and the sons of Draupadi, and Subhadra's son as well, sounded their conches one after another, King Dhritarashtra, each in his own place.",
    context: 'Chapter 1, Verse 18',
    keywords: [],
  },
  {
    id: 'BG1.19',
    chapter: 1,
    verse: 19,
    content:
      "1.19 The uproar rang through earth and sky, and it tore at the hearts of Dhritarashtra's sons.",
    context: 'Chapter 1, Verse 19',
    keywords: ['battle'],
  },
  {
    id: 'BG1.20',
    chapter: 1,
    verse: 20,
    content:
      '1.20 Then, King Dhritarashtra, Arjuna, whose banner bears the monkey, saw your sons drawn up in their ranks. As the weapons were about to fly, he raised his bow.',
    context: 'Chapter 1, Verse 20',
    keywords: [],
  },
  {
    id: 'BG1.21',
    chapter: 1,
    verse: 21,
    content:
      '1.21 Then, my king, Arjuna turned to Krishna and spoke.\nArjuna said:\nKrishna, bring my chariot to a halt between the two armies.',
    context: 'Chapter 1, Verse 21',
    keywords: ['divine', 'plain'],
  },
  {
    id: 'BG1.22',
    chapter: 1,
    verse: 22,
    content:
      '1.22 I want to look over the men posted here in their eagerness to fight, and learn whom I must take on as this battle begins.',
    context: 'Chapter 1, Verse 22',
    keywords: ['battle'],
  },
  {
    id: 'BG1.23',
    chapter: 1,
    verse: 23,
    content:
      "1.23 I want to see these men who have gathered for war, eager to serve in battle the wishes of Dhritarashtra's misguided son.",
    context: 'Chapter 1, Verse 23',
    keywords: [],
  },
  {
    id: 'BG1.24',
    chapter: 1,
    verse: 24,
    content:
      '1.24 Sanjaya said:\nKing Dhritarashtra, when Arjuna had asked this, Krishna drove that finest of chariots out between the two armies and stopped it there.',
    context: 'Chapter 1, Verse 24',
    keywords: ['divine', 'best', 'plain'],
  },
  {
    id: 'BG1.25',
    chapter: 1,
    verse: 25,
    content:
      '1.25 Krishna halted it facing Bhishma, Drona and all the kings of the earth, and said, "Arjuna, look at all the Kurus gathered here."',
    context: 'Chapter 1, Verse 25',
    keywords: ['assembly'],
  },
  {
    id: 'BG1.26',
    chapter: 1,
    verse: 26,
    content:
      '1.26 In both armies Arjuna saw them standing: fathers and grandfathers, teachers, uncles, brothers, sons, grandsons and comrades.',
    context: 'Chapter 1, Verse 26',
    keywords: ['assembly'],
  },
  {
    id: 'BG1.27',
    chapter: 1,
    verse: 27,
    content:
      '1.27 Fathers-in-law and good friends stood there too, in one army and the other. Arjuna looked at all these kinsmen standing ready for war.',
    context: 'Chapter 1, Verse 27',
    keywords: [],
  },
  {
    id: 'BG1.28',
    chapter: 1,
    verse: 28,
    content:
      '1.28 Filled with a great pity, Arjuna spoke in grief.\nArjuna said:\nKrishna, I see my own people standing here, eager for battle, and my heart fails me.',
    context: 'Chapter 1, Verse 28',
    keywords: ['divine'],
  },
  {
    id: 'BG1.29',
    chapter: 1,
    verse: 29,
    content:
      '1.29 My legs give way and my mouth goes dry; a trembling runs through my body and my hair stands on end.',
    context: 'Chapter 1, Verse 29',
    keywords: [],
  },
  {
    id: 'BG1.30',
    chapter: 1,
    verse: 30,
    content:
      '1.30 Gandiva, my bow, is sliding from my grasp and my skin is on fire. I can hardly stand, and my thoughts are whirling.',
    context: 'Chapter 1, Verse 30',
    keywords: ['consciousness'],
  },
  {
    id: 'BG1.31',
    chapter: 1,
    verse: 31,
    content:
      '1.31 Every sign I see points to ill, Krishna, and I can find no good that could come of cutting down my own kin in battle.',
    context: 'Chapter 1, Verse 31',
    keywords: ['battle'],
  },
  {
    id: 'BG1.32',
    chapter: 1,
    verse: 32,
    content:
      '1.32 Victory means nothing to me, Krishna, nor do a kingdom and its comforts. What good would rule be to us, or pleasure, or even staying alive?',
    context: 'Chapter 1, Verse 32',
    keywords: [],
  },
  {
    id: 'BG1.33',
    chapter: 1,
    verse: 33,
    content:
      '1.33 The ones for whom we would want a kingdom, delights and pleasures are the very ones who stand here in battle, ready to give up their lives and their wealth.',
    context: 'Chapter 1, Verse 33',
    keywords: [],
  },
  {
    id: 'BG1.34',
    chapter: 1,
    verse: 34,
    content:
      '1.34 The men before us are teachers, fathers and sons, grandfathers, uncles and fathers-in-law, grandsons, brothers-in-law and other relations.',
    context: 'Chapter 1, Verse 34',
    keywords: [],
  },
  {
    id: 'BG1.35',
    chapter: 1,
    verse: 35,
    content:
      '1.35 Even if they strike me down, Krishna, I have no wish to kill them, not to win the three worlds, much less a piece of earth.',
    context: 'Chapter 1, Verse 35',
    keywords: [],
  },
  {
    id: 'BG1.36',
    chapter: 1,
    verse: 36,
    content:
      "1.36 What joy would be left to us, Krishna, once Dhritarashtra's sons lay dead? Though they have wronged us, killing them would bring nothing but sin upon us.",
    context: 'Chapter 1, Verse 36',
    keywords: [],
  },
  {
    id: 'BG1.37',
    chapter: 1,
    verse: 37,
    content:
      "1.37 We have no right, then, to kill Dhritarashtra's sons, who are our own kin. If we kill our own people, Krishna, how could happiness ever be ours?",
    context: 'Chapter 1, Verse 37',
    keywords: ['right'],
  },
  {
    id: 'BG1.38',
    chapter: 1,
    verse: 38,
    content:
      '1.38 Greed has blinded these men, so they see no wrong in destroying a family and no crime in turning on friends.',
    context: 'Chapter 1, Verse 38',
    keywords: ['consciousness'],
  },
  {
    id: 'BG1.39',
    chapter: 1,
    verse: 39,
    content:
      '1.39 But we see plainly the evil in ruining a family, Krishna. Why should we not have the sense to turn away from this sin?',
    context: 'Chapter 1, Verse 39',
    keywords: ['wisdom'],
  },
  {
    id: 'BG1.40',
    chapter: 1,
    verse: 40,
    content:
      '1.40 Destroy a family and its age-old dharma dies with it; once that dharma is gone, lawlessness overruns all who remain of the family.',
    context: 'Chapter 1, Verse 40',
    keywords: ['law'],
  },
  {
    id: 'BG1.41',
    chapter: 1,
    verse: 41,
    content:
      '1.41 Where lawlessness rules, Krishna, the women of the family are led astray, and from their going astray comes the mixing of the social orders.',
    context: 'Chapter 1, Verse 41',
    keywords: [],
  },
  {
    id: 'BG1.42',
    chapter: 1,
    verse: 42,
    content:
      '1.42 The mixing of the social orders drags to hell both the family and those who destroyed it, and their ancestors fall as well, for no one is left to offer them rice and water.',
    context: 'Chapter 1, Verse 42',
    keywords: ['holy'],
  },
  {
    id: 'BG1.43',
    chapter: 1,
    verse: 43,
    content:
      '1.43 The wrongs of those who ruin families and blur the social orders wipe out the lasting dharma of caste and the dharma of the family.',
    context: 'Chapter 1, Verse 43',
    keywords: ['law', 'eternal'],
  },
  {
    id: 'BG1.44',
    chapter: 1,
    verse: 44,
    content:
      "1.44 Krishna, the teaching handed down to us says that those who lose their family's dharma make their home in hell for an untold time.",
    context: 'Chapter 1, Verse 44',
    keywords: [],
  },
  {
    id: 'BG1.45',
    chapter: 1,
    verse: 45,
    content:
      '1.45 What a terrible wrong we have set ourselves to do, moving to kill our own kin because we hunger for the pleasures of ruling.',
    context: 'Chapter 1, Verse 45',
    keywords: [],
  },
  {
    id: 'BG1.46',
    chapter: 1,
    verse: 46,
    content:
      "1.46 Better for me that Dhritarashtra's sons, armed as they are, should kill me in the fight while I carry no weapon and raise no hand against them.",
    context: 'Chapter 1, Verse 46',
    keywords: ['battle', 'best'],
  },
  {
    id: 'BG1.47',
    chapter: 1,
    verse: 47,
    content:
      '1.47 Sanjaya said:\nWith these words, there on the battlefield, Arjuna let his bow and arrows fall and sat down in the chariot, his mind overcome by grief.',
    context: 'Chapter 1, Verse 47',
    keywords: ['battle'],
  },
];
