/*
 * Covers `AppText`, the shrinking text it hands over to when `resizableProps` is given, and
 * `AppTitle`, which draws through it. No real layout happens in the tests, so `layoutLines`
 * reports a line count in the platform's place and `size` reads the font size that follows. The
 * shrinking is thus driven one report at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { READABLE_FONT_SIZE_FLOOR } from '@zendaro/ui';

import { defaultTheme } from '../../../theme';
import { styleOf } from '../../../testing/renderApp';
import { AppTitle } from '../../AppTitle/AppTitle';
import { ResizeableText } from '../../ResizeableText/ResizeableText';
import { AppText } from '../AppText';

const text = () => screen.getByTestId('t');
const size = () => styleOf(text()).fontSize;
/** The platform reports the laid-out text with this many lines. */
const layoutLines = (lines: number) =>
  act(() => {
    // The entries are all undefined, so only their count carries meaning: a length of 4 reports
    // four lines.
    fireEvent(text(), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }) } });
  });

describe('AppText', () => {
  test('a plain text in the regular face, aligned to the start ("left" on the device), unless style says otherwise', () => {
    const regular = defaultTheme.fonts.primary.normal;
    render(<AppText testID="t">سڵاو</AppText>);
    // `toEqual` compares the whole merged style, so an extra key, such as a font size, would fail
    // here.
    expect(styleOf(text())).toEqual({ textAlign: 'left', fontFamily: regular });
    expect(text().props.numberOfLines).toBeUndefined();
    screen.rerender(
      <AppText testID="t" style={{ textAlign: 'center', color: 'red', fontFamily: 'RubikMedium' }}>
        سڵاو
      </AppText>,
    );
    expect(styleOf(text())).toEqual({
      textAlign: 'center',
      color: 'red',
      fontFamily: 'RubikMedium',
    });
  });

  test('with resizableProps it shrinks one point per layout until the text fits', () => {
    render(
      <AppText testID="t" resizableProps={{ fontSize: 24, numberOfLines: 3 }}>
        long
      </AppText>,
    );
    expect(size()).toBe(24);
    expect(text().props.numberOfLines).toBe(3);
    expect(text().props.adjustsFontSizeToFit).toBe(true);
    // Four lines against a limit of three take one point off, from 24 to 23.
    layoutLines(4);
    expect(size()).toBe(23);
    layoutLines(4);
    expect(size()).toBe(22);
    // Three lines meet the limit of three exactly, which counts as fitting, so the size stays at
    // 22.
    layoutLines(3);
    expect(size()).toBe(22);
    // It never grows back while drawn.
    layoutLines(1);
    expect(size()).toBe(22);
  });

  test('a new starting size restarts the shrinking from it', () => {
    render(
      <AppText testID="t" resizableProps={{ fontSize: 24, numberOfLines: 3 }}>
        long
      </AppText>,
    );
    layoutLines(4);
    expect(size()).toBe(23);
    // `AppText` uses the starting size as the `key`, so going from 24 to 20 mounts a new inner
    // text and the 23 reached before goes with the old one.
    screen.rerender(
      <AppText testID="t" resizableProps={{ fontSize: 20, numberOfLines: 3 }}>
        long
      </AppText>,
    );
    expect(size()).toBe(20);
  });

  test('a text that never fits stops at the readable floor', () => {
    render(
      <ResizeableText testID="t" fontSize={READABLE_FONT_SIZE_FLOOR + 2} numberOfLines={1}>
        far too long
      </ResizeableText>,
    );
    // Each report is over the limit of one line, but the start lies just two points above the
    // floor, so the last three of the five change nothing.
    for (let i = 0; i < 5; i += 1) layoutLines(3);
    expect(size()).toBe(READABLE_FONT_SIZE_FLOOR);
  });

  test('a text that starts below the floor is left at its size', () => {
    render(
      <ResizeableText testID="t" fontSize={5} numberOfLines={1}>
        tiny
      </ResizeableText>,
    );
    // The text is over its limit here too, yet the size is neither reduced further nor raised to
    // the floor.
    layoutLines(2);
    expect(size()).toBe(5);
  });
});

describe('AppTitle', () => {
  const { colors, fonts } = defaultTheme;

  // Both "l" rows expect the regular face, because `regularFont` makes a difference only for "xl".
  test.each([
    [
      'xl',
      false,
      {
        fontSize: 36,
        color: colors.dark,
        fontFamily: fonts.primary.bold,
        textAlign: 'center',
        alignSelf: 'center',
      },
    ],
    ['xl', true, { fontSize: 36, fontFamily: fonts.primary.normal }],
    [
      'l',
      false,
      { fontSize: 24, color: colors.dark, fontFamily: fonts.primary.normal, opacity: 0.8 },
    ],
    ['l', true, { fontSize: 24, fontFamily: fonts.primary.normal, opacity: 0.8 }],
  ] as const)('size %s, regularFont %p', (sizeName, regularFont, expected) => {
    render(<AppTitle testID="t" size={sizeName} title="سەردێڕ" regularFont={regularFont} />);
    expect(text()).toHaveTextContent('سەردێڕ');
    expect(styleOf(text())).toMatchObject(expected);
  });

  test('any other size draws without a size set', () => {
    // The cast lets a size through that the type forbids. No size style applies to it, so what
    // remains is the base style of `AppText` with the caller's colour.
    render(<AppTitle testID="t" size={'m' as 'l'} title="x" style={{ color: 'red' }} />);
    expect(styleOf(text())).toEqual({
      textAlign: 'left',
      color: 'red',
      fontFamily: defaultTheme.fonts.primary.normal,
    });
  });
});
