/*
 * Checks a bubble by the styles that reach the rendered views, since a test render has no layout
 * to measure. The disc is found by its test id and the ring is read from its host parent, so the
 * tests depend on the disc sitting directly inside the ringed view. The last test draws the home
 * screen's set and reads each bubble the same way.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { defaultTheme } from '@io/theme';
import { hostParent, styleOf } from '@io/testing/renderApp';
import { HomeScreenBubbles } from '../../HomeScreenBubbles/HomeScreenBubbles';
import { Bubble } from '../Bubble';

/** Across the bubble: the disc, the gap on both sides and the ring on both sides. */
function across(): number {
  const disc = screen.getByTestId('bubble-disc');
  const outer = styleOf(hostParent(disc));
  // Padding and border count twice, once per side. For radius 10 the disc is 20 wide, so 34 across
  // leaves 7 a side for gap and ring, and 30 leaves 5.
  return (
    (styleOf(disc).width as number) +
    2 * (outer.padding as number) +
    2 * (outer.borderWidth as number)
  );
}

describe('Bubble', () => {
  test.each([
    [true, 34],
    [false, 30],
  ])('radius 10 with border %p is %p points across', (border, width) => {
    render(<Bubble radius={10} color="#123" border={border} borderColor="#456" />);
    expect(across()).toBe(width);
    expect(styleOf(screen.getByTestId('bubble-disc'))).toMatchObject({
      height: 20,
      backgroundColor: '#123',
    });
  });

  test('borderOpacity is the opacity of the whole bubble, disc included', () => {
    render(<Bubble radius={10} borderOpacity={0.5} />);
    const disc = screen.getByTestId('bubble-disc');
    expect(styleOf(hostParent(disc)).opacity).toBe(0.5);
    // Opacity multiplies down the tree: a second 0.5 on the disc would show it at 0.25.
    expect(styleOf(disc)).not.toHaveProperty('opacity');
  });

  test('gradient colours replace the solid disc; an empty list keeps it', () => {
    render(<Bubble radius={10} gradientColors={['#111', '#222']} />);
    expect(screen.queryByTestId('bubble-disc')).toBeNull();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#111', '#222']);
    // The same bubble is drawn again, so this also covers going back from gradient to disc.
    screen.rerender(<Bubble radius={10} gradientColors={[]} />);
    expect(screen.getByTestId('bubble-disc')).toBeTruthy();
  });
});

describe('HomeScreenBubbles', () => {
  test('three half-transparent ringed bubbles behind the content', () => {
    render(<HomeScreenBubbles />);
    const discs = screen.getAllByTestId('bubble-disc');
    expect(discs).toHaveLength(3);
    for (const disc of discs) {
      expect(styleOf(disc).backgroundColor).toBe(defaultTheme.colors.primary.dark);
      expect(styleOf(hostParent(disc))).toMatchObject({
        borderWidth: 2,
        borderColor: defaultTheme.colors.primary.light,
        opacity: 0.5,
        position: 'absolute',
        zIndex: -2,
      });
    }
    expect(styleOf(screen.getByTestId('home-screen-bubbles')).zIndex).toBe(-2);
  });
});
