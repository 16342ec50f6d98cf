/*
 * Checks the weekly summary from choosing reflections, through the prompt text, to the hook that
 * asks for it. The AI request is replaced by a mock with prepared answers, while the status and
 * reply checks around it stay real, so a bad answer travels the same path as in the app. The hook
 * tests render with a day and a list, then render again with changed props and count requests. An
 * answer has to be prepared before the render or action that sends its request, because the hook
 * asks from an effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type LocalDay, localDayOf, weekOf } from '@/content/calendar';
import { requestAiCompletion } from '@/services/backend/aiProxy';
import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { inEveryZone, inTimeZone } from '@/test/timeZone';

import { WEEKLY_INSTRUCTION } from '../aiPrompts';
import type { Reflection } from '../types';
import { useWeeklySummary } from './useWeeklySummary';
import { buildWeeklyPrompt, weekReflections } from './weeklySummary';

// Keeps the rest of the module real, so requireReply and throwOnFailedStatus judge the prepared
// answers; the request itself is the one part replaced.
jest.mock('@/services/backend/aiProxy', () => ({
  ...jest.requireActual('@/services/backend/aiProxy'),
  requestAiCompletion: jest.fn(),
}));
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));

const request = jest.mocked(requestAiCompletion);
/**
 * Prepares a successful answer for one request; a further request needs its own.
 */
const answer = (content: string | null) =>
  request.mockResolvedValueOnce({ ok: true, response: { choices: [{ message: { content } }] } });

/**
 * Has no created_at, so the record can be placed in a week by its stored date alone. It has no id
 * either; tests that need one add it.
 */
const on = (date: string, content = `on ${date}`, mood = 'happy'): Reflection => ({
  date,
  content,
  mood,
});

