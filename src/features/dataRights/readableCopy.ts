// The readable copy of an export: the journal and the reflections as one Markdown document, for
// a person rather than a program. Read from the stored records leniently: a field that is
// missing or of another type is left out, never guessed.
import { MONTH_NAMES, WEEKDAY_NAMES } from '@/content/calendar';
import { capitalizeWords, moodLabel } from '@/content/moods';

import type { ExportDocument } from './exportDocument';

type Fields = Record<string, unknown>;

/**
 * Anything but an array gives an empty list, and items that are null, arrays or primitives are
 * dropped. The filter builds a new array, so a caller may sort the result without reordering the
 * export itself.
 */
function records(value: unknown): Fields[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is Fields => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/**
 * Missing, mistyped and blank fields all come back as an empty string, which lets the sections
 * leave a part out with a plain truth test.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * What a person or the model wrote, as Markdown that shows it word for word and does nothing
 * else: no inline HTML (a viewer may run it), no links, headings, lists, emphasis or code of
 * its own. Line starts are escaped per line, as each can open a block.
 */
function literal(value: string): string {
  return value
    .replace(/[&<>]/g, (char) => ENTITIES[char]!)
    .replace(/[\\`*_[\]#|~]/g, '\\$&')
    .replace(/^(\s*)([-+=])/gm, '$1\\$2')
    .replace(/^(\s*\d+)([.)])/gm, '$1\\$2');
}

/** A field's text, ready to be written into the document. */
function shown(value: unknown): string {
  return literal(text(value));
}

/** "Wednesday, 23 December 2026" by the device's calendar; empty for an unreadable time. */
export function longDate(iso: unknown): string {
  if (typeof iso !== 'string') return '';
  const date = new Date(iso);
  // An unreadable string still makes a Date, but its time is NaN; without this check the name
  // lookups would print "undefined".
  if (Number.isNaN(date.getTime())) return '';
  return `${WEEKDAY_NAMES[date.getDay()]}, ${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** A heading is one line; a title that spans more is joined. */
function headingText(value: string): string {
  return value.replace(/\s+/g, ' ');
}

/**
 * Every line needs its own marker to stay in the quote. A blank line becomes a bare ">", so a
 * message of several paragraphs remains one block.
 */
function quoted(value: string): string {
  return value
    .split('\n')
    .map((line) => `> ${line}`.trimEnd())
    .join('\n');
}

function journalSection(value: unknown): string[] {
  const entries = records(value);
  const lines = [`## Journal`, ''];
  if (entries.length === 0) return [...lines, 'No journal entries.', ''];
  for (const entry of entries) {
    lines.push(`### ${literal(headingText(text(entry.title))) || 'Untitled'}`, '');
    const about = [longDate(entry.date)];
    const mood = text(entry.mood);
    if (mood) about.push(`Mood: ${literal(capitalizeWords(mood))}`);
    if (entry.isDraft === true) about.push('Draft');
    const facts = about.filter(Boolean);
    if (facts.length > 0) lines.push(`*${facts.join(' · ')}*`, '');
    const content = shown(entry.content);
    if (content) lines.push(content, '');
  }
  return lines;
}

/**
 * An unreadable time counts as 0, because a NaN from the comparison would leave the sort order
 * undefined.
 */
function createdAt(reflection: Fields): number {
  const time = new Date(text(reflection.created_at) || text(reflection.date)).getTime();
  return Number.isNaN(time) ? 0 : time;
}

function reflectionSection(value: unknown): string[] {
  const reflections = records(value).sort((a, b) => createdAt(b) - createdAt(a));
  const lines = ['## Reflections', ''];
  if (reflections.length === 0) return [...lines, 'No reflections.', ''];
  for (const reflection of reflections) {
    const day = longDate(reflection.created_at) || longDate(reflection.date) || 'Undated';
    const mood = text(reflection.mood);
    lines.push(`### ${day}${mood ? ` · ${literal(moodLabel(mood))}` : ''}`, '');
    const content = shown(reflection.content);
    if (content) lines.push(content, '');
    const summary = shown(reflection.ai_summary);
    if (summary) lines.push(`**Summary:** ${summary}`, '');
    const insights = text(reflection.ai_key_insights)
      .split('\n')
      .map((line) => literal(line.trim()))
      .filter(Boolean);
    if (insights.length > 0) {
      lines.push('**Key insights:**', '', ...insights.map((line) => `- ${line}`), '');
    }
    const feedback = shown(reflection.ai_feedback);
    if (feedback) lines.push(`**Feedback:** ${feedback}`, '');
    const messages = records(reflection.messages).filter((message) => text(message.content));
    if (messages.length > 0) {
      lines.push('**Conversation:**', '');
      for (const message of messages) {
        const speaker = message.role === 'user' ? 'You' : 'Guide';
        lines.push(quoted(`**${speaker}:** ${shown(message.content)}`), '');
      }
    }
  }
  return lines;
}

export function readableCopy(exported: ExportDocument): string {
  const who = exported.account.email ?? exported.account.id;
  const lines = [
    '# ZidezaVI: journal and reflections',
    '',
    `Exported on ${longDate(exported.exported_at)} for ${literal(who)}.`,
    '',
    ...journalSection(exported.records.journal?.value),
    ...reflectionSection(exported.records.reflections?.value),
  ];
  return `${lines.join('\n').trimEnd()}\n`;
}
