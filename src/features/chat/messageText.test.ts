/*
 * Checks how message text is cut into bold and plain runs, and how a local time is written in
 * twelve-hour form.
 */
import { formatTime, splitBold, type TextSegment } from './messageText';

const plain = (text: string): TextSegment => ({ text, bold: false });
const bold = (text: string): TextSegment => ({ text, bold: true });

describe('splitBold', () => {
  // In '***deep***' the match opens at the first two asterisks and closes at the first two that
  // follow, so one asterisk lands inside the bold run and one is left over. An empty pair adds no
  // run but is still skipped, which leaves two plain runs side by side.
  it.each<[string, string, TextSegment[]]>([
    ['no asterisks', 'Be still.', [plain('Be still.')]],
    ['a closed pair', 'Act **without** fear', [plain('Act '), bold('without'), plain(' fear')]],
    ['the whole text', '**Dharma**', [bold('Dharma')]],
    ['two pairs', '**One** and **two**', [bold('One'), plain(' and '), bold('two')]],
    ['the shortest stretch', '**a** b **c**', [bold('a'), plain(' b '), bold('c')]],
    ['an unclosed pair', 'Say **this', [plain('Say **this')]],
    ['a closed pair then an unclosed one', '**yes** and **no', [bold('yes'), plain(' and **no')]],
    ['single asterisks', 'a *soft* word * here', [plain('a *soft* word * here')]],
    ['a pair across lines', '**first\nsecond**', [plain('**first\nsecond**')]],
    ['pairs on separate lines', '**one**\n**two**', [bold('one'), plain('\n'), bold('two')]],
    [
      'a pair across lines, then one on a line',
      '**a\nb** **c**',
      [plain('**a\nb'), bold(' '), plain('c**')],
    ],
    ['three asterisks', '***deep***', [bold('*deep'), plain('*')]],
    ['an empty pair', 'x****y', [plain('x'), plain('y')]],
    ['the empty text', '', []],
  ])('%s', (_label, text, expected) => {
    expect(splitBold(text)).toEqual(expected);
  });
});

describe('formatTime', () => {
  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [9, 30, '9:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [15, 7, '3:07 PM'],
    [23, 45, '11:45 PM'],
  ])('%i:%i is %s', (hours, minutes, expected) => {
    // The date is built from local parts and read back with getHours, so the rows don't depend on
    // the machine's time zone. The 33 seconds must not show.
    expect(formatTime(new Date(2024, 4, 1, hours, minutes, 33))).toBe(expected);
  });
});
