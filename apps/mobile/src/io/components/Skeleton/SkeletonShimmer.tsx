import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { rtlLayout } from '@platform/rtl';

export const SHIMMER_LEG_MS = 1500;

export interface SkeletonShimmerProps {
  width: number;
  colors: readonly [string, string, ...string[]];
  /** The band's width in skeleton widths. */
  bandFactor: number;
}

/**
 * A gradient band, `bandFactor` widths wide, that slides under the skeleton's window and back,
 * forever, until the shimmer goes: then its animation is stopped.
 */
export const SkeletonShimmer = memo(function SkeletonShimmer({
  width,
  colors,
  bandFactor,
}: SkeletonShimmerProps) {
  const offset = useSharedValue(0);

  useEffect(() => {
    // The band starts at the layout's start side and travels towards its end.
    const travel = (bandFactor - 1) * width * (rtlLayout.isRtl() ? 1 : -1);
    offset.set(
      withRepeat(
        withSequence(
          withTiming(travel, { duration: SHIMMER_LEG_MS }),
          withTiming(0, { duration: SHIMMER_LEG_MS }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(offset);
  }, [bandFactor, offset, width]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View
      testID="skeleton-shimmer"
      style={[styles.band, { width: width * bandFactor }, slide]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0.1, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  fill: { flex: 1 },
});
