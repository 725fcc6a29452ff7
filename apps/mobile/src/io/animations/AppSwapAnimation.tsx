import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn } from 'react-native-reanimated';

export interface AppSwapAnimationProps {
  /** A new key swaps the content: the old one fades out while the new one enters. */
  swapKey: string;
  children?: ReactNode;
  /** How the new content enters: fading in, growing from nothing, or not at all. */
  enter?: 'fade' | 'zoom' | 'none';
  /** How long the old content takes to fade out, in ms. */
  exitMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Content that is swapped whole when its key changes, the old fading out as the new enters. */
export function AppSwapAnimation({
  swapKey,
  children,
  enter = 'fade',
  exitMs,
  style,
  testID,
}: AppSwapAnimationProps) {
  const entering = enter === 'zoom' ? ZoomIn : enter === 'fade' ? FadeIn : undefined;
  return (
    <Animated.View
      key={swapKey}
      entering={entering}
      exiting={FadeOut.duration(exitMs)}
      style={style}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
