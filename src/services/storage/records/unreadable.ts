// Stored texts that could not be read, copied aside before their key was written afresh, so
// nothing a person wrote is lost: they go into the account's export and leave with the account.
import { fields, listOf } from '../parse';

/** One text as it was stored under `key` when it could not be read, fields in stored order. */
export interface SetAsideText {
  key: string;
  text: string;
  /** ISO time of the copy. */
  setAsideAt: string;
}

export const parseSetAsideTexts = listOf<SetAsideText>((value) => {
  if (!fields.isRecord(value)) return null;
  const key = fields.text(value.key);
  const text = fields.text(value.text);
  const setAsideAt = fields.text(value.setAsideAt);
  return key === undefined || text === undefined || setAsideAt === undefined
    ? null
    : { key, text, setAsideAt };
}, 'set-aside text');
