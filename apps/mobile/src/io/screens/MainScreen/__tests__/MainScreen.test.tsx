/*
 * Drives TabFrame with plain text screens, in-memory storage and a badge stream, and compares what
 * the tabs show with what is stored under "badges". `drawFrame` wires these together and records
 * each message on the stream, whether the frame or the test sent it. Storage is read
 * asynchronously, so the empty async `act` after a drawing lets the read finish and the counts
 * settle. `heldStorage` puts that read off until the test releases it, which makes the time before
 * the stored counts arrive observable.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BagProviders, type TestBagFields } from '@io/testing/renderApp';
import { type KeyValueStorage, PersistenceAdapter } from '@core/config/PersistenceAdapter';
import { createStream } from '@core/streams/createStream';
import type { BadgeMsg } from '@core/streams/messages';
import { memoryKeyValueStorage } from '@testing/memoryKeyValueStorage';
import { muteConsole } from '@testing/muteConsole';
import { HOME_TAB_LABEL, PROFILE_TAB_LABEL, TabFrame } from '../MainScreen';

const screens = {
  Profile: () => <Text>profile tab</Text>,
  Main: () => <Text>home tab</Text>,
};

/** Device storage whose reads of "badges" complete only when the test says so. */
function heldStorage(initial: Record<string, string>) {
  const { storage, data } = memoryKeyValueStorage(initial);
  let release: () => void = () => {};
  // The promise runs its executor at once, so `release` is already the resolver when the
  // constructor returns; the empty function before it is only a first value.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held: KeyValueStorage = {
    ...storage,
    // Reads wait on one gate that stays open once released. Writes are not held, so a write made
    // too early would show in `data`.
    getItem: async (key) => {
      await gate;
      return storage.getItem(key);
    },
  };
  // Released inside an async `act`, so the state updates that follow the read are drawn before the
  // test goes on.
  return { storage: held, data, release: () => act(async () => release()) };
}

function drawFrame(storage: KeyValueStorage) {
  const badgeEvents = createStream<BadgeMsg>('none');
  const sent: BadgeMsg[] = [];
  // Subscribed before the render, so a reset sent by the very first focus would be caught too.
  badgeEvents.subscribe((message) => sent.push(message));
  // Holds just the adapters this frame needs, hence the cast to the full type.
  const bag = {
    badgeEvents,
    persister: new PersistenceAdapter(storage),
    navigator: { goToShopScreen: jest.fn() },
  } as unknown as TestBagFields;
  const view = render(
    <BagProviders bag={bag}>
      <NavigationContainer>
        <TabFrame screens={screens} />
      </NavigationContainer>
    </BagProviders>,
  );
  return { view, badgeEvents, sent };
}

/**
 * Gives null when nothing has been written, where parsing a missing entry would throw.
 */
const stored = (data: Map<string, string>) => JSON.parse(data.get('badges') ?? 'null');
const tab = (label: string) => screen.getByText(label);

