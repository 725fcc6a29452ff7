/*
 * Checks the text field through the props that arrive at the platform's `TextInput`, found by the
 * test id "in". The tests render a field, some of them then type with `fireEvent.changeText` or
 * rerender with another `defaultValue`, and read the outcome back from the host element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { defaultTheme } from '../../../theme';
import { styleOf } from '../../../testing/renderApp';
import { AppInput } from '../AppInput';

/**
 * Queried anew on each call, so that a check after typing or a rerender reads the current props.
 */
const field = () => screen.getByTestId('in');

describe('AppInput', () => {
  test('holds what is typed and tells the caller after storing it', () => {
    const onChangeText = jest.fn();
    render(<AppInput testID="in" defaultValue="Ali" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('Ali');
    fireEvent.changeText(field(), 'Alan');
    expect(field().props.value).toBe('Alan');
    expect(onChangeText).toHaveBeenCalledWith('Alan');
  });

  test('a new defaultValue replaces what the user typed; the same one keeps it', () => {
    render(<AppInput testID="in" defaultValue="Ali" />);
    fireEvent.changeText(field(), 'typed');
    // "Ali" equals the remembered starting text, so the reset during the render is skipped and the
    // typed text stays.
    screen.rerender(<AppInput testID="in" defaultValue="Ali" />);
    expect(field().props.value).toBe('typed');
    // "Sara" differs from the remembered "Ali", so the field drops "typed" within this render.
    screen.rerender(<AppInput testID="in" defaultValue="Sara" />);
    expect(field().props.value).toBe('Sara');
  });

  test.each([
    [{}, { keyboardType: 'default', secureTextEntry: false }],
    [{ number: true }, { keyboardType: 'number-pad' }],
    [
      { password: true, maxLength: 8 },
      { secureTextEntry: true, maxLength: 8 },
    ],
  ])('%p sets %p', (props, expected) => {
    render(<AppInput testID="in" {...props} />);
    expect(field().props).toMatchObject({
      ...expected,
      autoFocus: false,
      autoCorrect: false,
      autoComplete: 'off',
      returnKeyType: 'done',
    });
  });

  test('the field font, the hint colour and a reference to the platform field', () => {
    const ref = createRef<TextInput>();
    render(
      <AppInput
        testID="in"
        ref={ref}
        placeholder="ناوت"
        placeholderColor="#abc"
        style={{ fontSize: 14 }}
      />,
    );
    // The app's face covers the Kurdish letters, which the secondary face lacks.
    expect(styleOf(field())).toEqual({
      fontFamily: defaultTheme.fonts.primary.normal,
      fontSize: 14,
    });
    expect(field().props).toMatchObject({ placeholder: 'ناوت', placeholderTextColor: '#abc' });
    // A ref that was not passed on would still hold null, and `?.` turns that into a failed check
    // instead of a thrown error.
    expect(typeof ref.current?.focus).toBe('function');
  });

  test('a hint without a colour of its own draws lighter than typed text', () => {
    render(<AppInput testID="in" placeholder="ناوت" />);
    // No theme provider is rendered, so the colour comes from the context's default value.
    expect(field().props.placeholderTextColor).toBe(defaultTheme.colors.grey.dark);
  });
});
