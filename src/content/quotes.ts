// The quotes of the day. Their order and number (30) decide which quote a date picks, so new
// quotes go at the end and none is removed. Sayings first written in another language are our
// own renderings.

/** A short saying and the scripture, person or tradition it comes from. */
export interface Quote {
  text: string;
  source: string;
}

export const QUOTES: readonly Quote[] = [
  // 2.47
  { text: 'You have a claim on your work alone, never on its fruits.', source: 'Bhagavad Gita' },
  { text: 'Arise, awake, and stop not till the goal is reached.', source: 'Swami Vivekananda' },
  // Dhammapada 5
  {
    text: 'Hatred is never ended by hatred in this world; by love alone it ends. This is an ancient law.',
    source: 'Buddha',
  },
  // Masnavi I.1
  { text: 'Listen to the reed, how it tells its tale, lamenting its separations.', source: 'Rumi' },
  // Tao Te Ching 64
  { text: 'A journey of a thousand miles begins with a single step.', source: 'Lao Tzu' },
  // 2.48
  {
    text: 'Act steadied in yoga, free of attachment, the same in success and failure; that evenness is yoga.',
    source: 'Bhagavad Gita',
  },
  { text: 'Walk as if you are kissing the Earth with your feet.', source: 'Thich Nhat Hanh' },
  // Meditations 7.67
  { text: 'Very little is needed to make a happy life.', source: 'Marcus Aurelius' },
  {
    text: 'The weak can never forgive. Forgiveness is the attribute of the strong.',
    source: 'Mahatma Gandhi',
  },
  // 2.20
  {
    text: 'The self is never born and never dies; unborn and eternal, it is not slain when the body is slain.',
    source: 'Bhagavad Gita',
  },
  { text: 'Take up one idea. Make that one idea your life.', source: 'Swami Vivekananda' },
  // Tao Te Ching 33
  { text: 'Knowing others is wisdom; knowing yourself is enlightenment.', source: 'Lao Tzu' },
  // Siddhartha, "Kamala"
  {
    text: 'Within you there is a stillness and a refuge, to which you can go at any hour and be at home with yourself.',
    source: 'Hermann Hesse',
  },
  // Dhammapada 103
  {
    text: 'Greater than one who conquers a thousand men a thousand times is one who conquers oneself.',
    source: 'Buddha',
  },
  // 6.19
  {
    text: 'As a lamp sheltered from the wind does not flicker, so is the settled mind of one who meditates.',
    source: 'Bhagavad Gita',
  },
  // Masnavi I.4
  {
    text: 'Whoever is parted from their source longs to return to the time of union.',
    source: 'Rumi',
  },
  {
    text: 'Your own Self-Realization is the greatest service you can render the world.',
    source: 'Ramana Maharshi',
  },
  // Letter to his son Eduard, 1930
  {
    text: 'Life is like riding a bicycle. To keep your balance, you must keep moving.',
    source: 'Albert Einstein',
  },
  // Meditations 5.16
  { text: 'The soul is dyed by the colour of its thoughts.', source: 'Marcus Aurelius' },
  {
    text: 'Before enlightenment, chop wood, carry water. After enlightenment, chop wood, carry water.',
    source: 'Zen Proverb',
  },
  // 2.70
  {
    text: 'As rivers enter the full and unmoving sea, desires enter the sage, who finds peace.',
    source: 'Bhagavad Gita',
  },
  {
    text: 'Feelings come and go like clouds in a windy sky. Conscious breathing is my anchor.',
    source: 'Thich Nhat Hanh',
  },
  // Tao Te Ching 8
  {
    text: 'The highest good is like water: it nourishes all things and does not contend.',
    source: 'Lao Tzu',
  },
  { text: 'All the powers in the universe are already ours.', source: 'Swami Vivekananda' },
  {
    text: 'Strength does not come from physical capacity. It comes from an indomitable will.',
    source: 'Mahatma Gandhi',
  },
  // Dhammapada 223
  {
    text: 'Overcome anger with kindness, evil with good, meanness with giving, and falsehood with truth.',
    source: 'Buddha',
  },
  // Masnavi IV.1407
  { text: 'Sell your cleverness and buy bewilderment.', source: 'Rumi' },
  // 4.38
  { text: 'Nothing in this world purifies like knowledge.', source: 'Bhagavad Gita' },
  // Meditations 4.3
  { text: 'The universe is change; life is opinion.', source: 'Marcus Aurelius' },
  { text: 'This too shall pass.', source: 'Unknown' },
];
