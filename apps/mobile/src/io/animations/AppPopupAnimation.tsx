import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated';

export interface AppPopupAnimationProps {
  children?: ReactNode;
  delay?: number;
  /** "spring" zooms in on a spring; anything else on the preset's plain curve. */
  type?: 'spring' | string;
  style?: StyleProp<ViewStyle>;
  /** The view's test id (callers know this wrapper by `testId`). */
  testId?: string;
}

/** A view that zooms in after `delay` and fades out. */
export function AppPopupAnimation({
  children,
  delay = 0,
  type,
  style,
  testId,
}: AppPopupAnimationProps) {
  const zoom = ZoomIn.delay(delay);
  return (
    <Animated.View
      entering={type === 'spring' ? zoom.springify() : zoom}
      exiting={FadeOut}
      style={style}
      testID={testId}
    >
      {children}
    </Animated.View>
  );
}
