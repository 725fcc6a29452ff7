/*
 * Checks TextButton's label, press, container style and optional underline bar under the light
 * theme. The label is found by its text and the bar by its test id, while the container is reached
 * by climbing from the label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';

import { TextButton, type TextButtonProps } from '../TextButton';
import { hostParent, renderKit, styleOf } from '@zendaro/ui/src/testing/renderKit';

test('the label in its colour then the text style, and a press calls onPress', () => {
  const onPress = jest.fn();
  renderKit(
    <TextButton
      text="Help"
      textColor="#112233"
      textStyle={lightTheme.sys.typography.label.small}
      onPress={onPress}
    />,
  );
  // The text style comes after the colour, so a colour inside it would win; this one brings only
  // font settings, and the given colour stays.
  expect(styleOf(screen.getByText('Help'))).toMatchObject({
    color: '#112233',
    fontSize: 11,
    fontFamily: 'Zendaro',
  });
  // fireEvent climbs from the text to the nearest ancestor that handles the press.
  fireEvent.press(screen.getByText('Help'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the pressable: vertical spacing, relative, clipping, then the caller style', () => {
  renderKit(<TextButton text="Help" style={{ marginTop: 5 }} />);
  // Climbs past the composite components to the first drawn element above the label, which carries
  // the pressable's merged style.
  const pressable = hostParent(screen.getByText('Help'));
  expect(pressable).toHaveStyle({
    paddingVertical: 8,
    position: 'relative',
    overflow: 'hidden',
    marginTop: 5,
  });
});

test.each<[string, TextButtonProps['type']]>([
  ['default', 'default'],
  ['absent', undefined],
  ['another value', 'dotted' as TextButtonProps['type']],
])('type %s: no underline bar', (_c, type) => {
  // Only the exact value "underline" draws the bar; the cast above lets an unknown string past the
  // type checker to show that.
  renderKit(<TextButton text="Help" type={type} textColor="#112233" />);
  expect(screen.queryByTestId('underline')).toBeNull();
});

test('underline: a translucent bar over the lower fifth, anchored on both logical sides', () => {
  renderKit(<TextButton text="Help" type="underline" textColor="#112233" />);
  const style = styleOf(screen.getByTestId('underline'));
  expect(style).toMatchObject({
    position: 'absolute',
    bottom: 3,
    height: '20%',
    start: 0,
    end: 0,
    backgroundColor: '#112233',
    opacity: 0.36,
  });
  // With `start` and `end` both 0 the bar spans the full width in either layout direction, so no
  // physical side is needed.
  expect(style).not.toHaveProperty('left');
  expect(style).not.toHaveProperty('right');
});

test('underline without textColor: the bar is transparent and the label keeps its default', () => {
  renderKit(<TextButton text="Help" type="underline" />);
  // The label and the bar share `textColor`, so leaving it out leaves both without a colour of
  // their own.
  expect(styleOf(screen.getByTestId('underline')).backgroundColor).toBeUndefined();
  expect(styleOf(screen.getByText('Help')).color).toBeUndefined();
});
