// The quotes of the day. Their order and number (30) decide which quote a date picks, so new
// quotes go at the end and none is removed. Sayings first written in another language are our
// own renderings; a Gita quote is a whole sentence of the app's rendering of that verse.

/** A short saying and the scripture, person or tradition it comes from. */
export interface Quote {
  /**
   * Also serves as the quote's identity: `quoteNote` compares it character for character, so even
   * a changed comma makes a copy held elsewhere lose its note. Tests require 12 to 111 characters,
   * no space at either end, and no two quotes with the same text. A Gita text must equal one full
   * sentence of the verse's record, closing punctuation included.
   */
  text: string;
  /**
   * Spelling matters beyond display. The rendering tests pick out Gita quotes by the exact value
   * "Bhagavad Gita", so a variant spelling would escape the comparison with the verse records; the
   * count of six Gita quotes and of 13 distinct sources would then fail instead. It is also half
   * of the key that `quoteNote` matches.
   */
  source: string;
}

/** A shipped quote, with where in the source it is found (work and place). */
export interface ShippedQuote extends Quote {
  /**
   * Free wording for most sources, but a Gita note must read exactly "Chapter N, verse N": the
   * rendering tests parse it to find the record, so "Chapter 2, verse 47" leads to BG2.47. Any
   * other form yields an id that no record has. It may not be empty.
   */
  note: string;
}

/**
 * Positions run from 0 to 29. Inserting a quote at the front would push "This too shall pass."
 * from 29 to 30 and move all the others by one as well. An appended quote also changes the totals
 * pinned in quotes.test.ts: the length, the number of distinct texts and, depending on its source,
 * the source counts. `readonly` guards the list at compile time only.
 */
