/*
 * Draws a backdrop that fills its parent and lets touches through. The three circles are placed
 * partly outside the layer, whose hidden overflow cuts them off.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Bubble } from '../../components/Bubble/Bubble';
import { ThemeContext } from '../../theme';

/** The light backdrop with three circles cut by the screen's edges. */
export function LanguageSetupScreenBubbles() {
  const { colors } = useContext(ThemeContext);
  // Radii and offsets both go through scale, so a circle keeps its cut on wider screens: one with
  // radius 90 and left -90 has its centre on the edge if its box is two radii wide.
  return (
    <View style={[styles.layer, { backgroundColor: colors.light }]} pointerEvents="none">
      <Bubble
        radius={scale(90)}
        color={colors.tertiary.dark}
        style={[styles.bubble, { left: -scale(90), top: -scale(80) }]}
      />
      <Bubble
        radius={scale(25)}
        color={colors.secondary.dark}
        style={[styles.bubble, { left: -scale(25), top: '33%' }]}
      />
      <Bubble
        radius={scale(100)}
        color={colors.primary.default}
        style={[styles.bubble, { right: -scale(140), top: '45%' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  bubble: { position: 'absolute' },
});
