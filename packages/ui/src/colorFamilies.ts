import { useEffect } from 'react';

import { reportKitErrorOnce } from './kitErrors';

/**
 * Resolves a colour choice given by a caller. An unknown value draws as the fallback and is
 * reported as a programming error, instead of throwing while drawing and blanking the screen.
 */
export function useKnownChoice<T extends string>(
  component: string,
  value: string | null | undefined,
  known: readonly T[],
  fallback: T,
): T {
  const isKnown = value == null || (known as readonly string[]).includes(value);
  useEffect(() => {
    if (!isKnown) {
      reportKitErrorOnce(
        `${component}:${String(value)}`,
        `received incorrect variant for ${component}: ${String(value)}`,
      );
    }
  }, [component, isKnown, value]);
  return value != null && isKnown ? (value as T) : fallback;
}

export const CONTAINER_FAMILIES = [
  'primary',
  'secondary',
  'tertiary',
  'error',
  'success',
  'yellow',
] as const;
