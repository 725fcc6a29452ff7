/*
 * Turns a list of labels into a row of pressable tabs with arrows between neighbours. The bar
 * keeps no state: a press only reports its index, and the highlight moves when the caller passes a
 * new `activeIndex`. Colours and font come from the theme in context.
 */
import { MaterialCommunityIcons } from '../../icons';
import { Fragment, useContext } from 'react';
import {
  Pressable as PlatformPressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';
import { AppText } from '../AppText/AppText';

export interface StepBarProps {
  labels?: readonly string[];
  /**
   * Counted from 0. When it is left out or lies outside `labels`, no step is selected and every
   * label takes the faint colour.
   */
  activeIndex?: number;
  onStepPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of step labels joined by arrows. In the right-to-left layout the first step stands at
 * the right, so the arrows point to the physical left, on to the next step.
 */
export function StepBar({ labels = [], activeIndex, onStepPress, style }: StepBarProps) {
  const { sys } = useContext(UiThemeContext);
  const { text2, text5 } = sys.colors.text.onBackground;
  const { fontFamily, fontSize } = sys.typography.title.small;
  // The index in each key keeps equal labels apart: two steps named "A" get "0-A" and "1-A".
  // Arrows follow every step but the last, so three labels give arrows after 0 and 1, and one
  // label gives none.
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Fragment key={`${i}-${label}`}>
          <PlatformPressable
            testID={`step-${i}-${label}`}
            accessibilityRole="tab"
            aria-selected={i === activeIndex}
            style={styles.step}
            onPress={() => onStepPress?.(i)}
          >
            <AppText style={{ fontFamily, fontSize, color: i === activeIndex ? text5 : text2 }}>
              {label}
            </AppText>
          </PlatformPressable>
          {i < labels.length - 1 ? (
            <MaterialCommunityIcons
              testID={`${i}-arrow-${label}`}
              name="chevron-left"
              size={12}
              color={text2}
              style={styles.arrow}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    marginHorizontal: 12,
  },
});
