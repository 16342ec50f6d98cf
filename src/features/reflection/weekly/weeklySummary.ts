// The weekly summary of one Monday-to-Sunday week: which reflections it covers, the prompt and
// the request.
import type { Week } from '@/content/calendar';
import {
  httpErrorText,
  requestAiCompletion,
  requireReply,
  throwOnFailedStatus,
  WEEKLY_SUMMARY_COMPLETION,
} from '@/services/backend/aiProxy';

import { weeklyPromptFor } from '../aiPrompts';
import { detailDateText, reflectionsBetween } from '../days';
import type { Reflection } from '../types';

/** The reflections of the week's local days, in list order (newest first). */
export const weekReflections = (reflections: readonly Reflection[], week: Week): Reflection[] =>
  reflectionsBetween(reflections, week.start, week.end);

export function buildWeeklyPrompt(reflections: readonly Reflection[]): string {
  return weeklyPromptFor(
    reflections.map((reflection) => ({
      date: detailDateText(reflection),
      content: reflection.content ?? '',
      mood: reflection.mood ?? '',
    })),
  );
}

/** The summary text; fails on a refused or failed request and on an answer without a reply. */
export async function requestWeeklySummary(prompt: string): Promise<string> {
  const result = await requestAiCompletion({
    ...WEEKLY_SUMMARY_COMPLETION,
    messages: [{ role: 'user', content: prompt }],
  });
  const reply = requireReply(throwOnFailedStatus(result, httpErrorText));
  if (!reply) throw new Error('The weekly summary came back empty');
  return reply;
}
