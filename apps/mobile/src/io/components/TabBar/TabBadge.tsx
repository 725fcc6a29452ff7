/*
 * Stacks two pills of the same shape: a ring that grows and fades, and over it the one with the
 * count. A single shared value running from 0 to 1 drives both the ring's size and its opacity.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';

const PULSE_MS = 1400;

/** The red count over a tab, with a soft ring that keeps pulsing out behind it. */
export function TabBadge({ value }: { value: string | number }) {
  const { colors, fonts } = useContext(ThemeContext);
  const pulse = useSharedValue(0);

  useEffect(() => {
    // Repeats without end and without reversing, so the value jumps from 1 back to 0. The jump is
    // not seen because the ring is fully transparent at 1.
    pulse.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.quad) }),
      -1,
      false,
    );
  }, [pulse]);

  // Halfway, at 0.5, the opacity is 0.25 and the scale 1.4.
  const ring = useAnimatedStyle(() => ({
    opacity: 0.5 * (1 - pulse.value),
    transform: [{ scale: 1 + 0.8 * pulse.value }],
  }));

  return (
    <View style={styles.anchor} pointerEvents="none" testID="tab-badge">
      <Animated.View
        style={[styles.pill, styles.ring, { backgroundColor: colors.danger.default }, ring]}
      />
      <View style={[styles.pill, { backgroundColor: colors.danger.default }]}>
        <AppText style={[styles.count, { color: colors.white, fontFamily: fonts.primary.bold }]}>
          {String(value)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Equal minimum width and height with a radius of 11 make a short count a circle; longer ones
 * stretch it into a pill.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 6, alignSelf: 'center', marginStart: 28 },
  pill: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  count: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
});
