import { useContext } from 'react';
import { Pressable as PlatformPressable, type PressableProps } from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';

export type { PressableProps };

/**
 * The platform's pressable control with the kit's press feedback: faded and a little smaller.
 * A screen reader meets it as a button unless the caller gives another role.
 */
export function Pressable({ style, ...rest }: PressableProps) {
  const { sys } = useContext(UiThemeContext);
  return (
    <PlatformPressable
      accessibilityRole="button"
      {...rest}
      style={(state) => [
        { opacity: state.pressed ? sys.opacity.opacity3 : 1 },
        { transform: [{ scale: state.pressed ? 0.99 : 1 }] },
        typeof style === 'function' ? style(state) : style,
      ]}
    />
  );
}
