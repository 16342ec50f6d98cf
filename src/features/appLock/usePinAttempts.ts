import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '@/services/logger';

import { readAttempts, saveAttempts } from './lockStorage';
import { monotonicNow } from './monotonicClock';
import { beforePinCheck, NO_ATTEMPTS, remainingWait, type Attempts } from './rules';

/** How often a running wait stores what is left of it, so a restart waits out only that. */
const SAVE_EVERY_MS = 10_000;

interface Counted {
  /** The account the count was read for. */
  userId: string;
  attempts: Attempts;
  /** When the stored wait began counting down, on the monotonic clock. */
  startedAt: number;
}

/**
 * The account's wrong-PIN count as the lock screen uses it: read before any try, raised and
 * stored before each check, and its wait counted down on the monotonic clock.
 */
export function usePinAttempts(userId: string) {
  const [read, setCounted] = useState<Counted | null>(null);
  // A count read for another account is no count of this one.
  const counted = read?.userId === userId ? read : null;
  const [now, setNow] = useState(monotonicNow);
  // Writes go one after another, so a late countdown write never lands on a newer count.
  const writes = useRef<Promise<unknown>>(Promise.resolve());

  const save = useCallback(
    (attempts: Attempts): Promise<void> => {
      const write = writes.current.then(() => saveAttempts(userId, attempts));
      writes.current = write.catch(() => undefined);
      return write;
    },
    [userId],
  );

  useEffect(() => {
    let current = true;
    void readAttempts(userId).then((attempts) => {
      if (!current) return;
      const at = monotonicNow();
      setCounted({ userId, attempts, startedAt: at });
      setNow(at);
    });
    return () => {
      current = false;
    };
  }, [userId]);

  // Ticks only while a wait runs, for the countdown and to let the next try in.
  useEffect(() => {
    if (!counted || counted.attempts.waitMs === 0) return;
    const { attempts, startedAt } = counted;
    let savedLeft = attempts.waitMs;
    const timer = setInterval(() => {
      const at = monotonicNow();
      const left = remainingWait(attempts.waitMs, startedAt, at);
      setNow(at);
      if (left === 0) clearInterval(timer);
      if (left === 0 || savedLeft - left >= SAVE_EVERY_MS) {
        savedLeft = left;
        save({ failures: attempts.failures, waitMs: left }).catch((error: unknown) =>
          Logger.error('Error saving app lock attempts:', error),
        );
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [counted, save]);

  /**
   * Counts a try before its PIN is checked and answers the raised count; null, counting nothing,
   * while the count is still being read, during a wait, or when the raised count was not stored.
   */
  const beginTry = useCallback(async (): Promise<Attempts | null> => {
    if (!counted || remainingWait(counted.attempts.waitMs, counted.startedAt, monotonicNow()) > 0)
      return null;
    const raised = beforePinCheck(counted.attempts);
    try {
      await save(raised);
    } catch (error) {
      Logger.error('Error saving app lock attempts:', error);
      return null;
    }
    return raised;
  }, [counted, save]);

  /** The checked PIN was wrong: the raised count stands and its wait starts now. */
  const countWrong = useCallback(
    (raised: Attempts) => {
      const at = monotonicNow();
      setCounted({ userId, attempts: raised, startedAt: at });
      setNow(at);
    },
    [userId],
  );

  /** Unlocked: the count starts again; a failure to store that is only logged. */
  const clear = useCallback(async () => {
    try {
      await save(NO_ATTEMPTS);
    } catch (error) {
      Logger.error('Error saving app lock attempts:', error);
    }
  }, [save]);

  return {
    /** Null until the stored count has been read. */
    attempts: counted?.attempts ?? null,
    wait: counted ? remainingWait(counted.attempts.waitMs, counted.startedAt, now) : 0,
    beginTry,
    countWrong,
    clear,
  };
}
