/*
 * Pins down how a summary text becomes section cards and how a card's content becomes bullets.
 * Both functions are pure, so each table row is a name, an input and the exact output expected.
 */
import { bulletItems, parseSummary } from './parseSummary';

/**
 * Leaves the colours out, so the table stays readable; they have their own test below.
 */
const shape = (text: string | null) =>
  parseSummary(text).map(({ title, emoji, content }) => ({ title, emoji, content }));

describe('parseSummary', () => {
  // The rows mark the edges of the heading rule. "What to try next week:" has five words and a
  // final colon, so it is a heading and is dropped; "You spoke about these three things often:"
  // has seven and stays as content. Where each heading carries its text on the same line, no
  // section gets content and the whole text comes back as one card. "Progress & Growth" matches
  // `progress` first and gets 📈, while "Growth" alone gets 🌱.
  it.each([
    ['no summary', null, []],
    ['an empty summary', '', []],
    [
      'one line, however it looks',
      'Failed to generate weekly summary. Please try again later.',
      [
        {
          title: 'Weekly Overview',
          emoji: '📊',
          content: 'Failed to generate weekly summary. Please try again later.',
        },
      ],
    ],
    [
      'bold headings with a colon, a sentence and two dashed lines',
      '**Overall Mood**:\nYou felt calmer as the week went on.\n**Key Themes**:\n- Rest\n- Family',
      [
        { title: 'Overall Mood', emoji: '😊', content: 'You felt calmer as the week went on.' },
        { title: 'Key Themes', emoji: '💡', content: '- Rest\n- Family' },
      ],
    ],
    [
      'every heading carrying its text after the colon',
      '**Overall Mood**: Calm.\n**Key Themes**: Rest.',
      [
        {
          title: 'Weekly Summary',
          emoji: '📊',
          content: '**Overall Mood**: Calm.\n**Key Themes**: Rest.',
        },
      ],
    ],
    [
      'a short line with a colon and no key word before the first heading',
      'Here is your week:\n**Challenges**\nSleep was short.',
      [{ title: 'Challenges', emoji: '🎯', content: 'Sleep was short.' }],
    ],
    [
      'text before any heading, and blank lines',
      'A gentle week overall.\n\n   \n**Progress & Growth**\n  You kept going.  ',
      [
        { title: 'Weekly Overview', emoji: '📊', content: 'A gentle week overall.' },
        { title: 'Progress & Growth', emoji: '📈', content: 'You kept going.' },
      ],
    ],
    [
      'a heading without a key word inside a section is dropped',
      '**Insights**\nOne.\n**Next**\nTwo.\nWhat to try next week:\n**Recommendations**\nThree.',
      [
        { title: 'Key Insights', emoji: '✨', content: 'One.\nTwo.' },
        { title: 'Recommendations', emoji: '🧭', content: 'Three.' },
      ],
    ],
    [
      'a key word that starts two sections, and "growth" alone',
      '**Mood**\nUp.\n**Mood again**\nDown.\n**Growth**\nSteady.',
      [
        { title: 'Overall Mood', emoji: '😊', content: 'Up.' },
        { title: 'Overall Mood', emoji: '😊', content: 'Down.' },
        { title: 'Progress & Growth', emoji: '🌱', content: 'Steady.' },
      ],
    ],
    [
      'a long line ending in a colon is content, not a heading',
      '**Key Themes**\nYou spoke about these three things often:\n- Work',
      [
        {
          title: 'Key Themes',
          emoji: '💡',
          content: 'You spoke about these three things often:\n- Work',
        },
      ],
    ],
  ])('%s', (_name, text, sections) => {
    expect(shape(text)).toEqual(sections);
  });

  it('gives each table row its accent colours', () => {
    // The text names challenges before themes, the reverse of the table, so this also shows that
    // cards follow the text's order.
    expect(
      parseSummary('**Challenges**\nHard.\n**Key Themes**\nRest.').map((s) => s.colors),
    ).toEqual([
      ['#EF4444', '#DC2626'],
      ['#8B5CF6', '#A855F7'],
    ]);
  });
});

describe('bulletItems', () => {
  // Null is for content without a line break. In the last row "- - nested" loses its first mark
  // only, and the lone "-" becomes empty and is left out.
  it.each([
    ['one paragraph', 'Calm all week.', null],
    [
      'dashes, dots and stars',
      '- Rest\n• Family\n*  Walks\nPlain',
      ['Rest', 'Family', 'Walks', 'Plain'],
    ],
    ['only one mark is removed, empty lines left out', '- - nested\n\n-', ['- nested']],
  ])('%s', (_name, content, items) => {
    expect(bulletItems(content)).toEqual(items);
  });
});
