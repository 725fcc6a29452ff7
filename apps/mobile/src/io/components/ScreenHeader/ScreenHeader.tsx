/*
 * Draws a fixed-height bar as a row of three columns, with the theme supplying the colours and
 * font. The outer columns both have flex 1 and the middle one flex 4, so the empty end column
 * balances the back button and keeps the title in the middle. Presses go straight to the caller's
 * handler; the component holds no state of its own. The top inset and the press slop are worked
 * out once at module load, while the width follows the window on each render.
 */
import { MaterialCommunityIcons, PressSlop, slopFor } from '@zendaro/ui';
import type { ImageSource } from 'expo-image';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { rtlLayout } from '@platform/rtl';
import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';
import { FastImage } from '../FastImage/FastImage';

/**
 * Each prop may be left out; with none of them the bar still draws its background, inset and
 * bottom border.
 */
export interface ScreenHeaderProps {
  /** Without it there is no back button. */
  handleBack?: () => void;
  /**
   * An empty string counts as no title, and without a title the prefix is not drawn either.
   */
  title?: string;
  /** A small picture beside the title. */
  prefix?: ImageSource | string | number;
  /**
   * Only null or undefined falls back to the theme's white.
   */
  backgroundColor?: string;
}

// Fixed when the module loads, as the status bar of a running app keeps its height.
const TOP_INSET = StatusBar.currentHeight ?? Dimensions.get('screen').height / 20;

/** The header bar of pushed screens: back button, centred title, optional picture. */

const BACK_SLOP = slopFor(26);

/**
 * The slop is computed for 26, the size given to the chevron, and the same value goes to hitSlop
 * and PressSlop, so these need to change together.
 */
export function ScreenHeader({ handleBack, title, prefix, backgroundColor }: ScreenHeaderProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  // The hook renders the bar again when the window changes size, for example on rotation;
  // TOP_INSET does not follow such a change. At a width of 400 the side paddings leave 360, which
  // the columns share as 60, 240 and 60.
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.bar,
        {
          width,
          paddingTop: TOP_INSET,
          borderBottomColor: colors.grey.light,
          backgroundColor: backgroundColor ?? colors.white,
        },
      ]}
    >
      <View style={styles.backColumn}>
        {handleBack ? (
          <TouchableOpacity
            testID="back-btn"
            accessibilityRole="button"
            accessibilityLabel={t('views.profileSetupScreen.previous')}
            onPress={handleBack}
            hitSlop={BACK_SLOP}
          >
            <PressSlop slop={BACK_SLOP} />
            <MaterialCommunityIcons
              name="chevron-left"
              size={26}
              color={colors.dark}
              // The glyph points to the physical left; in a right-to-left layout back is right.
              style={rtlLayout.isRtl() ? styles.turned : null}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.titleColumn}>
        {title ? (
          <>
            <AppText
              style={[styles.title, { color: colors.dark, fontFamily: fonts.primary.normal }]}
            >
              {title}
            </AppText>
            {prefix ? (
              <FastImage
                testID="screen-header-prefix"
                source={prefix}
                style={styles.picture}
                // Beside the title, which says what it is.
                accessibilityLabel=""
              />
            ) : null}
          </>
        ) : null}
      </View>
      <View style={styles.endColumn} />
    </View>
  );
}

/**
 * The bar's height of 100 includes its paddings and border, so a larger top inset leaves less room
 * for the columns. With an inset of 40 and the border of 3, 57 remain before the bottom padding is
 * taken off.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 100,
    paddingHorizontal: 20,
    paddingBottom: '1%',
    zIndex: 1,
    borderBottomWidth: 3,
  },
  backColumn: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  titleColumn: {
    flex: 4,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endColumn: { flex: 1 },
  title: { textAlign: 'center', fontSize: 20, paddingVertical: 2 },
  picture: { width: 30, height: 30, marginStart: 5 },
  turned: { transform: [{ rotate: '180deg' }] },
});
