import { type Insets, Platform, StyleSheet, View } from 'react-native';

/** The least width and height a press area needs to be met by a thumb at the first try. */
export const MIN_PRESS_SIZE = 44;

/**
 * The slop round a drawing of `width` by `height` that makes its press area the least size a
 * thumb needs, shared out evenly on opposite sides. A drawing that is already large enough
 * gets none on that axis.
 */
export function slopFor(width: number, height: number = width): Insets {
  const across = Math.max(0, Math.ceil((MIN_PRESS_SIZE - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_PRESS_SIZE - height) / 2));
  return { left: across, right: across, top: down, bottom: down };
}

/**
 * The browser's press handlers know no slop: this transparent child of the pressable reaches
 * as far round it, so a press there lands on the control. On the device it draws nothing and
 * the pressable's own `hitSlop` does the work.
 */
export function PressSlop({ slop }: { slop: Insets }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View
      aria-hidden
      pointerEvents="auto"
      style={[
        StyleSheet.absoluteFill,
        {
          top: -(slop.top ?? 0),
          bottom: -(slop.bottom ?? 0),
          left: -(slop.left ?? 0),
          right: -(slop.right ?? 0),
        },
      ]}
    />
  );
}
