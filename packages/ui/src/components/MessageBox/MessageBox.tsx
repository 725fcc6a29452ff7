/*
 * Draws a titled box whose background and text colours come from one colour family of the theme.
 * The variant is first checked against the known families, and the result picks the family used
 * for the box, the title and the body alike. The caller's styles come last in each style list, so
 * they win over the family's colours.
 */
import type { ContainerFamilyName } from '@zendaro/theme';
import { type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';
import { CONTAINER_FAMILIES, useKnownChoice } from '../../colorFamilies';
import { AppText } from '../AppText/AppText';

export interface MessageBoxProps {
  title?: ReactNode;
  text?: ReactNode;
  /** Shown before the title. */
  titleIcon?: ReactNode;
  /**
   * Absent means primary.
   */
  variant?: ContainerFamilyName;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A titled box in one colour family. */
export function MessageBox({
  title,
  text,
  titleIcon,
  variant,
  style,
  titleStyle,
  textStyle,
}: MessageBoxProps) {
  const { sys } = useContext(UiThemeContext);
  // The type alone cannot keep out a wrong name at run time. An unknown one falls back to primary,
  // so `family` is always defined, and it is reported under the name given here.
  const family = sys.colors[useKnownChoice('MessageBox', variant, CONTAINER_FAMILIES, 'primary')];
  // Only null and undefined count as no icon. The title's gap is then 0 instead of 4, so a title
  // alone gets no stray margin.
  const hasIcon = titleIcon != null;
  return (
    <View
      style={[
        { backgroundColor: family.container, padding: sys.spacing.l, borderRadius: 5 },
        style,
      ]}
    >
      <View style={styles.titleRow}>
        {titleIcon}
        <AppText
          style={[
            { color: family.onContainer },
            { marginBottom: sys.spacing.m },
            // The kit's text exchanges start and end, so this lands on the title's end side.
            { marginStart: hasIcon ? 4 : 0 },
            titleStyle,
          ]}
        >
          {title}
        </AppText>
      </View>
      <AppText style={[{ color: family.onContainer, opacity: sys.opacity.opacity4 }, textStyle]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
