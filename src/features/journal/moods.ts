// The journal's own moods; reflections keep a separate vocabulary.
export interface JournalMood {
  label: string;
  emoji: string;
  color: string;
}

/** In the order the mood picker shows them. */
export const JOURNAL_MOODS: readonly JournalMood[] = [
  { label: 'neutral', emoji: '😐', color: '#FFD93D' },
  { label: 'happy', emoji: '😊', color: '#FFB84C' },
  { label: 'very happy', emoji: '😄', color: '#FFF89C' },
  { label: 'loved', emoji: '🥰', color: '#FFC4C4' },
  { label: 'peaceful', emoji: '😌', color: '#E8A0BF' },
  { label: 'sad', emoji: '😢', color: '#FFE7CC' },
  { label: 'angry', emoji: '😠', color: '#FF8B13' },
  { label: 'worried', emoji: '😥', color: '#86B6F6' },
  { label: 'stressed', emoji: '😩', color: '#176B87' },
  { label: 'sick', emoji: '🤒', color: '#B4F5F0' },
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
