import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useAuth } from '@/features/account';
import { Logger } from '@/services/logger';
import { secureWindow } from '@/services/screenCapture';
import { lazyComponent } from '@/ui/lazyComponent';
import { colors } from '@/ui/theme';

import {
  appLockSupported,
  clearAppLock,
  readLock,
  subscribeToLockChanges,
  UNREADABLE,
  type StoredLock,
} from './lockStorage';
import { lockDue } from './rules';

// Drawn only while the app is locked: most starts never need its code.
const LockScreen = lazyComponent(() => import('./lockViews'), 'LockScreen');

type Status = 'open' | 'checking' | 'locked';

interface GateState {
  /** The account this state was read for. */
  userId: string | null;
  status: Status;
  lock: StoredLock;
}

const SIGNED_OUT: GateState = { userId: null, status: 'open', lock: null };

function lockedOnReturn(state: GateState, leftAt: number | null, now: number): boolean {
  if (state.status !== 'open' || state.lock === null) return false;
  if (state.lock === UNREADABLE) return leftAt !== null;
  return lockDue(leftAt, now, state.lock.delay);
}

/**
 * The lock of the signed-in account: closed at start when the account has a PIN, and again
 * on coming back from the background once the chosen delay has passed. A sign-in typed in
 * this run already proved who is there, so it opens without the PIN.
 */
function useAppLock(userId: string | null, loading: boolean) {
  const [state, setState] = useState<GateState>(SIGNED_OUT);
  const [seenSignedOut, setSeenSignedOut] = useState(false);
  // In the background: with a lock set the app is covered at once, so neither the recent-apps
  // card nor the first frame back shows what was on screen.
  const [away, setAway] = useState(false);
  const leftAt = useRef<number | null>(null);

  // Adjusted while rendering, so no frame shows one account's state for another.
  if (!loading && userId === null && !seenSignedOut) setSeenSignedOut(true);
  if (userId === null && state.userId !== null) setState(SIGNED_OUT);

  useEffect(() => {
    if (userId === null) return;
    let current = true;
    void readLock(userId).then((lock) => {
      if (!current) return;
      const status: Status = lock === null || seenSignedOut ? 'open' : 'locked';
      setState({ userId, status, lock });
    });
    const stop = subscribeToLockChanges((changedId) => {
      if (changedId !== userId) return;
      void readLock(userId).then((lock) => {
        if (current) setState((previous) => ({ ...previous, lock }));
      });
    });
    return () => {
      current = false;
      stop();
    };
  }, [seenSignedOut, userId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        leftAt.current ??= Date.now();
        setAway(true);
        return;
      }
      // iOS passes through "inactive" as the app switcher opens: the card is taken then.
      if (next === 'inactive') setAway(true);
      if (next !== 'active') return;
      const since = leftAt.current;
      leftAt.current = null;
      const now = Date.now();
      // In one render with the lock decision, so no frame between shows the app uncovered.
      setAway(false);
      setState((previous) =>
        lockedOnReturn(previous, since, now) ? { ...previous, status: 'locked' } : previous,
      );
    });
    return () => subscription.remove();
  }, []);

  const unlock = useCallback(() => {
    setState((previous) => ({ ...previous, status: 'open' }));
  }, []);

  const lockSet = userId !== null && state.userId === userId && state.lock !== null;
  useEffect(() => {
    if (!lockSet) return;
    void secureWindow.protect();
    return () => void secureWindow.release();
  }, [lockSet]);

  // Until the lock of a newly known account has been read, nothing of it shows.
  const status: Status =
    userId === null ? 'open' : state.userId === userId ? state.status : 'checking';
  return { status, lock: state.lock, unlock, hidden: lockSet && away };
}

function LockingGate({ children }: { children: ReactNode }) {
  const { user, loading, signOut } = useAuth();
  const userId = user?.id ?? null;
  const { status, lock, unlock, hidden } = useAppLock(userId, loading);

  const forgotPin = useCallback(() => {
    if (userId === null) return;
    void (async () => {
      try {
        await clearAppLock(userId);
      } catch (error) {
        // Signing out still lets the person in again with their password.
        Logger.error('Error clearing app lock:', error);
      }
      await signOut();
    })();
  }, [signOut, userId]);

  const covered = status !== 'open' || hidden;
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {(status === 'checking' || (status === 'open' && hidden)) && (
        <View style={styles.cover} testID="app-lock-cover" />
      )}
      {status === 'locked' && userId !== null && (
        <View style={StyleSheet.absoluteFill}>
          {/* Hides the app while the lock screen's code is still on its way. */}
          <View style={styles.cover} />
          <LockScreen userId={userId} lock={lock} onUnlock={unlock} onForgotPin={forgotPin} />
        </View>
      )}
    </View>
  );
}

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Around the navigation: shows the lock screen over the app while the account is locked. */
export const AppLockGate = appLockSupported ? LockingGate : PassThrough;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
});
