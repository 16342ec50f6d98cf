/*
 * Covers the Sunday summary from choosing reflections to the state the screen receives. Only the
 * network call and the dialog are replaced; the proxy's helpers for status and reply stay real, so
 * the failure cases run through the same checks as the app. Fixed local dates stand in for today,
 * and tests whose result depends on the offset pin the zone. The run is observed through two
 * callbacks, whose call order shows when the generating flag goes up and comes down.
 */
import { requestAiCompletion } from '@/services/backend/aiProxy';
import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { inTimeZone } from '@/test/timeZone';

import { WEEKLY_INSTRUCTION } from '../aiPrompts';
import type { Reflection } from '../types';
import {
  buildWeeklyPrompt,
  FAILED_SUMMARY_TEXT,
  generateWeeklySummary,
  getWeekRange,
  weekReflections,
} from './weeklySummary';

// Spreading the actual module keeps throwOnFailedStatus, requireReply and the completion settings
// working; with a bare mock, generateWeeklySummary would fail before it judged any answer.
jest.mock('@/services/backend/aiProxy', () => ({
  ...jest.requireActual('@/services/backend/aiProxy'),
  requestAiCompletion: jest.fn(),
}));
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));

const request = jest.mocked(requestAiCompletion);
/**
 * Queues one successful answer for the next request only.
 */
const answer = (content: string | null) =>
  request.mockResolvedValueOnce({ ok: true, response: { choices: [{ message: { content } }] } });

const on = (date: string, content = `on ${date}`, mood = 'happy'): Reflection => ({
  date,
  content,
  mood,
});

// Clearing forgets recorded calls but not answers queued with a Once method, so a test should use
// up what it queues or the next one receives it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

describe('the week', () => {
  // Sunday 8 March 2026 at 10:00 local; its week began on Monday 2 March.
  const sunday = () => new Date(2026, 2, 8, 10, 0);
  // Two dates inside the week and one just beyond each end, newest first, so the expected lists
  // also show that filtering keeps the order.
  const stored = [on('2026-03-09'), on('2026-03-08'), on('2026-03-02'), on('2026-03-01')];

  // At UTC the window runs from 2 March 00:00 to 8 March 23:59:59.999, so both edge days count. In
  // Tokyo it runs from 1 March 15:00 to just before 8 March 15:00 in UTC terms, which still holds
  // midnight UTC of the 2nd and of the 8th.
  it.each([
    ['at UTC', 'UTC', ['2026-03-08', '2026-03-02']],
    ['ahead of UTC, this Monday is in', 'Asia/Tokyo', ['2026-03-08', '2026-03-02']],
    // Midnight UTC at the start of a day is the evening before here: this Monday's falls on
    // the Sunday before the week, and tomorrow's on this Sunday evening.
    ['behind UTC, this Monday falls out', 'America/New_York', ['2026-03-09', '2026-03-08']],
  ])('%s', async (_name, zone, dates) => {
    // `sunday` is a function so that its date is built inside the pinned zone; a constant would be
    // fixed to the zone in force when the file loaded.
    await inTimeZone(zone, () => {
      expect(weekReflections(stored, sunday()).map((reflection) => reflection.date)).toEqual(dates);
    });
  });
});

