// What a restore or a backup needs of other features: the export's format and document, the
// stores' record parsers, the chat's cap and a way to have open screens show what was written.
// The backup comes in the signed-in app's piece with them: a piece of its own would share their
// code, which the web would then load before the sign-in form.
import * as chat from '@/features/chat';
import * as dataRights from '@/features/dataRights';
import type { ExportAccount, ExportDocument } from '@/features/dataRights';
import * as journal from '@/features/journal';
import * as reflection from '@/features/reflection';
import { parseStoredMessage } from '@/services/storage/records/chat';
import { parseJournalRecord } from '@/services/storage/records/journal';

import type { RestoreKind } from './restoreDocument';

export type RecordParser = (value: unknown) => unknown;

export interface StoreRules {
  format: { name: string; schemaVersion: number };
  exportAccount(account: ExportAccount): Promise<ExportDocument>;
  /** Gives null for a record the kind's store would not accept. */
  accepts: Record<RestoreKind, RecordParser>;
  chatCap: number;
  reload(userId: string): Promise<void>;
}

const rules: StoreRules = {
  format: { name: dataRights.EXPORT_FORMAT, schemaVersion: dataRights.EXPORT_SCHEMA_VERSION },
  exportAccount: (account) => dataRights.exportAccount(account),
  accepts: {
    journal: parseJournalRecord,
    reflections: reflection.parseReflectionRecord,
    weeklySummaries: reflection.parseWeeklySummaryRecord,
    chatHistory: parseStoredMessage,
  },
  chatCap: chat.MAX_STORED_MESSAGES,
  reload: async (userId) => {
    await Promise.all([
      journal.reloadJournal(userId),
      chat.reloadChat(userId),
      reflection.reloadReflections(userId),
    ]);
  },
};

export function storeRules(): Promise<StoreRules> {
  return Promise.resolve(rules);
}
