/*
 * Pins the hex output of both helpers through tables of short, long and already transparent
 * colours, opacities outside 0 to 1, and values that are no hex colour.
 */
import { toSixDigitHex, withAlpha } from '../withAlpha';

describe('withAlpha', () => {
  test.each([
    ['#7c76da', 0.7, '#7c76dab3'],
    ['#fff', 0.7, '#ffffffb3'],
    ['#FfF', 1, '#FFffFFff'],
    ['#000000', 0, '#00000000'],
    ['#abcd', 0.5, '#aabbcc80'],
    ['#7c76da80', 1, '#7c76daff'],
    ['#7c76da', 2, '#7c76daff'],
    ['#7c76da', -1, '#7c76da00'],
  ])('withAlpha(%s, %d) is %s', (colour, opacity, expected) => {
    // An opacity of 0.7 gives 178.5, rounded up to 179, which is b3.
    expect(withAlpha(colour, opacity)).toBe(expected);
  });

  test('a value that is not a hex colour comes back unchanged, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(withAlpha('red', 0.5)).toBe('red');
    expect(withAlpha('#12345', 0.5)).toBe('#12345');
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

test.each([
  ['#fff', '#ffffff'],
  ['#7c76da', '#7c76da'],
  ['#7c76dab3', '#7c76da'],
  ['fff', undefined],
  ['', undefined],
])('toSixDigitHex(%s) is %s', (colour, expected) => {
  expect(toSixDigitHex(colour)).toBe(expected);
});
