/*
 * Checks which empty fields stop each mode of the sign-in form. A row starts from a completely
 * filled form, changes at most two fields and states whether the mode still accepts the result.
 */
import { hasRequiredFields, type AuthFields, type AuthMode } from './authForm';

const filled: AuthFields = { username: 'arjuna', email: 'a@b.c', password: 'pw' };

describe('hasRequiredFields', () => {
  it.each<[AuthMode, Partial<AuthFields>, boolean]>([
    ['signIn', {}, true],
    ['signIn', { username: '' }, true],
    ['signIn', { email: '' }, false],
    ['signIn', { password: '' }, false],
    ['signIn', { email: ' ', password: ' ' }, true],
    ['register', {}, true],
    ['register', { username: '' }, false],
    ['register', { email: '' }, false],
    ['register', { password: '' }, false],
    ['register', { username: ' ' }, true],
  ])('%s with %j: %s', (mode, change, expected) => {
    // Spread last, the row's change wins over the filled value.
    expect(hasRequiredFields(mode, { ...filled, ...change })).toBe(expected);
  });
});
