// The export file: everything of one account, as plain JSON a program can read back. The
// records are the stored values themselves, not the stores' parsed views, so nothing a store
// would drop as malformed is left out.
import { localDateText } from '@/content/calendar';

export const EXPORT_FORMAT = 'zidezavi-export';
export const EXPORT_SCHEMA_VERSION = 1;

/** What the device holds under one of the account's keys; value null when it holds nothing. */
export type StoredRecord =
  | { key: string; value: unknown }
  /** The stored text is not JSON; it is kept as it was. */
  | { key: string; value: null; text: string }
  /** The profile picture itself, rather than its address on this device. */
  | { key: string; value: null; picture: { type: string; base64: string } };

export interface ExportAccount {
  id: string;
  email: string | null;
  user_metadata: Record<string, unknown>;
}

export interface ExportDocument {
  format: typeof EXPORT_FORMAT;
  schema_version: typeof EXPORT_SCHEMA_VERSION;
  exported_at: string;
  account: ExportAccount;
  preferences: {
    notifications: {
      notification_daily_reminders: boolean;
      notification_ai_feedback: boolean;
      notification_journal_prompts: boolean;
      notification_motivational: boolean;
      notification_reminder_time: string;
    };
    privacy: {
      share_data_with_ai: boolean;
      personalized_recommendations: boolean;
    };
  };
  /** One member per kind of record the device keeps for an account, named as in keys.ts. */
  records: Record<string, StoredRecord>;
}

const flag = (metadata: Record<string, unknown>, name: string) => metadata[name] === true;

export function buildExport(
  account: ExportAccount,
  records: Record<string, StoredRecord>,
  now: Date,
): ExportDocument {
  const metadata = account.user_metadata;
  const time = metadata.notification_reminder_time;
  return {
    format: EXPORT_FORMAT,
    schema_version: EXPORT_SCHEMA_VERSION,
    exported_at: now.toISOString(),
    account,
    preferences: {
      notifications: {
        notification_daily_reminders: flag(metadata, 'notification_daily_reminders'),
        notification_ai_feedback: flag(metadata, 'notification_ai_feedback'),
        notification_journal_prompts: flag(metadata, 'notification_journal_prompts'),
        notification_motivational: flag(metadata, 'notification_motivational'),
        notification_reminder_time: typeof time === 'string' ? time : '10:00 AM',
      },
      privacy: {
        share_data_with_ai: flag(metadata, 'share_data_with_ai'),
        personalized_recommendations: flag(metadata, 'personalized_recommendations'),
      },
    },
    records,
  };
}

/** "zidezavi-export-2026-12-23", by the device's calendar. */
export function exportBaseName(now: Date): string {
  return `zidezavi-export-${localDateText(now)}`;
}
