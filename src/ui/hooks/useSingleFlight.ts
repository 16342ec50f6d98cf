// One run at a time for a button's work: a second quick press lands before the next render, so
// state alone would let it through; the ref answers at once.
import { useCallback, useMemo, useRef, useState } from 'react';

export interface SingleFlight {
  /** True while a run is under way, for the view. */
  busy: boolean;
  /** True while a run is under way, without waiting for a render. */
  isRunning: () => boolean;
  /** Runs the task unless one is running (then does nothing); busy until it settles. */
  run: (task: () => Promise<void>) => Promise<void>;
}

export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const isRunning = useCallback(() => running.current, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return useMemo(() => ({ busy, isRunning, run }), [busy, isRunning, run]);
}
