// What the reflection screen keeps and does: the shown list and streak, the guided reflection,
// saving with the insights that follow, deleting, and the Sunday summary.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';

import { buildInsightsPrompt, readInsightsReply, requestInsights } from './insights';
import { LocalReflections } from './localReflections';
import { pickPrompt } from './prompts';
import { calculateDaysStreak } from './streak';
import type { Reflection, ReflectionMessage } from './types';
import { generateWeeklySummary } from './weekly/weeklySummary';

/**
 * Wait before storage is read again once a save has finished or the guided view has closed.
 */
const REREAD_DELAY_MS = 100;

/** The fields of a finished reflection the screen stores; missing ones get defaults. */
export interface SavedFields {
  /**
   * Null and missing count alike: handleReflectionSaved fills both with `??`, so an empty text or
   * a mood_value of 0 is kept, while an absent mood becomes "neutral" and an absent value 5.
   */
  content?: string | null;
  mood?: string | null;
  mood_value?: number | null;
  ai_feedback?: string | null;
  messages?: ReflectionMessage[] | null;
}

/**
 * Storage holds the truth and the state here mirrors it: a save or a delete changes the shown list
 * at once, then a reread replaces it. The callbacks depend only on refs, setters and one another,
 * so they keep their identity from render to render.
 */
