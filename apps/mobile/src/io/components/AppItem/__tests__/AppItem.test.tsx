/*
 * Checks how the card turns `type` and `border` into its background and border width, with the
 * caller's `style` merged over the fixed look.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultTheme } from '@io/theme';
import { styleOf } from '@io/testing/renderApp';
import { AppItem } from '../AppItem';

const { colors } = defaultTheme;

describe('AppItem', () => {
  // A missing type counts as "primary" and gives white, while an unknown one such as "other"
  // leaves the background unset.
  test.each([
    [undefined, false, colors.white, 0],
    ['secondary', true, colors.secondary.default, 2],
    ['tertiary', false, colors.tertiary.default, 0],
    ['other', false, undefined, 0],
  ])('type %p, border %p: background %p, border width %p', (type, border, bg, width) => {
    render(<AppItem testID="i" type={type} border={border} style={{ marginTop: 3 }} />);
    expect(styleOf(screen.getByTestId('i'))).toMatchObject({
      backgroundColor: bg,
      borderWidth: width,
      borderColor: colors.grey.light,
      borderRadius: 16,
      width: '90%',
      marginTop: 3,
    });
  });
});
