// How strong a backup passphrase looks: a rough estimate from its length and the kinds of
// characters in it, with repeats counted down, so the person sees a weak one before choosing it.

export const MIN_PASSPHRASE_LENGTH = 12;

export type StrengthLabel = 'Too short' | 'Weak' | 'Fair' | 'Good' | 'Strong';

export interface PassphraseStrength {
  label: StrengthLabel;
  /** 0 to 4, for the meter. */
  level: number;
  /** Long enough and not one character over and over. */
  acceptable: boolean;
}

const POOLS: [RegExp, number][] = [
  [/[a-z]/, 26],
  [/[A-Z]/, 26],
  [/[0-9]/, 10],
  [/[ -/:-@[-`{-~]/, 33],
  [/[^\u0000-\u007f]/, 100],
];

export function passphraseStrength(passphrase: string): PassphraseStrength {
  const characters = [...passphrase.normalize('NFC')];
  const distinct = new Set(characters).size;
  if (characters.length < MIN_PASSPHRASE_LENGTH) {
    return { label: 'Too short', level: 0, acceptable: false };
  }
  const pool = POOLS.reduce((sum, [kind, size]) => (kind.test(passphrase) ? sum + size : sum), 0);
  // Repeated characters add little: count each beyond the distinct ones at a quarter.
  const effective = distinct + (characters.length - distinct) / 4;
  const bits = effective * Math.log2(Math.max(pool, 2));
  const acceptable = distinct >= 5;
  if (!acceptable || bits < 50) return { label: 'Weak', level: 1, acceptable };
  if (bits < 70) return { label: 'Fair', level: 2, acceptable };
  if (bits < 90) return { label: 'Good', level: 3, acceptable };
  return { label: 'Strong', level: 4, acceptable };
}
