/*
 * Turns a show and its campaign into the prize line and the short rows beneath it. Two pure
 * functions first reduce the data to row records holding an icon name, a translation key and
 * perhaps a number, or to null when there is nothing to tell. The component then drops the nulls,
 * picks the drawing for each icon and leaves translation and fonts to the row. Because the
 * decisions need no rendering, they can be tested on plain records.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { type ReactNode, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { TranslationKey } from '@localization/TranslationKey';
import {
  type Campaign,
  EndingMode,
  PrizeDistribution,
  type Show,
} from '@services/feed/feedRecords';
import { hasCoinPrize } from '@services/feed/getPrizeFromShowAndCampaign';
import { ThemeContext } from '../../theme';
import { AppItem } from '../AppItem/AppItem';
import { AppText } from '../AppText/AppText';
import { WinnersPrize } from '../WinnersPrize/WinnersPrize';
import { ZendaroLogoSVG } from './ZendaroLogoSVG';

// The device swaps "right" in a right-to-left layout; the web needs the logical keyword.
const textAlignEnd: TextStyle['textAlign'] =
  Platform.OS === 'web' ? ('end' as TextStyle['textAlign']) : 'right';

type IconName = 'help' | 'division' | 'equal';

interface Row {
  readonly icon: IconName | 'medal';
  readonly title: TranslationKey;
  /**
   * Left out by the sharing row, which is told by its title alone.
   */
  readonly value?: number;
}

/** How the show ends: at most so many winners, or so many questions; none without either. */
export function modeRow(show: Show): Row | null {
  // Both conditions must hold, and a cap of 0 or null counts as none. A cap of 5 on a show that
  // ends by questions falls through, so with 12 questions the row reads 12 and not 5.
  if (show.maxWinners && show.endingMode === EndingMode.FIXED_WINNERS) {
    return { icon: 'medal', title: 'views.gameInfoScreen.maxWinners', value: show.maxWinners };
  }
  if (show.numberOfQuestions) {
    return {
      icon: 'help',
      title: 'views.gameInfoScreen.noOfQuestions',
      value: show.numberOfQuestions,
    };
  }
  return null;
}

/** How the prize is shared, for a show that has one. */
export function prizeSplitRow(show: Show, campaign: Campaign | null | undefined): Row | null {
  // The text '0' stands for no prize, as does an empty one. A campaign's prize record counts by
  // its mere presence, even when its coupon name is null.
  const hasPrize =
    hasCoinPrize(show) || Boolean(campaign?.prize) || (!!show.prize && show.prize !== '0');
  if (!hasPrize) return null;
  const divided = show.prizeDistribution === PrizeDistribution.DISTRIBUTED;
  // A cap of exactly one winner decides the title before the distribution is looked at. The icon
  // still follows the distribution, so a shared prize with one winner gets the division icon
  // beside the one-winner title.
  const title: TranslationKey =
    show.maxWinners === 1
      ? 'views.gameInfoScreen.forOneWinnerPrize'
      : divided
        ? 'views.gameInfoScreen.dividedPrize'
        : 'views.gameInfoScreen.forEachWinnerPrize';
  return { icon: divided ? 'division' : 'equal', title };
}

/**
 * The number is tested against undefined and not for truth, so a value of 0 would still be drawn.
 * A question count takes the secondary typeface, a winner cap the primary one.
 */
function InfoRow({ row, icon }: { row: Row; icon: ReactNode }) {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  return (
    <AppItem style={styles.item} testID={`game-info-${row.icon}`}>
      <View style={styles.row}>
        {icon}
        <AppText
          resizableProps={{ fontSize: 16, numberOfLines: 2 }}
          style={[styles.title, { color: colors.dark, fontFamily: fonts.primary.normal }]}
        >
          {t(row.title)}
        </AppText>
        {row.value !== undefined ? (
          <AppText
            testID="game-info-value"
            resizableProps={{ fontSize: 16, numberOfLines: 2 }}
            style={[
              styles.value,
              {
                color: colors.dark,
                fontFamily: row.icon === 'help' ? fonts.secondary.bold : fonts.primary.bold,
              },
            ]}
          >
            {row.value}
          </AppText>
        ) : null}
      </View>
    </AppItem>
  );
}

export interface GameInfoProps {
  show: Show;
  campaign?: Campaign | null;
  /**
   * Applied after the column's own style, so a caller can override its width, alignment or gap.
   */
  style?: StyleProp<ViewStyle>;
}

/** The prize line and up to two rows: how the show ends and how its prize is shared. */
export function GameInfo({ show, campaign, style }: GameInfoProps) {
  const { colors } = useContext(ThemeContext);
  // The type predicate lets the rows be mapped without null checks. The first function yields only
  // medal or help and the second only division or equal, so the icon is unique among the rows and
  // can serve as the key.
  const rows = [modeRow(show), prizeSplitRow(show, campaign)].filter(
    (row): row is Row => row !== null,
  );
  return (
    <View style={[styles.column, style]} testID="game-info">
      <WinnersPrize show={show} campaign={campaign} iconSize={20} style={styles.prize} />
      {rows.map((row) => (
        <InfoRow
          key={row.icon}
          row={row}
          icon={
            row.icon === 'medal' ? (
              <ZendaroLogoSVG color={colors.dark} style={styles.icon} />
            ) : (
              <MaterialCommunityIcons
                name={row.icon}
                size={20}
                color={colors.dark}
                style={styles.icon}
              />
            )
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 10 },
  prize: { width: '90%' },
  item: { backgroundColor: 'white', width: '100%', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 8 },
  title: { opacity: 0.7, flexShrink: 1 },
  value: { flex: 1, textAlign: textAlignEnd },
});
