// How a restore joins a file's records with the device's: by id, the device's record winning
// any conflict, each kind kept in the order its store keeps it, the chat to its newest 100.
import { fields } from '@/services/storage/parse';

import type { RawRecord, RestoreKind } from './restoreDocument';

export interface KindMerge {
  /** The list to store. */
  records: unknown[];
  /** The file's records the device did not have. */
  added: number;
  /** The file's records whose id the device holds with other content: the device's is kept. */
  conflicts: number;
  /** Older chat messages beyond the chat's cap. */
  leftOut: number;
}

interface KindRule {
  /** The field that orders the list. */
  time: string;
  newestFirst: boolean;
  /** A second identity: at most one weekly summary per week. */
  unique?: string;
}

const RULES: Record<RestoreKind, KindRule> = {
  journal: { time: 'date', newestFirst: true },
  reflections: { time: 'created_at', newestFirst: true },
  weeklySummaries: { time: 'savedAt', newestFirst: true, unique: 'startDate' },
  chatHistory: { time: 'timestamp', newestFirst: false },
};

const member = (value: unknown, name: string): unknown =>
  fields.isRecord(value) ? value[name] : undefined;

const timeOf = (value: unknown, field: string): number => {
  const text = member(value, field);
  return typeof text === 'string' ? Date.parse(text) : Number.NaN;
};

// Canonical text, so two records that differ only in member order count as the same.
function sameRecord(a: unknown, b: unknown): boolean {
  const canonical = (value: unknown): unknown =>
    Array.isArray(value)
      ? value.map(canonical)
      : fields.isRecord(value)
        ? Object.fromEntries(
            Object.keys(value)
              .sort()
              .map((name) => [name, canonical(value[name])]),
          )
        : value;
  return JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));
}

/** Stable: records without a readable time keep their place after those with one. */
function ordered(records: unknown[], { time, newestFirst }: KindRule): unknown[] {
  return records
    .map((record, index) => ({ record, index, at: timeOf(record, time) }))
    .sort((a, b) => {
      const [aKnown, bKnown] = [!Number.isNaN(a.at), !Number.isNaN(b.at)];
      if (aKnown !== bKnown) return aKnown ? -1 : 1;
      if (!aKnown || a.at === b.at) return a.index - b.index;
      return newestFirst ? b.at - a.at : a.at - b.at;
    })
    .map(({ record }) => record);
}

/**
 * `device` is the stored list as it is (elements a store would drop stay); `incoming` the
 * file's checked records. `cap` limits the list to its newest records.
 */
export function mergeKind(
  kind: RestoreKind,
  device: readonly unknown[],
  incoming: readonly RawRecord[],
  cap?: number,
): KindMerge {
  const rule = RULES[kind];
  const byId = new Map<string, unknown>();
  const taken = new Set<unknown>();
  for (const record of device) {
    const id = member(record, 'id');
    if (typeof id === 'string' && !byId.has(id)) byId.set(id, record);
    if (rule.unique) taken.add(member(record, rule.unique));
  }
  let conflicts = 0;
  const added: RawRecord[] = [];
  for (const record of incoming) {
    const held = byId.get(record.id);
    if (held !== undefined) {
      if (!sameRecord(held, record)) conflicts += 1;
      continue;
    }
    if (rule.unique && taken.has(record[rule.unique])) {
      conflicts += 1;
      continue;
    }
    byId.set(record.id, record);
    if (rule.unique) taken.add(record[rule.unique]);
    added.push(record);
  }
  const all = ordered([...device, ...added], rule);
  const over = cap === undefined ? 0 : Math.max(0, all.length - cap);
  // The newest are kept: at the start of a newest-first list, at the end of the chat's.
  const records = over === 0 ? all : rule.newestFirst ? all.slice(0, cap) : all.slice(over);
  return { records, added: added.length, conflicts, leftOut: over };
}

/** The earliest and latest moment among the records, for "from 3 March 2024 to today". */
export function timeSpan(records: Record<RestoreKind, readonly RawRecord[]>): [Date, Date] | null {
  const times = (Object.keys(RULES) as RestoreKind[]).flatMap((kind) =>
    records[kind]
      .map((record) => timeOf(record, RULES[kind].time))
      .filter((at) => !Number.isNaN(at)),
  );
  if (times.length === 0) return null;
  const [first, last] = times.reduce(
    ([low, high], at) => [Math.min(low, at), Math.max(high, at)],
    [Infinity, -Infinity],
  );
  return [new Date(first), new Date(last)];
}
