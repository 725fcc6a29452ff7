import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { FADE_OUT_MS } from './fadeTimes';

export { FADE_OUT_MS };

export interface AppFadeAnimationProps {
  children?: ReactNode;
  /** Wait before fading in, in ms. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that fades in after `delay` and out quickly. */
export function AppFadeAnimation({ children, delay = 0, style, testID }: AppFadeAnimationProps) {
  return (
    <Animated.View
      entering={FadeIn.delay(delay)}
      exiting={FadeOut.duration(FADE_OUT_MS)}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
