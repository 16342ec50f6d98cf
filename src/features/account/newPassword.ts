// The backend's rule for a password being set: at least 6 characters (as it counts them, in
// UTF-16 units) and at most 72 bytes of UTF-8, the most its hashing reads.
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_BYTES = 72;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const point = char.codePointAt(0)!;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** What is wrong with a new password and its repetition, or null when it can be sent. */
export function newPasswordProblem(password: string, repeated: string): string | null {
  if (password === '') return 'Please enter a new password.';
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 6 characters.';
  if (utf8Length(password) > MAX_PASSWORD_BYTES) {
    return 'Password is too long: at most 72 letters and digits (accented letters and emoji count double or more).';
  }
  if (repeated !== password) return 'The two passwords do not match.';
  return null;
}
