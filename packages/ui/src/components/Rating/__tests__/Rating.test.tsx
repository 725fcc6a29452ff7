/*
 * Draws Rating under the light theme and checks what it leaves on screen: fill widths, labels,
 * colours, roles and the row's style. The fill layers are found by test id, and their widths stand
 * for how much of each star is filled. Two small helpers turn those layers into one array, so a
 * whole rating can be compared in a single assertion. The later tests cover presses and a caller's
 * own renderItem.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';
import { Text } from 'react-native';

import { Rating } from '../Rating';
import { loadIconFont, renderKit, styleOf } from '@zendaro/ui/src/testing/renderKit';

const { sys, ref } = lightTheme;
const WORDS = ['veryBad', 'bad', 'ok', 'good', 'veryGood'];
/**
 * Star numbers start at 1. A star without a fill layer counts as width 0, so an empty star may
 * leave the layer out altogether.
 */
const fillWidth = (star: number) => {
  const layer = screen.queryByTestId(`rating-fill-${star}`);
  return layer ? (styleOf(layer).width as number) : 0;
};
const fills = (count = 5) => Array.from({ length: count }, (_, i) => fillWidth(i + 1));

// Jest waits for the promise this returns, so no test looks for glyphs before the font can draw
// them.
beforeAll(loadIconFont);

describe('fills', () => {
  test('without a rating every star is full, and only the last label shows', () => {
    renderKit(<Rating ratingsText={WORDS} />);
    expect(fills()).toEqual([25, 25, 25, 25, 25]);
    // queryByText gives null for a missing label where getByText would throw, so the filter can
    // list exactly the words on screen, in the order of WORDS.
    expect(WORDS.filter((w) => screen.queryByText(w))).toEqual(['veryGood']);
  });

  test('rating 0: five empty stars and every label, faint', () => {
    renderKit(<Rating rating={0} ratingsText={WORDS} />);
    expect(fills()).toEqual([0, 0, 0, 0, 0]);
    for (const w of WORDS) {
      expect(styleOf(screen.getByText(w))).toMatchObject({
        color: sys.colors.text.onBackground.text2,
        textAlign: 'center',
        marginTop: 12,
      });
    }
  });

  test('rating 3: three full stars and only the third label, dark', () => {
    renderKit(<Rating rating={3} ratingsText={WORDS} />);
    expect(fills()).toEqual([25, 25, 25, 0, 0]);
    expect(WORDS.filter((w) => screen.queryByText(w))).toEqual(['ok']);
    expect(styleOf(screen.getByText('ok'))).toMatchObject({
      color: sys.colors.text.onBackground.text5,
      fontWeight: '500',
      marginTop: 12,
      fontSize: 12,
    });
    expect(screen.getByText('ok').props.numberOfLines).toBe(1);
  });

  test('rating 2.5: the third star half filled and no label, as no star number equals it', () => {
    renderKit(<Rating rating={2.5} ratingsText={WORDS} />);
    // The third star gets 2.5 - 2 = 0.5 of its 25 units, which is 12.5. The fourth would get 2.5 -
    // 3 = -0.5, yet its width must come out as 0.
    expect(fills()).toEqual([25, 25, 12.5, 0, 0]);
    expect(WORDS.filter((w) => screen.queryByText(w))).toEqual([]);
  });

  test('a partial star fills from the start side, the right in right-to-left layout', () => {
    renderKit(<Rating rating={2.3} iconSize={30} />);
    const layer = screen.getByTestId('rating-fill-3');
    const style = styleOf(layer);
    expect(style).toMatchObject({ position: 'absolute', start: 0, top: 0, overflow: 'hidden' });
    // The third star's share is 2.3 - 2 = 0.3, and 0.3 of the icon size 30 is 9. In floating point
    // the subtraction gives slightly less than 0.3, so an exact comparison would fail.
    expect(style.width).toBeCloseTo(9);
    // The logical `start` has to be the only horizontal anchor, so that the filled part follows
    // the layout direction.
    expect(style).not.toHaveProperty('left');
    expect(style).not.toHaveProperty('right');
    // The glyph inside keeps its full size, anchored at the same side, and is clipped.
    const glyph = within(layer).getByText(/./);
    expect(styleOf(glyph)).toMatchObject({ fontSize: 30 });
  });

  test('colours: filled part and empty star, theme defaults and given ones', () => {
    renderKit(<Rating rating={1} count={2} />);
    // A full star holds two glyphs, and the query returns them in tree order: the empty star
    // first, then the filled one drawn over it. The pattern matches any non-empty text, so the
    // test needs no codepoint.
    const star1 = within(screen.getByTestId('rating-item-1')).getAllByText(/./);
    expect(star1.map((g) => styleOf(g).color)).toEqual([
      ref.colors.neutral.tone80,
      sys.colors.yellow.container,
    ]);
    // rerender applies the same wrapper as the first render, so the theme is still provided and
    // only the two colours change.
    screen.rerender(
      <Rating rating={1} count={2} primaryColor="#111111" secondaryColor="#222222" />,
    );
    const again = within(screen.getByTestId('rating-item-1')).getAllByText(/./);
    expect(again.map((g) => styleOf(g).color)).toEqual(['#222222', '#111111']);
  });

  test('count 0: an empty row', () => {
    renderKit(<Rating testID="row" count={0} />);
    expect(screen.getByTestId('row').children).toHaveLength(0);
  });
});

