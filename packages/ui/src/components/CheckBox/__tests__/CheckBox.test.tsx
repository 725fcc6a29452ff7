/*
 * Covers a check box that holds no state of its own: colours follow value and isError, and a press
 * only asks the caller for a change. Two nodes matter, the outer pressable, found by the caller's
 * testID or by role, and the inner box that carries the background. The tick is read separately,
 * since its colour and size can be set by the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';

import { CheckBox } from '../CheckBox';
import { loadIconFont, renderKit, styleOf } from '../../../testing/renderKit';

const { colors } = lightTheme.sys;
const box = () => screen.getByTestId('checkbox-box');
const tick = () => screen.getByTestId('checkbox-tick');

// Handed to Jest directly, so any promise it returns is awaited before the first test draws a
// tick.
beforeAll(loadIconFont);

// The error look is chosen before value is considered, so both error rows expect the same pair of
// colours. The tick is drawn even when clear, in the background colour.
test.each([
  ['clear', false, false, colors.text.onBackground.text1, colors.background.default],
  ['ticked', true, false, colors.primary.container, colors.primary.onContainer],
  ['error and clear', false, true, colors.error.container, colors.error.onDefault],
  ['error and ticked', true, true, colors.error.container, colors.error.onDefault],
])('%s: box %s, tick %s', (_c, value, isError, background, tickColour) => {
  renderKit(<CheckBox accessibilityLabel="مەرجەکان" value={value} isError={isError} />);
  expect(styleOf(box())).toMatchObject({
    backgroundColor: background,
    padding: 4,
    borderRadius: 4,
  });
  expect(styleOf(tick()).color).toBe(tickColour);
});

// A border of 2 on each side makes the box 4 wider and 4 taller; a margin of -2 on each side takes
// the same 4 back, so its neighbours don't move.
test('the error border keeps the outer size of the box', () => {
  renderKit(<CheckBox accessibilityLabel="مەرجەکان" value isError />);
  expect(styleOf(box())).toMatchObject({
    borderStyle: 'solid',
    borderWidth: 2,
    borderColor: colors.error.default,
    margin: -2,
  });
});

test('iconColor and size shape the tick in every state', () => {
  // Rendered with isError on purpose: iconColor must win over the tick colour of the error look
  // too. The size arrives as the icon's fontSize.
  renderKit(<CheckBox accessibilityLabel="مەرجەکان" value isError iconColor="#0000ff" size={20} />);
  expect(styleOf(tick())).toMatchObject({ color: '#0000ff', fontSize: 20 });
});

test('each press asks for the opposite of value; the box waits for the caller', () => {
  const onValueChange = jest.fn();
  renderKit(
    <CheckBox
      accessibilityLabel="مەرجەکان"
      testID="confirmation-checkbox"
      value={false}
      onValueChange={onValueChange}
    />,
  );
  fireEvent.press(screen.getByTestId('confirmation-checkbox'));
  fireEvent.press(screen.getByTestId('confirmation-checkbox'));
  // Both calls carry true because value stays false between the presses; a box that kept its own
  // state would have asked for true and then false.
  expect(onValueChange.mock.calls).toEqual([[true], [true]]);
  expect(styleOf(box()).backgroundColor).toBe(colors.text.onBackground.text1);
});

test('the pressable area: centred, padded, faded while pressed, then the caller style', () => {
  renderKit(
    <CheckBox
      accessibilityLabel="مەرجەکان"
      testID="c"
      testOnly_pressed
      containerStyle={{ marginEnd: 6 }}
      iconContainerStyle={{ borderRadius: 9 }}
    />,
  );
  expect(styleOf(screen.getByTestId('c'))).toMatchObject({
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.36,
    padding: 12,
    marginEnd: 6,
  });
  expect(styleOf(box()).borderRadius).toBe(9);
});

test('a screen reader meets a check box, named by its label and checked as its value says', () => {
  const onValueChange = jest.fn();
  renderKit(<CheckBox accessibilityLabel="مەرجەکان" value onValueChange={onValueChange} />);
  // This local name hides the helper above: here it is the outer pressable, which carries the
  // role, label and state, not the coloured inner view.
  const box = screen.getByRole('checkbox', { name: 'مەرجەکان' });
  expect(box.props.accessibilityState).toMatchObject({ checked: true, disabled: false });
  fireEvent.press(box);
  expect(onValueChange).toHaveBeenCalledWith(false);
});
