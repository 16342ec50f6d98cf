// Reads the session provider from inside: `AuthProbe` shows "<user id or none> <loading|ready>"
// and keeps the provider's latest value for the test to call.
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthProvider, useAuth, type AuthContextValue } from '@/features/account';

let latest: AuthContextValue | null = null;

export function AuthProbe() {
  const value = useAuth();
  useEffect(() => {
    latest = value;
  });
  return (
    <Text testID="auth-state">{`${value.user?.id ?? 'none'} ${value.loading ? 'loading' : 'ready'}`}</Text>
  );
}

/** The provider's value as last rendered. */
export function latestAuth(): AuthContextValue {
  if (!latest) throw new Error('the probe has not rendered');
  return latest;
}

export const shownAuth = (): string => screen.getByTestId('auth-state').props.children as string;

/** Lets storage and backend answers, and the updates they cause, run to the end. */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

export function renderProvider() {
  return render(
    <AuthProvider>
      <AuthProbe />
    </AuthProvider>,
  );
}
