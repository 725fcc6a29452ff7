/*
 * Draws a two-layer flame as SVG paths and scales it with one shared value. The `burning` prop
 * decides both the colours and whether an effect runs that value in an endless loop or sets it
 * back to 0.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

const OUTER =
  'M20 2 C26 14 36 22 34 40 C33 54 26 66 20 66 C12 66 5 56 6 42 C7 30 14 26 14 14 C18 20 20 24 22 28 C24 20 22 10 20 2 Z';
const INNER =
  'M20 30 C24 38 28 44 27 52 C26 60 23 64 20 64 C16 64 13 59 13 52 C13 46 17 42 17 36 C19 40 20 42 21 44 C22 40 21 35 20 30 Z';

export interface FireAnimationProps {
  /** A burning fire that flickers; otherwise a grey one, standing still. */
  burning: boolean;
  testID?: string;
}

/** The streak's fire: it flickers in a loop while burning and rests grey otherwise. */
export function FireAnimation({ burning, testID }: FireAnimationProps) {
  const flicker = useSharedValue(0);
  useEffect(() => {
    if (burning) {
      // -1 repeats without end and `true` plays every second run backwards, so the value goes from
      // 0 to 1 and back in 900 ms without a jump.
      flicker.value = withRepeat(
        withTiming(1, { duration: 450, easing: Easing.inOut(Easing.quad) }),
        -1,
        true,
      );
    } else {
      cancelAnimation(flicker);
      flicker.value = 0;
    }
    // Runs on unmount and before `burning` changes, so the endless loop does not outlive its view.
    return () => cancelAnimation(flicker);
  }, [burning, flicker]);
  // At 1 the flame is 8% taller and 4% narrower than drawn; at 0 it has its own size.
  const style = useAnimatedStyle(() => ({
    transform: [{ scaleY: 1 + 0.08 * flicker.value }, { scaleX: 1 - 0.04 * flicker.value }],
  }));
  return (
    <Animated.View style={[styles.fill, style]} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 40 70">
        <Path d={OUTER} fill={burning ? '#F68B3E' : '#cccccc'} />
        <Path d={INNER} fill={burning ? '#F9DB2B' : '#eeeeee'} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
