// The library's own context, from its one small file: its package entry would bring the whole
// client into the first bundle (the path is an alias in tsconfig, which Metro and Jest read).
import { PostHogContext } from 'posthog-react-native/dist/PostHogContext';
import { Fragment, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PostHog } from 'posthog-react-native';

import { afterPaint } from './afterPaint';
import { posthog, type DeferredPosthog } from './productAnalytics';

export interface AnalyticsProviderProps {
  readonly children: ReactNode;
  /** The app's one client unless told. */
  readonly client?: DeferredPosthog;
}

/**
 * The product-analytics provider around the screens. Nothing is captured on its own: screens
 * are reported by the root on every navigation change, and touches are not recorded at all.
 *
 * It draws what the library's provider draws with capture off (a filling host view and the
 * library's context), but from the first draw on, before the client is in: the client is
 * loaded once the first screen has been painted and then handed to the same context, so the
 * screens below are never drawn anew. Calls made before then wait in the client (see
 * `deferPosthog`). A build without a key draws the screens alone.
 */
export function AnalyticsProvider({ children, client = posthog }: AnalyticsProviderProps) {
  const current = useSyncExternalStore(client.subscribe, client.current);
  useEffect(() => afterPaint(() => void client.load()), [client]);
  // As the library's provider does: its debug output stays off.
  useEffect(() => current?.debug(false), [current]);
  // Until the client is in, the context holds what the library's own default holds: no client
  // (its type says otherwise).
  const value = useMemo(() => ({ client: current }) as { client: PostHog }, [current]);

  if (!client.enabled) return <Fragment>{children}</Fragment>;
  return (
    <View style={styles.fill}>
      <PostHogContext.Provider value={value}>{children}</PostHogContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
