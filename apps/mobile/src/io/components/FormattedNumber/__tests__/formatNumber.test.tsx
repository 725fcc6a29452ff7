/*
 * Checks the shortening of counts at two levels. The tables call the pure function with inputs on
 * both sides of each unit's threshold, and the last test goes through the drawn component to show
 * that the text follows its value.
 */
import { render, screen } from '@testing-library/react-native';

import { FormattedNumber } from '../FormattedNumber';
import { formatNumber } from '../formatNumber';

describe('formatNumber', () => {
  test.each<[number, string]>([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1_000, '1K'],
    // 1150 / 1000 is stored just below 1.15, so it rounds down.
    [1_150, '1.1K'],
    // An exact half rounds up.
    [1_250, '1.3K'],
    [1_050, '1.1K'],
    [12_345, '12.3K'],
    [9_999, '10K'],
    [999_949, '999.9K'],
    // The unit is chosen before rounding.
    [999_950, '1000K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [2_550_000, '2.5M'],
    [1_049_999, '1M'],
    [5_000_000_000, '5000M'],
    // Below a thousand nothing is divided or rounded, negatives included.
    [12.345, '12.345'],
    [-5_000, '-5000'],
    [-0.5, '-0.5'],
  ])('%p gives %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // `[1500]` reaches the test as an array, since Jest spreads rows only when every entry of the
  // table is an array. `Number([1500])` would be 1500, so this case shows that only numbers and
  // texts are accepted.
  test.each([undefined, null, NaN, Infinity, -Infinity, 'lots', '', {}, [1500]])(
    'a missing or non-numeric value %p gives "0"',
    (value) => {
      expect(formatNumber(value)).toBe('0');
    },
  );

  test('a numeric text counts as its number', () => {
    expect(formatNumber('1500')).toBe('1.5K');
  });
});

describe('FormattedNumber', () => {
  test('draws the short form of its value and follows a new value', () => {
    render(<FormattedNumber testID="n" value={12_500} style={{ color: 'red' }} />);
    expect(screen.getByTestId('n')).toHaveTextContent('12.5K');
    screen.rerender(<FormattedNumber testID="n" value={3_400_000} />);
    expect(screen.getByTestId('n')).toHaveTextContent('3.4M');
  });
});
