/*
 * Turns a start time into a calendar phrase through useCalendar, converts its numerals and draws
 * it in a themed box.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { convertToArabicNumeral } from '../../../localization/convertToArabicNumeral';
import { useCalendar } from '../../../services/time/useCalendar';
import { AppItem } from '../../components/AppItem/AppItem';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';

/** When the show starts, as a calendar phrase against the synced clock. */
export function GameInfoCountDown({ showStartTime }: { showStartTime: string | null }) {
  const { colors, fonts } = useContext(ThemeContext);
  // A null start time goes to the hook as it is; this component has no branch of its own for it.
  const { calendar } = useCalendar(showStartTime);
  return (
    <AppItem type="tertiary" style={styles.box} testID="game-info-start">
      <AppText style={[styles.text, { color: colors.dark, fontFamily: fonts.primary.normal }]}>
        {convertToArabicNumeral(calendar)}
      </AppText>
    </AppItem>
  );
}

/**
 * The full width matters because the scroll content around this box centres its children, which
 * would otherwise leave it only as wide as its text.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 5, paddingVertical: 20, marginVertical: 20 },
  text: { fontSize: 20, textAlign: 'center' },
});
