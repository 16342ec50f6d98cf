/*
 * Turns the column names and filters of a REST query string into checked values for the statement
 * builders. The names returned here have been found in the caller's known list, which matters
 * because the builders put names into the SQL text itself.
 */
import { ApiError, errorBody } from '../http/errors';
import type { Filter } from './statements';

const RESERVED = new Set(['select', 'columns', 'on_conflict', 'apikey']);

export function unknownColumn(table: string, column: string): ApiError {
  return new ApiError(
    400,
    errorBody(
      'rest',
      'PGRST204',
      `Could not find the '${column}' column of '${table}' in the schema cache`,
    ),
  );
}

/** A comma-separated column list, as in ?columns= and ?on_conflict= (names may be quoted). */
export function columnList(raw: string, table: string, known: readonly string[]): string[] {
  // Quotes are removed before the lookup and blank entries dropped, so a trailing comma does no
  // harm here.
  const names = raw
    .split(',')
    .map((name) => name.trim().replace(/^"(.*)"$/, '$1'))
    .filter(Boolean);
  for (const name of names) if (!known.includes(name)) throw unknownColumn(table, name);
  return names;
}

/** The columns of ?select=, or all of them for * or none. */
export function selectedColumns(
  raw: string | undefined,
  table: string,
  known: readonly string[],
): string[] {
  if (raw === undefined || raw.trim() === '' || raw.trim() === '*') return [...known];
  // Unlike in columnList, a blank entry is kept and refused: "id," fails on the empty name after
  // the comma.
  return raw.split(',').map((name) => {
    const column = name.trim();
    if (!known.includes(column)) {
      throw new ApiError(
        400,
        errorBody('rest', '42703', `column ${table}.${column} does not exist`),
      );
    }
    return column;
  });
}

/** Filters such as id=eq.<uuid>; only the operators the app needs are understood. */
export function parseFilters(
  params: URLSearchParams,
  table: string,
  known: readonly string[],
): Filter[] {
  const filters: Filter[] = [];
  for (const [column, raw] of params) {
    if (RESERVED.has(column)) continue;
    if (!known.includes(column)) {
      throw new ApiError(
        400,
        errorBody('rest', '42703', `column ${table}.${column} does not exist`),
      );
    }
    // Only the first dot splits, so username=eq.a.b gives the operator eq and the value a.b.
    // Without a dot the index is -1, which the dot > 0 tests refuse.
    const dot = raw.indexOf('.');
    const operator = raw.slice(0, dot);
    const value = raw.slice(dot + 1);
    if (dot > 0 && (operator === 'eq' || operator === 'neq')) {
      filters.push({ column, operator, value });
    } else if (
      dot > 0 &&
      operator === 'is' &&
      (value === 'null' || value === 'true' || value === 'false')
    ) {
      filters.push({ column, operator, value });
    } else {
      throw new ApiError(400, errorBody('rest', 'PGRST100', `"failed to parse filter (${raw})"`));
    }
  }
  return filters;
}
