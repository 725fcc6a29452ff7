import { useAdapters } from '@core/AdapterContext';
import type { Adapters } from '@core/Adapters';
import type { ShowService } from '@core/show/ShowService';

/** The bag as the game screen reads it: the shell adds the show service after start-up. */
export type GameBag = Partial<Adapters> & { readonly showService?: ShowService };

export function useGameBag(): GameBag {
  return useAdapters();
}
