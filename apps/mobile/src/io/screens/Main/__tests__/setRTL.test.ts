/*
 * Runs setRTL against an imitated device and counts the reloads it asks for. The layout, the
 * in-memory persister and the fake updates are shared by the calls within a test, so calling
 * setRTL again with the same dependencies plays another start of the same installation. Between
 * the calls, `restart` lets a forced layout take effect, or not when the device is stuck.
 */
import { PersistenceAdapter } from '@core/config/PersistenceAdapter';
import type { RtlLayout } from '@platform/rtl';
import { createFakeUpdates } from '@platform/updates/fakeUpdates';
import { memoryKeyValueStorage } from '@testing/memoryKeyValueStorage';
import { muteConsole } from '@testing/muteConsole';
import { setRTL } from '../setRTL';

/** A device whose forced layout applies only at the next start, or never when `stuck`. */
function deviceLayout(stuck = false) {
  let forced = false;
  let rtl = false;
  const layout: RtlLayout = {
    isRtl: () => rtl,
    // Only notes the request: `isRtl` stays false until `restart`, and the answer 'afterReload'
    // sends setRTL on to its reload record.
    forceRtl: () => {
      forced = true;
      return 'afterReload';
    },
  };
  return {
    layout,
    restart: () => {
      if (forced && !stuck) rtl = true;
    },
  };
}

describe('forcing the right-to-left layout', () => {
  const spies = muteConsole('warn');

  test.each([
    ['a production build reloads through the update facility', true],
    ['a development build reloads through the development tools', false],
  ])('%s, once, and not again after the reload', async (_name, isProduction) => {
    const device = deviceLayout();
    const updates = createFakeUpdates();
    const deps = {
      layout: device.layout,
      persister: new PersistenceAdapter(memoryKeyValueStorage().storage),
      updates,
      isProduction,
    };
    await setRTL(true, deps);
    // The fake lists the argument of each reload, so this checks both the number of reloads and
    // the mode passed on.
    expect(updates.reloads).toEqual([isProduction]);
    device.restart();
    // Returns at the `isRtl` check, before the stored record is read, which is why no warning
    // appears either.
    await setRTL(true, deps);
    expect(updates.reloads).toHaveLength(1);
    expect(spies.warn).not.toHaveBeenCalled();
  });

  test('a platform that stays left to right after the reload is not reloaded again', async () => {
    const device = deviceLayout(true);
    const updates = createFakeUpdates();
    const deps = {
      layout: device.layout,
      persister: new PersistenceAdapter(memoryKeyValueStorage().storage),
      updates,
      isProduction: true,
    };
    for (let start = 0; start < 3; start += 1) {
      await setRTL(true, deps);
      device.restart();
    }
    expect(updates.reloads).toHaveLength(1);
    // The first start stores the record and reloads; the second and third find the record and warn
    // instead: three starts, one reload, two warnings.
    expect(spies.warn).toHaveBeenCalledTimes(2);
  });

  test('a layout that applies at once (the browser) never reloads', async () => {
    const updates = createFakeUpdates();
    let rtl = false;
    // The answer 'applied' ends setRTL before it reads or writes the reload record.
    await setRTL(true, {
      layout: { isRtl: () => rtl, forceRtl: () => ((rtl = true), 'applied') },
      persister: new PersistenceAdapter(memoryKeyValueStorage().storage),
      updates,
      isProduction: false,
    });
    expect(rtl).toBe(true);
    expect(updates.reloads).toEqual([]);
  });

  test('without a place to record the reload, it is not made', async () => {
    const updates = createFakeUpdates();
    const { storage } = memoryKeyValueStorage();
    // The read still works and finds no record; it is the write that rejects, and setRTL then
    // warns and returns before it reaches the reload.
    storage.setItem = () => Promise.reject(new Error('full'));
    await setRTL(true, {
      layout: deviceLayout().layout,
      persister: new PersistenceAdapter(storage),
      updates,
      isProduction: true,
    });
    expect(updates.reloads).toEqual([]);
    expect(spies.warn).toHaveBeenCalledTimes(1);
  });
});
