/*
 * Stands in for the analytics calls in tests by writing each one down as a tuple of method name
 * and arguments. Every method goes through one recorder, which logs the call before it checks for
 * a set failure, so a call that fails is still in the list.
 */
import type { FirebaseAnalytics } from './types';

export type FirebaseCall = readonly [method: keyof FirebaseAnalytics, ...args: unknown[]];

export interface FakeFirebaseAnalytics extends FirebaseAnalytics {
  readonly calls: FirebaseCall[];
  /** When set, every call fails with it. */
  failWith: Error | undefined;
}

/** Records every call in order. */
export function createFakeFirebaseAnalytics(): FakeFirebaseAnalytics {
  const calls: FirebaseCall[] = [];
  const fake: FakeFirebaseAnalytics = {
    calls,
    failWith: undefined,
    logEvent: (...args) => record('logEvent', args),
    logScreenView: (...args) => record('logScreenView', args),
    setUserId: (...args) => record('setUserId', args),
    setUserProperties: (...args) => record('setUserProperties', args),
    setAnalyticsCollectionEnabled: (...args) => record('setAnalyticsCollectionEnabled', args),
    resetAnalyticsData: () => record('resetAnalyticsData', []),
  };
  async function record(method: keyof FirebaseAnalytics, args: unknown[]): Promise<void> {
    calls.push([method, ...args]);
    // Read from the object at each call, so a test can set or clear the failure between calls.
    if (fake.failWith) throw fake.failWith;
  }
  return fake;
}
