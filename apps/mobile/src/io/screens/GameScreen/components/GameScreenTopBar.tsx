import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
export function GameScreenTopBar({ onClose, sponsorName, isLobby }: GameScreenTopBarProps) {
  const { colors, fonts } = useContext(ThemeContext);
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
        accessibilityLabel="close"
        onPress={onClose}
        style={styles.close}
      >
        <MaterialCommunityIcons name="close-circle-outline" size={20} color={colors.white} />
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
}

const styles = StyleSheet.create({
  bar: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  close: { width: '20%', alignItems: 'flex-start', justifyContent: 'center', paddingVertical: 6 },
  sponsor: { flex: 1, alignItems: 'center' },
});
