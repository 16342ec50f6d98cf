/*
 * Holds the small rules of the profile screen as tables of input and expected result, with no
 * rendering and no storage. They cover which picture and letter stand for a person, which
 * usernames are refused, what a save sends, and when a form field follows a changed stored value.
 * The functions are called directly, so a new rule usually means one more row.
 */
import { avatarLook } from './avatar';
import { followStored, profileUpdate, usernameProblem } from './profileForm';

describe('avatarLook', () => {
  it.each([
    {
      name: 'the device copy over the account picture',
      stored: 'file:///device.jpg',
      account: 'file:///account.jpg',
      username: 'arjuna',
      look: { uri: 'file:///device.jpg', letter: 'A' },
    },
    {
      name: 'the account picture without a device copy',
      stored: null,
      account: 'file:///account.jpg',
      username: 'arjuna',
      look: { uri: 'file:///account.jpg', letter: 'A' },
    },
    {
      name: 'an empty account picture as none',
      stored: null,
      account: '',
      username: 'arjuna',
      look: { uri: null, letter: 'A' },
    },
    {
      name: 'the first letter in capitals',
      stored: null,
      account: null,
      username: 'krishna',
      look: { uri: null, letter: 'K' },
    },
    {
      name: 'the first letter of a name with blanks around it',
      stored: null,
      account: null,
      username: '  mira ',
      look: { uri: null, letter: 'M' },
    },
    {
      name: 'the fallback without a username',
      stored: null,
      account: null,
      username: undefined,
      look: { uri: null, letter: '?' },
    },
    {
      name: 'the fallback for a blank username',
      stored: null,
      account: null,
      username: '   ',
      look: { uri: null, letter: '?' },
    },
  ])('shows $name', ({ stored, account, username, look }) => {
    // The last argument is the letter to fall back on, so the rows that expect "?" show the
    // caller's choice coming through.
    expect(avatarLook(stored, account, username, '?')).toEqual(look);
  });
});

describe('the edit-profile form', () => {
  it.each([
    ['', 'Username cannot be empty.'],
    ['    ', 'Username cannot be empty.'],
    [' ab ', 'Username must be at least 3 characters long.'],
    [' abc ', null],
  ])('the username %p is refused with %p', (username, problem) => {
    // Length is measured after trimming: " ab " has four characters but counts as two and is
    // refused, while " abc " counts as three, the shortest accepted.
    expect(usernameProblem(username)).toBe(problem);
  });

  it('sends the three keys trimmed, and none for a removed picture', () => {
    // A missing avatar_url would fail here, since null and an absent key are not equal. The key
    // has to be sent for a removal to be stored.
    expect(profileUpdate({ username: ' abc ', bio: '  calm  ', avatar: null })).toEqual({
      username: 'abc',
      bio: 'calm',
      avatar_url: null,
    });
  });

  it.each([
    [
      'a picture of the account on the web',
      'https://cdn.example.test/me.png',
      'https://cdn.example.test/me.png',
    ],
    ["the phone's own copy", 'file:///data/app/pictures/avatar-u1.jpg', null],
    ["the browser's own copy", 'data:image/jpeg;base64,AAAA', null],
    ['a blob of the page', 'blob:http://localhost/1234', null],
  ])('sends %s to the account as %p', (_case, avatar, sent) => {
    expect(profileUpdate({ username: 'abc', bio: '', avatar }).avatar_url).toBe(sent);
  });
});

describe('a form field following what is stored', () => {
  it.each([
    [
      'unchanged storage keeps the field',
      { value: 'a', loaded: 'a' },
      'a',
      { value: 'a', loaded: 'a' },
    ],
    [
      'unchanged storage keeps an edit',
      { value: 'typed', loaded: 'a' },
      'a',
      { value: 'typed', loaded: 'a' },
    ],
    [
      'a stored change fills an unedited field',
      { value: 'a', loaded: 'a' },
      'b',
      { value: 'b', loaded: 'b' },
    ],
    [
      'a stored change leaves an edited field',
      { value: 'typed', loaded: 'a' },
      'b',
      { value: 'typed', loaded: 'a' },
    ],
  ])('%s', (_case, field, stored, expected) => {
    // In the last row `loaded` stays "a" although storage holds "b". The field therefore still
    // counts as edited, and if the person types "a" again, the next call fills in "b".
    expect(followStored(field, stored)).toEqual(expected);
  });
});
