// The AI's one-sentence summary and key insights of a stored reflection: the prompt and the
// reading of a reply that should be JSON but may come fenced, wrapped in prose or as prose.
import {
  INSIGHTS_COMPLETION,
  replyOrEmpty,
  requestAiCompletion,
  requestFailedText,
  throwOnFailedStatus,
} from '@/services/backend/aiProxy';

import type { Insights } from './types';

export { buildInsightsPrompt, buildTranscript } from './aiPrompts';
export type { Insights } from './types';

const FENCE = /```(?:json)?\s*([\s\S]*?)```/;
const PROSE_SUMMARY_LENGTH = 200;

function parseWhole(reply: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(reply) };
  } catch {
    return null;
  }
}

// A fence or braces that hold no valid JSON throw: the reply meant JSON and is broken.
function replyValue(reply: string): unknown {
  const whole = parseWhole(reply);
  if (whole) return whole.value;
  const fenced = FENCE.exec(reply);
  if (fenced) return JSON.parse(fenced[1]!.trim());
  const open = reply.indexOf('{');
  const close = reply.lastIndexOf('}');
  if (open >= 0 && close > open) return JSON.parse(reply.slice(open, close + 1).trim());
  return { summary: reply.slice(0, PROSE_SUMMARY_LENGTH), insights: [] };
}

/**
 * The summary and insights to store, or null when the reply has no summary or no insights.
 * Throws when the reply holds broken JSON or insights that are not a list.
 */
export function readInsightsReply(reply: string): Insights | null {
  const value = replyValue(reply);
  if (typeof value !== 'object' || value === null) return null;
  const { summary, insights } = value as { summary?: unknown; insights?: unknown };
  if (
    typeof summary !== 'string' ||
    summary === '' ||
    insights === undefined ||
    insights === null
  ) {
    return null;
  }
  if (!Array.isArray(insights)) throw new Error('Insights are not a list');
  return { summary, insights: insights.join('\n') };
}

/** The reply text; an answer without a reply reads as empty. */
export async function requestInsights(prompt: string): Promise<string> {
  const result = await requestAiCompletion({
    ...INSIGHTS_COMPLETION,
    messages: [{ role: 'user', content: prompt }],
  });
  return replyOrEmpty(throwOnFailedStatus(result, requestFailedText));
}