export function useReflectionScreen(userId: string | undefined) {
  const [reflections, setReflections] = useState<Reflection[]>([]);
  const [streak, setStreak] = useState(0);
  const [summary, setSummary] = useState<string | null>(null);
  const [generating, setGenerating] = useState(false);
  const [guidedShown, setGuidedShown] = useState(false);
  const [todaysPrompt, setTodaysPrompt] = useState('');
  const [selected, setSelected] = useState<Reflection | null>(null);
  const [weeklyShown, setWeeklyShown] = useState(false);

  // Timers and late answers read these, not the state of the render that started them.
  const user = useRef(userId);
  // The list last given to `show`, so a save or delete that ends late still builds on the newest
  // list.
  const shown = useRef<Reflection[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    user.current = userId;
  }, [userId]);
  // Clears the rereads still waiting when the screen goes away. The Set is created once and never
  // replaced, so timers added after this effect ran are cleared as well.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The list must change only through here, or the ref and the rendered state would drift apart.
  const show = useCallback((list: Reflection[]) => {
    shown.current = list;
    setReflections(list);
  }, []);

  // A timer takes itself out of the set before it runs, so the set holds only timers that are
  // still pending.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, REREAD_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const fetchDailyReflections = useCallback(async () => {
    const id = user.current;
    if (!id) {
      Logger.warn('fetchDailyReflections: No user found');
      return;
    }
    // When the read fails, the function returns before touching state, so the previous list and
    // streak stay on screen.
    let list: Reflection[];
    try {
      list = await LocalReflections.list(id);
    } catch (error) {
      Logger.error('Error loading local reflections:', error);
      return;
    }
    show(list);
    setStreak(calculateDaysStreak(list));
    // getDay() is 0 on Sunday by the device's clock. The summary is not awaited, so callers get on
    // with the fresh list while it reports through the two setters; a later reread that day calls
    // it again.
    if (new Date().getDay() === 0 && list.length > 0) {
      void generateWeeklySummary(id, list, { setSummary, setGenerating });
    }
  }, [show]);

  // Writes both AI fields together, then rereads so the stored record reaches the screen. Errors
  // from the update pass to the catch in generateAiInsights.
  const updateReflectionWithAiInsights = useCallback(
    async (id: string, aiSummary: string, insights: string) => {
      const owner = user.current;
      if (!owner) return;
      await LocalReflections.update(owner, id, {
        ai_summary: aiSummary,
        ai_key_insights: insights,
      });
      await fetchDailyReflections();
    },
    [fetchDailyReflections],
  );

  const generateAiInsights = useCallback(
    async (id: string, messages: readonly ReflectionMessage[], content: string) => {
      try {
        const reply = await requestInsights(buildInsightsPrompt(messages, content));
        const insights = readInsightsReply(reply);
        // With no readable insights nothing is written, and the reflection stays stored without
        // its two AI fields.
        if (insights) await updateReflectionWithAiInsights(id, insights.summary, insights.insights);
      } catch (error) {
        Logger.error('Error generating AI insights:', error);
      }
    },
    [updateReflectionWithAiInsights],
  );

  const saveDailyReflection = useCallback(
    async (
      content: string,
      mood: string,
      moodValue: number,
      aiFeedback: string | null = null,
      messages: ReflectionMessage[] = [],
    ): Promise<Reflection | null> => {
      const id = user.current;
      if (!id) return null;
      // One instant feeds both fields: its first ten characters are YYYY-MM-DD, so `date` is the
      // UTC day and agrees with `created_at`.
      const now = new Date().toISOString();
      let stored: Reflection;
      try {
        stored = await LocalReflections.add(id, {
          user_id: id,
          date: now.slice(0, 10),
          content,
          mood,
          mood_value: moodValue,
          ai_feedback: aiFeedback,
          messages,
          created_at: now,
        });
      } catch (error) {
        Logger.error('Error saving local reflection:', error);
        showAlert('Error', 'Failed to save reflection locally.');
        return null;
      }
      // Started only after the record is stored, because the insights are written to its id. It is
      // not awaited and catches its own errors, so a slow or failed request cannot hold up or undo
      // the save.
      void generateAiInsights(stored.id ?? '', messages, content);
      return stored;
    },
    [generateAiInsights],
  );

  const handleReflectionSaved = useCallback(
    async (finished: SavedFields) => {
      if (!user.current) {
        setGuidedShown(false);
        return;
      }
      try {
        const stored = await saveDailyReflection(
          finished.content ?? '',
          finished.mood ?? 'neutral',
          finished.mood_value ?? 5,
          finished.ai_feedback ?? null,
          finished.messages ?? [],
        );
        // Null here means the save did not happen; a failed write has already shown its alert, so
        // a second one is avoided.
        if (!stored) return;
        // The new record goes first and counts towards the streak straight away, without waiting
        // for the reread.
        const next = [stored, ...shown.current];
        show(next);
        setStreak(calculateDaysStreak(next));
        later(() => void fetchDailyReflections());
      } catch (error) {
        Logger.error('Error saving reflection:', error);
        showAlert('Error', 'Failed to save reflection. Please try again.');
      }
    },
    [fetchDailyReflections, later, saveDailyReflection, show],
  );

  const openReflectionModal = useCallback(() => {
    setTodaysPrompt(pickPrompt());
    setGuidedShown(true);
  }, []);

  const closeReflectionModal = useCallback(() => {
    setGuidedShown(false);
    later(() => void fetchDailyReflections());
  }, [fetchDailyReflections, later]);

  const deleteReflection = useCallback(
    (id: string) => {
      // The owner is fixed before the question is asked, so the delete applies to the user who was
      // asked. Nothing is removed until Delete is pressed.
      const owner = user.current;
      if (!owner) return;
      const remove = async () => {
        try {
          if (!(await LocalReflections.delete(owner, id))) {
            showAlert('Error', 'Failed to delete reflection.');
            return;
          }
          // Reached only after storage reported the delete, so a refusal leaves the list as it
          // was.
          show(shown.current.filter((reflection) => reflection.id !== id));
          void fetchDailyReflections();
          showAlert('Success', 'Reflection deleted successfully.');
        } catch (error) {
          Logger.error('Error deleting reflection:', error);
          showAlert('Error', 'Failed to delete reflection.');
        }
      };
      showAlert(
        'Delete Reflection',
        'Are you sure you want to delete this reflection? This action cannot be undone.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => void remove() },
        ],
      );
    },
    [fetchDailyReflections, show],
  );

  const handleReadMore = useCallback((id: string) => {
    // Searches only the list on screen; an id that is not there leaves the current selection
    // alone.
    const found = shown.current.find((reflection) => (reflection.id ?? '') === id);
    if (found) setSelected(found);
  }, []);

  /** Opens the detail of a stored reflection asked for from elsewhere, e.g. the profile. */
  const openStoredReflection = useCallback(async (id: string): Promise<void> => {
    const owner = user.current;
    if (!owner) return;
    try {
      // Reads storage rather than `shown`, since this can be called before the first list has
      // arrived.
      const found = (await LocalReflections.list(owner)).find((reflection) => reflection.id === id);
      if (found) setSelected(found);
    } catch (error) {
      Logger.error('Error loading local reflections:', error);
    }
  }, []);

  // Since fetchDailyReflections keeps its identity, the state it sets does not start this effect
  // again.
  useEffect(() => {
    void fetchDailyReflections();
  }, [fetchDailyReflections]);

  // Three hooks are called inside this object, so no early return may be placed before it.
  return {
    reflections,
    streak,
    summary,
    generating,
    guidedShown,
    todaysPrompt,
    selected,
    weeklyShown,
    openReflectionModal,
    closeReflectionModal,
    handleReflectionSaved,
    deleteReflection,
    handleReadMore,
    openStoredReflection,
    closeDetail: useCallback(() => setSelected(null), []),
    showWeekly: useCallback(() => setWeeklyShown(true), []),
    hideWeekly: useCallback(() => setWeeklyShown(false), []),
  };
}
