// A view whose code is fetched when it is first shown, or earlier by `prefetch`; `fallback`
// stands in until then. Not React.lazy: a Suspense boundary holds back what it reveals for
// about 300 ms after it has shown its fallback, which a tab opened by a tap would feel.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './theme';

export interface LazyComponent<P> {
  (props: P): ReactNode;
  displayName?: string;
  /** Fetches the code now; resolves once it is in. */
  prefetch(): Promise<unknown>;
}

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

export function lazyComponent<M, K extends keyof M, P extends object = PropsOf<M[K]>>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const prefetch = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<P>;
        return loaded;
      },
      (error: unknown) => {
        // The next show tries again, e.g. after "Try Again" on the error screen.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P): ReactNode {
    const [Component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Component) return;
      let live = true;
      prefetch().then(
        (next) => live && setComponent(() => next),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    // A failed fetch is a failed draw, for the error boundary above to contain.
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : fallback;
  }
  Lazy.displayName = `Lazy${String(name)}`;
  Lazy.prefetch = prefetch;
  return Lazy;
}

/** A screen's place while what it shows is fetched, on whatever stands behind it. */
export function ScreenSpinner() {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * A screen fetched when first shown (or earlier by `prefetch`), a spinner until then: the web's
 * first script and the phone's start carry only what the first screen needs.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<object> {
  return lazyComponent<M, K, object>(load, name, <ScreenSpinner />);
}