describe('the weekly prompt', () => {
  it('asks for the four sections, then holds one block per reflection, dated for the local zone, a missing mood "Not specified"', async () => {
    await inTimeZone('UTC', () => {
      const prompt = buildWeeklyPrompt([
        on('2026-03-08', 'Walked by the sea.'),
        { ...on('2026-03-03', 'Long day.'), mood: '' },
      ]);
      // The heading line divides the instructions from the reflections, which lets each half be
      // checked alone.
      const [asked, data] = prompt.split('\nReflections Data:\n');
      expect(asked!.startsWith(`${WEEKLY_INSTRUCTION}\n`)).toBe(true);
      // With the m flag `^` matches at each line start, and the lazy `.+?` stops at the first
      // closing pair of asterisks, so only the section names are collected.
      expect(asked!.match(/^\*\*.+?\*\*/gm)).toEqual([
        '**Overall Mood**',
        '**Key Themes**',
        '**Progress & Growth**',
        '**Challenges**',
      ]);
      // An empty string closes each block, which leaves a blank line between reflections and one
      // before the closing instruction.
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

describe('generateWeeklySummary', () => {
  const state = () => ({ setSummary: jest.fn(), setGenerating: jest.fn() });
  // Built from local parts, so getDay() is 0 in whatever zone the tests run.
  const sunday = new Date(2026, 2, 8, 10, 0);

  it('on a Sunday asks once for the week and keeps the reply', async () => {
    answer('**Overall Mood**\nCalm.');
    const screen = state();
    // Midnight UTC on 8 March lies inside this week for every zone offset, and 20 February lies
    // well before it, so no zone needs pinning.
    await generateWeeklySummary('u1', [on('2026-03-08'), on('2026-02-20')], screen, sunday);
    expect(screen.setGenerating.mock.calls).toEqual([[true], [false]]);
    expect(screen.setSummary).toHaveBeenLastCalledWith('**Overall Mood**\nCalm.');
    const { messages, max_tokens } = request.mock.calls[0]![0];
    expect(max_tokens).toBe(1000);
    expect(messages).toHaveLength(1);
    expect(messages[0]!.content).toContain('Reflection: on 2026-03-08');
    expect(messages[0]!.content).not.toContain('2026-02-20');
  });

  // Each row fails one condition of the opening guard: 9 March 2026 is a Monday, then the user is
  // missing, then the list is empty. The guard returns before the flag is touched, so
  // setGenerating must stay uncalled.
  it.each([
    ['a weekday', 'u1', [on('2026-03-08')], new Date(2026, 2, 9, 10, 0)],
    ['no user', undefined, [on('2026-03-08')], sunday],
    ['no reflections', 'u1', [], sunday],
  ])('with %s sends nothing and sets no summary', async (_name, user, list, now) => {
    const screen = state();
    await generateWeeklySummary(user, list, screen, now);
    expect(request).not.toHaveBeenCalled();
    expect(screen.setSummary).toHaveBeenCalledWith(null);
    expect(screen.setGenerating).not.toHaveBeenCalled();
  });

  // A non-empty list on a Sunday passes the guard, so the flag goes up and down; only then does
  // the week turn out empty, which gives null without a request.
  it('with reflections only from earlier weeks sends nothing', async () => {
    const screen = state();
    await generateWeeklySummary('u1', [on('2026-03-01')], screen, sunday);
    expect(request).not.toHaveBeenCalled();
    expect(screen.setSummary).toHaveBeenCalledWith(null);
    expect(screen.setGenerating.mock.calls).toEqual([[true], [false]]);
  });

  // The failures arise at different points: the status check, the search for a reply, and the
  // request itself. All reach one catch, and the flag is lowered afterwards in the finally block.
  it.each([
    ['a failed status', () => request.mockResolvedValueOnce({ ok: false, status: 502 })],
    ['no reply', () => request.mockResolvedValueOnce({ ok: true, response: { choices: [] } })],
    ['no connection', () => request.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('after %s shows the dialog and keeps the failure text', async (_name, fail) => {
    fail();
    const screen = state();
    await generateWeeklySummary('u1', [on('2026-03-08')], screen, sunday);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to generate weekly summary.');
    expect(screen.setSummary).toHaveBeenLastCalledWith(FAILED_SUMMARY_TEXT);
    expect(screen.setGenerating).toHaveBeenLastCalledWith(false);
    expect(Logger.error).toHaveBeenCalledWith(
      'Error generating weekly summary:',
      expect.any(Error),
    );
  });
});

// This range runs from Sunday to Saturday, unlike the Monday-to-Sunday week that is summarised.
// For Wednesday 30 December it steps back 3 days to the 27th, and six days on rolls over to 2
// January. The 23:00 row shows that the time of day plays no part.
describe('getWeekRange', () => {
  it.each([
    [new Date(2026, 11, 13), 'Dec 13 - Dec 19'],
    [new Date(2026, 11, 19, 23, 0), 'Dec 13 - Dec 19'],
    [new Date(2026, 11, 30), 'Dec 27 - Jan 2'],
  ])('%s lies in %s', (now, range) => {
    expect(getWeekRange(now)).toBe(range);
  });
});
