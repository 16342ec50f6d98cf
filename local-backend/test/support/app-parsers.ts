// How the app reads the AI's insights and weekly summary replies, written out from its rules, so
// that the offline responder is checked against the reader rather than against itself.

export interface Insights {
  summary: string;
  insights: string;
}

/** The insights reply: whole text, then a fenced block, then the outermost braces, else prose. */
export function readInsights(reply: string): Insights | 'failure' {
  let value: unknown;
  try {
    value = JSON.parse(reply);
  } catch {
    const fenced = /```(?:json)?\s*([\s\S]*?)```/.exec(reply);
    const first = reply.indexOf('{');
    const last = reply.lastIndexOf('}');
    try {
      if (fenced) value = JSON.parse(fenced[1]!.trim());
      else if (first >= 0 && last > first) value = JSON.parse(reply.slice(first, last + 1).trim());
      else value = { summary: reply.slice(0, 200), insights: [] };
    } catch {
      return 'failure';
    }
  }
  if (typeof value !== 'object' || value === null) return 'failure';
  const { summary, insights } = value as { summary?: unknown; insights?: unknown };
  if (typeof summary !== 'string' || summary === '' || insights === undefined) return 'failure';
  if (!Array.isArray(insights)) return 'failure';
  return { summary, insights: insights.join('\n') };
}

const SECTIONS: [string, string][] = [
  ['mood', 'Overall Mood'],
  ['theme', 'Key Themes'],
  ['progress', 'Progress & Growth'],
  ['growth', 'Progress & Growth'],
  ['challenge', 'Challenges'],
  ['insight', 'Key Insights'],
  ['recommend', 'Recommendations'],
];

export interface Section {
  title: string;
  content: string;
}

/** The weekly summary view's split of a reply into titled sections. */
export function readSections(summary: string): Section[] {
  if (!summary) return [];
  const lines = summary.split('\n').filter((line) => line.trim() !== '');
  if (lines.length === 1) return [{ title: 'Weekly Overview', content: summary }];
  const result: Section[] = [];
  let current: Section | undefined;
  const finish = () => {
    if (current && current.content.trim() !== '') result.push(current);
  };
  for (const raw of lines) {
    const line = raw.trim();
    const heading = line.startsWith('**') || (line.endsWith(':') && line.split(' ').length <= 5);
    if (heading) {
      const match = SECTIONS.find(([key]) => line.toLowerCase().includes(key));
      if (match) {
        finish();
        current = { title: match[1], content: '' };
      } else if (!current) {
        current = { title: 'Weekly Overview', content: '' };
      }
    } else if (!current) {
      current = { title: 'Weekly Overview', content: line };
    } else {
      current.content = current.content ? `${current.content}\n${line}` : line;
    }
  }
  finish();
  return result.length > 0 ? result : [{ title: 'Weekly Summary', content: summary }];
}
