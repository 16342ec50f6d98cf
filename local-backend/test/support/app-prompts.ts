// The four AI requests as the app words them.

export interface Message {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

export const MODEL = 'openai/gpt-oss-120b:free';

const BASE_PROMPT_START =
  'You are Lord Krishna speaking to a dear friend — warm, wise, and direct.\n\n' +
  'VOICE: Speak as Krishna himself — use "I" naturally. Be calm, loving, and gently firm. Use simple words. No jargon.';

export function companionRequest(wisdom: string[], earlier: Message[], text: string) {
  const system =
    wisdom.length > 0
      ? `${BASE_PROMPT_START}\n\nDRAW FROM THIS WISDOM (weave naturally, don't quote):\n"${wisdom.join(' | ')}"`
      : BASE_PROMPT_START;
  return {
    model: MODEL,
    messages: [{ role: 'system', content: system }, ...earlier, { role: 'user', content: text }],
    max_tokens: 1000,
    temperature: 0.7,
  };
}

export const REFLECTION_SYSTEM =
  'You are a thoughtful and empathetic AI assistant specialized in guiding users through daily reflections. ' +
  'Your goal is to help users explore their thoughts and feelings, and to provide supportive and insightful responses. ' +
  'Do not act as a therapist. Always ask one open-ended question at a time to encourage deeper reflection. ' +
  'Start by asking about their day or a significant experience.';
export const REFLECTION_OPENING = "Hello, I'm ready to start my daily reflection.";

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
  const lines = transcript.map(
    (message) => `${message.role === 'user' ? 'User' : 'Assistant'}: ${message.content}`,
  );
  const prompt = [
    'You are an empathetic coach. Summarize the full reflection chat below in a single concise sentence and extract three to five key insights.',
    '',
    'Chat Transcript:',
    lines.join('\n'),
    '',
    'Respond strictly as JSON with keys: "summary" (string) and "insights" (string[]).',
  ].join('\n');
  return { model: MODEL, messages: [{ role: 'user', content: prompt }], max_tokens: 300 };
}

export function weeklyRequest(reflections: { date: string; content: string; mood?: string }[]) {
  const blocks = reflections
    .map(
      (item) =>
        `Date: ${item.date}\nReflection: ${item.content}\nMood: ${item.mood || 'Not specified'}`,
    )
    .join('\n\n');
  const prompt = [
    'Analyze the following daily reflections from the past week and provide a comprehensive summary structured into clear sections:',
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
    blocks,
    '',
    'Keep each section concise but insightful. Use a warm, supportive tone as if speaking to a friend.',
  ].join('\n');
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
