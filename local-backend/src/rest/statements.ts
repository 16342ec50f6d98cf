import type { JsonObject } from '../http/json-body';

export interface Statement {
  sql: string;
  params: string[];
}

export type Filter =
  | { column: string; operator: 'eq' | 'neq'; value: string }
  | { column: string; operator: 'is'; value: 'null' | 'true' | 'false' };

export interface Conflict {
  columns: string[];
  action: 'merge-duplicates' | 'ignore-duplicates';
}

/** Every identifier has been checked against the fixed schema before it gets here. */
const ident = (name: string): string => `"${name}"`;

const RETURNING = 'returning to_jsonb(t.*) as row';

/**
 * Values travel as one JSON parameter and are typed by Postgres itself through the table's row
 * type, so a bad value fails with the database's own error code.
 */
export function insertStatement(
  table: string,
  columns: string[],
  rows: JsonObject[],
  conflict: Conflict | undefined,
  returning: boolean,
): Statement {
  if (columns.length === 0) {
    return {
      sql: `insert into public.${ident(table)} as t default values${returning ? ` ${RETURNING}` : ''}`,
      params: [],
    };
  }
  const list = columns.map(ident).join(', ');
  let sql =
    `insert into public.${ident(table)} as t (${list}) ` +
    `select ${list} from json_populate_recordset(null::public.${ident(table)}, $1::text::json)`;
  if (conflict) {
    const target = conflict.columns.map(ident).join(', ');
    const updated = columns.filter((column) => !conflict.columns.includes(column));
    // With nothing but the key sent, an update of the key keeps the conflict visible to row-level security.
    const assignments = (updated.length > 0 ? updated : conflict.columns)
      .map((column) => `${ident(column)} = excluded.${ident(column)}`)
      .join(', ');
    sql +=
      conflict.action === 'merge-duplicates'
        ? ` on conflict (${target}) do update set ${assignments}`
        : ` on conflict (${target}) do nothing`;
  }
  if (returning) sql += ` ${RETURNING}`;
  const sent = rows.map((row) =>
    Object.fromEntries(columns.map((column) => [column, row[column] ?? null])),
  );
  return { sql, params: [JSON.stringify(sent)] };
}

export function updateStatement(
  table: string,
  changes: JsonObject,
  filters: Filter[],
  returning: boolean,
): Statement {
  const params = [JSON.stringify(changes)];
  const assignments = Object.keys(changes)
    .map((column) => `${ident(column)} = s.${ident(column)}`)
    .join(', ');
  const conditions = filters.map((filter) => {
    const column = `t.${ident(filter.column)}`;
    if (filter.operator === 'is') return `${column} is ${filter.value}`;
    params.push(JSON.stringify({ [filter.column]: filter.value }));
    // The filter value is typed like the column by the same row-type conversion.
    const value = `(json_populate_record(null::public.${ident(table)}, $${params.length}::text::json)).${ident(filter.column)}`;
    return `${column} ${filter.operator === 'eq' ? '=' : '<>'} ${value}`;
  });
  let sql =
    `update public.${ident(table)} as t set ${assignments} ` +
    `from json_populate_record(null::public.${ident(table)}, $1::text::json) as s`;
  if (conditions.length > 0) sql += ` where ${conditions.join(' and ')}`;
  if (returning) sql += ` ${RETURNING}`;
  return { sql, params };
}

export function rpcStatement(
  name: string,
  args: Readonly<Record<string, string>>,
  body: JsonObject,
): Statement {
  const named = Object.entries(args)
    .map(([arg, type]) => `${ident(arg)} => (a.args ->> '${arg}')::${type}`)
    .join(', ');
  return {
    sql: `select to_jsonb(public.${ident(name)}(${named})) as result from (select $1::text::jsonb as args) as a`,
    params: [JSON.stringify(body)],
  };
}
