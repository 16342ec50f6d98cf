/*
 * Pins down what a finished guided reflection hands over: the text drawn from the transcript, the
 * mood with its number, the local date and the fixed fields. The transcript goes through
 * reflectionText both directly and inside finishedReflection. The current moment is passed in as
 * an argument, so the date cases can choose an instant and a zone.
 */
import { localDateText } from '@/content/calendar';
import { inTimeZone } from '@/test/timeZone';

import { finishedReflection, OPENING_MESSAGE, reflectionText } from './guidedReflection';
import type { ReflectionMessage } from './types';

const user = (content: string): ReflectionMessage => ({ role: 'user', content });
const coach = (content: string): ReflectionMessage => ({ role: 'assistant', content });

describe('reflectionText', () => {
  // The first user message is dropped as the opening one, whatever the coach said after it. In the
  // last case the trailing space, the joining space and the leading space add up to three.
  it.each([
    ['nothing yet', [], ''],
    ['only the opening message', [OPENING_MESSAGE, coach('How was your day?')], ''],
    ['one answer', [OPENING_MESSAGE, coach('Q1'), user('A calm walk.')], 'A calm walk.'],
    [
      'two answers, joined by one space and kept as typed',
      [OPENING_MESSAGE, coach('Q1'), user('I rested. '), coach('Q2'), user(' Then I read.')],
      'I rested.   Then I read.',
    ],
  ])('%s', (_name, transcript, text) => {
    expect(reflectionText(transcript)).toBe(text);
  });
});

describe('finishedReflection', () => {
  // The coach's failure notice stands between the two answers to show that assistant messages
  // never reach `content`, while `messages` keeps them.
  const transcript = [
    OPENING_MESSAGE,
    coach('How was your day?'),
    user('Busy at work.'),
    coach("I'm having trouble connecting right now. Please try again later."),
    user('I made time for tea.'),
    coach('What did that give you?'),
  ];

  it('holds the text, the stored mood word, its value, the transcript and the fixed fields in order', () => {
    // Months count from 0, so 2 is March. The date is built from local parts and gives 2026-03-05
    // in whichever zone the test runs.
    const record = finishedReflection(transcript, 'worried', new Date(2026, 2, 5, 9, 0));
    // Entries, so that the order of the fields is checked with their values.
    expect(Object.entries(record)).toEqual([
      ['content', 'Busy at work. I made time for tea.'],
      ['mood', 'worried'],
      ['mood_value', 3],
      ['date', '2026-03-05'],
      ['messages', transcript],
      ['ai_feedback', null],
      ['updated_at', null],
      ['summary', null],
      ['ai_summary', null],
      ['ai_key_insights', null],
      ['prompt_type', 'basic'],
    ]);
  });

  it.each([
    ['happy', 9],
    ['loved', 10],
    ['peaceful', 8],
    ['neutral', 5],
    ['worried', 3],
    ['sad', 2],
    ['angry', 2],
  ] as const)('%s is stored with the value %i', (mood, value) => {
    const record = finishedReflection(transcript, mood, new Date(2026, 2, 5, 9, 0));
    expect([record.mood, record.mood_value]).toEqual([mood, value]);
  });

  it.each([
    ['Tokyo, 01:30 local on 2 March', 'Asia/Tokyo', '2026-03-01T16:30:00.000Z', '2026-03-02'],
    [
      'Kiritimati, 00:10 local on 1 January',
      'Pacific/Kiritimati',
      '2025-12-31T10:10:00.000Z',
      '2026-01-01',
    ],
    ['Bogotá, 23:30 local on 2 March', 'America/Bogota', '2026-03-03T04:30:00.000Z', '2026-03-02'],
  ])('dates the record by the local calendar: %s', async (_name, zone, instant, date) => {
    await inTimeZone(zone, () => {
      // The calendar helper is checked first, so a zone that did not take effect shows here and
      // not as a wrong record.
      expect(localDateText(new Date(instant))).toBe(date);
      expect(finishedReflection(transcript, 'neutral', new Date(instant)).date).toBe(date);
    });
  });
});
