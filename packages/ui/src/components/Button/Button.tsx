import { type ReactNode, useContext } from 'react';
import {
  ActivityIndicator,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';
import { useKnownChoice } from '../../colorFamilies';
import { AppText } from '../AppText/AppText';
import { Pressable } from '../Pressable/Pressable';

export const BUTTON_VARIANTS = ['primary', 'secondary', 'tertiary', 'success', 'danger'] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

interface ButtonLook extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  variant?: ButtonVariant;
  /** The label is drawn unless this is false. */
  hasText?: boolean;
  prefix?: ReactNode;
  postfix?: ReactNode;
  /** Shows a spinner in place of the content; presses are ignored meanwhile. */
  loading?: boolean;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A button with no text to show names itself for screen readers. */
export type ButtonProps = ButtonLook &
  ({ text: string } | { text?: undefined; accessibilityLabel: string });

/** A filled pill button in one of five colour variants. */
export function Button({
  variant,
  text,
  hasText = true,
  prefix,
  postfix,
  loading = false,
  onPress,
  disabled = false,
  style,
  textStyle,
  testID,
  ...rest
}: ButtonProps) {
  const { sys } = useContext(UiThemeContext);
  const known = useKnownChoice('Button', variant, BUTTON_VARIANTS, 'primary');
  const { background, content } = {
    primary: { background: sys.colors.primary.default, content: sys.colors.primary.onDefault },
    secondary: {
      background: sys.colors.primary.container,
      content: sys.colors.primary.onContainer,
    },
    tertiary: { background: sys.colors.tertiary.default, content: sys.colors.tertiary.onDefault },
    success: { background: sys.colors.success.default, content: sys.colors.success.onDefault },
    danger: { background: sys.colors.error.default, content: sys.colors.error.onDefault },
  }[known];

  return (
    <Pressable
      // A label the caller does not draw still names the button.
      accessibilityLabel={hasText === false ? text : undefined}
      {...rest}
      testID={testID}
      // A press while the spinner shows would repeat an action that is still under way.
      onPress={loading ? undefined : onPress}
      disabled={disabled || loading}
      aria-disabled={disabled}
      aria-busy={loading}
      style={[
        {
          paddingHorizontal: sys.spacing['2xl'],
          paddingVertical: sys.spacing.l,
          borderRadius: 50,
        },
        { backgroundColor: background },
        disabled
          ? { backgroundColor: sys.colors.surface.default, opacity: sys.opacity.opacity3 }
          : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : 'appbutton-spinner'}
          color={disabled ? sys.colors.surface.onDefault : content}
          // The button says that it is busy; the spinner is only a picture of that.
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : (
        <View style={styles.content}>
          {prefix}
          {hasText !== false ? (
            <AppText
              style={[
                sys.typography.title.medium,
                { color: content },
                disabled ? { color: sys.colors.surface.onDefault } : null,
                textStyle,
              ]}
            >
              {text}
            </AppText>
          ) : null}
          {postfix}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
