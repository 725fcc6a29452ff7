import { useEffect } from 'react';

import { useAdapters } from '@core/AdapterContext';
import { GameInteractor } from '../GameInteractor';

/** One `GameInteractor` for as long as the caller is shown. */
export function useGameInteractor(): void {
  const { btnPress, navigator } = useAdapters();
  useEffect(() => {
    const interactor = new GameInteractor(btnPress, navigator);
    return () => interactor.terminate();
  }, [btnPress, navigator]);
}
