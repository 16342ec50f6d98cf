/*
 * Exercises the check of a new password at both edges of its length rule and in the order its
 * problems are told. A second table tests the byte counter alone.
 */
import { newPasswordProblem, utf8Length } from './newPassword';

const TOO_SHORT = 'Password must be at least 6 characters.';
const TOO_LONG =
  'Password is too long: at most 72 letters and digits (accented letters and emoji count double or more).';

describe('newPasswordProblem', () => {
  // The upper edge depends on bytes, not on length: 19 emoji have a length of only 38, but at 4
  // bytes each they make 76, over the limit of 72.
  it.each<[string, string, string, string | null]>([
    ['empty', '', '', 'Please enter a new password.'],
    ['five characters', 'abcde', 'abcde', TOO_SHORT],
    ['six characters', 'abcdef', 'abcdef', null],
    ['six blanks (the backend counts them)', '      ', '      ', null],
    ['72 plain letters', 'a'.repeat(72), 'a'.repeat(72), null],
    ['73 plain letters', 'a'.repeat(73), 'a'.repeat(73), TOO_LONG],
    ['36 accented letters, 72 bytes', 'é'.repeat(36), 'é'.repeat(36), null],
    ['37 accented letters, 74 bytes', 'é'.repeat(37), 'é'.repeat(37), TOO_LONG],
    ['19 emoji, 76 bytes', '🙏'.repeat(19), '🙏'.repeat(19), TOO_LONG],
    ['a repetition that differs', 'abcdef', 'abcdeg', 'The two passwords do not match.'],
    ['a repetition still empty', 'abcdef', '', 'The two passwords do not match.'],
    // The length rule is told first: the repetition is fixed after the password.
    ['too short and not repeated', 'abc', 'x', TOO_SHORT],
  ])('%s', (_name, password, repeated, problem) => {
    expect(newPasswordProblem(password, repeated)).toBe(problem);
  });

  // A lone surrogate is iterated as its own code point, 0xD800, which lies below 0x10000 and so
  // counts 3 bytes.
  it.each([
    ['', 0],
    ['abc', 3],
    ['é', 2],
    ['€', 3],
    ['🙏', 4],
    ['\ud800', 3],
  ])('utf8Length(%j) = %i', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
  });
});
