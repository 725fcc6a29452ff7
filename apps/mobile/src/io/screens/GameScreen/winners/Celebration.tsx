/*
 * Draws two looping animations for the end of a show: falling confetti and a swinging sad face.
 * Each one drives a shared value from 0 to 1 in an effect and turns it into a transform in an
 * animated style, so the motion needs no React state.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const CONFETTI = ['#F9DB2B', '#92DCE5', '#F83F4F', '#10BF6B', '#fff', '#F68B3E'];

function Piece({ index, height }: { index: number; height: number }) {
  const fall = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, each round starting again from the top. The duration depends on
    // the index, so pieces drift apart: index 0 takes 2600 ms, index 4 takes 4200 ms, and index 5
    // is back at 2600 ms.
    fall.value = withRepeat(
      withTiming(1, { duration: 2600 + (index % 5) * 400, easing: Easing.linear }),
      -1,
    );
  }, [fall, index]);
  const moving = useAnimatedStyle(() => ({
    transform: [
      { translateY: -40 + fall.value * (height + 80) },
      { rotate: `${fall.value * 360}deg` },
    ],
  }));
  // Place and colour are worked out from the index instead of drawn at random, so a redraw leaves
  // them alone. Index 3 gets left 11%, top -159 and the fourth colour.
  return (
    <Animated.View
      style={[
        styles.piece,
        {
          left: `${(index * 37) % 100}%`,
          backgroundColor: CONFETTI[index % CONFETTI.length],
          top: -((index * 53) % 300),
        },
        moving,
      ]}
    />
  );
}

/** The endless confetti behind the winners view. */
export function WinnersBackdrop() {
  const { height } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={styles.backdrop} testID="winners-backdrop">
      {Array.from({ length: 18 }, (_v, index) => (
        <Piece key={index} index={index} height={height} />
      ))}
    </View>
  );
}

/** The looping picture of a show that nobody won. */
export function NoWinnerAnimation({ size }: { size: number }) {
  const swing = useSharedValue(0);
  useEffect(() => {
    // The final `true` plays every second round backwards, so the face swings back instead of
    // jumping.
    swing.value = withRepeat(withTiming(1, { duration: 900 }), -1, true);
  }, [swing]);
  // Maps 0 to 1 onto -12 to 12 degrees; halfway, the face is upright.
  const moving = useAnimatedStyle(() => ({
    transform: [{ rotate: `${-12 + swing.value * 24}deg` }],
  }));
  return (
    <Animated.View style={[styles.centre, moving]} testID="no-winner-animation">
      <MaterialCommunityIcons name="emoticon-sad-outline" size={size} color="#9B97E8" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  piece: { position: 'absolute', width: 8, height: 14, borderRadius: 2 },
  centre: { alignSelf: 'center' },
});
