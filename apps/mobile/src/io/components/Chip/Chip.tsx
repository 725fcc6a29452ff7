/*
 * Draws a coloured label in a row: an optional prefix, the text, an optional postfix. The type
 * picks the background out of the theme in context, and the caller's styles are laid over the
 * chip's own, so they win wherever both set the same property.
 */
import { type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { type AppTheme, ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';

export type ChipType =
  'default' | 'primary' | 'secondary' | 'tertiary' | 'danger' | 'dark' | 'disabled' | 'green';

export interface ChipProps {
  text?: string;
  /**
   * Any string is accepted, so a value outside the known names compiles and ends in the fallback
   * of the colour switch.
   */
  type?: ChipType | string;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /**
   * Its box is drawn even when there is no prefix, so the text keeps the 4 point margin before it.
   */
  prefix?: ReactNode;
  postfix?: ReactNode;
  testID?: string;
}

function backgroundOf({ colors }: AppTheme, type: string | undefined): string | undefined {
  // A missing type is read as 'default', which shares its colour with 'dark'.
  switch (type ?? 'default') {
    case 'default':
    case 'dark':
      return colors.light;
    case 'primary':
      return colors.primary.light;
    case 'secondary':
      return colors.secondary.default;
    case 'tertiary':
      return colors.tertiary.default;
    case 'danger':
      return colors.danger.light;
    case 'disabled':
      return colors.disabled;
    case 'green':
      return colors.green.default;
    default:
      // An unknown type sets no background, and what lies behind the chip shows through unless the
      // caller's style gives a colour.
      return undefined;
  }
}

/**
 * Kept outside the component so that each render hands the text the same object.
 */
const TEXT_SHRINK = { fontSize: 10, numberOfLines: 1 } as const;

/** A small label whose one-line text shrinks to fit. Not the kit's chip. */
export function Chip({
  text,
  type,
  styles: chipStyle,
  textStyles,
  prefix,
  postfix,
  testID,
}: ChipProps) {
  const theme = useContext(ThemeContext);
  return (
    <View
      testID={testID}
      style={[styles.chip, { backgroundColor: backgroundOf(theme, type) }, chipStyle]}
    >
      <View style={styles.prefix}>{prefix}</View>
      <AppText
        resizableProps={TEXT_SHRINK}
        style={[
          { fontFamily: theme.fonts.primary.normal, color: theme.colors.dark },
          styles.text,
          textStyles,
        ]}
      >
        {text}
      </AppText>
      <View style={styles.postfix}>{postfix}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 5,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  prefix: { justifyContent: 'center', alignItems: 'center', marginEnd: 4 },
  postfix: { justifyContent: 'center', alignItems: 'center' },
  text: { flexShrink: 1, flexWrap: 'wrap', textAlign: 'center', textAlignVertical: 'center' },
});
