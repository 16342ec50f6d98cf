// The four AI requests, built by the app's own prompt modules so a reworded prompt is tested as
// the app sends it.
import {
  buildInsightsPrompt,
  companionSystemPrompt,
  OPENING_TEXT,
  SYSTEM_INSTRUCTION,
  weeklyPromptFor,
} from '../../../src/content/aiPrompts';
import { APP_MODEL } from '../../src/options';

export interface Message {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

export const MODEL = APP_MODEL;

/** The companion's request; `wisdom` are the cleaned verse texts the app's retrieval picked. */
export function companionRequest(wisdom: string[], earlier: Message[], text: string) {
  const system = companionSystemPrompt(wisdom);
  return {
    model: MODEL,
    messages: [{ role: 'system', content: system }, ...earlier, { role: 'user', content: text }],
    max_tokens: 1000,
    temperature: 0.7,
  };
}

export const REFLECTION_SYSTEM = SYSTEM_INSTRUCTION;
export const REFLECTION_OPENING = OPENING_TEXT;

export function reflectionRequest(transcript: Message[]) {
  const messages =
    transcript.length === 0
      ? [
          { role: 'system', content: REFLECTION_SYSTEM },
          { role: 'user', content: REFLECTION_OPENING },
        ]
      : transcript;
  return { model: MODEL, messages, max_tokens: 150, temperature: 0.7 };
}

export function insightsRequest(transcript: Message[]) {
  const messages = transcript.filter(
    (message): message is Message & { role: 'user' | 'assistant' } => message.role !== 'system',
  );
  const prompt = buildInsightsPrompt(messages, '');
  return { model: MODEL, messages: [{ role: 'user', content: prompt }], max_tokens: 300 };
}

export function weeklyRequest(reflections: { date: string; content: string; mood?: string }[]) {
  const prompt = weeklyPromptFor(reflections.map((item) => ({ ...item, mood: item.mood ?? '' })));
  return { model: MODEL, messages: [{ role: 'user', content: prompt }], max_tokens: 1000 };
}

/** Sentences as a reader counts them: text up to a full stop, question or exclamation mark. */
export function sentences(text: string): string[] {
  return text.split(/(?<=[.!?])\s+/).filter((part) => part.trim() !== '');
}

/**
 * Verses of the app's dataset that its retrieval puts into the companion's prompt for everyday
 * worries: the warrior's plea comes first for anxiety, fear and purpose alike.
 */
export const VERSES = {
  /** The warrior's own words, asking to be told what to do. */
  warriorsPlea:
    'My natural strength is broken by pity, and my mind is lost as to what is right. I ask you: tell me for certain what is best for me. I am your disciple; I come to you for refuge, so guide me.',
  ownDuty:
    'Looking to your own duty as well, you should not hesitate, for to a warrior nothing is better than a battle fought for what is right.',
  neverNot:
    'There was never a time when I did not exist, nor you, nor these rulers of men; and never in the future shall any of us cease to be.',
  bodyChanges:
    'Just as the one who dwells in this body passes through childhood, youth and old age, so at death it passes into another body. The steady are not confused by this.',
};
