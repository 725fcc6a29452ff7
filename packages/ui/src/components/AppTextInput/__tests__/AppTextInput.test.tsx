/*
 * Pins what the themed text field hands to the platform's field: its default, disabled and error
 * looks, the path of an edit back to the caller, and which settings a caller can replace. Tests
 * render through renderKit and then read either the props of the field or the style that styleOf
 * returns for it. Expected colours are taken from lightTheme, so they match only when the render
 * runs under that same theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '@zendaro/theme';
import { TextInput, type TextInputProps } from 'react-native';

import { AppTextInput } from '../AppTextInput';
import { renderKit, styleOf } from '../../../testing/renderKit';

const { sys, ref } = lightTheme;
/**
 * A function rather than a stored node, so each use queries the tree as it stands after a render
 * or rerender.
 */
const field = () => screen.getByTestId('text-input');

test('a right-to-left field in the kit look', () => {
  renderKit(<AppTextInput text="سڵاو" placeholder="..." multiLine />);
  expect(field().props).toMatchObject({
    value: 'سڵاو',
    placeholder: '...',
    multiline: true,
    editable: true,
    textAlign: 'right',
    textAlignVertical: 'top',
  });
  // The hint is lighter than the typed text's colour.
  expect(field().props.placeholderTextColor).toBe(sys.colors.text.onBackground.text3);
  expect(styleOf(field())).toMatchObject({
    width: '100%',
    backgroundColor: ref.colors.neutral.tone95,
    borderRadius: 5,
    padding: 8,
    fontFamily: 'Zendaro',
    fontSize: 14,
    color: sys.colors.text.onBackground.text5,
    writingDirection: 'rtl',
  });
});

test('disabled: not editable, in the faintest text colour', () => {
  renderKit(<AppTextInput text="x" disabled />);
  expect(field().props.editable).toBe(false);
  expect(styleOf(field()).color).toBe(sys.colors.text.onBackground.text1);
});

// The style list is base, caller, error, and later entries win: blue replaces the base background,
// then the error container colour replaces blue.
test("the error look comes after the caller's background", () => {
  renderKit(<AppTextInput text="" isError placeholder="p" style={{ backgroundColor: 'blue' }} />);
  expect(styleOf(field())).toMatchObject({
    backgroundColor: sys.colors.error.container,
    borderWidth: 1,
    borderColor: sys.colors.error.default,
  });
  expect(field().props.placeholderTextColor).toBe(sys.colors.error.default);
});

test('each change goes to setText; without it the field keeps showing text', () => {
  const setText = jest.fn();
  renderKit(<AppTextInput text="a" setText={setText} />);
  fireEvent.changeText(field(), 'ab');
  expect(setText).toHaveBeenCalledWith('ab');
  // From here onChangeText is undefined, so the edit to 'abc' reaches no handler and value still
  // comes from text, 'a'.
  screen.rerender(<AppTextInput text="a" />);
  fireEvent.changeText(field(), 'abc');
  expect(field().props.value).toBe('a');
});

test('other properties override the kit settings, a testID included', () => {
  const onFocus = jest.fn();
  renderKit(
    <AppTextInput
      text=""
      testID="review-text-area"
      onFocus={onFocus}
      submitBehavior="blurAndSubmit"
    />,
  );
  // The remaining props are spread after the component's own testID, so the caller's id replaces
  // the default one instead of joining it.
  expect(screen.queryByTestId('text-input')).toBeNull();
  const input = screen.getByTestId('review-text-area');
  expect(input.props.submitBehavior).toBe('blurAndSubmit');
  fireEvent(input, 'focus');
  expect(onFocus).toHaveBeenCalled();
});

test('a Component of the caller is drawn in place of the platform field, with the same props', () => {
  const Replacement = jest.fn((props: TextInputProps) => <TextInput {...props} />);
  renderKit(<AppTextInput text="x" Component={Replacement} />);
  expect(Replacement).toHaveBeenCalled();
  // The first argument of the first call is the props object of the first render.
  expect(Replacement.mock.calls[0][0]).toMatchObject({ value: 'x', testID: 'text-input' });
});
