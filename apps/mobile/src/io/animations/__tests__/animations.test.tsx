/*
 * Drives the device's animation wrappers and the error hook on Jest's fake clock and checks the
 * styles they reach. The motion tests render, move the clock inside `act`, and read the style
 * through getAnimatedStyle. The stretch wrapper takes no test id, so it is found by way of a probe
 * child; the hook is run by a small component that leaves its latest result in a shared variable.
 * The fake clock has to be in place before a render, or the motion would run on real time.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text, View } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { defaultTheme } from '../../theme';
import { AppPopupAnimation } from '../AppPopupAnimation';
import { AppStretchAnimation } from '../AppStretchAnimation';
import { AppTextFadeAnimation } from '../AppTextFadeAnimation';
import { useAnimatedError } from '../useAnimatedError';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The stretch wrapper is the parent of the probe it holds. */
function stretched() {
  const probe = screen.getByTestId('probe');
  // Two steps up from the probe, so the probe must stay the wrapper's direct child: a view between
  // them would make this read the wrong style.
  return getAnimatedStyle(probe.parent!.parent as never) as Record<string, unknown>;
}

describe('AppStretchAnimation', () => {
  test('a timed horizontal run from 0% reaches 40% after 700 ms, fading in', () => {
    render(
      <AppStretchAnimation stretchType="horizontal" from="0%" to="40%" type="timing" duration={700}>
        <View testID="probe" />
      </AppStretchAnimation>,
    );
    expect(stretched()).toMatchObject({ width: '0%', opacity: 0 });
    // Half of the 700 ms. The checks ask just for a value strictly between the ends, so they hold
    // whatever the easing curve.
    act(() => jest.advanceTimersByTime(350));
    const halfway = parseFloat(String(stretched().width));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(40);
    // 350 + 400 = 750 ms, a little past the end of the timed run.
    act(() => jest.advanceTimersByTime(400));
    expect(stretched().width).toBe('40%');
    // The opacity runs on a spring that `duration` does not touch, so it gets time of its own to
    // settle and is compared with a tolerance.
    act(() => jest.advanceTimersByTime(2000));
    expect(stretched().opacity).toBeCloseTo(1, 2);
  });

  test('without a stretch type it moves the flex weight, by a spring, after its delay', () => {
    render(
      <AppStretchAnimation from={0} to={3} delay={200}>
        <View testID="probe" />
      </AppStretchAnimation>,
    );
    expect(stretched()).toMatchObject({ flex: 0, opacity: 0 });
    // 150 ms is still inside the 200 ms delay, so neither the flex nor the opacity may have moved.
    act(() => jest.advanceTimersByTime(150));
    expect(stretched()).toMatchObject({ flex: 0, opacity: 0 });
    act(() => jest.advanceTimersByTime(3000));
    expect(stretched().flex as number).toBeCloseTo(3, 2);
    expect(stretched()).not.toHaveProperty('width');
  });

  test('vertical moves the height; later changes of the motion are not followed', () => {
    render(
      <AppStretchAnimation stretchType="vertical" from={0} to={100} type="timing" duration={100}>
        <View testID="probe" />
      </AppStretchAnimation>,
    );
    act(() => jest.advanceTimersByTime(200));
    expect(stretched().height).toBe(100);
    // The element keeps its place and has no new key, so its state survives with the first motion
    // in it; had the new `to` been followed, the height would end at 10.
    screen.rerender(
      <AppStretchAnimation stretchType="vertical" from={0} to={10} type="timing" duration={100}>
        <View testID="probe" />
      </AppStretchAnimation>,
    );
    act(() => jest.advanceTimersByTime(200));
    expect(stretched().height).toBe(100);
  });
});

