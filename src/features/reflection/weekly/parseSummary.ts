// Splits the weekly summary into section cards by its headings.
import { gradients } from '@/ui/theme';

export interface SummarySection {
  title: string;
  emoji: string;
  /** The card's two accent colours, left to right. */
  colors: readonly [string, string];
  content: string;
}

type SectionKind = Omit<SummarySection, 'content'>;

const SECTION_TABLE: readonly (SectionKind & { keyword: string })[] = [
  { keyword: 'mood', title: 'Overall Mood', emoji: '😊', colors: gradients.summaryMood },
  { keyword: 'theme', title: 'Key Themes', emoji: '💡', colors: gradients.summaryThemes },
  { keyword: 'progress', title: 'Progress & Growth', emoji: '📈', colors: gradients.summaryGrowth },
  { keyword: 'growth', title: 'Progress & Growth', emoji: '🌱', colors: gradients.summaryGrowth },
  { keyword: 'challenge', title: 'Challenges', emoji: '🎯', colors: gradients.summaryChallenges },
  { keyword: 'insight', title: 'Key Insights', emoji: '✨', colors: gradients.summaryInsights },
  {
    keyword: 'recommend',
    title: 'Recommendations',
    emoji: '🧭',
    colors: gradients.summaryRecommendations,
  },
];

const OVERVIEW: SectionKind = { title: 'Weekly Overview', emoji: '📊', colors: gradients.summary };
const WHOLE: SectionKind = { title: 'Weekly Summary', emoji: '📊', colors: gradients.summary };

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
