import type { DynamicLinks } from './types';

export interface FakeDynamicLinks extends DynamicLinks {
  /** Short link to long link; a link not in the map fails to resolve. */
  readonly shortLinks: Map<string, string>;
  /** Delivers a link as the service would while the app runs. */
  deliver(url: string): void;
  readonly listenerCount: number;
}

export function createFakeDynamicLinks(shortLinks: Record<string, string> = {}): FakeDynamicLinks {
  const map = new Map(Object.entries(shortLinks));
  const listeners = new Set<(url: string) => void>();
  return {
    shortLinks: map,
    async resolveLink(url) {
      const long = map.get(url);
      if (long === undefined) throw new Error('not a short link');
      return long;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver(url) {
      [...listeners].forEach((listener) => listener(url));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
