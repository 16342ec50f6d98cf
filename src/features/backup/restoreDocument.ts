// Reads an export document for a restore: the format name, the schema version and every record
// checked against what the stores accept, before anything on the device is touched.
import { fields } from '@/services/storage/parse';

import type { StoreRules } from './storeRules';

/** The kinds of record a restore adds, named as the export's `records` members. */
export const RESTORE_KINDS = ['journal', 'reflections', 'weeklySummaries', 'chatHistory'] as const;
export type RestoreKind = (typeof RESTORE_KINDS)[number];

/** A stored record as the file holds it; written back as it is, so no field is lost. */
export type RawRecord = Record<string, unknown> & { id: string };

export interface RestoreContents {
  accountId: string;
  exportedAt: string;
  records: Record<RestoreKind, RawRecord[]>;
  /** The file names a profile picture, which a restore leaves as it is on this device. */
  hasAvatar: boolean;
}

export type DocumentProblem =
  | { problem: 'tooLarge' }
  | { problem: 'notExport' }
  | { problem: 'truncated' }
  | { problem: 'newerSchema' }
  | { problem: 'badRecord'; kind: RestoreKind; index: number };

export type DocumentReading =
  { ok: true; contents: RestoreContents } | ({ ok: false } & DocumentProblem);

/** Larger than any account the app could write; refused before it is parsed. */
export const MAX_FILE_BYTES = 50 * 1024 * 1024;

type Rules = Pick<StoreRules, 'accepts' | 'format'>;
type Accepts = StoreRules['accepts'];

// Records are joined by id, so one without an id cannot be placed.
function isRestorable(accepts: Accepts, kind: RestoreKind, value: unknown): value is RawRecord {
  return (
    fields.isRecord(value) &&
    typeof value.id === 'string' &&
    value.id !== '' &&
    accepts[kind](value) !== null
  );
}

type RecordsReading =
  | { ok: true; records: Record<RestoreKind, RawRecord[]> }
  | { ok: false; kind: RestoreKind; index: number };

function readRecords(members: Record<string, unknown>, accepts: Accepts): RecordsReading {
  const records = {} as Record<RestoreKind, RawRecord[]>;
  for (const kind of RESTORE_KINDS) {
    const member = members[kind];
    const value = fields.isRecord(member) ? member.value : undefined;
    // A kind the device held nothing of is exported as null or left out by older versions.
    const list = value === null || value === undefined ? [] : value;
    if (!Array.isArray(list)) return { ok: false, kind, index: -1 };
    const index = list.findIndex((item) => !isRestorable(accepts, kind, item));
    if (index >= 0) return { ok: false, kind, index };
    records[kind] = list as RawRecord[];
  }
  return { ok: true, records };
}

function hasAvatar(members: Record<string, unknown>): boolean {
  const avatar = members.avatar;
  if (!fields.isRecord(avatar)) return false;
  // The text of earlier exports, or the picture itself in later ones.
  return (typeof avatar.text === 'string' && avatar.text !== '') || fields.isRecord(avatar.value);
}

/** `byteLength` is the file's size as the picker reports it. */
export function readExportText(
  text: string,
  rules: Rules,
  byteLength = text.length,
): DocumentReading {
  if (byteLength > MAX_FILE_BYTES) return { ok: false, problem: 'tooLarge' };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // An export cut short still begins with its format name.
    const cut = text.trimStart().startsWith('{') && text.includes(`"${rules.format.name}"`);
    return { ok: false, problem: cut ? 'truncated' : 'notExport' };
  }
  return readExportDocument(json, rules);
}

export function readExportDocument(json: unknown, rules: Rules): DocumentReading {
  if (!fields.isRecord(json) || json.format !== rules.format.name) {
    return { ok: false, problem: 'notExport' };
  }
  const version = json.schema_version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, problem: 'notExport' };
  }
  if (version > rules.format.schemaVersion) return { ok: false, problem: 'newerSchema' };
  const account = json.account;
  const accountId = fields.isRecord(account) ? fields.text(account.id) : undefined;
  if (!accountId || !fields.isRecord(json.records)) return { ok: false, problem: 'notExport' };
  const read = readRecords(json.records, rules.accepts);
  if (!read.ok) return { ok: false, problem: 'badRecord', kind: read.kind, index: read.index };
  return {
    ok: true,
    contents: {
      accountId,
      exportedAt: fields.text(json.exported_at) ?? '',
      records: read.records,
      hasAvatar: hasAvatar(json.records),
    },
  };
}

/**
 * The file's records as this account's: a reflection names its account in `user_id`, which
 * another account's file would otherwise carry into this one.
 */
export function adoptedBy(contents: RestoreContents, userId: string): RestoreContents {
  if (contents.accountId === userId) return contents;
  const reflections = contents.records.reflections.map((record) =>
    typeof record.user_id === 'string' ? { ...record, user_id: userId } : record,
  );
  return { ...contents, accountId: userId, records: { ...contents.records, reflections } };
}
