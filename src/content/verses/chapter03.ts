import type { DatasetRecord } from './types';

export const chapter03: DatasetRecord[] = [
  {
    id: 'BG3.1',
    chapter: 3,
    verse: 1,
    content:
      '3.1 Arjuna said:\nJanardana, if you hold that understanding is higher than action, then why, Keshava, do you push me into this dreadful deed?',
    context: 'Chapter 3, Verse 1',
    keywords: ['karma', 'consciousness'],
  },
  {
    id: 'BG3.2',
    chapter: 3,
    verse: 2,
    content:
      '3.2 With words that seem to point two ways you confuse my mind. Tell me plainly the one course by which I may reach the highest good.',
    context: 'Chapter 3, Verse 2',
    keywords: ['consciousness', 'best'],
  },
  {
    id: 'BG3.3',
    chapter: 3,
    verse: 3,
    content:
      '3.3 The Blessed Lord said:\nSinless one, long ago I taught that there are two paths in this world: the yoga of knowledge for those given to contemplation, and the yoga of action for those given to work.',
    context: 'Chapter 3, Verse 3',
    keywords: ['karma', 'yoga', 'wisdom', 'divine'],
  },
  {
    id: 'BG3.4',
    chapter: 3,
    verse: 4,
    content:
      '3.4 A person does not reach freedom from action merely by holding back from work, nor does anyone arrive at perfection by renunciation alone.',
    context: 'Chapter 3, Verse 4',
    keywords: ['inaction', 'perfection', 'karma'],
  },
  {
    id: 'BG3.5',
    chapter: 3,
    verse: 5,
    content:
      '3.5 No one can remain without acting even for a moment; every being is driven to act, whether it wills or not, by the qualities that arise from nature.',
    context: 'Chapter 3, Verse 5',
    keywords: ['karma', 'souls'],
  },
  {
    id: 'BG3.6',
    chapter: 3,
    verse: 6,
    content:
      '3.6. One who holds the organs of action in check while the mind keeps brooding on the objects of sense is self-deceived and is called a hypocrite.',
    context: 'Chapter 3, Verse 6',
    keywords: ['consciousness'],
  },
  {
    id: 'BG3.7',
    chapter: 3,
    verse: 7,
    content:
      '3.7 But the one who reins in the senses with the mind, Arjuna, and without attachment sets the organs of action to the yoga of action, excels.',
    context: 'Chapter 3, Verse 7',
    keywords: ['karma', 'yoga', 'best'],
  },
  {
    id: 'BG3.8',
    chapter: 3,
    verse: 8,
    content:
      '3.8 Do the work that is yours to do, for action is better than inaction; without action you could not even keep your body alive.',
    context: 'Chapter 3, Verse 8',
    keywords: ['duty', 'karma', 'inaction', 'best'],
  },
  {
    id: 'BG3.9',
    chapter: 3,
    verse: 9,
    content:
      '3.9 This world is held in bondage by action, except for action done as an offering. So, son of Kunti, do your work as an offering, free from attachment.',
    context: 'Chapter 3, Verse 9',
    keywords: ['karma', 'holy'],
  },
  {
    id: 'BG3.10',
    chapter: 3,
    verse: 10,
    content:
      '3.10 In the beginning the Lord of creatures brought forth beings together with sacrifice and said: "Through this you shall flourish; let it be the cow that grants your wishes."',
    context: 'Chapter 3, Verse 10',
    keywords: ['divine', 'souls', 'holy'],
  },
  {
    id: 'BG3.11',
    chapter: 3,
    verse: 11,
    content:
      '3.11 "Sustain the gods with it, and let the gods sustain you. By caring for one another you will attain the highest good."',
    context: 'Chapter 3, Verse 11',
    keywords: ['divine', 'best'],
  },
  {
    id: 'BG3.12',
    chapter: 3,
    verse: 12,
    content:
      '3.12 "Fed by sacrifice, the gods will give you the enjoyments you long for." Whoever enjoys their gifts and offers nothing back is no better than a thief.',
    context: 'Chapter 3, Verse 12',
    keywords: ['divine'],
  },
  {
    id: 'BG3.13',
    chapter: 3,
    verse: 13,
    content:
      '3.13 The good, who eat what is left over from sacrifice, are released from every fault; but the sinful who cook food for themselves alone are eating sin.',
    context: 'Chapter 3, Verse 13',
    keywords: ['pure', 'holy'],
  },
  {
    id: 'BG3.14',
    chapter: 3,
    verse: 14,
    content:
      '3.14 Living beings come from food, food comes from rain, rain comes from sacrifice, and sacrifice is born of action.',
    context: 'Chapter 3, Verse 14',
    keywords: ['karma', 'souls', 'holy'],
  },
  {
    id: 'BG3.15',
    chapter: 3,
    verse: 15,
    content:
      '3.15 Know that action arises from the sacred Word, and the Word from the Imperishable. So the all-pervading Brahman is always present in sacrifice.',
    context: 'Chapter 3, Verse 15',
    keywords: ['divine', 'eternal', 'karma'],
  },
  {
    id: 'BG3.16',
    chapter: 3,
    verse: 16,
    content:
      '3.16 Whoever does not help turn the wheel that was set moving in this way, Partha, lives wickedly, taking delight in the senses, and lives in vain.',
    context: 'Chapter 3, Verse 16',
    keywords: [],
  },
  {
    id: 'BG3.17',
    chapter: 3,
    verse: 17,
    content:
      '3.17 But for the one who delights in the Self alone, who is fulfilled in the Self and content in the Self, there remains nothing that must be done.',
    context: 'Chapter 3, Verse 17',
    keywords: ['self'],
  },
  {
    id: 'BG3.18',
    chapter: 3,
    verse: 18,
    content:
      '3.18. Such a person has nothing to gain in this world by acting and nothing to gain by not acting, and does not depend on any being for any purpose.',
    context: 'Chapter 3, Verse 18',
    keywords: ['self'],
  },
  {
    id: 'BG3.19',
    chapter: 3,
    verse: 19,
    content:
      '3.19 So, without attachment, always carry out the work that ought to be done; for by working without attachment a person reaches the Supreme.',
    context: 'Chapter 3, Verse 19',
    keywords: ['karma', 'duty', 'detachment', 'yoga'],
  },
  {
    id: 'BG3.20',
    chapter: 3,
    verse: 20,
    content:
      '3.20 It was by action alone that Janaka and others gained perfection. And with a view to holding the world together, you too should act.',
    context: 'Chapter 3, Verse 20',
    keywords: ['perfection', 'karma'],
  },
  {
    id: 'BG3.21',
    chapter: 3,
    verse: 21,
    content:
      '3.21 Whatever a great person does, other people copy; whatever standard such a person sets, the world goes along with it.',
    context: 'Chapter 3, Verse 21',
    keywords: ['best'],
  },
  {
    id: 'BG3.22',
    chapter: 3,
    verse: 22,
    content:
      '3.22 Partha, there is nothing in all three worlds that I am bound to do, nothing I lack and still need to gain; yet I go on acting.',
    context: 'Chapter 3, Verse 22',
    keywords: ['divine', 'karma'],
  },
  {
    id: 'BG3.23',
    chapter: 3,
    verse: 23,
    content:
      '3.23 For if I ever stopped working tirelessly, Partha, people would follow my lead in every way.',
    context: 'Chapter 3, Verse 23',
    keywords: ['divine'],
  },
  {
    id: 'BG3.24',
    chapter: 3,
    verse: 24,
    content:
      '3.24 If I did not do my work, these worlds would fall into ruin; I would be the cause of chaos and would bring these creatures to destruction.',
    context: 'Chapter 3, Verse 24',
    keywords: ['souls', 'divine', 'karma'],
  },
  {
    id: 'BG3.25',
    chapter: 3,
    verse: 25,
    content:
      '3.25 Just as the ignorant act out of attachment to their work, Bharata, so the wise should act without attachment, out of care for the welfare of the world.',
    context: 'Chapter 3, Verse 25',
    keywords: [],
  },
  {
    id: 'BG3.26',
    chapter: 3,
    verse: 26,
    content:
      '3.26 The wise should not unsettle the minds of the ignorant who are attached to work; acting with discipline themselves, they should lead them to take joy in all good work.',
    context: 'Chapter 3, Verse 26',
    keywords: ['wisdom', 'yoga'],
  },
  {
    id: 'BG3.27',
    chapter: 3,
    verse: 27,
    content:
      '3.27 All actions are carried out by the qualities of nature, yet the one whose mind is clouded by ego believes, "I am the one who acts."',
    context: 'Chapter 3, Verse 27',
    keywords: ['self', 'karma'],
  },
  {
    id: 'BG3.28',
    chapter: 3,
    verse: 28,
    content:
      '3.28 But one who knows the truth about how the qualities and their workings are divided, mighty-armed one, sees that qualities act on qualities, and does not cling.',
    context: 'Chapter 3, Verse 28',
    keywords: ['wisdom', 'karma'],
  },
  {
    id: 'BG3.29',
    chapter: 3,
    verse: 29,
    content:
      '3.29. Those deceived by the qualities of nature become attached to the workings of those qualities. One who knows the whole should not unsettle slow minds that know only a part.',
    context: 'Chapter 3, Verse 29',
    keywords: [],
  },
  {
    id: 'BG3.30',
    chapter: 3,
    verse: 30,
    content:
      '3.30 Surrendering all your actions to me, with your mind resting on the Self, free from craving and from any sense of "mine", fight, with your fever gone.',
    context: 'Chapter 3, Verse 30',
    keywords: ['devotion', 'battle', 'self', 'karma', 'divine'],
  },
  {
    id: 'BG3.31',
    chapter: 3,
    verse: 31,
    content:
      '3.31 Those who steadily follow this teaching of mine, full of faith and without finding fault, are also set free from the bonds of action.',
    context: 'Chapter 3, Verse 31',
    keywords: ['devotion', 'karma', 'divine'],
  },
  {
    id: 'BG3.32',
    chapter: 3,
    verse: 32,
    content:
      '3.32 But those who carp at my teaching and do not follow it, blind to all knowledge and devoid of discernment, know them to be ruined.',
    context: 'Chapter 3, Verse 32',
    keywords: ['divine'],
  },
  {
    id: 'BG3.33',
    chapter: 3,
    verse: 33,
    content:
      '3.33 Even a person of knowledge acts according to their own nature. All beings follow their nature; what can forcing it achieve?',
    context: 'Chapter 3, Verse 33',
    keywords: ['souls', 'wisdom'],
  },
  {
    id: 'BG3.34',
    chapter: 3,
    verse: 34,
    content:
      '3.34 Each sense has its fixed liking and dislike for its objects. Let no one fall under their power, for they are enemies lying in wait on the path.',
    context: 'Chapter 3, Verse 34',
    keywords: [],
  },
  {
    id: 'BG3.35',
    chapter: 3,
    verse: 35,
    content:
      "3.35 Better your own duty, though done imperfectly, than the duty of another done well. Better to die in your own duty; another's duty is full of danger.",
    context: 'Chapter 3, Verse 35',
    keywords: ['duty', 'right', 'best'],
  },
  {
    id: 'BG3.36',
    chapter: 3,
    verse: 36,
    content:
      'Arjuna said: Then what is it, Varshneya, that drives a person to do wrong, even against their own will, as though pushed by force?',
    context: 'Chapter 3, Verse 36',
    keywords: [],
  },
  {
    id: 'BG3.37',
    chapter: 3,
    verse: 37,
    content:
      '3.37 The Blessed Lord said:\nIt is desire, it is anger, born of the quality of passion. It devours everything and leads to great sin; know that this is the enemy here.',
    context: 'Chapter 3, Verse 37',
    keywords: [],
  },
  {
    id: 'BG3.38',
    chapter: 3,
    verse: 38,
    content:
      '3.38 As fire is hidden by smoke, as a mirror is dulled by dust, and as an unborn child is enclosed by the womb, so is this knowledge covered over by desire.',
    context: 'Chapter 3, Verse 38',
    keywords: ['wisdom'],
  },
  {
    id: 'BG3.39',
    chapter: 3,
    verse: 39,
    content:
      '3.39 Knowledge is veiled, son of Kunti, by this lasting enemy of the wise, which takes the form of desire and burns like a fire that can never be satisfied.',
    context: 'Chapter 3, Verse 39',
    keywords: ['wisdom'],
  },
  {
    id: 'BG3.40',
    chapter: 3,
    verse: 40,
    content:
      '3.40 The senses, the mind and the intellect are said to be its dwelling. Through them it clouds knowledge and leads the embodied soul astray.',
    context: 'Chapter 3, Verse 40',
    keywords: ['consciousness', 'souls', 'wisdom'],
  },
  {
    id: 'BG3.41',
    chapter: 3,
    verse: 41,
    content:
      '3.41 So, best of the Bharatas, first bring the senses under control, and then strike down this sinful thing that destroys both knowledge and insight.',
    context: 'Chapter 3, Verse 41',
    keywords: ['best', 'mastery', 'wisdom'],
  },
  {
    id: 'BG3.42',
    chapter: 3,
    verse: 42,
    content:
      '3.42 The senses, they say, stand high; higher than the senses is the mind, higher than the mind is the intellect, and higher still than the intellect is He, the Self.',
    context: 'Chapter 3, Verse 42',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG3.43',
    chapter: 3,
    verse: 43,
    content:
      '3.43 Knowing the Self to be beyond the intellect, and steadying the self by the Self, mighty-armed one, destroy this enemy that takes the form of desire, so hard to overcome.',
    context: 'Chapter 3, Verse 43',
    keywords: ['self', 'consciousness'],
  },
];
