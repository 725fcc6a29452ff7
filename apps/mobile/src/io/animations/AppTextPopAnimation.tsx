/*
 * Draws a text in the theme's primary font that zooms in when it mounts and zooms out when it
 * goes.
 */
import { type ReactNode, useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { ThemeContext } from '../theme';
import { TEXT_POP_OUT_MS } from './fadeTimes';

export { TEXT_POP_OUT_MS };

export interface AppTextPopAnimationProps {
  children?: ReactNode;
  delay?: number;
  /**
   * "spring" puts the zoom on a spring; any other value, or none, keeps the preset's own curve.
   */
  type?: 'spring' | string;
  style?: StyleProp<TextStyle>;
}

/** A text that zooms in after `delay` and zooms out quickly. */
export function AppTextPopAnimation({
  children,
  delay = 0,
  type,
  style,
}: AppTextPopAnimationProps) {
  // The font goes first in the style array, so a caller's `style` can override it.
  const { fonts } = useContext(ThemeContext);
  const zoom = ZoomIn.delay(delay);
  return (
    <Animated.Text
      entering={type === 'spring' ? zoom.springify() : zoom}
      exiting={ZoomOut.duration(TEXT_POP_OUT_MS)}
      style={[{ fontFamily: fonts.primary.normal }, style]}
    >
      {children}
    </Animated.Text>
  );
}
