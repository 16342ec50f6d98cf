// The sentences a restore shows: what a file holds, what merging it will do, why it was refused.
import { MONTH_NAMES } from '@/content/calendar';

import type { KindMerge } from './mergeRules';
import type { DocumentProblem, RestoreKind } from './restoreDocument';

/**
 * The singular comes first and the plural second: `countOf` picks by that index, and `problemText`
 * puts the singular after "a", so a new kind needs both forms in this order.
 */
const NAMES: Record<RestoreKind, [string, string]> = {
  journal: ['journal entry', 'journal entries'],
  reflections: ['reflection', 'reflections'],
  weeklySummaries: ['weekly summary', 'weekly summaries'],
  chatHistory: ['chat message', 'chat messages'],
};

/**
 * The order of the keys in `NAMES` is the order in which kinds are listed in `contentsText`,
 * `planText` and `doneText`.
 */
const KINDS = Object.keys(NAMES) as RestoreKind[];

export const countOf = (kind: RestoreKind, count: number): string =>
  `${count} ${NAMES[kind][count === 1 ? 0 : 1]}`;

/** "a, b and c" */
function listed(parts: readonly string[]): string {
  // Without this case a single part would come out as " and a", because nothing is left in front
  // of the last one.
  if (parts.length <= 1) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}

/**
 * Compares calendar fields in local time, not hours passed: 23:59 and 00:01 the next morning are
 * two different days.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** "3 March 2024", "today", by the device's calendar. */
export function dayText(moment: Date, today: Date): string {
  if (sameDay(moment, today)) return 'today';
  // `getMonth` counts from 0, so March is index 2 and `MONTH_NAMES` has to start with January.
  return `${moment.getDate()} ${MONTH_NAMES[moment.getMonth()]} ${moment.getFullYear()}`;
}

/** "412 journal entries, 96 reflections, … — from 3 March 2024 to today" */
export function contentsText(
  counts: Record<RestoreKind, number>,
  span: [Date, Date] | null,
  today: Date,
): string {
  const parts = KINDS.filter((kind) => counts[kind] > 0).map((kind) => countOf(kind, counts[kind]));
  if (parts.length === 0)
    return 'No journal entries, reflections, weekly summaries or chat messages.';
  if (!span) return parts.join(', ');
  const [from, to] = span.map((moment) => dayText(moment, today));
  // The day texts are compared, not the moments, so two records from this morning and this evening
  // give "from today" instead of "from today to today".
  return `${parts.join(', ')} — ${from === to ? `from ${from}` : `from ${from} to ${to}`}`;
}

/** What the merge will do, in a few sentences. */
export function planText(
  merges: Partial<Record<RestoreKind, KindMerge>>,
  hasAvatar: boolean,
): string {
  // `merges` lacks a kind whose restore failed, and such a kind counts as 0 here. The filter is
  // what lets the `!` in the map hold.
  const added = KINDS.filter((kind) => (merges[kind]?.added ?? 0) > 0).map((kind) =>
    countOf(kind, merges[kind]!.added),
  );
  const sentences = [
    added.length > 0
      ? `This adds ${listed(added)}. Nothing on this device is changed or removed.`
      : 'Everything in this file is already on this device.',
  ];
  // Conflicts are summed over the kinds: 2 in the journal and 1 in the chat give one sentence
  // about 3 records.
  const conflicts = KINDS.reduce((sum, kind) => sum + (merges[kind]?.conflicts ?? 0), 0);
  if (conflicts > 0) {
    sentences.push(
      conflicts === 1
        ? '1 record differs from the one on this device with the same id; this device’s version is kept.'
        : `${conflicts} records differ from the ones on this device with the same id; this device’s versions are kept.`,
    );
  }
  // Chat is the one kind that is merged with a cap, so no other kind is asked for records left
  // out. The 100 in the sentence is written out and has to agree with that cap.
  const leftOut = merges.chatHistory?.leftOut ?? 0;
  if (leftOut > 0) {
    sentences.push(
      `The chat keeps its newest 100 messages, so ${countOf('chatHistory', leftOut)} ${leftOut === 1 ? 'is' : 'are'} left out.`,
    );
  }
  if (hasAvatar) sentences.push('Your profile picture is not restored; you can choose it again.');
  return sentences.join(' ');
}

export function problemText(reading: DocumentProblem): string {
  // There is no default case: with a return type of string, a new problem without a sentence fails
  // the type check under strict settings.
  switch (reading.problem) {
    case 'tooLarge':
      return 'This file is larger than 50 MB, so it cannot be an export of this app. Nothing was changed.';
    case 'notExport':
      return 'This file is not a ZidezaVI export. Choose the .json file from "Export My Data". Nothing was changed.';
    case 'truncated':
      return 'This export file is incomplete, perhaps cut off while it was copied. Nothing was changed.';
    case 'newerSchema':
      return 'This export comes from a newer version of ZidezaVI. Update the app, then try again. Nothing was changed.';
    case 'badRecord':
      return `This export has a ${NAMES[reading.kind][0]} the app cannot read, so it was not restored. Nothing was changed.`;
  }
}

const PLACES: Record<RestoreKind, string> = {
  journal: 'journal',
  reflections: 'reflections',
  weeklySummaries: 'weekly summaries',
  chatHistory: 'chat',
};

/** Kinds that were not restored, and why, in one sentence; empty when all were. */
export function failedText(
  failed: readonly { kind: RestoreKind; failed: 'unreadable' | 'storage' }[],
): string {
  if (failed.length === 0) return '';
  const places = listed(failed.map(({ kind }) => PLACES[kind]));
  // A single storage failure is enough for the second sentence: an unreadable journal together
  // with a chat that failed to save gives "Your journal and chat could not be saved", with the
  // advice to try again.
  return failed.every(({ failed: why }) => why === 'unreadable')
    ? `Your ${places} on this device could not be read, so nothing was added to ${failed.length === 1 ? 'it' : 'them'}; ${failed.length === 1 ? 'it was' : 'they were'} left as ${failed.length === 1 ? 'it is' : 'they are'}.`
    : `Your ${places} could not be saved on this device, so nothing was added to ${failed.length === 1 ? 'it' : 'them'}. Please try again.`;
}

/** After the write: what was added. */
export function doneText(merges: Partial<Record<RestoreKind, KindMerge>>): string {
  const added = KINDS.filter((kind) => (merges[kind]?.added ?? 0) > 0).map((kind) =>
    countOf(kind, merges[kind]!.added),
  );
  return added.length > 0
    ? `Added ${listed(added)}.`
    : 'Everything in this file was already on this device.';
}
