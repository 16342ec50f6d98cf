import { existsSync } from 'node:fs';

import { PGlite, type Transaction } from '@electric-sql/pglite';

import { createDatabase } from './create-database';
import { SerialQueue } from './queue';

export type Tx = Transaction;

export const API_ROLES = ['anon', 'authenticated', 'service_role'] as const;
export type ApiRole = (typeof API_ROLES)[number];

export function isApiRole(value: unknown): value is ApiRole {
  return typeof value === 'string' && (API_ROLES as readonly string[]).includes(value);
}

export interface RequestIdentity {
  role: ApiRole;
  claims: Record<string, unknown>;
}

// A development server for one person: Postgres's default 128 MB of shared buffers, all of it
// touched in WebAssembly memory that is never given back, more than doubled the process's size.
const SMALL_SERVER = ['shared_buffers=16MB', 'work_mem=2MB', 'maintenance_work_mem=16MB'];

/** The one PGlite instance; every statement goes through the queue, each job in one transaction. */
export class Database {
  private readonly queue = new SerialQueue();

  private constructor(private readonly pg: PGlite) {}

  static async open(dataDir: string | undefined): Promise<Database> {
    if (dataDir !== undefined && !existsSync(dataDir)) await createDatabase(dataDir);
    return new Database(await PGlite.create(dataDir, { postgresqlconf: SMALL_SERVER }));
  }

  /** As the session user (a superuser): for the server's own tables only, never client SQL. */
  transaction<T>(work: (tx: Tx) => Promise<T>): Promise<T> {
    return this.queue.run(() => this.pg.transaction(work));
  }

  /** As the API role of the request, so that grants and row-level security decide. */
  asRole<T>(identity: RequestIdentity, work: (tx: Tx) => Promise<T>): Promise<T> {
    return this.transaction(async (tx) => {
      // The role is interpolated, so it must be one of the fixed names.
      if (!isApiRole(identity.role)) throw new Error(`Not an API role: ${String(identity.role)}`);
      await tx.exec(`set local role ${identity.role}`);
      await tx.query("select set_config('request.jwt.claims', $1, true)", [
        JSON.stringify(identity.claims),
      ]);
      return work(tx);
    });
  }

  close(): Promise<void> {
    return this.queue.run(() => this.pg.close());
  }
}
