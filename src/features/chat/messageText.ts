// How a chat message's text and time are shown.

export interface TextSegment {
  text: string;
  bold: boolean;
}

// Shortest stretch between two pairs of asterisks; `.` stops at line ends.
const BOLD_PAIR = /\*\*(.*?)\*\*/g;

/** The text cut into plain and bold runs; unmatched and single asterisks stay as typed. */
export function splitBold(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let rest = 0;
  for (const match of text.matchAll(BOLD_PAIR)) {
    if (match.index > rest) segments.push({ text: text.slice(rest, match.index), bold: false });
    if (match[1]) segments.push({ text: match[1], bold: true });
    rest = match.index + match[0].length;
  }
  if (rest < text.length) segments.push({ text: text.slice(rest), bold: false });
  return segments;
}

/** Local time in the US English form, e.g. "3:07 PM". */
export function formatTime(time: Date): string {
  const hours = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
