/*
 * Tests the text component in its device form, where line counts arrive through text layout
 * events. The drawing tests read the flattened style for font, alignment, swapped sides and theme.
 * The shrinking tests draw a text with a limit, send made-up layouts and read the font size after
 * each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';

import { AppText, READABLE_FONT_SIZE_FLOOR } from '../AppText';
import { altTheme, renderKit, styleOf } from '@zendaro/ui/src/testing/renderKit';

const text = () => screen.getByTestId('t');
/**
 * Only the length of `lines` is read, so the entries can be undefined. `act` applies the size
 * change before the next assertion.
 */
const layoutLines = (lines: number) =>
  act(() => {
    fireEvent(text(), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }) } });
  });

describe('drawing', () => {
  test('start-aligned text in the kit font with a unit of space above and below', () => {
    renderKit(<AppText testID="t">سڵاو</AppText>);
    expect(text()).toHaveTextContent('سڵاو');
    // Jest runs the device build, where "left" is the start side in right-to-left layout.
    expect(styleOf(text())).toMatchObject({
      textAlign: 'left',
      fontFamily: 'Zendaro',
      marginVertical: 1,
    });
    // No colour is set unless the caller gives one.
    expect(styleOf(text())).not.toHaveProperty('color');
  });

  test('a start margin of the caller lands on the end side', () => {
    renderKit(
      <AppText testID="t" style={{ marginStart: 4, paddingEnd: 2 }}>
        x
      </AppText>,
    );
    // The caller's own keys must be gone as well, or the value would apply on both sides.
    const style = styleOf(text());
    expect(style).toMatchObject({ marginEnd: 4, paddingStart: 2 });
    expect(style).not.toHaveProperty('marginStart');
    expect(style).not.toHaveProperty('paddingEnd');
  });

  test('draws alike with no provider and under the provider, and follows a provided theme', () => {
    const style = { color: lightTheme.sys.colors.primary.default };
    // Plain `render` puts no provider above the text, so this style comes from the context's
    // default value.
    render(
      <AppText testID="t" style={style}>
        x
      </AppText>,
    );
    const bare = styleOf(text());
    screen.unmount();
    renderKit(
      <AppText testID="t" style={style}>
        x
      </AppText>,
    );
    expect(styleOf(text())).toStrictEqual(bare);
    screen.unmount();
    // A different font family shows that the theme is read from the provider and not fixed to the
    // default.
    renderKit(<AppText testID="t">x</AppText>, altTheme);
    expect(styleOf(text()).fontFamily).toBe('AltFont');
  });
});

describe('shrink-to-fit', () => {
  test.each([
    ['absent', undefined],
    ['0', 0],
  ])('numberOfLines %s: no limit, and the style font size holds over fontSize', (_c, lines) => {
    renderKit(
      <AppText testID="t" numberOfLines={lines} fontSize={30} style={{ fontSize: 16 }}>
        x
      </AppText>,
    );
    expect(text().props.numberOfLines).toBeUndefined();
    expect(styleOf(text()).fontSize).toBe(16);
    // With no limit the text has no layout handler, so even five lines change nothing.
    layoutLines(5);
    expect(styleOf(text()).fontSize).toBe(16);
  });

  // The style asks for 16 in every row, and the working size wins over it. For 0 and for an absent
  // `fontSize` that is the 12 of body small.
  test.each([
    ['no fontSize: the body-small size', undefined, 12],
    ['fontSize 0: the body-small size', 0, 12],
    ['fontSize 20', 20, 20],
  ])('the working size starts at %s', (_c, fontSize, expected) => {
    renderKit(
      <AppText testID="t" numberOfLines={1} fontSize={fontSize} style={{ fontSize: 16 }}>
        x
      </AppText>,
    );
    expect(text().props.numberOfLines).toBe(1);
    expect(text().props.adjustsFontSizeToFit).toBe(true);
    expect(styleOf(text()).fontSize).toBe(expected);
  });

  test('shrinks one point per layout while the text has more lines than allowed', () => {
    renderKit(
      <AppText testID="t" numberOfLines={2} fontSize={14}>
        x
      </AppText>,
    );
    // Two reports of three lines against a limit of two take 14 to 13 and then 12. Reports of two
    // lines and of one leave 12, since the size never grows back.
    layoutLines(3);
    expect(styleOf(text()).fontSize).toBe(13);
    layoutLines(3);
    expect(styleOf(text()).fontSize).toBe(12);
    layoutLines(2);
    layoutLines(1);
    expect(styleOf(text()).fontSize).toBe(12);
  });

  test('a text that never fits stops at the readable floor instead of vanishing', () => {
    renderKit(
      <AppText testID="t" numberOfLines={1} fontSize={12}>
        x
      </AppText>,
    );
    // Four reports bring 12 down to the floor of 8; the other sixteen must leave it there.
    for (let i = 0; i < 20; i += 1) layoutLines(4);
    expect(styleOf(text()).fontSize).toBe(READABLE_FONT_SIZE_FLOOR);
    expect(READABLE_FONT_SIZE_FLOOR).toBeGreaterThan(0);
  });

  test('a text that starts below the floor is not shrunk further', () => {
    renderKit(
      <AppText testID="t" numberOfLines={1} fontSize={6}>
        x
      </AppText>,
    );
    // Raising the size to the floor would make a text that is already too long larger, so 6 stays
    // 6.
    layoutLines(3);
    expect(styleOf(text()).fontSize).toBe(6);
  });

  test('a later change of fontSize keeps the working size', () => {
    renderKit(
      <AppText testID="t" numberOfLines={1} fontSize={14}>
        x
      </AppText>,
    );
    layoutLines(2);
    // The report took 14 to 13. Drawing again with 20 keeps the same component and its state, so
    // the new start size is not read.
    screen.rerender(
      <AppText testID="t" numberOfLines={1} fontSize={20}>
        x
      </AppText>,
    );
    expect(styleOf(text()).fontSize).toBe(13);
  });
});
