/*
 * Checks the drawing's geometry and default colour, then that the caller's colour and style take
 * effect. The SVG elements are looked up by component type, and their props are compared as they
 * were passed.
 */
import { screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';
import { Dimensions } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { HorizontalDivider } from '../HorizontalDivider';
import { hostParent, renderKit } from '@zendaro/ui/src/testing/renderKit';

test('dots across the screen-wide view box, in the faintest text colour by default', () => {
  renderKit(<HorizontalDivider />);
  // Read from the same source as the component reads, so the expected numbers hold for whatever
  // screen size the test environment reports.
  const width = Dimensions.get('screen').width;
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
    width: '100%',
    height: 5,
    viewBox: `0 0 ${width} 5`,
  });
  expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
    x1: 0,
    y1: 2,
    x2: width,
    y2: 2,
    stroke: lightTheme.sys.colors.text.onBackground.text1,
    strokeWidth: 1,
    strokeLinecap: 'round',
    strokeDasharray: '2 5',
  });
});

test('a colour and a style of the caller apply', () => {
  renderKit(<HorizontalDivider color="#123456" style={{ width: '90%', marginVertical: 16 }} />);
  expect(screen.UNSAFE_getByType(Line).props.stroke).toBe('#123456');
  // Steps up from the SVG to the view around it, which is where the caller's style goes.
  const box = hostParent(screen.UNSAFE_getByType(Svg));
  // `width` replaces the box's own 100%, while `overflow` shows that the styles not named by the
  // caller survive.
  expect(box).toHaveStyle({ width: '90%', marginVertical: 16, overflow: 'hidden' });
});
