/*
 * Draws the vector icons and inspects the props that reach the Svg canvas and its paths, so sizes,
 * view boxes and colours are checked without comparing pixels. No icon font is loaded, because
 * these shapes are paths and not glyphs.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Heart } from '../../Heart/Heart';
import HelpIcon from '../../HelpIcon/HelpIcon';
import { StarIcon } from '../StarIcon';
import { renderKit } from '@zendaro/ui/src/testing/renderKit';

test('StarIcon: a canvas of size by size with no view box, the star in the given colours', () => {
  renderKit(<StarIcon size={20} fill="#ff0000" stroke="#00ff00" style={{ marginEnd: 2 }} />);
  const canvas = screen.UNSAFE_getByType(Svg);
  expect(canvas.props).toMatchObject({ width: 20, height: 20, fill: 'none' });
  // Without a view box, path units are canvas units and `size` does not scale the star. Its right
  // point lies at x = 26, beyond the edge of this canvas of 20.
  expect(canvas.props.viewBox).toBeUndefined();
  expect(canvas.props.style).toEqual({ marginEnd: 2 });
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: '#ff0000', stroke: '#00ff00' });
});

test.each([
  ['Heart at its default size', <Heart key="h" />, 16, 17, '0 0 16 17'],
  ['Heart at 24', <Heart key="h" size={24} />, 24, 25, '0 0 16 17'],
  ['HelpIcon at its default size', <HelpIcon key="q" />, 12, 13, '0 0 12 13'],
  ['HelpIcon at 20', <HelpIcon key="q" size={20} />, 20, 21, '0 0 12 13'],
])('%s: a canvas one unit taller than wide that scales its view box', (_c, icon, w, h, box) => {
  renderKit(icon);
  // The height is the size plus one, so 24 gives 24 by 25, while the view box keeps the default
  // dimensions and the drawing scales with the canvas.
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: w, height: h, viewBox: box });
});

test('Heart: a dark disc with the heart cut out, and a translucent white highlight', () => {
  renderKit(<Heart />);
  // Paths come back in tree order, which is also paint order: the highlight lies over the disc.
  const [disc, highlight] = screen.UNSAFE_getAllByType(Path);
  expect(disc.props).toMatchObject({ fill: '#313033', fillRule: 'evenodd' });
  expect(highlight.props).toMatchObject({ stroke: '#ffffff', strokeOpacity: 0.72 });
});

test('HelpIcon: one cut-out shape, in grey unless a colour is given', () => {
  renderKit(<HelpIcon />);
  // This query throws on more than one match, so it also proves that the icon is a single path.
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
    fill: '#AEAAAF',
    fillRule: 'evenodd',
  });
  screen.rerender(<HelpIcon color="#123456" />);
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
});
