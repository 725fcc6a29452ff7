import { MaterialCommunityIcons, PressSlop, slopFor } from '@zendaro/ui';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';

import { AppText } from '@io/components/AppText/AppText';
import { ThemeContext } from '@io/theme';
import { CurrentPlayers } from './CurrentPlayers';

export interface GameScreenTopBarProps {
  onClose: () => void;
  sponsorName?: string | null;
  isLobby: boolean;
}

/** The bar above every phase: players count, sponsor and the close button. */
// The glyph with its row's padding is about 33 high: the slop makes up a thumb's height.
const CLOSE_SLOP = slopFor(44, 33);

// A push that changes none of its properties leaves it as drawn.
export const GameScreenTopBar = memo(function GameScreenTopBar({
  onClose,
  sponsorName,
  isLobby,
}: GameScreenTopBarProps) {
  const { colors, fonts } = useContext(ThemeContext);
  const { t } = useTranslation();
  const showSponsor = !isLobby && typeof sponsorName === 'string' && sponsorName.trim() !== '';
  const textStyle = {
    color: colors.white,
    fontFamily: fonts.primary.normal,
    textAlign: 'center' as const,
  };
  return (
    <View style={styles.bar} testID="game-top-bar">
      {/* The row is laid out right to left: the close button sits at the start, the count at the end. */}
      <Pressable
        testID="game-close"
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={onClose}
        style={styles.close}
        hitSlop={CLOSE_SLOP}
      >
        <MaterialCommunityIcons name="close-circle-outline" size={20} color={colors.white} />
        <PressSlop slop={CLOSE_SLOP} />
      </Pressable>
      <View style={styles.sponsor}>
        {showSponsor ? (
          <>
            <Text style={[textStyle, { fontSize: scale(8) }]}>سپۆنسەر</Text>
            <AppText
              style={textStyle}
              resizableProps={{ fontSize: 14, numberOfLines: 1 }}
              testID="game-sponsor-name"
            >
              {sponsorName}
            </AppText>
          </>
        ) : null}
      </View>
      <CurrentPlayers />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  close: {
    width: '20%',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 6,
    // Above the game's content below the bar, which its slop reaches over.
    zIndex: 1,
  },
  sponsor: { flex: 1, alignItems: 'center' },
});
