/*
 * Draws two circles in a layer that fills the parent, cuts them at its edges and takes no touches.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Bubble } from '../../components/Bubble/Bubble';
import { ThemeContext } from '../../theme';

/** Two circles behind the login screen, cut by its edges. */
export function LoginBubbles() {
  const { colors } = useContext(ThemeContext);
  // The layer sets no background, so the parent's colour shows between the circles. Both offsets
  // exceed the radius, for example right -120 for radius 110, which pushes more than half of a
  // circle's width outside if its box is two radii wide.
  return (
    <View style={styles.layer} pointerEvents="none">
      <Bubble
        radius={scale(110)}
        color={colors.secondary.default}
        style={[styles.bubble, { right: -scale(120), top: -scale(60) }]}
      />
      <Bubble
        radius={scale(100)}
        color={colors.tertiary.default}
        border
        borderColor={colors.tertiary.light}
        style={[styles.bubble, { left: -scale(130), bottom: '12%' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  bubble: { position: 'absolute' },
});
