import { type ReactNode, useEffect, useState } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export type StretchLength = number | `${number}%`;

export interface AppStretchAnimationProps {
  children?: ReactNode;
  /** Laid under the animated values, which win. */
  style?: StyleProp<ViewStyle>;
  /** Width, height, or (absent) the flex weight. */
  stretchType?: 'horizontal' | 'vertical';
  from: StretchLength;
  to: StretchLength;
  /** "timing" runs for `duration`; anything else springs. */
  type?: 'timing' | string;
  duration?: number;
  delay?: number;
}

function asFlex(length: StretchLength): number {
  return typeof length === 'number' ? length : parseFloat(length);
}

/**
 * Grows a length from `from` to `to` while fading in, once, when first drawn. Later changes of
 * the motion are not followed: a caller that needs a new run gives the wrapper a new key.
 */
export function AppStretchAnimation({
  children,
  style,
  stretchType,
  from,
  to,
  type,
  duration,
  delay = 0,
}: AppStretchAnimationProps) {
  const [motion] = useState(() => ({ stretchType, from, to, type, duration, delay }));
  const length = useSharedValue<StretchLength>(
    motion.stretchType ? motion.from : asFlex(motion.from),
  );
  const opacity = useSharedValue(0);

  useEffect(() => {
    const target = motion.stretchType ? motion.to : asFlex(motion.to);
    opacity.set(withDelay(motion.delay, withSpring(1)));
    length.set(
      withDelay(
        motion.delay,
        motion.type === 'timing'
          ? withTiming(target, { duration: motion.duration })
          : withSpring(target),
      ),
    );
  }, [length, motion, opacity]);

  const animatedStyle = useAnimatedStyle(() => {
    const value = length.get();
    if (motion.stretchType === 'horizontal') {
      return { opacity: opacity.get(), width: value as DimensionValue };
    }
    if (motion.stretchType === 'vertical') {
      return { opacity: opacity.get(), height: value as DimensionValue };
    }
    return { opacity: opacity.get(), flex: value as number };
  });

  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
