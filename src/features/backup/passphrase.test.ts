/*
 * Pins labels on both sides of the 12-character minimum.
 */
import { passphraseStrength } from './passphrase';

it.each([
  ['', 'Too short', false],
  ['short one', 'Too short', false],
  ['elevenchars', 'Too short', false],
  ['aaaaaaaaaaaaaaaa', 'Weak', false],
  ['abababababababab', 'Weak', false],
  ['riverandstone', 'Fair', true],
  ['Riverandstone7', 'Good', true],
  ['River and stone 7', 'Strong', true],
  ['correct horse battery staple', 'Strong', true],
  ['कर्म योग शांति मन', 'Strong', true],
])('%j is %s', (passphrase, label, acceptable) => {
  // 'riverandstone' has 13 characters, 10 distinct: 10.75 × log2(26) is about 50.5 bits, just over
  // the 50 for Fair.
  expect(passphraseStrength(passphrase)).toMatchObject({ label, acceptable });
});
