import { useContext } from 'react';
import { Text, type TextStyle } from 'react-native';

import { ThemeContext } from '../theme';
import type { AppTextPopAnimationProps } from './AppTextPopAnimation';
import { enterStyle } from './cssAnimations.web';

export type { AppTextPopAnimationProps } from './AppTextPopAnimation';
export { TEXT_POP_OUT_MS } from './fadeTimes';

/**
 * The web's popping text, by a CSS animation: it zooms in after `delay`. Its quick zoom out is
 * left to the device: on the web a text that goes goes with the view around it (an answer of
 * the question before), whose own fade covers it, and the animation library's exit would clone
 * and measure every such text as the next question comes.
 */
export function AppTextPopAnimation({ children, delay = 0, style }: AppTextPopAnimationProps) {
  const { fonts } = useContext(ThemeContext);
  return (
    <Text
      style={[
        // A transform moves no inline box.
        { fontFamily: fonts.primary.normal, display: 'inline-block' } as unknown as TextStyle,
        style,
        enterStyle('zoom', delay) as TextStyle[],
      ]}
    >
      {children}
    </Text>
  );
}
