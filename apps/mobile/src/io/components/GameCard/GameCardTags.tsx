import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { convertToArabicNumeral } from '@localization/convertToArabicNumeral';
import { PrizeDistribution, type Show } from '@services/feed/feedRecords';
import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';
import { Tag } from '../Tag/Tag';

/** The split sign, or nothing for a show without a prize of its own. */
export function splitSign(show: Pick<Show, 'prize' | 'prizeDistribution'>): string | null {
  if (show.prize === '0') return null;
  return show.prizeDistribution === PrizeDistribution.DISTRIBUTED ? '÷' : '=';
}

/** The winners cap when there is one, else the number of questions, else nothing. */
export function tagCount(show: Pick<Show, 'maxWinners' | 'numberOfQuestions'>): number | null {
  return show.maxWinners || show.numberOfQuestions || null;
}

/** The pill with how the prize is shared and how many win (or how many questions). */
export function GameCardTags({ show }: { show: Show }) {
  const { colors, fonts } = useContext(ThemeContext);
  const sign = splitSign(show);
  const count = tagCount(show);
  const textStyle = {
    fontSize: scale(11),
    // The count is in Kurdish digits, which only the primary face draws.
    fontFamily: fonts.primary.normal,
    color: colors.grey.dark,
  };
  return (
    <View style={[styles.pill, { borderColor: colors.grey.default }]} testID="game-card-tags">
      {sign ? (
        <Tag style={styles.bare} backgroundColor="transparent">
          <AppText testID="game-card-sign" style={textStyle}>
            {sign}
          </AppText>
        </Tag>
      ) : null}
      {count !== null ? (
        <Tag style={styles.bare} backgroundColor="transparent">
          <AppText testID="game-card-count" style={textStyle}>
            {convertToArabicNumeral(count)}
          </AppText>
        </Tag>
      ) : null}
      <MaterialCommunityIcons name="account" size={11} color={colors.grey.dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 3,
  },
  bare: { padding: 0, paddingHorizontal: 0, paddingVertical: 0, borderRadius: 0 },
});
