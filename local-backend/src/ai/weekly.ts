/*
 * Composes the weekly summary from the prompt text alone, by fixed rules, so equal prompts give
 * equal replies. The prompt is parsed into entries, and the mood, theme and challenge sections are
 * each worked out from that one list. Its order matters: the first entry is taken as the newest.
 */
import { WEEKLY_INSTRUCTION } from '../../../src/content/aiPrompts';
import { frequentWords, HEAVY_FEELINGS } from './text';

export const WEEKLY_PROMPT_START = WEEKLY_INSTRUCTION;

interface Entry {
  reflection: string;
  mood: string | undefined;
}

/** The "Reflection:" and "Mood:" lines of each block, newest first as the app sends them. */
function entries(prompt: string): Entry[] {
  const found: Entry[] = [];
  for (const line of prompt.split('\n')) {
    if (line.startsWith('Reflection: '))
      found.push({ reflection: line.slice('Reflection: '.length), mood: undefined });
    // A mood belongs to the reflection above it, so a mood line before the first reflection is
    // dropped.
    const last = found[found.length - 1];
    if (line.startsWith('Mood: ') && last) {
      const mood = line.slice('Mood: '.length).trim();
      last.mood = mood === '' || mood === 'Not specified' ? undefined : mood;
    }
  }
  return found;
}

function mostCommon(values: string[]): string | undefined {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  // The sort is stable and the map keeps insertion order, so a tie goes to the value seen first:
  // calm, sad, sad, calm gives calm. An empty list gives undefined.
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

const plural = (count: number, word: string): string => `${count} ${word}${count === 1 ? '' : 's'}`;

function moodSection(found: Entry[]): string {
  const moods = found
    .map((entry) => entry.mood)
    .filter((mood): mood is string => mood !== undefined);
  const common = mostCommon(moods);
  const lines = [
    common
      ? `Across ${plural(found.length, 'reflection')} this week you most often felt ${common}.`
      : `You wrote ${plural(found.length, 'reflection')} this week without naming a mood.`,
  ];
  // Entries run newest first, so the last mood is the earliest: moods of calm then sad read as
  // "from sad to calm".
  const earliest = moods[moods.length - 1];
  const latest = moods[0];
  if (earliest && latest && earliest !== latest)
    lines.push(`Your mood moved from ${earliest} to ${latest} as the week went on.`);
  return lines.join(' ');
}

function themeLines(found: Entry[]): string[] {
  // A theme recurs: a word from a single reflection is not one.
  const words = frequentWords(
    found.map((entry) => entry.reflection),
    3,
  ).filter(({ count }) => count > 1);
  // The count is of reflections, not occurrences, because frequentWords counts a word once per
  // text.
  const themes = words.map(
    ({ word, count }) =>
      `- ${word.charAt(0).toUpperCase()}${word.slice(1)} came up in ${plural(count, 'reflection')}`,
  );
  const fallback = [
    '- Making space to pause and look inward',
    '- Caring for your energy through the week',
  ];
  // Fallbacks only fill up to two lines: no theme gives both, one theme gives itself and the first
  // fallback, three themes give three lines.
  return [...themes, ...fallback].slice(0, Math.max(2, themes.length));
}

/** A summary in the four bold-headed sections the prompt asks for, each heading on its own line. */
export function weeklyReply(prompt: string): string {
  const found = entries(prompt);
  // The newest heavy mood wins.
  const heavy = found
    .map((entry) => entry.mood)
    .find((mood) => mood !== undefined && HEAVY_FEELINGS.has(mood));
  return [
    '**Overall Mood**',
    moodSection(found),
    '',
    '**Key Themes**',
    ...themeLines(found),
    '',
    '**Progress & Growth**',
    `You showed up for yourself ${found.length === 1 ? 'once' : `${found.length} times`} this week, and each reflection is a step toward knowing yourself better.`,
    '',
    '**Challenges**',
    heavy
      ? `Some days felt ${heavy}; be patient with yourself and reach out for support when it feels heavy.`
      : 'Notice the moments that drain your energy, and give yourself permission to rest.',
  ].join('\n');
}
