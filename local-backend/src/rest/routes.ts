/*
 * Serves inserts, updates and function calls over HTTP in PostgREST's manner. The handlers check
 * names against the fixed schema, work out the caller's identity, build a statement and run it
 * through execute, which applies the caller's role and maps database failures to HTTP answers.
 * Names must be checked before a builder sees them, because they become part of the SQL text. The
 * schema-header check is registered before the routes it guards.
 */
import { Hono, type Context } from 'hono';

import type { JwtKeys } from '../auth/jwt';
import type { Database, RequestIdentity } from '../db/database';
import type { AppEnv } from '../http/client-address';
import { ApiError, errorBody } from '../http/errors';
import { restBody, type Json, type JsonObject } from '../http/json-body';
import { requestIdentity } from './identity';
import { postgrestError } from './pg-errors';
import { parsePrefer } from './prefer';
import { columnList, parseFilters, selectedColumns, unknownColumn } from './query';
import { functionArgs, exposedTable, type ExposedTable } from './schema';
import { insertStatement, rpcStatement, updateStatement, type Statement } from './statements';

function requireTable(name: string): ExposedTable {
  const exposed = exposedTable(name);
  if (!exposed) {
    throw new ApiError(
      404,
      errorBody(
        'rest',
        'PGRST205',
        `Could not find the table 'public.${name}' in the schema cache`,
      ),
    );
  }
  return exposed;
}

function requireColumns(table: string, exposed: ExposedTable, names: string[]): void {
  for (const name of names) if (!exposed.columns.includes(name)) throw unknownColumn(table, name);
}

/** The columns of an insert: ?columns= when given, else the keys, which every row must share. */
function insertColumns(
  table: string,
  exposed: ExposedTable,
  rows: JsonObject[],
  param: string | undefined,
): string[] {
  // With ?columns= the rows are not compared with each other: when the statement is built, a
  // missing key becomes null and a key outside the list is dropped.
  if (param !== undefined) return columnList(param, table, exposed.columns);
  const columns = Object.keys(rows[0] ?? {});
  // Keys are sorted only for the comparison, so { id, email } and { email, id } match; the
  // returned list keeps the first row's order.
  const shape = [...columns].sort().join(',');
  if (rows.some((row) => Object.keys(row).sort().join(',') !== shape)) {
    throw new ApiError(400, errorBody('rest', 'PGRST102', 'All object keys must match'));
  }
  requireColumns(table, exposed, columns);
  return columns;
}

function unsupportedMethod(method: string): ApiError {
  return new ApiError(405, errorBody('rest', 'PGRST117', `Unsupported HTTP method: ${method}`));
}

/**
 * Statements return whole rows, so ?select= is applied here: with select=id a full profile shrinks
 * to its id.
 */
function project(rows: JsonObject[], columns: string[]): JsonObject[] {
  return rows.map((row) =>
    Object.fromEntries(columns.map((column) => [column, row[column] ?? null])),
  );
}

function contentRange(count: number): string {
  return count > 0 ? `0-${count - 1}/*` : '*/*';
}

