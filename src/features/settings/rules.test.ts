/*
 * Checks the settings rules that need no rendering: the feedback form's hints, refusals and row,
 * and the reading and writing of the reminder time. The functions depend on their arguments alone,
 * so the cases are mostly tables of input and expected result.
 */
import { checkFeedback, deviceInfo, ratingHint, type FeedbackForm } from './feedback';
import { formatReminderTime, parseReminderTime, reminderTimeOf } from './reminderTime';

describe('feedback', () => {
  // The ratings sit on both sides of each change of wording: 0 to 1, 2 to 3 and 3 to 4.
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

  // A form that passes the message check unless a case overrides it; `fields` is spread last, so
  // it wins.
  const form = (fields: Partial<FeedbackForm> = {}): FeedbackForm => ({
    category: 'general',
    message: 'Lovely app',
    rating: 0,
    ...fields,
  });

  // `sent` names the fields that matter to the case and is spread over the expected row below. A
  // rating of 0 is sent as null, a rating of 4 as 4.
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

  // The second case fails both checks and expects "Required", which pins the order: message first,
  // then user.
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
  // 12 % 12 is 0, so 12:00 AM reads as hour 0 and 12:30 PM as 0 + 12 = 12. "13:00 PM", "0:15 AM"
  // and "7:60 AM" fit the pattern and fail the range check; "19:00" fails the pattern for want of
  // AM or PM.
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

  // One pair tests both directions, so the two functions cannot drift apart unnoticed.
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
