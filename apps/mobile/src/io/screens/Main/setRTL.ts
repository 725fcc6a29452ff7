import { PersistedKeys } from '@core/config/PersistedKeys';
import type { PersistenceAdapter } from '@core/config/PersistenceAdapter';
import { errorText } from '@core/streams/describeError';
import type { AppUpdates } from '@platform/updates';
import type { RtlLayout } from '@platform/rtl';

export interface SetRtlDeps {
  layout: RtlLayout;
  persister: Pick<PersistenceAdapter, 'get' | 'set'>;
  updates: Pick<AppUpdates, 'reload'>;
  isProduction: boolean;
}

/**
 * Forces the right-to-left layout, reloading when the platform applies it only at the next
 * start. The reload happens at most once per installation: a platform that still is not right
 * to left after it would otherwise reload forever.
 */
export async function setRTL(wanted: boolean, deps: SetRtlDeps): Promise<void> {
  if (!wanted || deps.layout.isRtl()) return;
  if (deps.layout.forceRtl() === 'applied') return;
  try {
    if ((await deps.persister.get(PersistedKeys.rtlReloaded)) !== null) {
      console.warn('The layout is still not right to left after a reload; going on without one');
      return;
    }
    // Recorded first: a reload whose record could not be kept is not made.
    await deps.persister.set(PersistedKeys.rtlReloaded, 'true');
  } catch (error) {
    console.warn('Could not keep the right-to-left reload record; not reloading', errorText(error));
    return;
  }
  try {
    await deps.updates.reload(deps.isProduction);
  } catch (error) {
    console.warn('Could not reload for the right-to-left layout', errorText(error));
  }
}
