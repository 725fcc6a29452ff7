import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { FADE_OUT_MS } from './AppFadeAnimation';

export interface AppTextFadeAnimationProps {
  children?: ReactNode;
  delay?: number;
  style?: StyleProp<TextStyle>;
  /** The text's test id (callers know this wrapper by `testId`). */
  testId?: string;
}

/** A text that fades in after `delay` and out quickly. */
export function AppTextFadeAnimation({
  children,
  delay = 0,
  style,
  testId,
}: AppTextFadeAnimationProps) {
  return (
    <Animated.Text
      entering={FadeIn.delay(delay)}
      exiting={FadeOut.duration(FADE_OUT_MS)}
      style={style}
      testID={testId}
    >
      {children}
    </Animated.Text>
  );
}
