export interface Log {
  info(message: string): void;
  error(message: string, failure?: unknown): void;
}

export function createLog(quiet: boolean): Log {
  return {
    info: (message) => {
      if (!quiet) console.log(`[local-backend] ${message}`);
    },
    // Failures are printed even when quiet: a test that hides them is hard to debug.
    error: (message, failure) => {
      console.error(`[local-backend] ${message}`, ...(failure === undefined ? [] : [failure]));
    },
  };
}
