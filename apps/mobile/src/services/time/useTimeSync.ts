import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAdapters } from '../../core/AdapterContext';

export interface TimeSync {
  /** The corrected time when the screen showed or last came back to the foreground. */
  readonly now: number;
  /** The corrected time at the call. */
  readonly getNow: () => number;
  /** Asks the server for its time, then takes `now` afresh. */
  readonly reSync: () => void;
}

/**
 * The server-corrected time for a screen. `now` is a reference, not a clock: it moves only when
 * the app becomes active again, so a screen counts on from it with its own timer.
 */
export function useTimeSync(): TimeSync {
  const { timeApi } = useAdapters();
  const getNow = useCallback(() => timeApi.getNow(), [timeApi]);
  const [now, setNow] = useState(() => getNow());

  useEffect(() => {
    let alive = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && alive) setNow(getNow());
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [getNow]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reSync = useCallback(() => {
    timeApi.syncTime().then(
      () => {
        if (mounted.current) setNow(getNow());
      },
      () => undefined,
    );
  }, [getNow, timeApi]);

  return { now, getNow, reSync };
}
