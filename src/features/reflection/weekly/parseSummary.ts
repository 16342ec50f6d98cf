// Splits the weekly summary into section cards by its headings.

export interface SummarySection {
  title: string;
  emoji: string;
  /** The card's two accent colours, left to right. */
  colors: readonly [string, string];
  content: string;
}

type SectionKind = Omit<SummarySection, 'content'>;

const SECTION_TABLE: readonly (SectionKind & { keyword: string })[] = [
  { keyword: 'mood', title: 'Overall Mood', emoji: '😊', colors: ['#F59E0B', '#F97316'] },
  { keyword: 'theme', title: 'Key Themes', emoji: '💡', colors: ['#8B5CF6', '#A855F7'] },
  { keyword: 'progress', title: 'Progress & Growth', emoji: '📈', colors: ['#10B981', '#059669'] },
  { keyword: 'growth', title: 'Progress & Growth', emoji: '🌱', colors: ['#10B981', '#059669'] },
  { keyword: 'challenge', title: 'Challenges', emoji: '🎯', colors: ['#EF4444', '#DC2626'] },
  { keyword: 'insight', title: 'Key Insights', emoji: '✨', colors: ['#06B6D4', '#0891B2'] },
  { keyword: 'recommend', title: 'Recommendations', emoji: '🧭', colors: ['#EC4899', '#DB2777'] },
];

const SUMMARY_COLORS = ['#6366F1', '#4F46E5'] as const;
const OVERVIEW: SectionKind = { title: 'Weekly Overview', emoji: '📊', colors: SUMMARY_COLORS };
const WHOLE: SectionKind = { title: 'Weekly Summary', emoji: '📊', colors: SUMMARY_COLORS };

function isHeading(line: string): boolean {
  return line.startsWith('**') || (line.endsWith(':') && line.split(' ').length <= 5);
}

const section = (kind: SectionKind, content: string): SummarySection => ({
  title: kind.title,
  emoji: kind.emoji,
  colors: kind.colors,
  content,
});

/**
 * A heading line names its section by the first key word it holds and is itself dropped, with
 * any text after the title; other lines are the current section's content. A section whose
 * content stays blank is left out; with none left, the whole text is one "Weekly Summary".
 */
export function parseSummary(summary: string | null | undefined): SummarySection[] {
  if (!summary) return [];
  const lines = summary.split('\n').filter((line) => line.trim() !== '');
  if (lines.length === 1) return [section(OVERVIEW, summary)];

  const sections: SummarySection[] = [];
  let current: SummarySection | null = null;
  const finish = () => {
    if (current && current.content.trim() !== '') sections.push(current);
  };
  for (const raw of lines) {
    const line = raw.trim();
    if (isHeading(line)) {
      const lower = line.toLowerCase();
      const row = SECTION_TABLE.find(({ keyword }) => lower.includes(keyword));
      if (row) {
        finish();
        current = section(row, '');
      } else {
        current ??= section(OVERVIEW, '');
      }
    } else if (!current) {
      current = section(OVERVIEW, line);
    } else {
      current.content = current.content ? `${current.content}\n${line}` : line;
    }
  }
  finish();
  return sections.length > 0 ? sections : [section(WHOLE, summary)];
}

/** A card's bullet items when its content has several lines, else null for one paragraph. */
export function bulletItems(content: string): string[] | null {
  if (!content.includes('\n')) return null;
  return content
    .split('\n')
    .map((line) => line.replace(/^[-•*]\s*/, '').trim())
    .filter((line) => line !== '');
}
