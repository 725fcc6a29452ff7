import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { SequencedTransition } from 'react-native-reanimated';

export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

export interface BubbleProps {
  radius: number;
  color?: string;
  /** The outline ring, 2 points wide; without it the ring has no width. */
  border?: boolean;
  borderColor?: string;
  /** Opacity of the whole bubble, disc included. */
  borderOpacity?: number;
  /** Laid over the bubble's own style; callers place bubbles with it. */
  style?: StyleProp<ViewStyle>;
  /** A gradient disc instead of the solid one. */
  gradientColors?: readonly string[];
  gradientStart?: GradientPoint;
  /** Animates changes of layout. */
  hasTransition?: boolean;
}

/** A disc inside a thin ring with a clear gap of half a radius between them. */
export function Bubble({
  radius,
  color,
  border = false,
  borderColor,
  borderOpacity,
  style,
  gradientColors,
  gradientStart,
  hasTransition = false,
}: BubbleProps) {
  const disc = { width: 2 * radius, height: 2 * radius, borderRadius: 4 * radius };
  const gradient =
    gradientColors && gradientColors.length > 0
      ? (gradientColors as unknown as readonly [string, string, ...string[]])
      : undefined;
  return (
    <Animated.View
      layout={hasTransition ? SequencedTransition : undefined}
      style={[
        {
          borderRadius: 4 * radius,
          padding: radius / 2,
          borderWidth: border ? 2 : 0,
          borderColor,
          opacity: borderOpacity,
        },
        style,
      ]}
    >
      {gradient ? (
        <LinearGradient
          colors={gradient}
          start={gradientStart}
          style={[disc, styles.gradientDisc]}
        />
      ) : (
        <View testID="bubble-disc" style={[disc, { backgroundColor: color }]} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  gradientDisc: { position: 'absolute', opacity: 0.7, borderRadius: 99999 },
});
