import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useLatest } from './useLatest';

interface ForegroundRule {
  /** The app left the foreground (it was active, it is now inactive or in the background). */
  readonly onLeave: () => void;
  /** The app came back to the foreground. */
  readonly onReturn: () => void;
}

/** Follows the app's state while the caller is shown, and reports its moves out of and back into the foreground. */
export function useForegroundRule(rule: ForegroundRule): void {
  const latest = useLatest(rule);
  useEffect(() => {
    let appState: string = AppState.currentState;
    const listener = AppState.addEventListener('change', (next) => {
      const was = appState;
      appState = next;
      if (was === 'active' && (next === 'inactive' || next === 'background')) {
        latest.current.onLeave();
      } else if (next === 'active' && was !== 'active') {
        latest.current.onReturn();
      }
    });
    return () => listener.remove();
  }, [latest]);
}
