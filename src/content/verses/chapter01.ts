import type { DatasetRecord } from './types';

export const chapter01: DatasetRecord[] = [
  {
    id: 'BG1.1',
    chapter: 1,
    verse: 1,
    content:
      '1.1 Dhritarashtra said:\nSanjaya, on the sacred field of Kurukshetra, where my sons and the sons of Pandu gathered eager for war, what did they do?',
    context: 'Chapter 1, Verse 1',
    keywords: ['battle', 'holy', 'plain', 'assembly'],
  },
  {
    id: 'BG1.2',
    chapter: 1,
    verse: 2,
    content:
      '1.2 Sanjaya said:\nSeeing the army of the Pandavas drawn up for battle, King Duryodhana went to his teacher Drona and spoke to him.',
    context: 'Chapter 1, Verse 2',
    keywords: ['battle'],
  },
  {
    id: 'BG1.3',
    chapter: 1,
    verse: 3,
    content:
      '1.3 Teacher, look at this mighty host of the sons of Pandu, set in array by your own able pupil, the son of Drupada.',
    context: 'Chapter 1, Verse 3',
    keywords: [],
  },
  {
    id: 'BG1.4',
    chapter: 1,
    verse: 4,
    content:
      '1.4 Here stand heroes and great archers, matching Bhima and Arjuna in combat: Yuyudhana, Virata, and Drupada, a great chariot-fighter.',
    context: 'Chapter 1, Verse 4',
    keywords: [],
  },
  {
    id: 'BG1.5',
    chapter: 1,
    verse: 5,
    content:
      '1.5 There are Dhrishtaketu, Chekitana and the valiant king of Kashi; Purujit, Kuntibhoja, and Shaibya, a bull among men.',
    context: 'Chapter 1, Verse 5',
    keywords: [],
  },
  {
    id: 'BG1.6',
    chapter: 1,
    verse: 6,
    content:
      '1.6 There are the bold Yudhamanyu and the brave Uttamaujas, the son of Subhadra and the sons of Draupadi, every one of them a great chariot-warrior.',
    context: 'Chapter 1, Verse 6',
    keywords: [],
  },
  {
    id: 'BG1.7',
    chapter: 1,
    verse: 7,
    content:
      '1.7 But hear also, best of the twice-born, who are the most distinguished on our side, the leaders of my army. I name them so that you know them.',
    context: 'Chapter 1, Verse 7',
    keywords: ['best'],
  },
  {
    id: 'BG1.8',
    chapter: 1,
    verse: 8,
    content:
      '1.8. There are you yourself and Bhishma, Karna and Kripa, victorious in every fight; Ashvatthama and Vikarna, and the son of Somadatta too.',
    context: 'Chapter 1, Verse 8',
    keywords: [],
  },
  {
    id: 'BG1.9',
    chapter: 1,
    verse: 9,
    content:
      '1.9 And many other heroes are ready to lay down their lives for me, bearing many kinds of weapons, all of them seasoned in war.',
    context: 'Chapter 1, Verse 9',
    keywords: ['battle'],
  },
  {
    id: 'BG1.10',
    chapter: 1,
    verse: 10,
    content:
      '1.10 Our strength, guarded by Bhishma, is beyond measure, while the strength of theirs, guarded by Bhima, is limited.',
    context: 'Chapter 1, Verse 10',
    keywords: [],
  },
  {
    id: 'BG1.11',
    chapter: 1,
    verse: 11,
    content:
      '1.11 So all of you, standing firm at your posts in every division, must protect Bhishma above all else.',
    context: 'Chapter 1, Verse 11',
    keywords: [],
  },
  {
    id: 'BG1.12',
    chapter: 1,
    verse: 12,
    content:
      '1.12 Then, to gladden Duryodhana, the aged grandsire Bhishma, eldest of the Kurus, let out a roar like a lion and blew his conch with force.',
    context: 'Chapter 1, Verse 12',
    keywords: [],
  },
  {
    id: 'BG1.13',
    chapter: 1,
    verse: 13,
    content:
      '1.13 At that, conches and kettledrums, tabors, drums and horns all burst out at once, and the din was tremendous.',
    context: 'Chapter 1, Verse 13',
    keywords: ['battle'],
  },
  {
    id: 'BG1.14',
    chapter: 1,
    verse: 14,
    content:
      '1.14 Then Madhava and the son of Pandu, standing in their great chariot drawn by white horses, blew their divine conches.',
    context: 'Chapter 1, Verse 14',
    keywords: ['divine', 'holy'],
  },
  {
    id: 'BG1.15',
    chapter: 1,
    verse: 15,
    content:
      '1.15 Hrishikesha blew Panchajanya, Dhananjaya blew Devadatta, and Bhima, wolf-bellied doer of fearsome deeds, blew his great conch Paundra.',
    context: 'Chapter 1, Verse 15',
    keywords: ['divine'],
  },
  {
    id: 'BG1.16',
    chapter: 1,
    verse: 16,
    content:
      '1.16 King Yudhishthira, son of Kunti, blew Anantavijaya, while Nakula and Sahadeva blew Sughosha and Manipushpaka.',
    context: 'Chapter 1, Verse 16',
    keywords: [],
  },
  {
    id: 'BG1.17',
    chapter: 1,
    verse: 17,
    content:
      '1.17. The king of Kashi, supreme among archers, Shikhandi the mighty chariot-warrior, Dhrishtadyumna and Virata, and Satyaki the unconquered,',
    context: 'Chapter 1, Verse 17',
    keywords: ['best'],
  },
  {
    id: 'BG1.18',
    chapter: 1,
    verse: 18,
    content:
      '1.18 Drupada and the sons of Draupadi, and the strong-armed son of Subhadra, O lord of the earth, all blew their conches, each on his own side.',
    context: 'Chapter 1, Verse 18',
    keywords: [],
  },
  {
    id: 'BG1.19',
    chapter: 1,
    verse: 19,
    content:
      '1.19 That tumult, filling earth and sky with its echo, pierced the hearts of the sons of Dhritarashtra.',
    context: 'Chapter 1, Verse 19',
    keywords: ['battle'],
  },
  {
    id: 'BG1.20',
    chapter: 1,
    verse: 20,
    content:
      "1.20 Then, O King, seeing Dhritarashtra's sons standing in array and the hurling of weapons about to begin, Arjuna, whose banner bears the monkey, lifted his bow,",
    context: 'Chapter 1, Verse 20',
    keywords: [],
  },
  {
    id: 'BG1.21',
    chapter: 1,
    verse: 21,
    content:
      '1.21 and, O lord of the earth, spoke these words to Hrishikesha.\nArjuna said: Achyuta, draw up my chariot in the open ground between the two armies,',
    context: 'Chapter 1, Verse 21',
    keywords: ['divine', 'plain'],
  },
  {
    id: 'BG1.22',
    chapter: 1,
    verse: 22,
    content:
      '1.22 so that I may look over those standing here eager to fight, and see whom I must face in this coming clash of arms.',
    context: 'Chapter 1, Verse 22',
    keywords: ['battle'],
  },
  {
    id: 'BG1.23',
    chapter: 1,
    verse: 23,
    content:
      '1.23 Let me see those who have gathered here ready for war, wishing to please the ill-minded son of Dhritarashtra on the battlefield.',
    context: 'Chapter 1, Verse 23',
    keywords: [],
  },
  {
    id: 'BG1.24',
    chapter: 1,
    verse: 24,
    content:
      '1.24 Sanjaya said: O Bharata, asked this by Gudakesha, Hrishikesha halted that finest of chariots on the plain between the two armies,',
    context: 'Chapter 1, Verse 24',
    keywords: ['divine', 'best', 'plain'],
  },
  {
    id: 'BG1.25',
    chapter: 1,
    verse: 25,
    content:
      '1.25 in front of Bhishma, Drona and all the rulers of the earth, and said: Partha, see all these Kurus gathered together.',
    context: 'Chapter 1, Verse 25',
    keywords: ['assembly'],
  },
  {
    id: 'BG1.26',
    chapter: 1,
    verse: 26,
    content:
      '1.26 There Partha saw, standing in both armies, fathers and grandfathers, teachers, uncles, brothers, sons and grandsons, and companions,',
    context: 'Chapter 1, Verse 26',
    keywords: ['assembly'],
  },
  {
    id: 'BG1.27',
    chapter: 1,
    verse: 27,
    content:
      '1.27 fathers-in-law as well, and dear friends. And when the son of Kunti looked at all these kinsmen standing ready,',
    context: 'Chapter 1, Verse 27',
    keywords: [],
  },
  {
    id: 'BG1.28',
    chapter: 1,
    verse: 28,
    content:
      '1.28 he was seized by deep pity and spoke in sorrow.\nArjuna said: Krishna, when I see my own people here, longing to fight,',
    context: 'Chapter 1, Verse 28',
    keywords: ['divine'],
  },
  {
    id: 'BG1.29',
    chapter: 1,
    verse: 29,
    content:
      '1.29 my limbs grow weak, my mouth is parched, my body shakes and the hair on my skin bristles.',
    context: 'Chapter 1, Verse 29',
    keywords: [],
  },
  {
    id: 'BG1.30',
    chapter: 1,
    verse: 30,
    content:
      '1.30 The bow Gandiva slips from my hand, my skin is burning, I cannot keep my footing, and my mind seems to spin.',
    context: 'Chapter 1, Verse 30',
    keywords: ['consciousness'],
  },
  {
    id: 'BG1.31',
    chapter: 1,
    verse: 31,
    content:
      '1.31 I see only bad omens, Keshava, and I can see nothing good in slaughtering my own family in battle.',
    context: 'Chapter 1, Verse 31',
    keywords: ['battle'],
  },
  {
    id: 'BG1.32',
    chapter: 1,
    verse: 32,
    content:
      '1.32 I do not want victory, Krishna, nor a kingdom, nor its pleasures. What is a kingdom to us, Govinda, or enjoyment, or life itself?',
    context: 'Chapter 1, Verse 32',
    keywords: [],
  },
  {
    id: 'BG1.33',
    chapter: 1,
    verse: 33,
    content:
      '1.33 The very people for whose sake we want a kingdom, comforts and pleasures stand here ready for war, having given up their lives and riches:',
    context: 'Chapter 1, Verse 33',
    keywords: [],
  },
  {
    id: 'BG1.34',
    chapter: 1,
    verse: 34,
    content:
      '1.34. teachers, fathers and sons, and grandfathers as well; uncles, fathers-in-law, grandsons, brothers-in-law and other kin.',
    context: 'Chapter 1, Verse 34',
    keywords: [],
  },
  {
    id: 'BG1.35',
    chapter: 1,
    verse: 35,
    content:
      '1.35 I would not kill them, Madhusudana, even though they might kill me; not for rule over all three worlds, let alone for this earth.',
    context: 'Chapter 1, Verse 35',
    keywords: [],
  },
  {
    id: 'BG1.36',
    chapter: 1,
    verse: 36,
    content:
      '1.36 What happiness could we find in killing the sons of Dhritarashtra, Janardana? Sin alone would fall on us for slaying these aggressors.',
    context: 'Chapter 1, Verse 36',
    keywords: [],
  },
  {
    id: 'BG1.37',
    chapter: 1,
    verse: 37,
    content:
      "1.37 So it is not right for us to kill Dhritarashtra's sons, our own relatives. How could we ever be happy, Madhava, having killed our own?",
    context: 'Chapter 1, Verse 37',
    keywords: ['right'],
  },
  {
    id: 'BG1.38',
    chapter: 1,
    verse: 38,
    content:
      '1.38 Even if these men, their judgment clouded by greed, see no fault in ruining a family and no crime in turning against friends,',
    context: 'Chapter 1, Verse 38',
    keywords: ['consciousness'],
  },
  {
    id: 'BG1.39',
    chapter: 1,
    verse: 39,
    content:
      '1.39 why should we not know enough to turn back from this sin, Janardana, we who see clearly the evil of destroying a family?',
    context: 'Chapter 1, Verse 39',
    keywords: ['wisdom'],
  },
  {
    id: 'BG1.40',
    chapter: 1,
    verse: 40,
    content:
      '1.40 When a family falls, its ancient sacred customs are lost, and when those customs are lost, disorder takes hold of the whole family.',
    context: 'Chapter 1, Verse 40',
    keywords: ['law'],
  },
  {
    id: 'BG1.41',
    chapter: 1,
    verse: 41,
    content:
      '1.41 When disorder prevails, Krishna, the women of the family go astray, and when they go astray, Varshneya, the social orders become confused.',
    context: 'Chapter 1, Verse 41',
    keywords: [],
  },
  {
    id: 'BG1.42',
    chapter: 1,
    verse: 42,
    content:
      '1.42 This confusion leads to hell both the family and those who wrecked it, for their forefathers fall too, robbed of the rites of rice-balls and water.',
    context: 'Chapter 1, Verse 42',
    keywords: ['holy'],
  },
  {
    id: 'BG1.43',
    chapter: 1,
    verse: 43,
    content:
      '1.43 By these misdeeds of the destroyers of families, which blur the social orders, the timeless duties of caste and family are swept away.',
    context: 'Chapter 1, Verse 43',
    keywords: ['law', 'eternal'],
  },
  {
    id: 'BG1.44',
    chapter: 1,
    verse: 44,
    content:
      '1.44 We have heard it said, Janardana, that people whose family duties have been destroyed must live in hell for an endless time.',
    context: 'Chapter 1, Verse 44',
    keywords: [],
  },
  {
    id: 'BG1.45',
    chapter: 1,
    verse: 45,
    content:
      '1.45 Alas, how grave a sin we have made up our minds to commit, ready to kill our own kin out of craving for the pleasures of a throne!',
    context: 'Chapter 1, Verse 45',
    keywords: [],
  },
  {
    id: 'BG1.46',
    chapter: 1,
    verse: 46,
    content:
      '1.46 It would be far better for me if the sons of Dhritarashtra, weapons in hand, were to cut me down in battle while I stood unarmed and did not resist.',
    context: 'Chapter 1, Verse 46',
    keywords: ['battle', 'best'],
  },
  {
    id: 'BG1.47',
    chapter: 1,
    verse: 47,
    content:
      '1.47 Sanjaya said:\nHaving spoken this on the field of battle, Arjuna cast aside his bow and arrows and sank down on the seat of his chariot, his heart crushed with sorrow.',
    context: 'Chapter 1, Verse 47',
    keywords: ['battle'],
  },
];
