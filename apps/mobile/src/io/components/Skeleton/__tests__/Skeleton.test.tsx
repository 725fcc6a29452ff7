/*
 * Checks the placeholder's box, its gradient and the movement of its band. No real layout happens
 * in these tests, so the measured width stays 0 until layOut sends a layout event. Time is faked,
 * and the cases step through the animation in legs of SHIMMER_LEG_MS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getAnimatedStyle } from 'react-native-reanimated';

import { rtlLayout } from '@platform/rtl';
import { styleOf } from '@io/testing/renderApp';
import { Skeleton } from '../Skeleton';
import { SHIMMER_LEG_MS } from '../SkeletonShimmer';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks undoes the isRtl spies, which would otherwise set the direction for later
// cases.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const skeleton = () => screen.getByTestId('sk');
const shimmer = () => screen.getByTestId('skeleton-shimmer');
/**
 * Reads the current animated style, because the offset lives in a shared value and changes without
 * a render.
 */
const offset = () =>
  (getAnimatedStyle(shimmer() as never) as { transform: [{ translateX: number }] }).transform[0]
    .translateX;
const gradientColors = () => screen.UNSAFE_getByType(LinearGradient).props.colors;
const layOut = (width: number) =>
  act(() => {
    fireEvent(skeleton(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
  });

describe('Skeleton', () => {
  // The last row has a radius that is neither "round" nor "square", so it gets the default corners
  // of 8.
  test.each([
    [{}, { width: 50, height: 50, borderRadius: 8 }],
    [{ radius: 'round' }, { borderRadius: 99999 }],
    [
      { radius: 'square', width: '100%', height: 12 },
      { width: '100%', height: 12, borderRadius: 0 },
    ],
    [{ radius: 'pill' }, { borderRadius: 8 }],
  ] as const)('%p draws %p, clipped', (props, expected) => {
    render(<Skeleton testID="sk" {...props} />);
    expect(styleOf(skeleton())).toMatchObject({ ...expected, overflow: 'hidden' });
  });

  // In the last row the given colours win over the dark mode.
  test.each([
    [{}, ['#999', '#fff']],
    [{ colorMode: 'dark' }, ['#ccc', '#111']],
    [{ colorMode: 'dark', colors: ['#010101', '#020202'] }, ['#010101', '#020202']],
  ] as const)('%p shimmers from %p', (props, colors) => {
    render(<Skeleton testID="sk" {...props} />);
    expect(gradientColors()).toEqual(colors);
  });

  test('before its first layout the band is still; once measured it slides out and back', () => {
    jest.spyOn(rtlLayout, 'isRtl').mockReturnValue(true);
    render(<Skeleton testID="sk" />);
    act(() => jest.advanceTimersByTime(SHIMMER_LEG_MS / 2));
    // The travel is (6 - 1) times a width of 0, so the running animation moves nothing.
    expect(offset()).toBe(0);

    layOut(40);
    // The band is six widths wide: 6 * 40 = 240.
    expect(styleOf(shimmer()).width).toBe(240);
    act(() => jest.advanceTimersByTime(SHIMMER_LEG_MS));
    // Right to left, the band travels towards the right by five widths.
    expect(offset()).toBeCloseTo(200, 0);
    act(() => jest.advanceTimersByTime(SHIMMER_LEG_MS));
    expect(offset()).toBeCloseTo(0, 0);
    // A third leg goes out again, which shows that the sequence repeats.
    act(() => jest.advanceTimersByTime(SHIMMER_LEG_MS));
    expect(offset()).toBeCloseTo(200, 0);
  });

  test('left to right, the band travels the other way', () => {
    jest.spyOn(rtlLayout, 'isRtl').mockReturnValue(false);
    render(<Skeleton testID="sk" />);
    layOut(40);
    act(() => jest.advanceTimersByTime(SHIMMER_LEG_MS));
    expect(offset()).toBeCloseTo(-200, 0);
  });

  test('a new width restarts the shimmer from rest', () => {
    render(<Skeleton testID="sk" />);
    layOut(40);
    act(() => jest.advanceTimersByTime(SHIMMER_LEG_MS));
    layOut(80);
    // The measured width is part of the shimmer's key, so going from 40 to 80 mounts a new one
    // with its offset at 0. Its band is 6 * 80 = 480 wide.
    expect(offset()).toBe(0);
    expect(styleOf(shimmer()).width).toBe(480);
  });

  test('the endless shimmer stops when the skeleton goes', () => {
    render(<Skeleton testID="sk" />);
    layOut(40);
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // Leaves time for a frame that was already scheduled to run out; after it a cancelled
    // animation asks for no more.
    act(() => jest.advanceTimersByTime(50));
    expect(jest.getTimerCount()).toBe(0);
  });
});
