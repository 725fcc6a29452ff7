/*
 * Stacks a tab's icon above its label and picks the label's colour from the theme by whether the
 * tab is focused.
 */
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';

export interface BarIconProps {
  /** The glyph, already drawn in the bar's colour. */
  icon: ReactNode;
  tabName: string;
  focused: boolean;
}

/** A tab's glyph with its label below. */
export function BarIcon({ icon, tabName, focused }: BarIconProps) {
  const { colors, fonts } = useContext(ThemeContext);
  // This colours the label alone; the caller has to draw the icon to match the same focus state.
  const color = focused ? colors.darkest : colors.grey.default;
  return (
    <View style={styles.column}>
      {icon}
      <AppText style={[styles.label, { color, fontFamily: fonts.primary.normal }]}>
        {tabName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center' },
});