export const QUOTES: readonly ShippedQuote[] = [
  {
    text: 'The work is yours to do, but its fruits are never yours to claim.',
    source: 'Bhagavad Gita',
    note: 'Chapter 2, verse 47',
  },
  {
    text: 'Arise, awake, and stop not till the goal is reached.',
    source: 'Swami Vivekananda',
    note: 'Lectures from Colombo to Almora (1897), after Katha Upanishad 1.3.14',
  },
  {
    text: 'In this world hatred has never been ended by hatred; only love ends it. That is a law of old.',
    source: 'Buddha',
    note: 'Dhammapada, verse 5',
  },
  {
    text: 'Hear the reed flute, how it tells its story and mourns being parted.',
    source: 'Rumi',
    note: 'Masnavi, Book I, line 1',
  },
  {
    text: 'A journey of a thousand miles starts from the ground beneath your feet.',
    source: 'Lao Tzu',
    note: 'Tao Te Ching, chapter 64',
  },
  {
    text: 'Arjuna, stand firm in yoga and do your work without clinging, keeping level in success and in failure alike.',
    source: 'Bhagavad Gita',
    note: 'Chapter 2, verse 48',
  },
  {
    text: 'Walk as if you are kissing the Earth with your feet.',
    source: 'Thich Nhat Hanh',
    note: 'Peace Is Every Step (1991), on walking meditation',
  },
  {
    text: 'Remember that very little is needed to live a happy life.',
    source: 'Marcus Aurelius',
    note: 'Meditations, Book 7, 67',
  },
  {
    text: 'The weak can never forgive. Forgiveness is the attribute of the strong.',
    source: 'Mahatma Gandhi',
    note: 'Young India, 2 April 1931',
  },
  {
    text: 'The Self is never born and never dies.',
    source: 'Bhagavad Gita',
    note: 'Chapter 2, verse 20',
  },
  {
    text: 'Take up one idea. Make that one idea your life.',
    source: 'Swami Vivekananda',
    note: 'Raja Yoga (1896), the chapter on concentration',
  },
  {
    text: 'One who understands others is clever; one who understands oneself sees clearly.',
    source: 'Lao Tzu',
    note: 'Tao Te Ching, chapter 33',
  },
  {
    text: 'Lead me from the unreal to the real, from darkness to light, from death to deathlessness.',
    source: 'Upanishads',
    note: 'Brihadaranyaka Upanishad 1.3.28',
  },
  {
    text: 'Greater than one who conquers a thousand men a thousand times is one who conquers oneself.',
    source: 'Buddha',
    note: 'Dhammapada, verse 103',
  },
  {
    text: 'The mind of a yogi who has tamed their thoughts is like a flame where no wind reaches.',
    source: 'Bhagavad Gita',
    note: 'Chapter 6, verse 19',
  },
  {
    text: 'Whoever is parted from their source longs to return to the time of union.',
    source: 'Rumi',
    note: 'Masnavi, Book I, line 4',
  },
  {
    text: 'Happiness is the very nature of the Self; happiness and the Self are not two.',
    source: 'Ramana Maharshi',
    note: 'Who Am I? (Nan Yar), the answer on happiness',
  },
  {
    text: 'It is with people as with a bicycle: only while it rolls can it keep its balance with ease.',
    source: 'Albert Einstein',
    note: 'Letter to his son Eduard, February 1930',
  },
  {
    text: 'The soul takes on the color of its thoughts.',
    source: 'Marcus Aurelius',
    note: 'Meditations, Book 5, 16',
  },
  {
    text: 'Before enlightenment, chop wood, carry water. After enlightenment, chop wood, carry water.',
    source: 'Zen Proverb',
    note: 'A saying of the Zen tradition; no written source is known',
  },
  {
    text: 'A person finds peace when desires flow in as rivers flow into the ocean, which fills and yet stays still.',
    source: 'Bhagavad Gita',
    note: 'Chapter 2, verse 70',
  },
  {
    text: 'All things are led by the mind; the mind goes before them and the mind makes them.',
    source: 'Buddha',
    note: 'Dhammapada, verse 1',
  },
  {
    text: 'The highest good is like water, which benefits all things and does not compete.',
    source: 'Lao Tzu',
    note: 'Tao Te Ching, chapter 8',
  },
  {
    text: 'May we be shielded together, nourished together; may we work together with vigor.',
    source: 'Upanishads',
    note: 'Katha Upanishad, the opening peace chant',
  },
  {
    text: 'Strength does not come from physical capacity. It comes from an indomitable will.',
    source: 'Mahatma Gandhi',
    note: '"The Doctrine of the Sword", Young India, 11 August 1920',
  },
  {
    text: 'Overcome anger with kindness, evil with good, meanness with giving, and falsehood with truth.',
    source: 'Buddha',
    note: 'Dhammapada, verse 223',
  },
  {
    text: 'Trade your cleverness for wonder.',
    source: 'Rumi',
    note: 'Masnavi, Book IV, line 1407',
  },
  {
    text: 'Nothing on earth makes one as pure as knowledge does.',
    source: 'Bhagavad Gita',
    note: 'Chapter 4, verse 38',
  },
  {
    text: 'The world is change; life is what our judgment makes it.',
    source: 'Marcus Aurelius',
    note: 'Meditations, Book 4, 3',
  },
  {
    text: 'This too shall pass.',
    source: 'Unknown',
    note: 'A traditional saying, told in Persian and Jewish wisdom tales',
  },
];

/** Where a shipped quote is found; none for a quote the list no longer holds. */
export function quoteNote({ text, source }: Quote): string | undefined {
  // Takes a plain `Quote`, so a copy that carries only text and source can still recover its note.
  // Both fields must match exactly: "This too shall pass." with "Unknown" finds the last entry's
  // note, while the same text with "Rumi" gives undefined. Since texts are distinct, at most one
  // entry can match and the scan order does not matter. Rewording a shipped quote therefore has
  // the same effect as removing it for copies made earlier, so callers must cope with a missing
  // note.
  return QUOTES.find((quote) => quote.text === text && quote.source === source)?.note;
}
