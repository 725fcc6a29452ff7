import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { Adapters, LiveShowService } from './Adapters';
import { ProgrammerError } from './config/errors';

// No usable default: a reader outside the provider is a wiring fault, and it must show at the
// first draw, not as a screen that quietly never tracks, alerts or navigates.
const AdapterContext = createContext<Adapters | null>(null);
AdapterContext.displayName = 'AdapterContext';

// The show service is built by the shell after start-up, so it travels apart from the bag.
const ShowServiceContext = createContext<LiveShowService | undefined>(undefined);
ShowServiceContext.displayName = 'ShowServiceContext';

/** Hands the bag, as the composition root built it, to everything below. */
export function AdapterProvider({ bag, children }: { bag: Adapters; children?: ReactNode }) {
  return createElement(AdapterContext.Provider, { value: bag }, children);
}

/** The bag's services and streams, all of them present once start-up is done. */
export function useAdapters(): Adapters {
  const bag = useContext(AdapterContext);
  if (!bag) throw new ProgrammerError('useAdapters is used outside an AdapterProvider');
  return bag;
}

/** Hands down the show service once it exists; before that, `WhenShowServiceReady` draws nothing. */
export function ShowServiceProvider({
  showService,
  children,
}: {
  showService: LiveShowService | undefined;
  children?: ReactNode;
}) {
  return createElement(ShowServiceContext.Provider, { value: showService }, children);
}

/** Draws its children only once the show service they need exists. */
export function WhenShowServiceReady({ children }: { children?: ReactNode }) {
  return useContext(ShowServiceContext) ? children : null;
}

/** The show service, for a screen drawn inside `WhenShowServiceReady`. */
export function useLateShowService(): LiveShowService {
  const showService = useContext(ShowServiceContext);
  if (!showService) {
    throw new ProgrammerError('useLateShowService is used before the show service exists');
  }
  return showService;
}