describe('presses and renderItem', () => {
  test("a press on a star, found by its role and name, reports the star's number; the rating waits for the caller", () => {
    const onPress = jest.fn();
    renderKit(<Rating rating={1} onPress={onPress} starLabel={(star) => `${star} / 5`} />);
    // One choice of five: the star the rating stands on is the one a screen reader calls chosen.
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('1 / 5');
    // The single-match query above throws if two stars are checked, so it also proves that the
    // choice is exclusive. This one collects all five, in star order.
    const stars = screen.getAllByRole('radio');
    expect(stars.map((star) => star.props.accessibilityLabel)).toEqual([
      '1 / 5',
      '2 / 5',
      '3 / 5',
      '4 / 5',
      '5 / 5',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: '4 / 5' }));
    expect(onPress).toHaveBeenCalledWith(4);
    // The `rating` prop is still 1 after the press on star 4, so the unchanged fills show that a
    // press alone moves nothing.
    expect(fills()).toEqual([25, 0, 0, 0, 0]);
  });

  test('stars without a press handler are no controls', () => {
    renderKit(<Rating rating={3} />);
    // Both roles are looked for, so a star that turned from a radio into a plain button would fail
    // here too.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('renderItem draws each star with the fills of the rule, negative ones included', () => {
    const renderItem = jest.fn((fill: number, star: number) => (
      <Text key={star}>{`star ${star}`}</Text>
    ));
    const onPress = jest.fn();
    // The press handler, the star names and the labels are all passed along with renderItem, to
    // show that none of them adds anything to the caller's elements.
    renderKit(
      <Rating
        testID="row"
        rating={2.3}
        renderItem={renderItem}
        onPress={onPress}
        starLabel={(star) => WORDS[star - 1]}
        ratingsText={WORDS}
      />,
    );
    expect(renderItem.mock.calls.map(([, star]) => star)).toEqual([1, 2, 3, 4, 5]);
    const received = renderItem.mock.calls.map(([fill]) => fill);
    // Each fill is the rating minus the stars before it, capped at 1 but with no lower limit: star
    // 1 gets 1 instead of 2.3, star 3 gets 0.3 and star 5 gets 2.3 - 4 = -1.7. A renderItem must
    // therefore cope with negative fills.
    [1, 1, 0.3, -0.7, -1.7].forEach((fill, i) => expect(received[i]).toBeCloseTo(fill));
    expect(screen.queryByTestId('rating-item-1')).toBeNull();
    expect(WORDS.filter((w) => screen.queryByText(w))).toEqual([]);
    // The stars are the caller's elements alone: nothing of the kit's to press.
    const row = screen.getByTestId('row');
    // A child in the test tree is either a string or an element, and for an element the text sits
    // in its `children` prop.
    expect(row.children.map((c) => (typeof c === 'string' ? c : c.props.children))).toEqual([
      'star 1',
      'star 2',
      'star 3',
      'star 4',
      'star 5',
    ]);
  });
});

test('the row: stars spread out, then the caller style', () => {
  renderKit(<Rating testID="row" style={{ marginTop: 7 }} />);
  expect(styleOf(screen.getByTestId('row'))).toMatchObject({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 7,
  });
  // The default box is as wide as the fill layer of a full star, the 25 seen in the fill tests.
  expect(styleOf(screen.getByTestId('rating-item-1'))).toMatchObject({ width: 25, height: 25 });
});
