/*
 * Splits a command line into backend options and leftover arguments in one pass from left to
 * right. Options that are not given stay unset, and a repeated flag keeps its last value.
 */
import type { LocalBackendOptions } from './options';

/**
 * A flag added here needs its own branch below, since the final else takes whatever remains as
 * --data-dir.
 */
const VALUE_FLAGS = ['--port', '--host', '--public-url', '--data-dir', '--stream-delay'] as const;
const SWITCHES = ['--memory', '--quiet'] as const;

/** The backend's command-line flags; flags it does not know are returned for the caller. */
export function parseBackendArgs(args: readonly string[]): {
  options: LocalBackendOptions;
  rest: string[];
} {
  const options: LocalBackendOptions = {};
  const rest: string[] = [];
  for (let index = 0; index < args.length; index += 1) {
    // Splits at the first "=" only: "--data-dir=a=b" gives "--data-dir" and "a=b".
    const [flag, inline] = args[index]!.split(/=(.*)/s, 2) as [string, string | undefined];
    if ((SWITCHES as readonly string[]).includes(flag)) {
      if (flag === '--memory') options.memory = true;
      else options.quiet = true;
      continue;
    }
    if (!(VALUE_FLAGS as readonly string[]).includes(flag)) {
      rest.push(args[index]!);
      continue;
    }
    // The index moves on only when there is no inline value, so "--port=80" leaves the next
    // argument alone.
    const value = inline ?? args[(index += 1)];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--port') {
      options.port = Number(value);
      // Text such as "80a" becomes NaN and is refused here.
      if (!Number.isInteger(options.port)) throw new Error(`--port needs a number, not ${value}`);
    } else if (flag === '--stream-delay') {
      options.aiStreamDelayMs = Number(value);
      if (!Number.isInteger(options.aiStreamDelayMs) || options.aiStreamDelayMs < 0) {
        throw new Error(`--stream-delay needs a whole number of milliseconds, not ${value}`);
      }
    } else if (flag === '--host') options.host = value;
    else if (flag === '--public-url') options.publicUrl = value;
    else options.dataDir = value;
  }
  return { options, rest };
}
