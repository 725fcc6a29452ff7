/*
 * Covers the chip's two decisions: which theme colour a type gets, and how its text gives way when
 * it is too long.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { defaultTheme } from '@io/theme';
import { styleOf } from '@io/testing/renderApp';
import { Chip } from '../Chip';

const { colors } = defaultTheme;

describe('the app Chip', () => {
  // The first row leaves the type out and the last uses an unknown one: the former falls back to
  // the default colour, the latter to none.
  test.each([
    [undefined, colors.light],
    ['default', colors.light],
    ['dark', colors.light],
    ['primary', colors.primary.light],
    ['secondary', colors.secondary.default],
    ['tertiary', colors.tertiary.default],
    ['danger', colors.danger.light],
    ['disabled', colors.disabled],
    ['green', colors.green.default],
    ['other', undefined],
  ])('type %p has the background %p', (type, background) => {
    render(<Chip testID="c" text="x" type={type} />);
    expect(styleOf(screen.getByTestId('c')).backgroundColor).toBe(background);
  });

  test('a long text shrinks from size 10 until it fits one line', () => {
    render(<Chip testID="c" text="زۆر درێژ" textStyles={{ color: 'red' }} />);
    const text = screen.getByText('زۆر درێژ');
    expect(styleOf(text)).toMatchObject({
      fontSize: 10,
      color: 'red',
      fontFamily: defaultTheme.fonts.primary.normal,
    });
    expect(text.props.numberOfLines).toBe(1);
    // No real layout runs here, so the event reports two lines by hand. That is one more than
    // allowed, and the size steps from 10 to 9.
    act(() => {
      fireEvent(text, 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    });
    expect(styleOf(screen.getByText('زۆر درێژ')).fontSize).toBe(9);
  });
});
