import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PGlite, type Transaction } from '@electric-sql/pglite';

const root = resolve(__dirname, '..', '..');

/** The auth and storage stand-ins first, then every migration in timestamp (file name) order. */
export function schemaFiles(): string[] {
  const migrations = join(root, 'supabase', 'migrations');
  const names = readdirSync(migrations)
    .filter((name) => name.endsWith('.sql'))
    .sort();
  return [
    join(root, 'local-backend', 'sql', 'auth-stand-in.sql'),
    join(root, 'local-backend', 'sql', 'storage-stand-in.sql'),
    ...names.map((name) => join(migrations, name)),
  ];
}

export async function createDatabase(): Promise<PGlite> {
  const db = await PGlite.create();
  for (const file of schemaFiles()) {
    await db.exec(readFileSync(file, 'utf8'));
  }
  return db;
}

export async function createUser(db: PGlite, email: string): Promise<string> {
  const { rows } = await db.query<{ id: string }>(
    'insert into auth.users (email, email_confirmed_at) values ($1, now()) returning id',
    [email],
  );
  return rows[0].id;
}

export type ApiRole = 'anon' | 'authenticated' | 'service_role';

/**
 * Runs fn the way the API runs a request: inside one transaction, under the API role,
 * with the JWT claims visible to auth.uid(). Committed when fn resolves.
 */
export function asRole<T>(
  db: PGlite,
  role: ApiRole,
  sub: string | null,
  fn: (tx: Transaction) => Promise<T>,
): Promise<T> {
  return db.transaction(async (tx) => {
    await tx.exec(`set local role ${role}`);
    const claims = sub === null ? { role } : { sub, role };
    await tx.query("select set_config('request.jwt.claims', $1, true)", [JSON.stringify(claims)]);
    return fn(tx);
  });
}
