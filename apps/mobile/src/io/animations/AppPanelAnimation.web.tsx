import { useRef } from 'react';
import { View } from 'react-native';

import type { AppPanelAnimationProps } from './AppPanelAnimation';
import { panelEnterStyle } from './cssAnimations.web';
import { useLeaveByCopy } from './leaveByCopy.web';

export type { AppPanelAnimationProps, PanelEnter, PanelExit } from './AppPanelAnimation';

/**
 * The web's panel, by CSS animations. The animation library's web path reads the panel's box and
 * its ancestors' scroll offsets after every redraw, so that it can place a copy when the panel
 * goes; here the box is read once, as the panel goes.
 */
export function AppPanelAnimation({
  children,
  enter,
  enterMs,
  exit,
  exitMs,
  style,
  testID,
}: AppPanelAnimationProps) {
  const ref = useRef<HTMLElement | null>(null);
  useLeaveByCopy(ref, exit, exitMs);
  return (
    <View ref={ref as never} style={[style, panelEnterStyle(enter, enterMs)]} testID={testID}>
      {children}
    </View>
  );
}
