/**
 * What the rest endpoint exposes. Statements are built only from these names; the columns
 * must match the migrations (a test compares them with the migrated database).
 */
export interface ExposedTable {
  columns: readonly string[];
  /** The conflict target of an upsert that names none. */
  primaryKey: readonly string[];
  update: boolean;
  /** Whether one insert may carry an array of rows. */
  manyRows: boolean;
}

export const TABLES: Readonly<Record<string, ExposedTable>> = {
  profiles: {
    columns: [
      'id',
      'email',
      'username',
      'user_metadata',
      'push_token',
      'focus_area',
      'notification_daily_reminders',
      'notification_ai_feedback',
      'notification_journal_prompts',
      'notification_motivational',
      'privacy_share_data_ai',
      'privacy_personalized_recs',
      'created_at',
      'updated_at',
    ],
    primaryKey: ['id'],
    update: true,
    manyRows: true,
  },
  feedback: {
    columns: [
      'id',
      'user_id',
      'category',
      'message',
      'rating',
      'app_version',
      'device_info',
      'created_at',
    ],
    primaryKey: ['id'],
    update: false,
    // The app files one row per submission; an array is only ever a flood.
    manyRows: false,
  },
};

/** Functions callable through /rpc, with the SQL type of each named argument. */
export const FUNCTIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  consume_ai_quota: { p_user_id: 'uuid', p_per_minute: 'integer', p_per_day: 'integer' },
  delete_account_rows: { p_user_id: 'uuid' },
};

export function exposedTable(name: string): ExposedTable | undefined {
  return Object.hasOwn(TABLES, name) ? TABLES[name] : undefined;
}

export function functionArgs(name: string): Readonly<Record<string, string>> | undefined {
  return Object.hasOwn(FUNCTIONS, name) ? FUNCTIONS[name] : undefined;
}
