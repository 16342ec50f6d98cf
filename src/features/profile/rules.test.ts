import { avatarLook } from './avatar';
import { checkFeedback, deviceInfo, ratingHint, type FeedbackForm } from './feedback';
import { followStored, profileUpdate, usernameProblem } from './profileForm';
import { formatReminderTime, parseReminderTime, reminderTimeOf } from './reminderTime';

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
    expect(usernameProblem(username)).toBe(problem);
  });

  it('sends the three keys trimmed, and none for a removed picture', () => {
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
    expect(followStored(field, stored)).toEqual(expected);
  });
});

describe('feedback', () => {
  it.each([
    [0, 'Tap a star to rate'],
    [1, "We're sorry to hear that"],
    [2, "We're sorry to hear that"],
    [3, 'Thanks for the feedback'],
    [4, 'Glad you enjoy it! 🎉'],
    [5, 'Glad you enjoy it! 🎉'],
  ])('rating %i reads %p', (rating, hint) => {
    expect(ratingHint(rating)).toBe(hint);
  });

  const form = (fields: Partial<FeedbackForm> = {}): FeedbackForm => ({
    category: 'general',
    message: 'Lovely app',
    rating: 0,
    ...fields,
  });

  it.each([
    { name: 'no stars', fields: {}, sent: { rating: null, message: 'Lovely app' } },
    { name: 'the fourth star', fields: { rating: 4 }, sent: { rating: 4 } },
    {
      name: 'blanks around the message',
      fields: { message: '\n  Calm now \t' },
      sent: { message: 'Calm now' },
    },
    { name: 'a chosen category', fields: { category: 'bug' as const }, sent: { category: 'bug' } },
  ])('sends $name', ({ fields, sent }) => {
    expect(checkFeedback(form(fields), 'u1', '1.2.0', 'android 34')).toEqual({
      ok: true,
      row: {
        user_id: 'u1',
        category: 'general',
        message: 'Lovely app',
        rating: null,
        app_version: '1.2.0',
        device_info: 'android 34',
        ...sent,
      },
    });
  });

  it.each([
    {
      name: 'a blank message',
      message: ' \n ',
      userId: 'u1',
      title: 'Required',
      text: 'Please enter your feedback message.',
    },
    {
      name: 'a blank message without a user',
      message: '',
      userId: undefined,
      title: 'Required',
      text: 'Please enter your feedback message.',
    },
    {
      name: 'no signed-in user',
      message: 'Hi',
      userId: undefined,
      title: 'Error',
      text: 'You must be logged in to submit feedback.',
    },
  ])('refuses $name', ({ message, userId, title, text }) => {
    expect(checkFeedback(form({ message }), userId, '1.0.0', 'android 34')).toEqual({
      ok: false,
      title,
      message: text,
    });
  });

  it.each([
    ['android', 34, 'android 34'],
    ['ios', '17.4', 'ios 17.4'],
    ['web', '0.0.0', 'web'],
  ])('describes %s %p as %p', (os, version, text) => {
    expect(deviceInfo(os, version)).toBe(text);
  });
});

describe('the reminder time as the account stores it', () => {
  it.each([
    ['10:00 AM', { hour: 10, minute: 0 }],
    ['12:00 AM', { hour: 0, minute: 0 }],
    ['12:30 PM', { hour: 12, minute: 30 }],
    ['9:05 pm', { hour: 21, minute: 5 }],
    [' 7:45 PM ', { hour: 19, minute: 45 }],
    ['13:00 PM', null],
    ['0:15 AM', null],
    ['7:60 AM', null],
    ['19:00', null],
    ['', null],
  ])('%p reads as %p', (text, time) => {
    expect(parseReminderTime(text)).toEqual(time);
  });

  it.each([
    [{ hour: 0, minute: 0 }, '12:00 AM'],
    [{ hour: 9, minute: 5 }, '9:05 AM'],
    [{ hour: 12, minute: 0 }, '12:00 PM'],
    [{ hour: 23, minute: 59 }, '11:59 PM'],
  ])('%p is written %p, and reads back the same', (time, text) => {
    expect(formatReminderTime(time)).toBe(text);
    expect(parseReminderTime(text)).toEqual(time);
  });

  it('an unreadable stored time stands as 10:00 AM', () => {
    expect(reminderTimeOf('soon')).toEqual({ hour: 10, minute: 0 });
    expect(reminderTimeOf(undefined)).toEqual({ hour: 10, minute: 0 });
  });
});
