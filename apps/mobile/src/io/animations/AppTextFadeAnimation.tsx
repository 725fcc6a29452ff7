import { type ReactNode, useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ThemeContext } from '../theme';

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
  const { fonts } = useContext(ThemeContext);
  return (
    <Animated.Text
      entering={FadeIn.delay(delay)}
      exiting={FadeOut.duration(FADE_OUT_MS)}
      style={[{ fontFamily: fonts.primary.normal }, style]}
      testID={testId}
    >
      {children}
    </Animated.Text>
  );
}
