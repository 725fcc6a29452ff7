import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated';

export interface AppEnterAnimationProps {
  children?: ReactNode;
  /** Fades in, or grows from nothing. */
  enter: 'fade' | 'zoom';
  /** Wait before entering, in ms. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that enters when it first shows. */
export function AppEnterAnimation({
  children,
  enter,
  delay = 0,
  style,
  testID,
}: AppEnterAnimationProps) {
  const entering = (enter === 'zoom' ? ZoomIn : FadeIn).delay(delay);
  return (
    <Animated.View entering={entering} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