export function restRoutes(db: Database, jwt: JwtKeys): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  // The key may come as a header or a query parameter; it decides the role only when the
  // authorization header yields no bearer token.
  const identityOf = (c: Context<AppEnv>) =>
    requestIdentity(
      jwt,
      c.req.header('authorization'),
      c.req.header('apikey') ?? c.req.query('apikey') ?? '',
    );

  // Runs one statement as the caller. The await has to stay inside the try, or a rejected query
  // would skip the mapping. The role goes along because a permission refusal is 401 for anon and
  // 403 for the others.
  async function execute<T>(identity: RequestIdentity, statement: Statement): Promise<T[]> {
    try {
      return (await db.asRole(identity, (tx) => tx.query<T>(statement.sql, statement.params))).rows;
    } catch (failure) {
      throw postgrestError(failure, identity.role);
    }
  }

  app.use('*', async (c, next) => {
    for (const header of ['content-profile', 'accept-profile']) {
      const schema = c.req.header(header);
      if (schema !== undefined && schema !== 'public') {
        throw new ApiError(406, {
          code: 'PGRST106',
          details: null,
          hint: 'Only the following schemas are exposed: public',
          message: `Invalid schema: ${schema}`,
        });
      }
    }
    await next();
  });

  app.post('/rpc/:name', async (c) => {
    const name = c.req.param('name');
    const args = functionArgs(name);
    const body = await restBody(c);
    const sent = Array.isArray(body) ? undefined : body;
    const expected = args ? Object.keys(args).sort().join(',') : '';
    // Argument names must match exactly, in any order: a missing or extra one, or an array as
    // body, gets the same 404 as an unknown function. So delete_account_rows takes p_user_id and
    // nothing else.
    if (!args || !sent || Object.keys(sent).sort().join(',') !== expected) {
      throw new ApiError(
        404,
        errorBody(
          'rest',
          'PGRST202',
          `Could not find the function public.${name}(${sent ? Object.keys(sent).join(', ') : ''}) in the schema cache`,
        ),
      );
    }
    const rows = await execute<{ result: Json }>(
      await identityOf(c),
      rpcStatement(name, args, sent),
    );
    return c.json(rows[0]?.result ?? null);
  });

  app.post('/:table', async (c) => {
    const table = c.req.param('table');
    const exposed = requireTable(table);
    // The identity is settled before the body is read, so a bad token is answered with 401
    // whatever was sent.
    const identity = await identityOf(c);
    const body = await restBody(c);
    if (Array.isArray(body) && !exposed.manyRows) {
      throw new ApiError(
        400,
        errorBody('rest', 'PGRST102', `${table} takes one JSON object per request, not an array`),
      );
    }
    const rows = Array.isArray(body) ? body : [body];
    const columns = insertColumns(table, exposed, rows, c.req.query('columns'));
    const prefer = parsePrefer(c.req.header('prefer'));
    const onConflict = c.req.query('on_conflict');
    // on_conflict counts only together with a resolution preference. Without one the insert is
    // plain, and a duplicate key comes back from the database as 23505, answered with 409.
    const conflict = prefer.resolution
      ? {
          columns: onConflict
            ? columnList(onConflict, table, exposed.columns)
            : [...exposed.primaryKey],
          action: prefer.resolution,
        }
      : undefined;
    // Read before the insert runs, so an unknown column in ?select= fails the request before a row
    // is written.
    const selected = selectedColumns(c.req.query('select'), table, exposed.columns);
    if (prefer.applied.length > 0) c.header('Preference-Applied', prefer.applied.join(', '));

    // An empty array succeeds without touching the database. Its column list is empty too unless
    // ?columns= is given, and insertStatement would turn that into a row of defaults.
    const inserted =
      rows.length === 0
        ? []
        : await execute<{ row: JsonObject }>(
            identity,
            insertStatement(table, columns, rows, conflict, prefer.representation),
          );
    c.header('Content-Range', '*/*');
    if (!prefer.representation) return c.body(null, 201);
    return c.json(
      project(
        inserted.map((r) => r.row),
        selected,
      ),
      201,
    );
  });

  app.patch('/:table', async (c) => {
    const table = c.req.param('table');
    const exposed = requireTable(table);
    if (!exposed.update) throw unsupportedMethod('PATCH');
    const identity = await identityOf(c);
    const body = await restBody(c);
    if (Array.isArray(body))
      throw new ApiError(400, errorBody('rest', 'PGRST102', 'Empty or invalid json'));
    requireColumns(table, exposed, Object.keys(body));
    // Read from the URL itself because searchParams keeps repeated names: two conditions on one
    // column both reach the statement, joined by "and".
    const filters = parseFilters(new URL(c.req.url).searchParams, table, exposed.columns);
    const prefer = parsePrefer(c.req.header('prefer'));
    const selected = selectedColumns(c.req.query('select'), table, exposed.columns);

    // SQL has no update with an empty set list, so an empty object is answered as zero changed
    // rows.
    const updated =
      Object.keys(body).length === 0
        ? []
        : await execute<{ row: JsonObject }>(
            identity,
            updateStatement(table, body, filters, prefer.representation),
          );
    c.header('Content-Range', contentRange(updated.length));
    if (!prefer.representation) return c.body(null, 204);
    return c.json(
      project(
        updated.map((r) => r.row),
        selected,
      ),
      200,
    );
  });

  // Registered after post and patch, so it gets the methods they leave over: 404 for an unknown
  // table, 405 for a known one.
  app.all('/:table', (c) => {
    requireTable(c.req.param('table'));
    throw unsupportedMethod(c.req.method);
  });

  return app;
}
