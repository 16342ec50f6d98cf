// The reflection feature's AI texts, pure so that the local backend's stand-in responder and its
// tests read the very words the app sends.
import type { ReflectionMessage } from './types';

export const SYSTEM_INSTRUCTION =
  'You are a thoughtful and empathetic AI assistant specialized in guiding users through daily reflections. Your goal is to help users explore their thoughts and feelings, and to provide supportive and insightful responses. Do not act as a therapist. Always ask one open-ended question at a time to encourage deeper reflection. Start by asking about their day or a significant experience.';

export const OPENING_TEXT = "Hello, I'm ready to start my daily reflection.";

/**
 * ReflectionScreen.test.tsx tells the insights request apart by this text's first sentence, so a
 * change to that sentence must be made there too.
 */
export const INSIGHTS_INSTRUCTION =
  'You are an empathetic coach. Summarize the full reflection chat below in a single concise sentence and extract three to five key insights.';

/**
 * Uses content only when there are no messages, giving a single User line; otherwise content is
 * ignored. Any role other than user is written as Assistant.
 */
export function buildTranscript(messages: readonly ReflectionMessage[], content: string): string {
  if (messages.length === 0) return `User: ${content}`;
  return messages
    .map((message) => `${message.role === 'user' ? 'User' : 'Assistant'}: ${message.content}`)
    .join('\n');
}

/**
 * The empty strings become blank lines around the transcript. The closing line names the two keys
 * the reply should carry, so it has to change together with the code that reads them.
 */
export function buildInsightsPrompt(
  messages: readonly ReflectionMessage[],
  content: string,
): string {
  return [
    INSIGHTS_INSTRUCTION,
    '',
    'Chat Transcript:',
    buildTranscript(messages, content),
    '',
    'Respond strictly as JSON with keys: "summary" (string) and "insights" (string[]).',
  ].join('\n');
}

export const WEEKLY_INSTRUCTION =
  'Analyze the following daily reflections from the past week and provide a comprehensive summary structured into clear sections:';

/** One reflection of the week as the weekly prompt lists it. */
export interface WeeklyPromptEntry {
  date: string;
  content: string;
  /**
   * May be empty; the prompt then says "Not specified".
   */
  mood: string;
}

/**
 * Keeps the entries in the order given, with a blank line between them. An entry dated 2026-03-07
 * with content "Calm" and an empty mood becomes the lines "Date: 2026-03-07", "Reflection: Calm"
 * and "Mood: Not specified". An empty list leaves the data section blank.
 */
export function weeklyPromptFor(entries: readonly WeeklyPromptEntry[]): string {
  return [
    WEEKLY_INSTRUCTION,
    '',
    "**Overall Mood**: Describe the user's emotional state throughout the week, noting any patterns or changes.",
    '',
    '**Key Themes**: Identify 2-3 recurring themes, topics, or concerns that appeared across multiple reflections.',
    '',
    '**Progress & Growth**: Highlight any positive developments, achievements, or signs of personal growth observed.',
    '',
    '**Challenges**: Note any difficulties, struggles, or areas where the user might need extra support.',
    '',
    'Reflections Data:',
    entries
      .map(({ date, content, mood }) =>
        [`Date: ${date}`, `Reflection: ${content}`, `Mood: ${mood || 'Not specified'}`].join('\n'),
      )
      .join('\n\n'),
    '',
    'Keep each section concise but insightful. Use a warm, supportive tone as if speaking to a friend.',
  ].join('\n');
}
