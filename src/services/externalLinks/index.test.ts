/*
 * Checks that openExternalUrl turns Linking's promise into a plain answer: true when it resolves,
 * false when it rejects.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './';

afterEach(() => jest.restoreAllMocks());

it.each([
  { outcome: 'taken', open: () => Promise.resolve(true), expected: true },
  { outcome: 'refused', open: () => Promise.reject(new Error('No app')), expected: false },
])('answers whether the address was $outcome', async ({ open, expected }) => {
  // The refused case logs a warning, which is kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockImplementation(open);
  await expect(openExternalUrl('mailto:care@example.test')).resolves.toBe(expected);
});
