import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export interface StripRowProps {
  /** How far the row is moved sideways, in points; it springs there from 0 when first drawn. */
  shift: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The row of the question strip, moved by a spring to each new shift. */
export function StripRow({ shift, style, children }: StripRowProps) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withSpring(shift);
  }, [shift, offset]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return <Animated.View style={[style, moving]}>{children}</Animated.View>;
}
