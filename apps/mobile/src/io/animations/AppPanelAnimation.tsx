import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeInDown, SlideOutDown, SlideOutUp } from 'react-native-reanimated';

export type PanelEnter = 'fade' | 'fadeUp';
export type PanelExit = 'slideUp' | 'slideDown';

export interface AppPanelAnimationProps {
  children?: ReactNode;
  /** Fades in, or fades in while rising a little. */
  enter: PanelEnter;
  enterMs: number;
  /** Slides out of the screen, up or down. */
  exit: PanelExit;
  exitMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Android: draws the panel into one texture while it moves. */
  renderToHardwareTextureAndroid?: boolean;
}

const ENTERING = { fade: FadeIn, fadeUp: FadeInDown } as const;
const EXITING = { slideUp: SlideOutUp, slideDown: SlideOutDown } as const;

/** A panel that enters when it first shows and slides away when it goes. */
export function AppPanelAnimation({
  children,
  enter,
  enterMs,
  exit,
  exitMs,
  style,
  testID,
  renderToHardwareTextureAndroid,
}: AppPanelAnimationProps) {
  return (
    <Animated.View
      entering={ENTERING[enter].duration(enterMs)}
      exiting={EXITING[exit].duration(exitMs)}
      renderToHardwareTextureAndroid={renderToHardwareTextureAndroid}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
