import { type ComponentType, useContext } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';

export interface AppTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'multiline' | 'editable' | 'style'
> {
  text?: string;
  /** Called on every change; without it edits are dropped, since the field shows `text`. */
  setText?: (text: string) => void;
  placeholder?: string;
  multiLine?: boolean;
  disabled?: boolean;
  isError?: boolean;
  /** Drawn instead of the platform's text field, with the same properties. */
  Component?: ComponentType<TextInputProps>;
  style?: StyleProp<TextStyle>;
}

/** A themed text field for right-to-left text, with an error look. */
export function AppTextInput({
  text,
  setText,
  placeholder,
  multiLine,
  disabled,
  isError,
  Component = TextInput,
  style,
  ...rest
}: AppTextInputProps) {
  const { sys, ref } = useContext(UiThemeContext);
  const { text1, text3, text5 } = sys.colors.text.onBackground;
  return (
    <Component
      value={text}
      onChangeText={setText}
      placeholder={placeholder}
      multiline={multiLine}
      editable={!disabled}
      // The physical right is meant: the field holds right-to-left text whatever the layout.
      textAlign="right"
      textAlignVertical="top"
      testID="text-input"
      // A hint draws lighter than typed text, as the device's own field draws it; the web's
      // default hint colour is nearly as dark as the text.
      placeholderTextColor={isError ? sys.colors.error.default : text3}
      style={[
        {
          width: '100%',
          backgroundColor: ref.colors.neutral.tone95,
          borderRadius: 5,
          padding: 8,
          fontFamily: sys.typography.body.medium.fontFamily,
          fontSize: sys.typography.body.medium.fontSize,
          color: disabled ? text1 : text5,
          writingDirection: 'rtl',
        },
        style,
        isError
          ? {
              backgroundColor: sys.colors.error.container,
              borderWidth: 1,
              borderColor: sys.colors.error.default,
            }
          : null,
      ]}
      {...rest}
    />
  );
}
