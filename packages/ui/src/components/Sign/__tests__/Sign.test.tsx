/*
 * Checks that each state gives Sign the matching circle colour and glyph, with the light theme's
 * own colours as the expected values.
 */
import { screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';

import { Sign } from '../Sign';
import { loadIconFont, renderKit, styleOf } from '@zendaro/ui/src/testing/renderKit';

const { colors } = lightTheme.sys;

beforeAll(loadIconFont);

test.each([
  ['success', 'success', colors.success.default, 'sign-check'],
  ['failure', 'failure', colors.error.default, 'sign-x'],
  ['anything else', undefined, colors.error.default, 'sign-x'],
])('%s: the glyph on its colour in a 72 circle', (_c, state, background, glyph) => {
  renderKit(<Sign state={state} />);
  expect(styleOf(screen.getByTestId('sign'))).toMatchObject({
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: background,
  });
  // getByTestId throws when the id is absent, so this lookup also proves which of the two glyphs
  // was chosen.
  expect(styleOf(screen.getByTestId(glyph))).toMatchObject({
    fontSize: 30,
    color: colors.background.default,
  });
});
