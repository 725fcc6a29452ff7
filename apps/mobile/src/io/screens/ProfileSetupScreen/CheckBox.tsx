import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';

export interface CheckBoxProps<F extends string> {
  label: string;
  isSelected: boolean;
  handleChange: (field: F, value: string) => void;
  value: string;
  field: F;
  labelStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  boxStyles?: StyleProp<ViewStyle>;
  testID?: string;
  /** False keeps it out of the tab order, as on a page that is off screen. */
  focusable?: boolean;
}

const SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** A labelled box that picks its value; pressing a picked box picks it again. */
export function CheckBox<F extends string>({
  label,
  isSelected,
  handleChange,
  value,
  field,
  labelStyles,
  containerStyles,
  boxStyles,
  testID,
  focusable,
}: CheckBoxProps<F>) {
  const { colors, fonts } = useContext(ThemeContext);
  return (
    <Pressable
      // One choice of its page (a city, a gender): pressing the one taken keeps it taken.
      accessibilityRole="radio"
      aria-checked={isSelected}
      hitSlop={SLOP}
      focusable={focusable}
      tabIndex={focusable === false ? -1 : 0}
      testID={testID}
      style={[styles.row, containerStyles]}
      onPress={() => handleChange(field, value)}
    >
      <View style={[styles.box, { borderColor: colors.primary.default }, boxStyles]}>
        {isSelected ? (
          <MaterialCommunityIcons name="check" size={16} color={colors.primary.default} />
        ) : null}
      </View>
      <AppText
        style={[
          styles.label,
          { fontFamily: fonts.primary.normal, color: colors.dark },
          labelStyles,
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 20, marginStart: 10 },
});
