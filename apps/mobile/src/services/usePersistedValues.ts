import { useEffect, useState } from 'react';

import { useAdapters } from '../core/AdapterContext';
import type { PersistedKey } from '../core/config/PersistedKeys';
import { describeError } from '../core/streams/describeError';

/** Each name unset while the reads run, then the stored text or null. */
export type PersistedValues<Names extends string> = { readonly [N in Names]?: string | null };

/**
 * Reads stored values once, all at the same time, when the caller first shows; the record is
 * replaced once, when every read has finished. A read that fails gives null.
 */
export function usePersistedValues<Names extends string>(
  keys: Readonly<Record<Names, PersistedKey>>,
): PersistedValues<Names> {
  const { persister } = useAdapters();
  const [values, setValues] = useState<PersistedValues<Names>>({});
  const [asked] = useState(keys);

  useEffect(() => {
    let alive = true;
    const entries = Object.entries(asked) as [Names, PersistedKey][];
    void Promise.all(
      entries.map(async ([name, key]) => {
        try {
          return [name, await persister.get(key)] as const;
        } catch (error) {
          console.warn(
            'Error fetching key from persistence. Persistence key:',
            key,
            'Desired Key:',
            name,
            describeError(error),
          );
          return [name, null] as const;
        }
      }),
    ).then((read) => {
      if (alive) setValues(Object.fromEntries(read) as PersistedValues<Names>);
    });
    return () => {
      alive = false;
    };
  }, [asked, persister]);

  return values;
}
