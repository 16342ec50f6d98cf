/*
 * Formats log lines with a UTC timestamp, a level and optional data, and writes them to the
 * matching console method. Debug lines appear only in development, and errors that carry data also
 * go to error tracking in production.
 */
import { isDevelopment, isProduction } from '@/services/config';

import { reportError } from './errorTracking';

type Level = 'debug' | 'info' | 'warn' | 'error';

/**
 * Empty objects, empty arrays and NaN are not empty here and do get a Data line.
 */
function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === false || data === 0 || data === '';
}

function renderData(data: unknown): string {
  // An Error's message and stack are not enumerable, so plain JSON.stringify would usually print
  // just {}.
  if (data instanceof Error) {
    return JSON.stringify({ name: data.name, message: data.message, stack: data.stack }, null, 2);
  }
  try {
    // JSON.stringify gives undefined for a function or symbol, and throws on circular data or a
    // BigInt; String covers both.
    return JSON.stringify(data, null, 2) ?? String(data);
  } catch {
    return String(data);
  }
}

export class LoggerService {
  getTimestamp(): string {
    return new Date().toISOString();
  }

  formatMessage(level: Level, message: string, data?: unknown): string {
    const line = `[${this.getTimestamp()}] [${level.toUpperCase()}] ${message}`;
    return isEmptyData(data) ? line : `${line}\nData: ${renderData(data)}`;
  }

  debug(message: string, data?: unknown): void {
    if (isDevelopment()) console.debug(this.formatMessage('debug', message, data));
  }

  info(message: string, data?: unknown): void {
    console.info(this.formatMessage('info', message, data));
  }

  warn(message: string, data?: unknown): void {
    console.warn(this.formatMessage('warn', message, data));
  }

  error(message: string, data?: unknown): void {
    console.error(this.formatMessage('error', message, data));
    if (isProduction() && !isEmptyData(data)) {
      const error = data instanceof Error ? data : new Error(String(data));
      reportError(error, { message });
    }
  }
}

export const Logger = new LoggerService();
