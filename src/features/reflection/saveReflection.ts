// What finishing a guided reflection does: store it, and then, only when the person shares their
// reflections with the AI, ask for its summary and insights.
import { usageEvents } from '@/features/analytics';
import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';

import { buildInsightsPrompt, readInsightsReply, requestInsights } from './insights';
import type { ReflectionStore } from './reflectionStore';
import type { FinishedReflection, Reflection } from './types';

/** Asks for the insights and puts them into the record; a failure is logged, nothing is shown. */
export async function generateAiInsights(
  store: Pick<ReflectionStore, 'patchInsights'>,
  reflection: Reflection,
): Promise<void> {
  if (!reflection.id) return;
  try {
    const reply = await requestInsights(
      buildInsightsPrompt(reflection.messages ?? [], reflection.content ?? ''),
    );
    const insights = readInsightsReply(reply);
    if (insights) await store.patchInsights(reflection.id, insights);
  } catch (error) {
    Logger.error('Error generating AI insights:', error);
  }
}

/** True once stored; on a failure the person is told and the reflection stays with them. */
export async function saveDailyReflection(
  store: ReflectionStore,
  finished: FinishedReflection,
  shareWithAi: boolean,
): Promise<boolean> {
  let stored: Reflection;
  try {
    stored = await store.finish(finished);
  } catch (error) {
    Logger.error('Error saving local reflection:', error);
    showAlert('Error', 'Failed to save reflection locally.');
    return false;
  }
  void usageEvents.trackReflection(finished.mood);
  if (shareWithAi) void generateAiInsights(store, stored);
  return true;
}
