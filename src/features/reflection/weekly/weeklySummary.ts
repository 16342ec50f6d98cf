// The Sunday summary of the week's reflections: which reflections count, the prompt, the
// request, and the run that fills the screen's summary and generating flag.
import {
  httpErrorText,
  requestAiCompletion,
  requireReply,
  throwOnFailedStatus,
  WEEKLY_SUMMARY_COMPLETION,
} from '@/services/backend/aiProxy';
import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';

import { weeklyPromptFor } from '../aiPrompts';
import { storedDayText } from '../dates';
import { dateInstant } from '../streak';
import type { Reflection } from '../types';

export const FAILED_SUMMARY_TEXT = 'Failed to generate weekly summary. Please try again later.';

const isSunday = (now: Date): boolean => now.getDay() === 0;

/** From the Monday six days before `now`, 00:00 local, to the end of `now`'s local day. */
export function weekWindow(now: Date): { start: Date; end: Date } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6);
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  return { start, end };
}

/** The reflections, in list order, whose date read as midnight UTC falls within the week. */
export function weekReflections(reflections: readonly Reflection[], now: Date): Reflection[] {
  const { start, end } = weekWindow(now);
  return reflections.filter((reflection) => {
    const instant = dateInstant(reflection.date);
    return instant !== null && instant >= start && instant <= end;
  });
}

export function buildWeeklyPrompt(reflections: readonly Reflection[]): string {
  return weeklyPromptFor(
    reflections.map((reflection) => ({
      date: storedDayText(reflection.date),
      content: reflection.content ?? '',
      mood: reflection.mood ?? '',
    })),
  );
}

/** The summary text (null when the answer's reply is null); fails without a reply. */
async function requestWeeklySummary(prompt: string): Promise<string | null> {
  const result = await requestAiCompletion({
    ...WEEKLY_SUMMARY_COMPLETION,
    messages: [{ role: 'user', content: prompt }],
  });
  return requireReply(throwOnFailedStatus(result, httpErrorText)) ?? null;
}

export interface SummaryState {
  setSummary: (summary: string | null) => void;
  setGenerating: (generating: boolean) => void;
}

/**
 * On a Sunday, asks for the summary of this week's reflections. A failure shows a dialog and
 * leaves a failure text as the summary, handled like any other.
 */
export async function generateWeeklySummary(
  userId: string | undefined,
  reflections: readonly Reflection[],
  state: SummaryState,
  now: Date = new Date(),
): Promise<void> {
  if (!userId || reflections.length === 0 || !isSunday(now)) {
    state.setSummary(null);
    return;
  }
  state.setGenerating(true);
  try {
    const week = weekReflections(reflections, now);
    state.setSummary(week.length > 0 ? await requestWeeklySummary(buildWeeklyPrompt(week)) : null);
  } catch (error) {
    Logger.error('Error generating weekly summary:', error);
    showAlert('Error', 'Failed to generate weekly summary.');
    state.setSummary(FAILED_SUMMARY_TEXT);
  } finally {
    state.setGenerating(false);
  }
}

/** The Sunday-to-Saturday calendar week of `now`, as "Dec 13 - Dec 19". */
export function getWeekRange(now: Date = new Date()): string {
  const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  const text = (day: Date) => day.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
  return `${text(sunday)} - ${text(saturday)}`;
}