describe('test ids of the enter wrappers', () => {
  test('they are known by testId; a testID is not carried', () => {
    render(
      <>
        <AppTextFadeAnimation testId="fade">
          <Text>a</Text>
        </AppTextFadeAnimation>
        <AppPopupAnimation testId="pop">
          <Text>b</Text>
        </AppPopupAnimation>
      </>,
    );
    expect(screen.getByTestId('fade')).toHaveTextContent('a');
    expect(screen.getByTestId('pop')).toHaveTextContent('b');
    // The wrappers don't pick `testID` out of their props, so it reaches no view. The expected
    // type errors also guard this: should a wrapper start to accept the prop, the type check would
    // fail here.
    screen.rerender(
      <>
        {/* @ts-expect-error: the wrapper takes testId only */}
        <AppTextFadeAnimation testID="fade">a</AppTextFadeAnimation>
        {/* @ts-expect-error: the wrapper takes testId only */}
        <AppPopupAnimation testID="pop">b</AppPopupAnimation>
      </>,
    );
    expect(screen.queryByTestId('fade')).toBeNull();
    expect(screen.queryByTestId('pop')).toBeNull();
  });
});

describe('useAnimatedError', () => {
  const buzz = jest.spyOn(Haptics, 'notificationAsync');
  // The reset clears the calls and the rejection a test may have set; the spy must then be given a
  // promise again, as a bare reset would make it return undefined.
  beforeEach(() => buzz.mockReset().mockResolvedValue(undefined));

  // Assigned anew at each draw of Field, so read it afresh after an `act`; a copy kept from before
  // would hold the old flag.
  let field: ReturnType<typeof useAnimatedError>;
  /** A field that shakes one part and borders another, as a form does. */
  function Field({ start }: { start?: string }) {
    field = useAnimatedError(start);
    return (
      <>
        <Animated.View testID="shaking" style={field.animatedShake} />
        <Animated.View testID="bordered" style={field.animatedBorderColor} />
      </>
    );
  }
  const border = () => getAnimatedStyle(screen.getByTestId('bordered') as never);
  const offset = () =>
    (
      getAnimatedStyle(screen.getByTestId('shaking') as never) as {
        transform: [{ translateX: number }];
      }
    ).transform[0].translateX;

  test('each error buzzes and shakes again; the flag stays on until cleared', () => {
    render(<Field start="#123456" />);
    expect(field.isErrorActive).toBe(false);
    expect(border()).toEqual({ borderColor: '#123456', borderWidth: 1 });

    act(() => field.onError());
    act(() => jest.advanceTimersByTime(16));
    // The second error comes 16 ms after the first, with the flag already on, and must still buzz:
    // hence two calls below.
    act(() => field.onError());
    expect(buzz).toHaveBeenCalledTimes(2);
    expect(buzz).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    expect(field.isErrorActive).toBe(true);
    act(() => jest.advanceTimersByTime(16));
    expect(border()).toEqual({ borderColor: defaultTheme.colors.danger.default, borderWidth: 1 });
    expect(offset()).not.toBe(0);

    act(() => field.onDefault());
    act(() => jest.advanceTimersByTime(16));
    expect(field.isErrorActive).toBe(false);
    // Cleared to transparent, not back to the starting colour.
    expect(border().borderColor).toBe('transparent');
  });

  test('the shake throws the element sideways and brings it back to rest', () => {
    render(<Field />);
    act(() => field.onError());
    // Keeps the largest distance seen over ten steps of 16 ms, since a single reading could fall
    // just as the element crosses its resting place.
    let furthest = 0;
    for (let i = 0; i < 10; i += 1) {
      act(() => jest.advanceTimersByTime(16));
      furthest = Math.max(furthest, Math.abs(offset()));
    }
    expect(furthest).toBeGreaterThan(1);
    // Long enough for the motion to die down; the offset is compared with a small margin instead
    // of exact zero.
    act(() => jest.advanceTimersByTime(3000));
    expect(Math.abs(offset())).toBeLessThan(0.01);
  });

  test('a refused buzz is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    buzz.mockRejectedValue(new Error('no vibrator'));
    render(<Field />);
    // The awaited `act` lets the rejected promise be handled before the checks, so the warning has
    // been logged by then.
    await act(async () => field.onError());
    expect(field.isErrorActive).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no vibrator'));
    // Gives the console back, so that warnings in later tests are not swallowed.
    warn.mockRestore();
  });
});
