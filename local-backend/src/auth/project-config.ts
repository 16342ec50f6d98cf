/*
 * Reads the site URL, redirect patterns and refresh-token reuse interval from the auth table of a
 * TOML file. Text goes through a small line-based reader that strips comments, follows table
 * headers and joins arrays spread over lines, then a value parser. Syntax it does not know throws
 * an error instead of being skipped.
 */
import { readFileSync } from 'node:fs';

/** The [auth] settings of supabase/config.toml that the local backend honours as the hosted one does. */
export interface ProjectAuthConfig {
  siteUrl: string;
  /** additional_redirect_urls: patterns in which * stops at "." and "/" and ** does not. */
  redirectUrls: string[];
  refreshTokenReuseSeconds: number;
}

type Value = string | number | boolean | string[];

/**
 * Reads `key = value` lines of one table. Only what the project's config uses is understood:
 * basic and literal strings, integers, booleans and arrays of strings, which may
 * span lines; anything else fails loudly rather than being guessed at.
 */
export function readTable(text: string, table: string): Map<string, Value> {
  const values = new Map<string, Value>();
  const lines = text.split(/\r?\n/);
  let current = '';
  for (let index = 0; index < lines.length; index += 1) {
    const line = withoutComment(lines[index]!).trim();
    if (line === '') continue;
    // A nested table such as [auth.email] counts under its full name, so its keys do not mix with
    // those of auth.
    const header = /^\[\s*([^\]\s]+)\s*\]$/.exec(line);
    if (header) {
      current = header[1]!;
      continue;
    }
    const pair = /^([A-Za-z0-9_-]+)\s*=\s*(.+)$/.exec(line);
    if (!pair) throw new Error(`config.toml line ${index + 1} is not understood: ${line}`);
    let raw = pair[2]!;
    // Joining moves the index on, so the outer loop does not read the array's lines again as
    // pairs. This happens in other tables too.
    while (raw.startsWith('[') && !closesArray(raw)) {
      index += 1;
      if (index >= lines.length) throw new Error(`config.toml: the array of ${pair[1]} never ends`);
      raw += ` ${withoutComment(lines[index]!).trim()}`;
    }
    // Values of other tables are never parsed, so a kind of value unknown here does no harm there.
    // A repeated key keeps its last value.
    if (current === table) values.set(pair[1]!, parseValue(raw, pair[1]!));
  }
  return values;
}

export function parseAuthConfig(text: string): ProjectAuthConfig {
  const auth = readTable(text, 'auth');
  const siteUrl = auth.get('site_url');
  const redirectUrls = auth.get('additional_redirect_urls') ?? [];
  // Without the key the interval is 10 seconds, and without the list above no redirect patterns
  // apply.
  const reuse = auth.get('refresh_token_reuse_interval') ?? 10;
  if (typeof siteUrl !== 'string' || siteUrl === '')
    throw new Error('config.toml: [auth] site_url must be set');
  if (!Array.isArray(redirectUrls))
    throw new Error('config.toml: [auth] additional_redirect_urls must be an array of strings');
  if (typeof reuse !== 'number')
    throw new Error('config.toml: [auth] refresh_token_reuse_interval must be a number');
  return { siteUrl, redirectUrls, refreshTokenReuseSeconds: reuse };
}

export function loadAuthConfig(file: string): ProjectAuthConfig {
  return parseAuthConfig(readFileSync(file, 'utf8'));
}

/**
 * A # inside quotes is part of the value: "a#b" # note keeps "a#b". In double quotes a backslash
 * skips the next character, so an escaped quote does not end the string.
 */
function withoutComment(line: string): string {
  let quote: string | undefined;
  for (let index = 0; index < line.length; index += 1) {
    const char = line[index]!;
    if (quote) {
      if (char === '\\' && quote === '"') index += 1;
      else if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '#') return line.slice(0, index);
  }
  return line;
}

function closesArray(raw: string): boolean {
  return raw.trimEnd().endsWith(']');
}

function parseValue(raw: string, key: string): Value {
  const text = raw.trim();
  if (/^[+-]?\d[\d_]*$/.test(text)) return Number(text.replaceAll('_', ''));
  if (text === 'true' || text === 'false') return text === 'true';
  if (!text.startsWith('[')) return parseString(text, key);
  const inner = text.slice(1, -1).trim();
  if (inner === '') return [];
  const items: string[] = [];
  let rest = inner;
  while (rest !== '') {
    // Each item takes its comma with it, so a trailing comma is fine: "a", "b", leaves nothing
    // after two rounds. Two strings without a comma between them do not match and throw.
    const match = /^("(?:[^"\\]|\\.)*"|'[^']*')\s*(?:,\s*|$)/.exec(rest);
    if (!match) throw new Error(`config.toml: ${key} must be an array of strings`);
    items.push(parseString(match[1]!, key));
    rest = rest.slice(match[0].length);
  }
  return items;
}

function parseString(text: string, key: string): string {
  if (/^'[^']*'$/.test(text)) return text.slice(1, -1);
  // JSON.parse decodes the escapes of a double-quoted string and throws on those JSON lacks;
  // single-quoted text is kept exactly as written.
  if (/^"(?:[^"\\]|\\.)*"$/.test(text)) return JSON.parse(text) as string;
  throw new Error(`config.toml: the value of ${key} is not understood: ${text}`);
}
