/*
 * Checks the exchange of start and end sides in text styles, from single records to nested lists
 * and absent styles. The table compares whole results, so a leftover key fails as much as a wrong
 * value. Other tests look at identity and at repeated calls, since a caller may use one style
 * record for many draws.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { mapTextStyle } from '../mapTextStyle';

describe('mapTextStyle exchanges start and end', () => {
  // The zero margin must move like any other value, so a test for truthiness would not do.
  test.each<[string, TextStyle, TextStyle]>([
    ['both margins', { marginStart: 4, marginEnd: 8 }, { marginStart: 8, marginEnd: 4 }],
    ['only an end padding', { paddingEnd: 6 }, { paddingStart: 6 }],
    ['only a start padding', { paddingStart: 6 }, { paddingEnd: 6 }],
    ['only a start margin, zero', { marginStart: 0 }, { marginEnd: 0 }],
    [
      'paddings and margins together',
      { paddingStart: 1, marginEnd: 2, color: 'red' },
      { paddingEnd: 1, marginStart: 2, color: 'red' },
    ],
    [
      'physical and two-sided values pass unchanged',
      { marginLeft: 1, paddingRight: 2, marginHorizontal: 3, paddingVertical: 4 },
      { marginLeft: 1, paddingRight: 2, marginHorizontal: 3, paddingVertical: 4 },
    ],
  ])('%s', (_case, input, expected) => {
    // A copy taken before the call shows afterwards that the input was not written to.
    const before = { ...input };
    const mapped = mapTextStyle(input) as TextStyle;
    expect(mapped).toStrictEqual(expected);
    expect(input).toStrictEqual(before);
  });

  test('a record without start or end values comes back as it is', () => {
    const record: TextStyle = { color: 'red', marginLeft: 3 };
    // `toBe` asks for the same object, not an equal one: with nothing to exchange, no copy is
    // made.
    expect(mapTextStyle(record)).toBe(record);
  });

  test('mapping the same record twice gives the same result', () => {
    const record: TextStyle = { paddingEnd: 6 };
    expect(mapTextStyle(record)).toStrictEqual({ paddingStart: 6 });
    // Were the record changed in place, the second call would swap the padding back to the end
    // side.
    expect(mapTextStyle(record)).toStrictEqual({ paddingStart: 6 });
    expect(record).toStrictEqual({ paddingEnd: 6 });
  });

  test('lists are mapped at every depth, empty entries kept', () => {
    const style: StyleProp<TextStyle> = [
      { marginStart: 1 },
      [{ paddingEnd: 2 }, null],
      false,
      undefined,
    ];
    // Null, false and undefined keep their places, so the list has the same shape and the same
    // order of precedence.
    expect(mapTextStyle(style)).toStrictEqual([
      { marginEnd: 1 },
      [{ paddingStart: 2 }, null],
      false,
      undefined,
    ]);
  });

  test('an absent style stays absent', () => {
    // Undefined and null each come back as themselves, not turned into one another or into an
    // empty record.
    expect(mapTextStyle(undefined)).toBeUndefined();
    expect(mapTextStyle(null)).toBeNull();
  });
});
