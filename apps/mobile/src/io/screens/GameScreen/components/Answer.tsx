/*
 * Draws one answer of a question, from plain choice to result. The flags are turned into one set
 * of colours, with the statistics taking precedence over selection and activity. Once a share is
 * given, an animated band grows behind the text, and the count of players pops in at the end of
 * the row when statistics are shown. The component holds no answer state of its own: selection,
 * loading and results come in as props, and presses go out through `onPress`.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { AppTextPopAnimation } from '@io/animations';
import { ThemeContext, withAlpha } from '@io/theme';

export interface AnswerProps {
  children: ReactNode;
  onPress: () => void;
  isSelected: boolean;
  /** The share of players who chose it, 0 to 1; none before the feedback. */
  progress?: number;
  /**
   * Shown as 0 when it is missing while the statistics are on.
   */
  count?: number;
  color: string;
  showStats: boolean;
  isActive: boolean;
  /**
   * Changes the look only. It is not handed to `Pressable`, so `onPress` still runs and has to
   * deal with a press on a disabled row.
   */
  disabled: boolean;
  isLoading: boolean;
  testID?: string;
}

/** The band behind an answer's text that shows its share of the players. */
function ProgressBar({ progress, color }: { progress: number; color: string }) {
  // Starting from 0 makes the band grow in from the start edge; a share of 0.25 ends at 25% of the
  // row's width.
  const width = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    // Built once: later changes of the share are not followed.
    width.value = withTiming(progress * 100, { duration: 700, easing: Easing.linear });
    opacity.value = withSpring(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const animated = useAnimatedStyle(() => ({
    width: `${width.value}%`,
    opacity: opacity.value,
  }));
  return (
    <Animated.View testID="answer-bar" style={[styles.bar, { backgroundColor: color }, animated]} />
  );
}

/** One answer row; a press always reaches `onPress`, which decides what it means. */
export function Answer({
  children,
  onPress,
  isSelected,
  progress,
  count,
  color,
  showStats,
  isActive,
  disabled,
  isLoading,
  testID,
}: AnswerProps) {
  const { colors, fonts } = useContext(ThemeContext);
  let look: { backgroundColor: string; borderColor: string };
  // The order matters. Statistics come before selection, so a chosen answer then takes the result
  // colour, and the dimmed look applies only while there are no statistics, so results stay
  // readable on an inactive question.
  if (!isActive && !showStats) {
    const dim = withAlpha(colors.primary.default, 0.7);
    look = { backgroundColor: dim, borderColor: dim };
  } else if (showStats) {
    look = { backgroundColor: withAlpha(color, 0.7), borderColor: color };
  } else if (isSelected) {
    look = { backgroundColor: colors.secondary.default, borderColor: colors.secondary.dark };
  } else {
    look = { backgroundColor: colors.primary.light, borderColor: colors.primary.default };
  }
  // Shared by the answer and its count; the count adds its own margins after it, and the later
  // style wins.
  const textStyle = [styles.text, { color: colors.dark, fontFamily: fonts.primary.normal }];
  // A share of 0 still mounts the band, at zero width, while `undefined` mounts none. The band
  // comes before the text so that the text is painted over it. When pressed, a disabled row fades
  // from 0.7 to 0.5 but does not shrink.
  return (
    <Pressable
      testID={testID}
      // One choice among the question's answers: a screen reader tells which one is taken.
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-busy={isLoading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        look,
        disabled && styles.disabled,
        pressed && styles.pressed,
        pressed && !disabled && styles.pressedScale,
      ]}
    >
      {progress !== undefined ? <ProgressBar progress={progress} color={color} /> : null}
      <Text style={textStyle}>{children}</Text>
      <View style={styles.end}>
        {isLoading ? (
          <ActivityIndicator
            color={colors.dark}
            style={styles.spinner}
            testID="answer-spinner"
            aria-hidden
          />
        ) : null}
        {showStats ? (
          <AppTextPopAnimation type="spring" style={[textStyle, styles.count]}>
            {String(count ?? 0)}
          </AppTextPopAnimation>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square-ended band to the row's rounded corners. `start` in place
 * of `left` lets the band grow from the right in a right-to-left layout, and `flexShrink` makes a
 * long answer wrap instead of pushing the count out.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: scale(24),
    borderWidth: 3,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.7 },
  pressed: { opacity: 0.5 },
  pressedScale: { transform: [{ scale: 0.98 }] },
  bar: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  text: {
    flexShrink: 1,
    fontWeight: 'bold',
    fontSize: scale(14),
    marginStart: scale(20),
    marginVertical: 5,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginEnd: 20 },
  count: { marginEnd: scale(20), marginStart: 0 },
});
