import { MaterialCommunityIcons } from '../../icons';
import { useContext } from 'react';
import {
  Pressable as PlatformPressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';

export interface CheckBoxProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The box draws only a tick: a screen reader needs what it stands for. */
  accessibilityLabel: string;
  value?: boolean;
  /** Called with the opposite of `value`; the box shows the new state once `value` changes. */
  onValueChange?: (value: boolean) => void;
  isError?: boolean;
  size?: number;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** A check box controlled by its caller. */
export function CheckBox({
  value = false,
  onValueChange,
  isError = false,
  size,
  iconColor,
  containerStyle,
  iconContainerStyle,
  ...rest
}: CheckBoxProps) {
  const { sys } = useContext(UiThemeContext);
  const look = isError
    ? { box: sys.colors.error.container, tick: sys.colors.error.onDefault }
    : value
      ? { box: sys.colors.primary.container, tick: sys.colors.primary.onContainer }
      : { box: sys.colors.text.onBackground.text1, tick: sys.colors.background.default };
  const border = sys.borderWidth.l;

  return (
    <PlatformPressable
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={!!rest.disabled}
      onPress={() => onValueChange?.(!value)}
      style={({ pressed }) => [
        { alignItems: 'center', justifyContent: 'center' },
        { opacity: pressed ? 0.36 : 1, padding: sys.spacing.l },
        containerStyle,
      ]}
      {...rest}
    >
      <View
        testID="checkbox-box"
        style={[
          { padding: sys.spacing.s, borderRadius: sys.borderRadius.s },
          { backgroundColor: look.box },
          isError
            ? {
                borderStyle: 'solid',
                borderWidth: border,
                borderColor: sys.colors.error.default,
                // The border adds its width on every side; the same negative margin keeps the
                // room that the box takes in its parent.
                margin: -border,
              }
            : null,
          iconContainerStyle,
        ]}
      >
        <MaterialCommunityIcons
          testID="checkbox-tick"
          name="check-bold"
          size={size}
          color={iconColor ?? look.tick}
        />
      </View>
    </PlatformPressable>
  );
}
