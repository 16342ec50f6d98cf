/*
 * Reads and writes account rows in auth.users and hands them out as User objects. Every query runs
 * on the caller's transaction, so a change here stands or falls with the caller's other work.
 * Lookups answer undefined when there is no row, while inserts and updates return the row as
 * written and throw if none comes back. Both go through one conversion from database record to
 * User.
 */
import type { Tx } from '../db/database';
import type { JsonObject } from '../http/json-body';

export interface User {
  id: string;
  email: string;
  passwordHash: string | null;
  /**
   * Null until the address is confirmed; sign-in, sign-up and resend all branch on this.
   */
  emailConfirmedAt: string | null;
  userMetadata: JsonObject;
  appMetadata: JsonObject;
  lastSignInAt: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * A row as the driver returns it, with timestamps as Date objects; toUser turns them into ISO
 * strings.
 */
interface UserRecord {
  id: string;
  email: string;
  encrypted_password: string | null;
  email_confirmed_at: Date | null;
  raw_user_meta_data: JsonObject;
  raw_app_meta_data: JsonObject;
  last_sign_in_at: Date | null;
  created_at: Date;
  updated_at: Date;
}

/**
 * Must stay in step with UserRecord: the row type given to the query is not checked at run time,
 * so a column left out here would reach toUser as undefined.
 */
const COLUMNS =
  'id, email, encrypted_password, email_confirmed_at, raw_user_meta_data, raw_app_meta_data, last_sign_in_at, created_at, updated_at';

function toUser(record: UserRecord): User {
  return {
    id: record.id,
    email: record.email,
    passwordHash: record.encrypted_password,
    emailConfirmedAt: record.email_confirmed_at?.toISOString() ?? null,
    userMetadata: record.raw_user_meta_data,
    appMetadata: record.raw_app_meta_data,
    lastSignInAt: record.last_sign_in_at?.toISOString() ?? null,
    createdAt: record.created_at.toISOString(),
    updatedAt: record.updated_at.toISOString(),
  };
}

async function one(tx: Tx, sql: string, params: unknown[]): Promise<User | undefined> {
  const { rows } = await tx.query<UserRecord>(sql, params);
  return rows[0] ? toUser(rows[0]) : undefined;
}

/**
 * For statements with a returning clause. An update whose id matches nothing returns no row, which
 * means the account went away after the caller had found it.
 */
async function required(tx: Tx, sql: string, params: unknown[]): Promise<User> {
  const user = await one(tx, sql, params);
  if (!user) throw new Error('user row vanished during the request');
  return user;
}

/** As the hosted service: longer addresses are refused (the limit of a mail path). */
export const MAX_EMAIL_LENGTH = 254;

/** By an address in its canonical form (canonicalEmail), the only form stored. */
export function findUserByEmail(tx: Tx, email: string): Promise<User | undefined> {
  return one(tx, `select ${COLUMNS} from auth.users where email = $1`, [email]);
}

export function findUserById(tx: Tx, id: string): Promise<User | undefined> {
  return one(tx, `select ${COLUMNS} from auth.users where id = $1`, [id]);
}

export function insertUser(
  tx: Tx,
  /** `email` in its canonical form. */
  fields: { email: string; passwordHash: string; userMetadata: JsonObject; confirmed: boolean },
): Promise<User> {
  // The case has no else, so an unconfirmed user gets null in email_confirmed_at. The metadata
  // travels as JSON text and is cast to jsonb in the statement.
  return required(
    tx,
    `insert into auth.users (email, encrypted_password, raw_user_meta_data, email_confirmed_at)
     values ($1, $2, $3::text::jsonb, case when $4::boolean then now() end)
     returning ${COLUMNS}`,
    [fields.email, fields.passwordHash, JSON.stringify(fields.userMetadata), fields.confirmed],
  );
}

export function confirmEmail(tx: Tx, id: string): Promise<User> {
  // The coalesce keeps the first confirmation time: a recovery link opened on a confirmed account
  // moves only updated_at.
  return required(
    tx,
    `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now()
     where id = $1 returning ${COLUMNS}`,
    [id],
  );
}

export function recordSignIn(tx: Tx, id: string): Promise<User> {
  return required(
    tx,
    `update auth.users set last_sign_in_at = now(), updated_at = now() where id = $1 returning ${COLUMNS}`,
    [id],
  );
}

/** Shallow merge into user_metadata; a null value removes its key. */
export function mergeUserMetadata(tx: Tx, id: string, changes: JsonObject): Promise<User> {
  // Nulls are split off because jsonb's || would store them as values. With {age: 3, city: "X"}
  // stored, the changes {name: "A", age: null} give kept {name: "A"} and removed ["age"], leaving
  // {city: "X", name: "A"}. A nested object is replaced whole.
  const removed = Object.keys(changes).filter((key) => changes[key] === null);
  const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null));
  return required(
    tx,
    `update auth.users
     set raw_user_meta_data = (raw_user_meta_data || $2::text::jsonb) - $3::text[], updated_at = now()
     where id = $1 returning ${COLUMNS}`,
    [id, JSON.stringify(kept), removed],
  );
}

/**
 * Takes a finished hash, not the password, and changes only the user row.
 */
export function setPassword(tx: Tx, id: string, passwordHash: string): Promise<User> {
  return required(
    tx,
    `update auth.users set encrypted_password = $2, updated_at = now() where id = $1 returning ${COLUMNS}`,
    [id, passwordHash],
  );
}

/** Removes the account with everything that hangs on it (sessions, links, rows that cascade). */
export async function deleteUser(tx: Tx, id: string): Promise<void> {
  // An id without a row is no error here, unlike in the updates above.
  await tx.query('delete from auth.users where id = $1', [id]);
}