/** Saved at this local moment of the zone the test runs in. */
const savedAt = (id: string, moment: Date): Reflection => ({
  id,
  created_at: moment.toISOString(),
  date: moment.toISOString().slice(0, 10),
  content: `saved ${id}`,
  mood: 'happy',
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps prepared answers; the reset also drops one that an
  // earlier test left unused.
  request.mockReset();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

describe('the week', () => {
  it('holds the reflections of its local Monday to Sunday in every zone', async () => {
    // The stored date of these records is the UTC day, which can differ from the local one. In New
    // York, 23:30 on 8 March is 03:30 on 9 March in UTC, so going by `date` would lose that
    // reflection from its week.
    await inEveryZone((zone) => {
      // The week of Sunday 8 March 2026 (New York's clocks go forward that morning).
      const list = [
        savedAt('after', new Date(2026, 2, 9, 0, 30)),
        savedAt('sunday-night', new Date(2026, 2, 8, 23, 30)),
        savedAt('monday-morning', new Date(2026, 2, 2, 0, 30)),
        savedAt('before', new Date(2026, 2, 1, 23, 30)),
      ];
      const week = weekOf(localDayOf(new Date(2026, 2, 8, 10)));
      // The two kept records lie half an hour inside the week's ends and the two dropped ones half
      // an hour outside. The result keeps the list's order, newest first.
      expect([zone, weekReflections(list, week).map(({ id }) => id)]).toEqual([
        zone,
        ['sunday-night', 'monday-morning'],
      ]);
    });
  });

  it('takes the stored date of a record without a readable created_at', () => {
    const week = weekOf('2026-03-08' as LocalDay);
    // The week runs from 2 to 8 March, so its Monday is included and the Sunday before it is not.
    expect(weekReflections([on('2026-03-02'), on('2026-03-01')], week)).toEqual([on('2026-03-02')]);
  });
});

describe('the weekly prompt', () => {
  it('asks for the four sections, then holds one block per reflection, dated for the local zone, a missing mood "Not specified"', async () => {
    await inTimeZone('UTC', () => {
      const prompt = buildWeeklyPrompt([
        on('2026-03-08', 'Walked by the sea.'),
        { ...on('2026-03-03', 'Long day.'), mood: '' },
      ]);
      // Cuts the prompt at the data heading: the instruction and section list come before it, the
      // reflections and closing sentence after.
      const [asked, data] = prompt.split('\nReflections Data:\n');
      expect(asked!.startsWith(`${WEEKLY_INSTRUCTION}\n`)).toBe(true);
      // With the m flag, ^ matches at each line start, so a bold phrase in the middle of a line is
      // not taken for a section.
      expect(asked!.match(/^\*\*.+?\*\*/gm)).toEqual([
        '**Overall Mood**',
        '**Key Themes**',
        '**Progress & Growth**',
        '**Challenges**',
      ]);
      // Each block ends with a blank line, the last one too, which sets the closing sentence
      // apart. The empty mood of the second reflection turns into "Not specified".
      expect(data).toBe(
        [
          'Date: Sun Mar 08 2026',
          'Reflection: Walked by the sea.',
          'Mood: happy',
          '',
          'Date: Tue Mar 03 2026',
          'Reflection: Long day.',
          'Mood: Not specified',
          '',
          'Keep each section concise but insightful. Use a warm, supportive tone as if speaking to a friend.',
        ].join('\n'),
      );
    });
  });
});

describe('useWeeklySummary', () => {
  // The two days lie on either side of a week's end: Sunday closes 2 to 8 March, and Monday opens
  // the next week.
  const SUNDAY = '2026-03-08' as LocalDay;
  const MONDAY = '2026-03-09' as LocalDay;
  // 6 March is the Friday of that week. The id is what tells one set from another.
  const thisWeek = (id: string) => ({ ...on('2026-03-06'), id });

  // `archived` stays null, meaning the archive was read and holds nothing for the week; undefined
  // would keep the hook from asking. A rerender replaces the props as a whole, so each one passes
  // all three.
  function show(today: LocalDay, reflections: Reflection[], enabled = true) {
    return renderHook(
      (props: { today: LocalDay; reflections: Reflection[]; enabled: boolean }) =>
        useWeeklySummary({ ...props, archived: null }),
      { initialProps: { today, reflections, enabled } },
    );
  }

  it("on Sunday asks once per set of the week's reflections, and keeps the reply with its week", async () => {
    answer('**Overall Mood**\nCalm.');
    const list = [thisWeek('a'), { ...on('2026-02-20'), id: 'old' }];
    const view = await show(SUNDAY, list);
    expect(view.result.current.summary).toEqual({
      status: 'ready',
      week: expect.objectContaining({ start: '2026-03-02', end: '2026-03-08' }),
      text: '**Overall Mood**\nCalm.',
    });
    // The argument of the first request, where the limit comes from the shared completion settings
    // and the message from the prompt.
    const { messages, max_tokens } = request.mock.calls[0]![0];
    expect(max_tokens).toBe(1000);
    expect(messages[0]!.content).toContain('Reflection: on 2026-03-06');
    expect(messages[0]!.content).not.toContain('2026-02-20');

    // The same set read again (a new list object, insights arrived) asks nothing more.
    await view.rerender({
      today: SUNDAY,
      reflections: [{ ...thisWeek('a'), ai_summary: 'Calm.' }, list[1]!],
      enabled: true,
    });
    // The set's key is built from the week's Monday and the ids, here '2026-03-02|a' both times,
    // so a new list object or added insights do not change it.
    expect(request).toHaveBeenCalledTimes(1);

    // A new check-in changes the set: one more request.
    answer('**Overall Mood**\nCalmer.');
    // The key becomes '2026-03-02|a|b'. The ids are sorted, so the new reflection's place in the
    // list does not matter.
    await view.rerender({ today: SUNDAY, reflections: [thisWeek('b'), ...list], enabled: true });
    expect(request).toHaveBeenCalledTimes(2);
    expect(view.result.current.summary).toMatchObject({ text: '**Overall Mood**\nCalmer.' });

    // On Monday the summary stays, still of the week it summarised.
    await view.rerender({ today: MONDAY, reflections: [thisWeek('b'), ...list], enabled: true });
    // On Monday nothing is wanted, so the effect returns before it touches the summary it holds.
    expect(request).toHaveBeenCalledTimes(2);
    expect(view.result.current.summary).toMatchObject({ week: { start: '2026-03-02' } });
  });

  it('keeps one request in flight, and asks for a set that changed meanwhile after it', async () => {
    let reply: (content: string) => void = () => undefined;
    // Leaves the first request open until the test calls `reply`, which is set when the mock is
    // called.
    request.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          reply = (content) =>
            resolve({ ok: true, response: { choices: [{ message: { content } }] } });
        }),
    );
    const view = await show(SUNDAY, [thisWeek('a')]);
    expect(view.result.current.summary.status).toBe('generating');
    await view.rerender({
      today: SUNDAY,
      reflections: [thisWeek('b'), thisWeek('a')],
      enabled: true,
    });
    // The changed set is held back by the request under way. It is not noted as asked for, so it
    // can still be picked up later.
    expect(request).toHaveBeenCalledTimes(1);
    // Prepared before the first reply is let go, because the second request follows within the
    // same act.
    answer('Second.');
    // Storing the first result runs the effect again, which now finds a wanted set different from
    // the one asked for and sends the second request.
    await act(async () => reply('First.'));
    expect(request).toHaveBeenCalledTimes(2);
    expect(view.result.current.summary).toMatchObject({ status: 'ready', text: 'Second.' });
  });

  // Each row breaks one condition for asking. In the third, 1 March is the Sunday that closed the
  // week before.
  it.each([
    ['a weekday', MONDAY, [thisWeek('a')], true],
    ['no reflections', SUNDAY, [], true],
    ['reflections only from earlier weeks', SUNDAY, [{ ...on('2026-03-01'), id: 'x' }], true],
    ['sharing with the AI turned off', SUNDAY, [thisWeek('a')], false],
  ])('with %s asks nothing and has no summary', async (_name, today, list, enabled) => {
    const view = await show(today, list, enabled);
    expect(request).not.toHaveBeenCalled();
    expect(view.result.current.summary).toEqual({ status: 'none' });
  });

  // The first three answers arrive but hold no usable text, and the last request rejects. All must
  // end in the hook's single failure branch.
  it.each([
    ['a failed status', () => request.mockResolvedValueOnce({ ok: false, status: 502 })],
    ['no choice', () => request.mockResolvedValueOnce({ ok: true, response: { choices: [] } })],
    ['an empty reply', () => answer('')],
    ['no connection', () => request.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])(
    'after %s shows a failure, never as summary text, and tries again on request',
    async (_name, fail) => {
      fail();
      const view = await show(SUNDAY, [thisWeek('a')]);
      // An exact match, so a text on the failed state would break it.
      expect(view.result.current.summary).toEqual({ status: 'failed', week: expect.anything() });
      expect(showAlert).not.toHaveBeenCalled();
      expect(Logger.error).toHaveBeenCalledWith(
        'Error generating weekly summary:',
        expect.any(Error),
      );

      // Reading the list again does not ask again by itself.
      await view.rerender({ today: SUNDAY, reflections: [thisWeek('a')], enabled: true });
      // The failed set stays noted as asked for. Without that, storing the failure would itself
      // run the effect and send request after request.
      expect(request).toHaveBeenCalledTimes(1);

      answer('Calm.');
      expect(view.result.current.canRetry).toBe(true);
      // retry forgets the set asked for and raises a counter the effect depends on, so the same
      // reflections are sent once more.
      await act(async () => view.result.current.retry());
      expect(request).toHaveBeenCalledTimes(2);
      expect(view.result.current.summary).toMatchObject({ status: 'ready', text: 'Calm.' });
    },
  );
});
