import { useCallback, useLayoutEffect, useRef } from 'react';

import { useAdapters } from '../core/AdapterContext';
import { AlertTypes } from '../core/streams/vocabularies';

/**
 * The close handler of a sheet drawn as an alert: it dismisses the alert only while the sheet
 * is still the one shown. A sheet that a newer alert replaced may still report its close from
 * its last animation, and that must not take the newer alert away.
 */
export function useSheetDismiss(): () => void {
  const { alertEvents } = useAdapters();
  const shown = useRef(true);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    if (shown.current) alertEvents.next({ type: AlertTypes.dismiss });
  }, [alertEvents]);
}
