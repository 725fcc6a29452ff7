import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ThemeContext } from '../../theme';
import { Bubble } from '../Bubble/Bubble';

// Start and end follow the layout: in the right-to-left app the end edge is the left one.
const PLACES = [
  { radius: scale(110), style: { end: -scale(170), top: -scale(50) } },
  { radius: scale(100), style: { end: -scale(130), bottom: -scale(80) } },
  { radius: scale(50), style: { start: -scale(50), bottom: 0 } },
] as const;

/** Three large bubbles behind a screen's content. */
export function HomeScreenBubbles() {
  const { colors } = useContext(ThemeContext);
  return (
    <View testID="home-screen-bubbles" style={styles.layer} pointerEvents="none">
      {PLACES.map(({ radius, style }) => (
        <Bubble
          key={radius}
          radius={radius}
          color={colors.primary.dark}
          borderColor={colors.primary.light}
          border
          borderOpacity={0.5}
          style={[styles.bubble, style]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: -2 },
  bubble: { position: 'absolute', zIndex: -2 },
});
