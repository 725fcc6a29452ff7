/*
 * Checks how the logo fills its circle, when the points chip appears and where it sits. The chip
 * is found by its test ID, so its absence can be checked as well as its style.
 */
import { screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';

import OrgLogoDefault, { OrgLogo } from '../OrgLogo';
import { renderKit, styleOf } from '@zendaro/ui/src/testing/renderKit';

const { sys, ref } = lightTheme;

test('the logo fills a white circle, scaled to cover', () => {
  renderKit(<OrgLogo logo="https://example.test/logo.png" style={{ width: 64, height: 64 }} />);
  const logo = screen.getByTestId('org-logo');
  // The image component hands its native view a list of sources, so the single address comes back
  // inside an array.
  expect(logo.props.source).toMatchObject([{ uri: 'https://example.test/logo.png' }]);
  expect(logo.props.contentFit).toBe('cover');
  expect(styleOf(logo)).toMatchObject({ width: '100%', height: '100%', borderRadius: 100 });
  expect(screen.queryByTestId('org-logo-points')).toBeNull();
});

// The 0 row guards the null check: a plain truth test on the points would drop the chip for an
// empty balance.
test.each([
  ['0', 0, '0'],
  ['1250', 1250, '1250'],
])('userPoints %s: a chip over the bottom start corner reads %s', (_c, points, shown) => {
  renderKit(<OrgLogo logo="https://example.test/logo.png" userPoints={points} />);
  const chip = screen.getByTestId('org-logo-points');
  const style = styleOf(chip);
  expect(style).toMatchObject({
    position: 'absolute',
    bottom: -10,
    start: -20,
    backgroundColor: ref.colors.neutral.tone95,
    paddingVertical: sys.spacing.s,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 4,
  });
  // `start` follows the layout direction; a fixed `left` would keep the chip on one side in both
  // directions.
  expect(style).not.toHaveProperty('left');
  expect(styleOf(screen.getByText(shown))).toMatchObject({ fontSize: 22, marginBottom: -4 });
});

test('the module also exports the logo as its default', () => {
  // Compares identity, so a wrapper around the logo would not pass.
  expect(OrgLogoDefault).toBe(OrgLogo);
});
