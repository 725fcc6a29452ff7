/*
 * Draws one row with a show's prize text on one side and a gift icon on the other. The text is
 * looked up from the show and its campaign, while a separate check on the show alone decides about
 * the coin and the typeface. An empty lookup result is replaced by a fixed no-prize text. The
 * caller's styles are applied last, so they win over the theme and the defaults.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { Campaign, Show } from '@services/feed/feedRecords';
import {
  getPrizeFromShowAndCampaign,
  hasCoinPrize,
} from '@services/feed/getPrizeFromShowAndCampaign';
import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';
import { CoinIcon } from '../CoinIcon/CoinIcon';

/** Shown for a show without any prize, in both dialects. */
export const NO_PRIZE_TEXT = 'بێ خەڵات';

export interface WinnersPrizeProps {
  show: Show;
  campaign?: Campaign | null;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to the theme's dark colour when left out.
   */
  iconColor?: string;
  /** A short text beside the gift icon. */
  iconText?: string;
  /**
   * Comes after the lift given to an icon with text, so a marginBottom here replaces the 4.
   */
  iconStyle?: StyleProp<TextStyle>;
  textInitialFontSize?: number;
}

/** The prize line of a show: its prize, shrunk to three lines, and a gift icon. */
export function WinnersPrize({
  show,
  campaign,
  iconSize,
  style,
  textStyle,
  iconColor,
  iconText,
  iconStyle,
  textInitialFontSize = 24,
}: WinnersPrizeProps) {
  const { colors, fonts } = useContext(ThemeContext);
  // The lookup is repeated only when the show or campaign object changes, not on each redraw of
  // the parent.
  const prize = useMemo(() => getPrizeFromShowAndCampaign(show, campaign), [show, campaign]);
  const coins = hasCoinPrize(show);
  return (
    <View style={[styles.row, style]} testID="winners-prize">
      <View style={styles.prize}>
        {coins ? <CoinIcon size={30} testID="winners-prize-coin" /> : null}
        <AppText
          testID="winners-prize-text"
          resizableProps={{ fontSize: textInitialFontSize, numberOfLines: 3 }}
          style={[
            {
              color: colors.dark,
              fontFamily: coins ? fonts.secondary.bold : fonts.primary.bold,
            },
            styles.text,
            textStyle,
          ]}
        >
          {prize || NO_PRIZE_TEXT}
        </AppText>
      </View>
      <View style={styles.icon}>
        <MaterialCommunityIcons
          name="gift-open-outline"
          size={iconSize}
          color={iconColor ?? colors.dark}
          style={[iconText ? styles.lifted : null, iconStyle]}
        />
        {iconText ? <AppText style={styles.iconText}>{iconText}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * The prize and its text may both shrink, so a long prize gives way to the icon instead of pushing
 * it out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prize: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  text: { flexShrink: 1 },
  icon: { flexDirection: 'row', alignItems: 'center', marginStart: 6 },
  lifted: { marginBottom: 4 },
  iconText: { color: 'white', fontSize: 20, marginStart: 4 },
});
