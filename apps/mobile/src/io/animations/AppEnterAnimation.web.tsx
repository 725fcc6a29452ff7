import { View } from 'react-native';

import type { AppEnterAnimationProps } from './AppEnterAnimation';
import { enterStyle } from './cssAnimations.web';

export type { AppEnterAnimationProps } from './AppEnterAnimation';

/** A view that enters when it first shows, by a CSS animation. */
export function AppEnterAnimation({
  children,
  enter,
  delay = 0,
  style,
  testID,
}: AppEnterAnimationProps) {
  return (
    <View style={[style, enterStyle(enter, delay)]} testID={testID}>
      {children}
    </View>
  );
}
