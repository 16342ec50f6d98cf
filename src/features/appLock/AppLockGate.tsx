import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { currentAuth } from '@/features/account';
import { Logger } from '@/services/logger';
import { lazyComponent } from '@/ui/lazyComponent';
import { colors } from '@/ui/theme';

import {
  appLockSupported,
  clearAppLock,
  readLock,
  subscribeToLockChanges,
  UNREADABLE,
  type StoredLock,
} from './lockStore';
import { lockDue } from './rules';

// Drawn only while the app is locked: most starts never need its code.
const LockScreen = lazyComponent(() => import('./LockScreen'), 'LockScreen');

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
        return;
      }
      if (next !== 'active') return;
      const since = leftAt.current;
      leftAt.current = null;
      const now = Date.now();
      setState((previous) =>
        lockedOnReturn(previous, since, now) ? { ...previous, status: 'locked' } : previous,
      );
    });
    return () => subscription.remove();
  }, []);

  const unlock = useCallback(() => {
    setState((previous) => ({ ...previous, status: 'open' }));
  }, []);

  // Until the lock of a newly known account has been read, nothing of it shows.
  const status: Status =
    userId === null ? 'open' : state.userId === userId ? state.status : 'checking';
  return { status, lock: state.lock, unlock };
}

function LockingGate({ children }: { children: ReactNode }) {
  const { user, loading, signOut } = currentAuth();
  const userId = user?.id ?? null;
  const { status, lock, unlock } = useAppLock(userId, loading);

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

  const covered = status !== 'open';
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {status === 'checking' && <View style={styles.cover} testID="app-lock-cover" />}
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
