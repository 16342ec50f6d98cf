/*
 * Builds the answer to an insights request out of the prompt text alone. The user's lines are cut
 * from the transcript inside it, the first two are quoted back, a feeling named in them adds a
 * sentence, and general sentences fill the remaining places. The seed only decides where the
 * general sentences start.
 */
import { INSIGHTS_INSTRUCTION, OPENING_TEXT } from '../../../src/content/aiPrompts';
import { wholeQuote, HEAVY_FEELINGS, namedFeeling, pick, seedOf } from './text';

export const INSIGHTS_PROMPT_START = INSIGHTS_INSTRUCTION;
const TRANSCRIPT_MARK = 'Chat Transcript:\n';
const RESPOND_MARK = '\n\nRespond strictly as JSON';
const OPENING = OPENING_TEXT;

const GENERAL = [
  'Putting your thoughts into words helped you see them more clearly.',
  'Small, steady steps matter more than a perfect day.',
  'Being gentle with yourself makes room for growth.',
  'Noticing what drains you and what restores you is a kind of wisdom.',
];

/** What the user said, from the "User: ..." lines of the transcript in the prompt. */
function userLines(prompt: string): string[] {
  const start = prompt.indexOf(TRANSCRIPT_MARK);
  // Searched from the end, so the same words inside the transcript do not cut it short.
  const end = prompt.lastIndexOf(RESPOND_MARK);
  const transcript =
    start < 0 ? prompt : prompt.slice(start + TRANSCRIPT_MARK.length, end < 0 ? undefined : end);
  // Only lines that carry the prefix count, so the further lines of a message with line breaks are
  // dropped.
  return transcript
    .split('\n')
    .filter((line) => line.startsWith('User: '))
    .map((line) => line.slice('User: '.length).trim())
    .filter((line) => line !== '' && line !== OPENING);
}

/** A JSON object text with a one-sentence summary and three to five insights. */
export function insightsReply(prompt: string): string {
  const seed = seedOf(prompt);
  const said = userLines(prompt);
  const first = said[0] ? wholeQuote(said[0]) : '';
  const summary = first
    ? `You reflected on "${first}" and what it means for you.`
    : 'You took a quiet moment to look back on your day.';
  const personal: string[] = [];
  if (first) personal.push(`"${first}" stood out as something that shaped your day.`);
  const second = said[1] ? wholeQuote(said[1]) : '';
  if (second) personal.push(`You came back to "${second}", which shows it matters to you.`);
  const feeling = namedFeeling(said.join(' '));
  if (feeling) {
    personal.push(
      HEAVY_FEELINGS.has(feeling)
        ? `Feeling ${feeling} is a signal to slow down and care for yourself.`
        : `Feeling ${feeling} is worth noticing and carrying forward.`,
    );
  }
  // Rotates the list to begin at the picked sentence: a pick at index 2 gives the order 2, 3, 0,
  // 1, with no sentence twice.
  const start = GENERAL.indexOf(pick(GENERAL, seed));
  const general = [...GENERAL.slice(start), ...GENERAL.slice(0, start)];
  // No or one personal sentence gives 3 insights, two give 4 and three give 5. The four general
  // ones are enough to fill each case.
  const insights = [...personal, ...general].slice(
    0,
    Math.min(5, Math.max(3, personal.length + 2)),
  );
  return JSON.stringify({ summary, insights });
}
