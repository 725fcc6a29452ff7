import { createContext, useContext, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** What screens may read of the game sounds: the mute flag now and at every change. */
export interface SoundState {
  readonly muted$: Observable<boolean>;
}

/** Provided by the root, which owns the one sound service of the run. */
export const SoundStateContext = createContext<SoundState | null>(null);

/** The sound service's mute flag; false where no sound service is provided. */
export function useIsMuted(): boolean {
  const sounds = useContext(SoundStateContext);
  const [muted, setMuted] = useState(false);
  useEffect(() => {
    if (!sounds) return undefined;
    const subscription = sounds.muted$.subscribe({
      next: setMuted,
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [sounds]);
  return muted;
}
