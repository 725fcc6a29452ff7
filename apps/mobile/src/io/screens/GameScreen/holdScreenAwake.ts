import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { errorText } from '@core/streams/describeError';

export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

const platformKeepAwake: KeepAwake = {
  activate: activateKeepAwakeAsync,
  deactivate: deactivateKeepAwake,
};

/**
 * Keeps the screen awake under `tag` and gives the function that lets it sleep again. The
 * release waits for the hold to be granted, so a screen that goes at once leaves no hold
 * behind; a hold the platform refused (a browser may) is not released, and a release the
 * platform refuses is logged, never left as an unhandled rejection.
 */
export function holdScreenAwake(tag: string, keepAwake: KeepAwake = platformKeepAwake): () => void {
  const held = keepAwake.activate(tag).then(
    () => true,
    (error: unknown) => {
      console.warn(`Could not keep the screen awake: ${errorText(error)}`);
      return false;
    },
  );
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held
      .then((granted) => (granted ? keepAwake.deactivate(tag) : undefined))
      .catch((error: unknown) =>
        console.warn(`Could not let the screen sleep: ${errorText(error)}`),
      );
  };
}
