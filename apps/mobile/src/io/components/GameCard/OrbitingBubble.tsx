import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Bubble } from '../Bubble/Bubble';

export interface OrbitingBubbleProps {
  color: string;
  /** The angle it starts at, in radians. */
  start: number;
  /** How long one way along its arc takes, in ms. */
  legMs: number;
  /** The orbit's radius: half the circle's width, once it is laid out. */
  radius: { value: number };
}

const BUBBLE_RADIUS = 6;
/** The bubble's whole box: the disc and the padding of half a radius around it. */
const BUBBLE_BOX = 3 * BUBBLE_RADIUS;

/** A bubble that swings to and fro along an arc of the circle, at a random far end. */
export function OrbitingBubble({ color, start, legMs, radius }: OrbitingBubbleProps) {
  const angle = useSharedValue(start);
  const [target] = useState(() => Math.random() * 50);
  useEffect(() => {
    angle.value = withRepeat(
      withTiming(target, { duration: legMs, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [angle, target, legMs]);
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: radius.value * Math.cos(angle.value) },
      { translateY: radius.value * Math.sin(angle.value) },
    ],
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.bubble, style]}>
      <Bubble radius={BUBBLE_RADIUS} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -BUBBLE_BOX / 2,
    marginTop: -BUBBLE_BOX / 2,
  },
});
