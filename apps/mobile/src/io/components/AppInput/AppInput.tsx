import { textAlignStart } from '@zendaro/ui';
import { type ReactNode, type Ref, useContext, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ThemeContext } from '../../theme';

export interface AppInputProps {
  placeholder?: string;
  /** Absent: `colors.grey.dark`, lighter than typed text as the device draws hints. */
  placeholderColor?: string;
  style?: StyleProp<TextStyle>;
  /** The starting text; whenever it changes, the field returns to it. */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  prefix?: ReactNode;
  postfix?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** The number pad instead of the default keyboard. */
  number?: boolean;
  /** Hides the typed characters. */
  password?: boolean;
  maxLength?: number;
  testID?: string;
  /** Reaches the platform's field, so that callers can focus and blur it. */
  ref?: Ref<TextInput>;
}

/** The app's one-line text field, holding its own copy of the text. */
export function AppInput({
  placeholder,
  placeholderColor,
  style,
  defaultValue,
  onChangeText,
  prefix,
  postfix,
  containerStyle,
  onFocus,
  onBlur,
  number = false,
  password = false,
  maxLength,
  testID,
  ref,
}: AppInputProps) {
  const { colors, fonts } = useContext(ThemeContext);
  const [text, setText] = useState(defaultValue);
  const [startedFrom, setStartedFrom] = useState(defaultValue);

  // A new starting text replaces what the user typed.
  if (defaultValue !== startedFrom) {
    setStartedFrom(defaultValue);
    setText(defaultValue);
  }

  const handleChange = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {prefix}
      <TextInput
        ref={ref}
        value={text}
        onChangeText={handleChange}
        style={[{ fontFamily: fonts.primary.normal }, webStartAligned, style]}
        autoFocus={false}
        returnKeyType="done"
        autoCorrect={false}
        autoComplete="off"
        keyboardType={number ? 'number-pad' : 'default'}
        secureTextEntry={password}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor ?? colors.grey.dark}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID}
      />
      {postfix}
    </View>
  );
}

// The device aligns a field to the start side of the forced right-to-left layout. The web
// gives each field a direction from its own text, so an empty field or one of digits would
// start at the left: the field takes the layout's direction instead.
const webStartAligned: TextStyle | null =
  Platform.OS === 'web' ? { writingDirection: 'rtl', textAlign: textAlignStart } : null;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
