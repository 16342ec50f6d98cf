// What a restore or a backup needs of other features: the export's format and document, the
// stores' record parsers, the chat's cap and a way to have open screens show what was written.
// Reached only when one runs, so those features' code (screens included) never joins the app's
// first script through this one.
import type { ExportAccount, ExportDocument } from '@/features/dataRights';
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

let loading: Promise<StoreRules> | undefined;

export function storeRules(): Promise<StoreRules> {
  loading ??= Promise.all([
    import('@/features/chat'),
    import('@/features/journal'),
    import('@/features/reflection'),
    import('@/features/dataRights'),
  ]).then(
    ([chat, journal, reflection, dataRights]) => ({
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
    }),
    (failure: unknown) => {
      // Offline on the web, a script could not be fetched: the next restore tries again.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
