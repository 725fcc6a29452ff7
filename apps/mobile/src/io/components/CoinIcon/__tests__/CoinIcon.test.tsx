/*
 * Checks when the coin's shadow is drawn and which properties arrive at the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { CoinIcon } from '../CoinIcon';

describe('CoinIcon', () => {
  // Null differs from a missing value here: only the latter counts as true.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
    [null, false],
  ])('hasShadow %p: shadow %p', (hasShadow, shadowed) => {
    render(<CoinIcon size={27} hasShadow={hasShadow} />);
    expect(screen.queryByTestId('coin-shadow') !== null).toBe(shadowed);
  });

  test('a square of size points; other properties reach the drawing', () => {
    // The viewBox given here must replace the icon's own 27 by 27 one.
    render(<CoinIcon size={40} viewBox="0 0 30 30" />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg).toMatchObject({ width: 40, height: 40, viewBox: '0 0 30 30' });
  });
});