describe('the tab frame', () => {
  test('opens on the home tab with both labels, and a first run stores zero counts', async () => {
    const { storage, data } = memoryKeyValueStorage();
    drawFrame(storage);
    await act(async () => {});
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(tab(PROFILE_TAB_LABEL)).toBeTruthy();
    expect(tab(HOME_TAB_LABEL)).toBeTruthy();
    // A count of 0 draws no badge at all, not a badge with a zero.
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    expect(stored(data)).toEqual({ coupon: 0, home: 0, profile: 0, shop: 0 });
  });

  test('a stored home count shows until the home tab is focused again, then 0 is stored', async () => {
    const held = heldStorage({ badges: '{"coupon":3,"home":2,"profile":0,"shop":0}' });
    const { sent } = drawFrame(held.storage);
    await act(async () => {});
    // The first focus of the home tab came before the read: no reset.
    await held.release();
    expect(screen.getByText('2')).toBeTruthy();
    expect(sent).toEqual([]);

    // The profile count is 0, so its focus sends nothing. Coming back to home, last drawn as 2,
    // sends the one reset.
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(screen.getByText('profile tab')).toBeTruthy();
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-Main'));
    await act(async () => {});
    expect(sent).toEqual([{ action: 'reset', tab: 'home' }]);
    expect(screen.queryByText('2')).toBeNull();
    // A reset touches only its own tab: coupon keeps its 3.
    expect(stored(held.data)).toEqual({ coupon: 3, home: 0, profile: 0, shop: 0 });
  });

  test('pressing the focused tab keeps it and sends no reset', async () => {
    const { storage } = memoryKeyValueStorage({ badges: '{"home":0,"profile":4}' });
    const { sent } = drawFrame(storage);
    await act(async () => {});
    // The tab already has the focus, so no focus event follows; home is at 0 besides. The profile
    // badge keeps its 4 because that tab was never opened.
    fireEvent.press(screen.getByTestId('tab-Main'));
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('badge counters', () => {
  const spies = muteConsole('warn');

  test('coupon pushes raise the stored coupon count with no badge, and survive a restart', async () => {
    const { storage, data } = memoryKeyValueStorage();
    const first = drawFrame(storage);
    await act(async () => {});
    // Both messages go out in one `act`, so the second must build on the first: 0 to 1 to 2, not 1
    // twice.
    act(() => {
      first.badgeEvents.next({ action: 'increment', tab: 'coupon' });
      first.badgeEvents.next({ action: 'increment', tab: 'coupon' });
    });
    await act(async () => {});
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    expect(stored(data).coupon).toBe(2);
    first.view.unmount();

    // A new stream and a new adapter over the same storage: only the stored 2 carries over, and
    // the decrement brings it to 1.
    const second = drawFrame(storage);
    await act(async () => {});
    act(() => second.badgeEvents.next({ action: 'decrement', tab: 'coupon' }));
    await act(async () => {});
    expect(stored(data)).toEqual({ coupon: 1, home: 0, profile: 0, shop: 0 });
  });

  test('messages that arrive before the stored counts are read are applied on top of them', async () => {
    const held = heldStorage({ badges: '{"coupon":3,"home":0,"profile":0,"shop":0}' });
    const { badgeEvents } = drawFrame(held.storage);
    await act(async () => {});
    // Both messages arrive while the read still waits at the gate, so they have to be kept until
    // the stored counts are known.
    act(() => badgeEvents.next({ action: 'increment', tab: 'coupon' }));
    act(() => badgeEvents.next({ action: 'increment', tab: 'profile' }));
    // Nothing is written before the read is in.
    expect(held.data.get('badges')).toBe('{"coupon":3,"home":0,"profile":0,"shop":0}');
    await held.release();
    // Stored 3 plus 1 gives coupon 4, and profile goes from 0 to 1. Coupon has no tab here, so the
    // "1" looked up next is the profile badge.
    expect(stored(held.data)).toEqual({ coupon: 4, home: 0, profile: 1, shop: 0 });
    expect(screen.getByText('1')).toBeTruthy();
  });

  // Each row gives the stored text, the counts expected from it and whether a warning is due. A
  // text that is no record at all falls back to zeros with one warning. Within a record each field
  // is judged alone and silently: "x" and 1.5 become 0 while shop keeps its 2.
  test.each([
    ['not JSON', '{oops', { coupon: 0, home: 0, profile: 0, shop: 0 }, true],
    ['not a record', '[1,2]', { coupon: 0, home: 0, profile: 0, shop: 0 }, true],
    [
      'a record with missing and odd fields',
      '{"home":"x","profile":1.5,"shop":2}',
      { coupon: 0, home: 0, profile: 0, shop: 2 },
      false,
    ],
    [
      'a record with a missing key',
      '{"home":1}',
      { coupon: 0, home: 1, profile: 0, shop: 0 },
      false,
    ],
  ])(
    'a stored text that is %s gives whole counts over the zero record',
    async (_name, text, counts, warned) => {
      const { storage, data } = memoryKeyValueStorage({ badges: text });
      const { badgeEvents } = drawFrame(storage);
      await act(async () => {});
      // One increment on top shows that the repaired counts can be reckoned with: coupon ends at 1
      // in each row, never NaN.
      act(() => badgeEvents.next({ action: 'increment', tab: 'coupon' }));
      await act(async () => {});
      expect(stored(data)).toEqual({ ...counts, coupon: counts.coupon + 1 });
      expect(screen.queryByText('NaN')).toBeNull();
      expect(spies.warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    },
  );
});
