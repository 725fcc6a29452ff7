/*
 * Checks the press feedback, how it combines with the caller's style, and that other props reach
 * the platform control. The pressed look is held by a prop instead of a touch, so the styles can
 * be read without timing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Pressable } from '../Pressable';
import { renderKit, styleOf } from '@zendaro/ui/src/testing/renderKit';

/**
 * A function rather than a stored element, so each use finds the area as it is after the latest
 * render.
 */
const area = () => screen.getByTestId('p');

test.each([
  ['pressed', true, 0.6, 0.99],
  ['not pressed', false, 1, 1],
])('%s: opacity %d, scale %d', (_c, pressed, opacity, scale) => {
  // `testOnly_pressed` is the platform control's own prop for starting in the pressed state.
  renderKit(<Pressable testID="p" testOnly_pressed={pressed} />);
  expect(styleOf(area())).toMatchObject({ opacity, transform: [{ scale }] });
});

test("the caller's style wins over the feedback, which still scales while pressed", () => {
  renderKit(<Pressable testID="p" testOnly_pressed style={{ opacity: 1, marginEnd: 3 }} />);
  // The caller's opacity of 1 replaces the pressed 0.6, but the scale stays at 0.99 because the
  // caller gave no `transform`.
  expect(styleOf(area())).toMatchObject({ opacity: 1, marginEnd: 3, transform: [{ scale: 0.99 }] });
});

test('a style function of the caller gets the press state', () => {
  // The two widths differ, so the 2 read below proves that the function received `pressed` as
  // true.
  const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ width: pressed ? 2 : 1 }));
  renderKit(<Pressable testID="p" testOnly_pressed style={style} />);
  expect(styleOf(area()).width).toBe(2);
});

test('press handlers and disabled pass through to the platform control', () => {
  const onPress = jest.fn();
  renderKit(<Pressable testID="p" onPress={onPress} />);
  fireEvent.press(area());
  expect(onPress).toHaveBeenCalledTimes(1);
  screen.rerender(<Pressable testID="p" onPress={onPress} disabled />);
  fireEvent.press(area());
  // Still one call: the second press hits a disabled control, and the same mock has been counting
  // since the first.
  expect(onPress).toHaveBeenCalledTimes(1);
});
