/*
 * Holds the text of chapter 3 as plain data: 43 records, one for each verse, in rising verse order
 * from 1 to 43. Nothing is computed here; the array literal is built once when the module is first
 * loaded, and importers read the finished records. A record carries its position both as numbers
 * and inside its strings, next to the verse text and a list of topic tags. The import is
 * type-only, so it is erased on compilation and this module loads no other module at run time.
 */
import type { DatasetRecord } from './types';

/**
 * The verse number is written out four times in a record, and nothing derives one from another, so
 * they must be edited together. For verse 16 they are id 'BG3.16', verse 16, the '3.16 ' prefix of
 * content and 'Chapter 3, Verse 16' in context; the type annotation checks shapes, not this
 * agreement. With no gaps, verse n sits at index n - 1, so chapter03[15] is BG3.16. Keywords may
 * be empty, as in 3.16 and 3.25, so a reader must not assume a first tag. Where the speaker
 * changes, as in 3.36, a line such as 'Arjuna said:' and a \n follow the number.
 */
export const chapter03: DatasetRecord[] = [
  {
    id: 'BG3.1',
    chapter: 3,
    verse: 1,
    content:
      '3.1 Arjuna said:\nKrishna, if in your view understanding ranks above action, why do you press me to do this terrible thing?',
    context: 'Chapter 3, Verse 1',
    keywords: ['karma', 'consciousness'],
  },
  {
    id: 'BG3.2',
    chapter: 3,
    verse: 2,
    content:
      '3.2 Your words seem to pull in two directions, and they leave me bewildered. Name the single path, for certain, that will bring me to what is best.',
    context: 'Chapter 3, Verse 2',
    keywords: ['consciousness', 'best'],
  },
  {
    id: 'BG3.3',
    chapter: 3,
    verse: 3,
    content:
      '3.3 Krishna said:\nArjuna, long ago I spoke of two ways of life in this world. For the followers of Sankhya there is the yoga of knowledge; for the followers of yoga, the yoga of action.',
    context: 'Chapter 3, Verse 3',
    keywords: ['karma', 'yoga', 'wisdom', 'divine'],
  },
  {
    id: 'BG3.4',
    chapter: 3,
    verse: 4,
    content:
      '3.4 Simply refraining from work does not bring a person to the freedom beyond action, and giving things up is not enough on its own to reach perfection.',
    context: 'Chapter 3, Verse 4',
    keywords: ['inaction', 'perfection', 'karma'],
  },
  {
    id: 'BG3.5',
    chapter: 3,
    verse: 5,
    content:
      '3.5 Not even for an instant can anyone stay free of action, because the qualities of nature compel every being to act, whether it wishes to or not.',
    context: 'Chapter 3, Verse 5',
    keywords: ['karma', 'souls'],
  },
  {
    id: 'BG3.6',
    chapter: 3,
    verse: 6,
    content:
      '3.6 Anyone who keeps the organs of action still while the mind goes on dwelling on things of sense is deceiving themselves and is called a pretender.',
    context: 'Chapter 3, Verse 6',
    keywords: ['consciousness'],
  },
  {
    id: 'BG3.7',
    chapter: 3,
    verse: 7,
    content:
      '3.7 Far better, Arjuna, is the one who governs the senses through the mind and, free of clinging, puts the organs of action to work in the yoga of action.',
    context: 'Chapter 3, Verse 7',
    keywords: ['karma', 'yoga', 'best'],
  },
  {
    id: 'BG3.8',
    chapter: 3,
    verse: 8,
    content:
      '3.8 Carry out the work assigned to you; doing is better than not doing. If you did nothing at all, you could not even look after your own body.',
    context: 'Chapter 3, Verse 8',
    keywords: ['duty', 'karma', 'inaction', 'best'],
  },
  {
    id: 'BG3.9',
    chapter: 3,
    verse: 9,
    content:
      '3.9 Every action binds this world unless it is done as a sacrifice. So, Arjuna, let go of attachment and do your work for the sake of sacrifice.',
    context: 'Chapter 3, Verse 9',
    keywords: ['karma', 'holy'],
  },
  {
    id: 'BG3.10',
    chapter: 3,
    verse: 10,
    content:
      '3.10 When the Lord of creatures first brought forth living beings, and sacrifice along with them, he told them, "Grow and prosper by this. Let it give you all you wish for, as the wish-fulfilling cow gives milk."',
    context: 'Chapter 3, Verse 10',
    keywords: ['divine', 'souls', 'holy'],
  },
  {
    id: 'BG3.11',
    chapter: 3,
    verse: 11,
    content:
      '3.11 The creator told the beings he made: "Nourish the gods through sacrifice, and the gods will nourish you in turn. Each caring for the other, you will reach the supreme good."',
    context: 'Chapter 3, Verse 11',
    keywords: ['divine', 'best'],
  },
  {
    id: 'BG3.12',
    chapter: 3,
    verse: 12,
    content:
      "3.12 The creator also told them that the gods, pleased by sacrifice, would grant them the pleasures they desire. Whoever enjoys the gods' gifts and gives nothing back to them is a thief.",
    context: 'Chapter 3, Verse 12',
    keywords: ['divine'],
  },
  {
    id: 'BG3.13',
    chapter: 3,
    verse: 13,
    content:
      '3.13 Good people who eat what remains after the sacrifice are cleared of all their faults. The wicked, who prepare food only for themselves, feed on their own wrongdoing.',
    context: 'Chapter 3, Verse 13',
    keywords: ['pure', 'holy'],
  },
  {
    id: 'BG3.14',
    chapter: 3,
    verse: 14,
    content:
      '3.14 All creatures live by food, and food grows from rain. Rain is brought about by sacrifice, and sacrifice has its source in action.',
    context: 'Chapter 3, Verse 14',
    keywords: ['karma', 'souls', 'holy'],
  },
  {
    id: 'BG3.15',
    chapter: 3,
    verse: 15,
    content:
      '3.15 Action has its origin in the Veda, and the Veda springs from the Imperishable. That is why Brahman, which fills all things, abides in sacrifice at every moment.',
    context: 'Chapter 3, Verse 15',
    keywords: ['divine', 'eternal', 'karma'],
  },
  {
    id: 'BG3.16',
    chapter: 3,
    verse: 16,
    content:
      '3.16 The wheel has been set turning like this, Arjuna. Whoever will not keep it turning leads a sinful life given over to the senses, and such a life is wasted.',
    context: 'Chapter 3, Verse 16',
    keywords: [],
  },
  {
    id: 'BG3.17',
    chapter: 3,
    verse: 17,
    content:
      '3.17 Someone whose joy lies in the Self alone, who is satisfied in the Self and at peace within the Self, has no duty left to perform.',
    context: 'Chapter 3, Verse 17',
    keywords: ['self'],
  },
  {
    id: 'BG3.18',
    chapter: 3,
    verse: 18,
    content:
      '3.18 One who lives in the Self has nothing to win in this world by acting and nothing to win by refraining, and relies on no creature for anything at all.',
    context: 'Chapter 3, Verse 18',
    keywords: ['self'],
  },
  {
    id: 'BG3.19',
    chapter: 3,
    verse: 19,
    content:
      '3.19 Therefore do what must be done, always, and without clinging. Work done free of clinging is how a person arrives at the highest.',
    context: 'Chapter 3, Verse 19',
    keywords: ['karma', 'duty', 'detachment', 'yoga'],
  },
  {
    id: 'BG3.20',
    chapter: 3,
    verse: 20,
    content:
      '3.20 Janaka and others like him came to perfection through action itself. Even looking only to keeping the world together, you ought to act.',
    context: 'Chapter 3, Verse 20',
    keywords: ['perfection', 'karma'],
  },
  {
    id: 'BG3.21',
    chapter: 3,
    verse: 21,
    content:
      '3.21 People imitate what the best among them do. The example such a person sets is the one the world goes on to follow.',
    context: 'Chapter 3, Verse 21',
    keywords: ['best'],
  },
  {
    id: 'BG3.22',
    chapter: 3,
    verse: 22,
    content:
      '3.22 Arjuna, in the three worlds there is no duty that I must fulfill and nothing I lack that I still need to get. Even so, I keep working.',
    context: 'Chapter 3, Verse 22',
    keywords: ['divine', 'karma'],
  },
  {
    id: 'BG3.23',
    chapter: 3,
    verse: 23,
    content:
      '3.23 If I ever let up and ceased from work, Arjuna, people everywhere would copy me in every respect.',
    context: 'Chapter 3, Verse 23',
    keywords: ['divine'],
  },
  {
    id: 'BG3.24',
    chapter: 3,
    verse: 24,
    content:
      '3.24 Should I stop acting, these worlds would collapse. I would be to blame for the mixing of the social orders, and I would bring ruin on all these creatures.',
    context: 'Chapter 3, Verse 24',
    keywords: ['souls', 'divine', 'karma'],
  },
  {
    id: 'BG3.25',
    chapter: 3,
    verse: 25,
    content:
      '3.25 The unknowing work because they are attached to the work, Arjuna. The wise should work just as hard, with no attachment, wanting to hold the world together.',
    context: 'Chapter 3, Verse 25',
    keywords: [],
  },
  {
    id: 'BG3.26',
    chapter: 3,
    verse: 26,
    content:
      '3.26 A wise person should not confuse the minds of unknowing people who are attached to their work. Steady in yoga and acting well, the wise should lead them to find joy in every kind of work.',
    context: 'Chapter 3, Verse 26',
    keywords: ['wisdom', 'yoga'],
  },
  {
    id: 'BG3.27',
    chapter: 3,
    verse: 27,
    content:
      '3.27 Whatever is done is done by the qualities of nature alone. Yet someone misled by ego imagines, "I am the doer."',
    context: 'Chapter 3, Verse 27',
    keywords: ['self', 'karma'],
  },
  {
    id: 'BG3.28',
    chapter: 3,
    verse: 28,
    content:
      '3.28 A person who knows the truth of how the qualities and their actions are sorted, Arjuna, sees that it is qualities moving among qualities, and stays unattached.',
    context: 'Chapter 3, Verse 28',
    keywords: ['wisdom', 'karma'],
  },
  {
    id: 'BG3.29',
    chapter: 3,
    verse: 29,
    content:
      '3.29 Misled by the qualities of nature, people attach themselves to what the qualities do. Someone who sees the whole should leave undisturbed the dull who see only a part.',
    context: 'Chapter 3, Verse 29',
    keywords: [],
  },
  {
    id: 'BG3.30',
    chapter: 3,
    verse: 30,
    content:
      '3.30 Lay all your actions on me, keep your thought on the Self, and put away hope and the sense of "mine". Then fight, your fever cooled.',
    context: 'Chapter 3, Verse 30',
    keywords: ['devotion', 'battle', 'self', 'karma', 'divine'],
  },
  {
    id: 'BG3.31',
    chapter: 3,
    verse: 31,
    content:
      '3.31 People who keep to this teaching of mine day after day, with faith and without grumbling against it, are released from the bondage of action as well.',
    context: 'Chapter 3, Verse 31',
    keywords: ['devotion', 'karma', 'divine'],
  },
  {
    id: 'BG3.32',
    chapter: 3,
    verse: 32,
    content:
      '3.32 But people who scoff at my teaching and refuse to practice it are lost; confused about every kind of knowledge, they have no judgment left.',
    context: 'Chapter 3, Verse 32',
    keywords: ['divine'],
  },
  {
    id: 'BG3.33',
    chapter: 3,
    verse: 33,
    content:
      '3.33 Even the wise behave as their nature leads them. Every creature goes the way of its nature, so what can holding it down do?',
    context: 'Chapter 3, Verse 33',
    keywords: ['souls', 'wisdom'],
  },
  {
    id: 'BG3.34',
    chapter: 3,
    verse: 34,
    content:
      '3.34 In every sense there sits a settled attraction to some objects and aversion to others. Do not let these two rule you; they are foes who block your way.',
    context: 'Chapter 3, Verse 34',
    keywords: [],
  },
  {
    id: 'BG3.35',
    chapter: 3,
    verse: 35,
    content:
      "3.35 Your own dharma done with flaws is worth more than another's done to perfection. Better to die in your own; another's brings danger.",
    context: 'Chapter 3, Verse 35',
    keywords: ['duty', 'right', 'best'],
  },
  {
    id: 'BG3.36',
    chapter: 3,
    verse: 36,
    content:
      '3.36 Arjuna said:\nKrishna, what is it that makes a person sin, even unwillingly, as though some force were driving them?',
    context: 'Chapter 3, Verse 36',
    keywords: [],
  },
  {
    id: 'BG3.37',
    chapter: 3,
    verse: 37,
    content:
      '3.37 Krishna said:\nWhat drives a person is desire, and anger too, springing from the quality of passion. It eats up everything and is the source of great evil. Know it as your enemy in this world.',
    context: 'Chapter 3, Verse 37',
    keywords: [],
  },
  {
    id: 'BG3.38',
    chapter: 3,
    verse: 38,
    content:
      '3.38 Smoke hides a fire, dust clouds a mirror, and the womb wraps the unborn child. In just that way desire covers this knowledge over.',
    context: 'Chapter 3, Verse 38',
    keywords: ['wisdom'],
  },
  {
    id: 'BG3.39',
    chapter: 3,
    verse: 39,
    content:
      "3.39 Desire is the wise person's constant foe, Arjuna. Like a fire that can never be fed enough, it keeps wisdom wrapped in a veil.",
    context: 'Chapter 3, Verse 39',
    keywords: ['wisdom'],
  },
  {
    id: 'BG3.40',
    chapter: 3,
    verse: 40,
    content:
      '3.40 Desire makes its home, so it is said, in the senses, the mind and the intellect. Working through them, it hides knowledge and misleads the embodied one.',
    context: 'Chapter 3, Verse 40',
    keywords: ['consciousness', 'souls', 'wisdom'],
  },
  {
    id: 'BG3.41',
    chapter: 3,
    verse: 41,
    content:
      '3.41 Therefore, Arjuna, master your senses first of all, and then destroy this evil that ruins both learning and realization.',
    context: 'Chapter 3, Verse 41',
    keywords: ['best', 'mastery', 'wisdom'],
  },
  {
    id: 'BG3.42',
    chapter: 3,
    verse: 42,
    content:
      '3.42 The senses are said to be great, and the mind is greater than the senses. Beyond the mind lies the intellect, and beyond even the intellect is the Self.',
    context: 'Chapter 3, Verse 42',
    keywords: ['consciousness', 'self'],
  },
  {
    id: 'BG3.43',
    chapter: 3,
    verse: 43,
    content:
      '3.43 Know the Self as higher than the intellect, steady yourself from within by the Self, and then, Arjuna, kill this enemy in the shape of desire, which is so hard to defeat.',
    context: 'Chapter 3, Verse 43',
    keywords: ['self', 'consciousness'],
  },
];
