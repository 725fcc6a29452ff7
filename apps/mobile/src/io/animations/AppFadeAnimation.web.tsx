import { useRef } from 'react';
import { View } from 'react-native';

import type { AppFadeAnimationProps } from './AppFadeAnimation';
import { enterStyle } from './cssAnimations.web';
import { FADE_OUT_MS } from './fadeTimes';
import { useLeaveByCopy } from './leaveByCopy.web';

export type { AppFadeAnimationProps } from './AppFadeAnimation';
export { FADE_OUT_MS };

/**
 * The web's fading view, by CSS animations: it fades in after `delay`, and a copy of it fades
 * out quickly where it stood when it goes, unless a view around it leaves with it.
 */
export function AppFadeAnimation({ children, delay = 0, style, testID }: AppFadeAnimationProps) {
  const ref = useRef<HTMLElement | null>(null);
  useLeaveByCopy(ref, 'fade', FADE_OUT_MS);
  return (
    <View ref={ref as never} style={[style, enterStyle('fade', delay)]} testID={testID}>
      {children}
    </View>
  );
}
