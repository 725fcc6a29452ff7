/*
 * Draws a title by turning a size name into a style from the theme and handing it to `AppText`,
 * which supplies the base style beneath it.
 */
import { textAlignStart } from '@zendaro/ui';
import { useContext } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { type AppTheme, ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';

export type AppTitleSize = 'xl' | 'l';

export interface AppTitleProps {
  /**
   * When absent, the title keeps the plain look of `AppText`.
   */
  size?: AppTitleSize;
  title?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The regular instead of the bold font; only the "xl" size has a bold one. */
  regularFont?: boolean;
}

/**
 * Returns null for an unknown or absent size, which a style array accepts as nothing to apply.
 */
function sizeSet(
  { colors, fonts }: AppTheme,
  size: string | undefined,
  regularFont: boolean,
): TextStyle | null {
  switch (size) {
    case 'xl':
      return {
        fontSize: 36,
        color: colors.dark,
        fontFamily: regularFont ? fonts.primary.normal : fonts.primary.bold,
        textAlign: 'center',
        alignSelf: 'center',
      };
    case 'l':
      return {
        fontSize: 24,
        color: colors.dark,
        fontFamily: fonts.primary.normal,
        textAlign: textAlignStart,
        opacity: 0.8,
      };
    default:
      return null;
  }
}

/** A section title in one of two sizes. */
export function AppTitle({ size, title, style, testID, regularFont = false }: AppTitleProps) {
  const theme = useContext(ThemeContext);
  // The caller's style comes last, so it can replace single values, such as the colour, and keep
  // the rest of the size's style.
  return (
    <AppText style={[sizeSet(theme, size, regularFont), style]} testID={testID}>
      {title}
    </AppText>
  );
}
