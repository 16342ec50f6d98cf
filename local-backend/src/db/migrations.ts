/*
 * Brings the database schema up to date from SQL files on disk and returns the names of the
 * migrations run this time. The backend's own scripts go first; then the recorded checksums are
 * loaded into a map, which decides for each migration file whether it is skipped or run. That
 * record sits in the database itself, so it lasts as long as the data it describes.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Database } from './database';
import type { Log } from '../log';
import { PROJECT_ROOT } from '../options';

const STAND_IN_SQL = path.join(PROJECT_ROOT, 'local-backend', 'sql', 'auth-stand-in.sql');
const STORAGE_STAND_IN_SQL = path.join(
  PROJECT_ROOT,
  'local-backend',
  'sql',
  'storage-stand-in.sql',
);
const LOCAL_AUTH_SQL = path.join(PROJECT_ROOT, 'local-backend', 'sql', 'local-auth.sql');
export const MIGRATIONS_DIR = path.join(PROJECT_ROOT, 'supabase', 'migrations');

export function migrationFiles(dir: string = MIGRATIONS_DIR): string[] {
  if (!existsSync(dir)) return [];
  // Sorted as text, so number prefixes need equal width: 10_b.sql comes before 9_a.sql.
  return readdirSync(dir)
    .filter((name) => name.endsWith('.sql'))
    .sort();
}

/**
 * The stand-ins and our own auth tables are re-runnable and applied on every start; the project's
 * migrations are applied once each, in name order, and remembered by name.
 */
export async function prepareSchema(
  db: Database,
  log: Log,
  migrationsDir: string = MIGRATIONS_DIR,
): Promise<string[]> {
  for (const file of [STAND_IN_SQL, STORAGE_STAND_IN_SQL, LOCAL_AUTH_SQL]) {
    const sql = readFileSync(file, 'utf8');
    await db.transaction((tx) => tx.exec(sql));
  }
  const applied = new Map(
    (
      await db.transaction((tx) =>
        tx.query<{ name: string; checksum: string }>(
          'select name, checksum from local_backend.applied_migrations',
        ),
      )
    ).rows.map((row) => [row.name, row.checksum]),
  );
  const appliedNow: string[] = [];
  for (const name of migrationFiles(migrationsDir)) {
    const sql = readFileSync(path.join(migrationsDir, name), 'utf8');
    const checksum = createHash('sha256').update(sql).digest('hex');
    const earlier = applied.get(name);
    if (earlier !== undefined) {
      // An edited migration is only reported, not run again; the stored checksum stays, so the
      // message returns on every start.
      if (earlier !== checksum) {
        log.info(
          `migration ${name} has changed since it was applied; delete the data folder to rebuild`,
        );
      }
      continue;
    }
    try {
      // Script and record commit together: if either fails, both roll back and the next start
      // tries this file again, while earlier migrations stay applied.
      await db.transaction(async (tx) => {
        await tx.exec(sql);
        await tx.query(
          'insert into local_backend.applied_migrations (name, checksum) values ($1, $2)',
          [name, checksum],
        );
      });
    } catch (failure) {
      throw new Error(
        `Migration ${name} failed: ${failure instanceof Error ? failure.message : String(failure)}`,
        {
          cause: failure,
        },
      );
    }
    appliedNow.push(name);
  }
  return appliedNow;
}
