import { PostHogProvider, type PostHog } from 'posthog-react-native';
import { Fragment, type ReactNode } from 'react';

import { getPosthog } from './productAnalytics';

export interface AnalyticsProviderProps {
  readonly children: ReactNode;
  /** The app's one client unless told; none when the build has no analytics key. */
  readonly client?: PostHog;
}

/**
 * The product-analytics provider around the screens. Nothing is captured on its own: screens
 * are reported by the root on every navigation change, and touches are not recorded at all.
 */
export function AnalyticsProvider({ children, client = getPosthog() }: AnalyticsProviderProps) {
  if (!client) return <Fragment>{children}</Fragment>;
  return (
    <PostHogProvider client={client} autocapture={false}>
      {children}
    </PostHogProvider>
  );
}
