// The week's summary on its Sunday: asked for once per week and per set of that week's
// reflections, one request at a time, and kept with the week it summarises.
import { useCallback, useEffect, useRef, useState } from 'react';

import { type LocalDay, weekdayOf, weekOf, type Week } from '@/content/calendar';
import { Logger } from '@/services/logger';

import type { Reflection } from '../types';
import { buildWeeklyPrompt, requestWeeklySummary, weekReflections } from './weeklySummary';

export type WeeklySummary =
  | { status: 'none' }
  | { status: 'generating'; week: SummaryWeek }
  | { status: 'ready'; week: SummaryWeek; text: string }
  | { status: 'failed'; week: SummaryWeek };

/** The days a summary covers, Monday to Sunday. */
export type SummaryWeek = Pick<Week, 'start' | 'end'>;

interface Options {
  /** Today on the person's calendar; a summary is asked for only when it is a Sunday. */
  today: LocalDay;
  reflections: readonly Reflection[];
  /** The person lets their reflections go to the AI for more than the conversation itself. */
  enabled: boolean;
  /** This week's archived summary: null when there is none, undefined while the archive is read. */
  archived: string | null | undefined;
}

const setOf = (week: Week, reflections: readonly Reflection[]): string =>
  [week.start, ...reflections.map((reflection) => reflection.id ?? '').sort()].join('|');

export function useWeeklySummary({ today, reflections, enabled, archived }: Options) {
  const [summary, setSummary] = useState<WeeklySummary>({ status: 'none' });
  const [retries, setRetries] = useState(0);
  // The week and set last asked for, and whether that request is still under way.
  const asked = useRef<string | null>(null);
  const inFlight = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const week = weekOf(today);
  const sunday = weekdayOf(today) === 0;
  const ofWeek = sunday && enabled ? weekReflections(reflections, week) : [];
  const wanted = ofWeek.length > 0 ? setOf(week, ofWeek) : null;

  useEffect(() => {
    // A week already archived is not asked for again, after a restart too.
    if (archived !== null) return;
    if (wanted === null || wanted === asked.current || inFlight.current) return;
    asked.current = wanted;
    inFlight.current = true;
    setSummary({ status: 'generating', week });
    requestWeeklySummary(buildWeeklyPrompt(ofWeek))
      .then(
        (text): WeeklySummary => ({ status: 'ready', week, text }),
        (error: unknown): WeeklySummary => {
          Logger.error('Error generating weekly summary:', error);
          return { status: 'failed', week };
        },
      )
      .then((result) => {
        inFlight.current = false;
        // Setting state again also lets the effect look at a set that changed meanwhile.
        if (alive.current) setSummary(result);
      });
    // `wanted` names the week and its reflections; `retries` asks again after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, retries, summary, archived]);

  const retry = useCallback(() => {
    asked.current = null;
    setRetries((count) => count + 1);
  }, []);

  /** Asking again helps only on the summary's Sunday, with its reflections still there. */
  const shown: WeeklySummary =
    archived && sunday && summary.status !== 'ready'
      ? { status: 'ready', week, text: archived }
      : summary;
  return { summary: shown, retry, canRetry: wanted !== null && !archived };
}
