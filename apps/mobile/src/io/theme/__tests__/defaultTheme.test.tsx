/*
 * Pins the theme's literal values, so an edited colour or font name fails here until the expected
 * list is edited too. The first two groups compare `defaultTheme` with hand-written tables, and
 * also cover how `withAlpha` treats its colours. The last tests check freezing and draw a small
 * component with and without a provider, to show that the context default is the same theme.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { defaultTheme, ThemeContext, withAlpha } from '..';

/**
 * The order is the column order of the table below: values are matched to shades by position, so
 * moving a name here breaks the rows.
 */
const SHADES = ['default', 'dark', 'darker', 'light', 'lighter', 'lightest'] as const;

describe('colour scales', () => {
  test.each([
    ['primary', ['#7c76da', '#6E4FD8', '#3642a9', '#9B97E8', '#E8DEF8', '#E8DEF8']],
    ['secondary', ['#F9DB2B', '#F9CA26', '#E7B045', '#F9DB2B', '#fae989', '#fae989']],
    ['tertiary', ['#92DCE5', '#92DCE5', '#80CFD9', '#D4EDEF', '#DEF5F7', '#BBEAF0']],
    ['grey', ['#cccccc', '#858494', '#49465F', '#eeeeee', '#eeeeee', '#f8f7f9']],
    ['green', ['#d9dd26', '#bfc22a', '#a8aa24', '#e2e485', '#d9dd27', '#e2e485']],
    ['danger', ['#F83F4F', '#F83F4F', '#d12634', '#F68B3E', '#F2B1B6', '#FED5D8']],
    ['success', ['#10BF6B', '#10BF6B', '#0aa85d', '#B9E746', '#a5ebac', '#a5ebac']],
  ] as const)('%s holds its six shades exactly', (scale, values) => {
    expect(SHADES.map((shade) => defaultTheme.colors[scale][shade])).toEqual(values);
  });

  test('single colours', () => {
    const { light, dark, darkest, white, warn, disabled, black } = defaultTheme.colors;
    expect({ light, dark, darkest, white, warn, disabled, black }).toEqual({
      light: '#F8F7F9',
      dark: '#2B2D42',
      darkest: '#303136',
      white: '#fff',
      warn: '#F9CA26',
      disabled: '#9b97d9',
      black: '#000000',
    });
  });

  test('white is the short form, and adding an alpha to it gives a valid colour', () => {
    // The short form must grow to six digits before the alpha is added. An opacity of 0.7 is 0.7 ×
    // 255 = 178.5, rounded to 179, which is b3 in hex.
    expect(withAlpha(defaultTheme.colors.white, 0.7)).toBe('#ffffffb3');
    expect(withAlpha(defaultTheme.colors.primary.default, 0.7)).toBe('#7c76dab3');
  });
});

describe('fonts', () => {
  test.each([
    ['primary', ['ZendaroRegular', 'ZendaroRegular', 'ZendaroBold', 'ZendaroSemiBold']],
    ['secondary', ['RubikRegular', 'RubikMedium', 'RubikMedium', 'RubikMedium']],
    ['tertiary', ['NunitoExtraBold', 'NunitoExtraBold', 'NunitoExtraBold', 'NunitoExtraBold']],
  ] as const)('%s by weight', (family, names) => {
    const set = defaultTheme.fonts[family];
    expect([set.normal, set.regular, set.bold, set.semiBold]).toEqual(names);
  });
});

test('the theme cannot be written to', () => {
  // `Object.freeze` is shallow, so a nested object is protected only by its own freeze; hence the
  // checks on inner objects.
  expect(Object.isFrozen(defaultTheme.colors.primary)).toBe(true);
  expect(Object.isFrozen(defaultTheme.fonts)).toBe(true);
});

function Swatch({ testID }: { testID: string }) {
  const { colors, fonts } = useContext(ThemeContext);
  return (
    <Text testID={testID} style={{ color: colors.dark, fontFamily: fonts.primary.normal }}>
      x
    </Text>
  );
}

test('a component drawn without a provider gets defaultTheme, as under the provider', () => {
  render(
    <>
      <Swatch testID="bare" />
      <ThemeContext.Provider value={defaultTheme}>
        <Swatch testID="provided" />
      </ThemeContext.Provider>
    </>,
  );
  // Written out as literals, so the bare swatch is compared with fixed values and not just with
  // the provided one.
  const expected = { color: '#2B2D42', fontFamily: 'ZendaroRegular' };
  expect(screen.getByTestId('bare')).toHaveStyle(expected);
  expect(screen.getByTestId('provided')).toHaveStyle(expected);
});
