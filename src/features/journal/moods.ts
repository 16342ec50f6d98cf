// The journal's own moods; reflections keep a separate vocabulary.
import { moodColors } from '@/ui/theme';

export interface JournalMood {
  label: string;
  emoji: string;
  color: string;
}

/** In the order the mood picker shows them. */
export const JOURNAL_MOODS: readonly JournalMood[] = [
  { label: 'neutral', emoji: '😐', color: moodColors.journal.neutral },
  { label: 'happy', emoji: '😊', color: moodColors.journal.happy },
  { label: 'very happy', emoji: '😄', color: moodColors.journal.veryHappy },
  { label: 'loved', emoji: '🥰', color: moodColors.journal.loved },
  { label: 'peaceful', emoji: '😌', color: moodColors.journal.peaceful },
  { label: 'sad', emoji: '😢', color: moodColors.journal.sad },
  { label: 'angry', emoji: '😠', color: moodColors.journal.angry },
  { label: 'worried', emoji: '😥', color: moodColors.journal.worried },
  { label: 'stressed', emoji: '😩', color: moodColors.journal.stressed },
  { label: 'sick', emoji: '🤒', color: moodColors.journal.sick },
];

/** Exact-label lookup: stored labels are lower case, so "Happy" is not a mood. */
export function findJournalMood(label: string): JournalMood | undefined {
  return JOURNAL_MOODS.find((mood) => mood.label === label);
}

export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The badge tint: the mood colour at 25 % opacity. */
export function moodBadgeColor(mood: JournalMood): string {
  return `${mood.color}40`;
}

/** What the editor's mood row reads; an unknown label is shown without an emoji. */
export function moodRowText(label: string): string {
  if (label === '') return 'Select Mood';
  const mood = findJournalMood(label);
  const name = capitalizeWords(label);
  return mood ? `${mood.emoji} ${name}` : name;
}
