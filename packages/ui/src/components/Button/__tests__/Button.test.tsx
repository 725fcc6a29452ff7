/*
 * Checks how a button turns its variant, content and state flags into colours, children and press
 * handling. Cases render under the light theme unless a second argument to renderKit supplies
 * another, and read the outcome through the button and label helpers. The disabled and loading
 * cases also pin which style entry wins and that presses stop. One test swaps the kit's shared
 * error reporter and has to put it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';
import { Text } from 'react-native';

import { setKitErrorReporter } from '@zendaro/ui/src/kitErrors';
import { Button, type ButtonVariant } from '../Button';
import { altTheme, hostParent, renderKit, styleOf } from '@zendaro/ui/src/testing/renderKit';

const { colors, opacity } = lightTheme.sys;
const button = () => screen.getByTestId('b');
/**
 * Throws when no label is drawn, so the tests that expect its absence use queryByText instead.
 */
const label = () => screen.getByText('Go');

describe('variants', () => {
  // The undefined row covers a caller who names no variant: it must give the same colours as the
  // primary row.
  test.each<[ButtonVariant | undefined, string, string]>([
    [undefined, colors.primary.default, colors.primary.onDefault],
    ['primary', colors.primary.default, colors.primary.onDefault],
    ['secondary', colors.primary.container, colors.primary.onContainer],
    ['tertiary', colors.tertiary.default, colors.tertiary.onDefault],
    ['success', colors.success.default, colors.success.onDefault],
    ['danger', colors.error.default, colors.error.onDefault],
  ])('%s: background %s, label %s', (variant, background, content) => {
    renderKit(<Button testID="b" variant={variant} text="Go" />);
    // The literals are what the spacing steps '2xl' and l resolve to in this theme, 24 and 12, so
    // a change to the theme's scale fails here too.
    expect(styleOf(button())).toMatchObject({
      backgroundColor: background,
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderRadius: 50,
    });
    expect(styleOf(label())).toMatchObject({
      color: content,
      fontSize: 16,
      fontWeight: '500',
      fontFamily: 'Zendaro',
    });
  });

  // These colours come only from the theme passed to renderKit; a button that took its colours
  // from lightTheme directly would fail.
  test('reads the provided theme', () => {
    renderKit(<Button testID="b" text="Go" />, altTheme);
    expect(styleOf(button()).backgroundColor).toBe('#010101');
    expect(styleOf(label()).color).toBe('#020202');
  });

  test('an unknown variant draws as primary and is reported once', () => {
    const report = jest.fn();
    // The reporter is shared by the whole kit, not tied to one render. The finally block resets it
    // even when an expectation throws, so this mock can't collect reports from later tests.
    setKitErrorReporter(report);
    try {
      // The cast gets a value outside the union past the type checker, as untyped data could at
      // run time.
      const variant = 'purple' as ButtonVariant;
      renderKit(
        <>
          <Button testID="b" variant={variant} text="Go" />
          <Button variant={variant} text="Again" />
        </>,
      );
      // By now two buttons and a later render have met 'purple', yet one report is expected:
      // repeats are dropped across instances as well as across renders.
      screen.rerender(<Button testID="b" variant={variant} text="Go" />);
      expect(styleOf(button()).backgroundColor).toBe(colors.primary.default);
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith('received incorrect variant for Button: purple');
    } finally {
      setKitErrorReporter(null);
    }
  });
});

describe('content', () => {
  test('prefix, label and postfix in a centred row', () => {
    renderKit(<Button text="Go" prefix={<Text>P</Text>} postfix={<Text>Q</Text>} />);
    const row = hostParent(label());
    expect(row).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // A string child stands for itself and an element for its children prop, so the row reads as
    // P, Go, Q and the order is checked along with the content.
    expect(row.children.map((c) => (typeof c === 'string' ? c : c.props.children))).toEqual([
      'P',
      'Go',
      'Q',
    ]);
  });

  // Only an explicit false hides the label; undefined takes the default, true. The prefix has to
  // stay in all three cases.
  test.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('hasText %s: label drawn %s', (_c, hasText, drawn) => {
    renderKit(<Button text="Go" hasText={hasText} prefix={<Text>P</Text>} />);
    expect(screen.queryByText('Go') !== null).toBe(drawn);
    expect(screen.getByText('P')).toBeOnTheScreen();
  });

  test('the label does not shrink', () => {
    renderKit(<Button text="Go" />);
    // With no line limit set, a long label can wrap instead of being cut off.
    expect(label().props.numberOfLines).toBeUndefined();
  });
});

describe('presses, disabled and loading', () => {
  test('a press calls onPress', () => {
    const onPress = jest.fn();
    renderKit(<Button testID="b" text="Go" onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: no presses, muted look, the label in the surface content colour', () => {
    const onPress = jest.fn();
    renderKit(<Button testID="b" variant="success" text="Go" disabled onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(button())).toMatchObject({
      backgroundColor: colors.surface.default,
      opacity: opacity.opacity3,
    });
    expect(styleOf(label()).color).toBe(colors.surface.onDefault);
  });

  // In the label's style list textStyle follows the disabled colour, so the caller's colour is the
  // last one applied.
  test('a textStyle colour wins over the disabled label colour', () => {
    renderKit(<Button text="Go" disabled textStyle={{ color: '#abcdef' }} />);
    expect(styleOf(label()).color).toBe('#abcdef');
  });

  test('a caller style comes after the disabled look', () => {
    // The caller's opacity of 1 replaces the muted one, while marginStart is simply added, because
    // style is the last entry of the list.
    renderKit(<Button testID="b" text="Go" disabled style={{ opacity: 1, marginStart: 4 }} />);
    expect(styleOf(button())).toMatchObject({ opacity: 1, marginStart: 4 });
  });

  test('loading: only the spinner, in the content colour, and presses are ignored', () => {
    const onPress = jest.fn();
    renderKit(<Button testID="b" variant="secondary" text="Go" loading onPress={onPress} />);
    expect(screen.queryByText('Go')).toBeNull();
    // The spinner is hidden from screen readers, and the query skips hidden elements unless told
    // otherwise. Its id is the button's own with '-spinner' added, and secondary takes its content
    // colour from primary.onContainer.
    expect(screen.getByTestId('b-spinner', { includeHiddenElements: true }).props.color).toBe(
      colors.primary.onContainer,
    );
    // While loading, the button both withholds onPress and passes disabled as true, so the press
    // finds nothing to call.
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The block on presses is worked out from loading at each render, so clearing the flag on the
  // same button is enough to restore them.
  test('loading ends: presses are taken again', () => {
    const onPress = jest.fn();
    renderKit(<Button testID="b" text="Go" loading onPress={onPress} />);
    screen.rerender(<Button testID="b" text="Go" loading={false} onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('loading and disabled: spinner in the surface content colour on the muted look', () => {
    const onPress = jest.fn();
    renderKit(<Button testID="b" text="Go" loading disabled onPress={onPress} />);
    // Disabled outranks the variant here: without it the spinner would take the primary content
    // colour.
    expect(screen.getByTestId('b-spinner', { includeHiddenElements: true }).props.color).toBe(
      colors.surface.onDefault,
    );
    // The muted look comes from disabled alone; loading by itself leaves the background and
    // opacity as they were. The 0.6 is this theme's opacity3.
    expect(styleOf(button())).toMatchObject({
      backgroundColor: colors.surface.default,
      opacity: 0.6,
    });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });
});
