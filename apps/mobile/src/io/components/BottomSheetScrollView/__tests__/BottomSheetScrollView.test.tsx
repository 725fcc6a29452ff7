/*
 * Checks when the scroll view moves its sheet, and to what height, by recording the calls to a
 * mocked `snapToPosition`. The library's own mock supplies the other sheet parts, `fakeScreen`
 * plays the navigator's focus and `reportSize` the platform's layout. Timers are fake, so the 15
 * ms delay passes only when a test advances the clock.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';

import { BottomSheetScrollView } from '../BottomSheetScrollView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockSnapToPosition = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // The constant is read when the hook runs during a render, by which time it is set; the factory
  // itself runs earlier, while the imports load.
  useBottomSheet: () => ({ snapToPosition: mockSnapToPosition }),
}));

/** A navigator screen's focus as the view sees it. */
function fakeScreen(focused: boolean) {
  const listeners = new Set<() => void>();
  // Holds just the two members the view calls; the cast below lets it pass for a whole navigation
  // object.
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      // The view returns this function from its effect, so unmounting removes the listener.
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    focus() {
      focused = true;
      act(() => listeners.forEach((listener) => listener()));
    },
    listenerCount: () => listeners.size,
  };
}

function inScreen(ui: ReactElement, screenFocus = fakeScreen(true)) {
  // Given as a `wrapper`, the provider also surrounds the tree on a later `rerender`.
  return render(ui, {
    wrapper: ({ children }) => (
      <NavigationContext.Provider value={screenFocus.navigation}>
        {children}
      </NavigationContext.Provider>
    ),
  });
}

const view = () => screen.getByTestId('sheet');
const reportSize = (height: number, width = 320) =>
  fireEvent(view(), 'contentSizeChange', width, height);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by all tests, so calls left from the one before would be counted again.
  mockSnapToPosition.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('snapping to the content', () => {
  // An absent offset adds a third, 300 + 100 = 400, and 48 gives 348. The row with 0 shows that
  // zero is an offset of its own and does not fall back to the third.
  test.each([
    [undefined, 400],
    [48, 348],
    [0, 300],
  ])('heightOffset %p: content 300 high snaps to %p after 15 ms', (heightOffset, position) => {
    inScreen(
      <BottomSheetScrollView testID="sheet" heightOffset={heightOffset}>
        <Text>x</Text>
      </BottomSheetScrollView>,
    );
    reportSize(300);
    act(() => jest.advanceTimersByTime(14));
    expect(mockSnapToPosition).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockSnapToPosition.mock.calls).toEqual([[position]]);
  });

  test('three reports within 15 ms give three snaps, the last one after the last report', () => {
    inScreen(
      <BottomSheetScrollView testID="sheet" heightOffset={0}>
        <Text>x</Text>
      </BottomSheetScrollView>,
    );
    reportSize(100);
    act(() => jest.advanceTimersByTime(5));
    reportSize(200);
    act(() => jest.advanceTimersByTime(5));
    reportSize(300);
    // The clock now stands at 20 ms. The reports made at 0 and 5 were due at 15 and 20, while the
    // one made at 10 is due at 25.
    act(() => jest.advanceTimersByTime(10));
    expect(mockSnapToPosition.mock.calls).toEqual([[100], [200]]);
    act(() => jest.advanceTimersByTime(5));
    expect(mockSnapToPosition.mock.calls).toEqual([[100], [200], [300]]);
  });

  test('a snap still waiting when the view goes is dropped with its timer', () => {
    inScreen(
      <BottomSheetScrollView testID="sheet">
        <Text>x</Text>
      </BottomSheetScrollView>,
    );
    reportSize(300);
    reportSize(310);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(mockSnapToPosition).not.toHaveBeenCalled();
  });

  test('hides the vertical indicator unless the caller shows it', () => {
    inScreen(
      <BottomSheetScrollView testID="sheet">
        <Text>x</Text>
      </BottomSheetScrollView>,
    );
    expect(view().props.showsVerticalScrollIndicator).toBe(false);
    screen.rerender(
      <BottomSheetScrollView testID="sheet" showsVerticalScrollIndicator>
        <Text>x</Text>
      </BottomSheetScrollView>,
    );
    expect(view().props.showsVerticalScrollIndicator).toBe(true);
  });
});

describe('following the screen focus', () => {
  test('returning to the screen snaps again to the last content height; before any, nothing', () => {
    const screenFocus = fakeScreen(false);
    inScreen(
      <BottomSheetScrollView testID="sheet" heightOffset={48}>
        <Text>x</Text>
      </BottomSheetScrollView>,
      screenFocus,
    );
    // No size has been reported, so the stored height is still 0, which the view takes as not
    // measured.
    screenFocus.focus();
    expect(mockSnapToPosition).not.toHaveBeenCalled();

    reportSize(200);
    reportSize(300);
    act(() => jest.advanceTimersByTime(15));
    // Drops the two delayed snaps, to 248 and 348, so that only the one caused by the focus is
    // counted.
    mockSnapToPosition.mockClear();
    screenFocus.focus();
    // The focus snaps at once, without the delay, and uses the last height: 300 + 48 = 348.
    expect(mockSnapToPosition.mock.calls).toEqual([[348]]);
  });

  test('stops following the focus when it goes', () => {
    const screenFocus = fakeScreen(true);
    inScreen(
      <BottomSheetScrollView testID="sheet">
        <Text>x</Text>
      </BottomSheetScrollView>,
      screenFocus,
    );
    expect(screenFocus.listenerCount()).toBe(1);
    screen.unmount();
    expect(screenFocus.listenerCount()).toBe(0);
  });

  test('outside a navigator screen it draws and snaps as if focused', () => {
    render(
      <BottomSheetScrollView testID="sheet" heightOffset={0}>
        <Text>x</Text>
      </BottomSheetScrollView>,
    );
    // With no provider around it the view has no navigation object and adds no focus listener, yet
    // size reports snap as usual.
    reportSize(120);
    act(() => jest.advanceTimersByTime(15));
    expect(mockSnapToPosition.mock.calls).toEqual([[120]]);
  });
});
