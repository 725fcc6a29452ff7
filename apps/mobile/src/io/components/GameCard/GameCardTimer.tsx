/*
 * Shows when a show starts, or that it is on now. `Timer` gives the bare text and `GameCardTimer`
 * puts a clock icon before it with the card's default look. The switch to "now" follows the show
 * service's on-air state, not the start time passing.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { convertToArabicNumeral } from '@localization/convertToArabicNumeral';
import { useShowService } from '@services/show/useShowService';
import { useCalendar } from '@services/time/useCalendar';
import { AppFadeAnimation } from '../../animations';
import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';

interface TimerProps {
  date: string | Date | null;
  id: string;
  textStyle?: StyleProp<TextStyle>;
}

/** "Now" while the show is on air, else when it starts against the synced clock. */
export function Timer({ date, id, textStyle }: TimerProps) {
  const { t } = useTranslation();
  const { isOnAir } = useShowService(id);
  const { calendar } = useCalendar(date);
  // The on-air state wins over the date, whatever the calendar text says. Both hooks above run in
  // either case, since React needs the same hooks in the same order on each render. Only the
  // calendar text has its digits converted.
  return (
    <AppText testID="game-card-time" style={textStyle}>
      {isOnAir ? t('views.homeScreen.gameCard.now') : convertToArabicNumeral(calendar)}
    </AppText>
  );
}

export interface GameCardTimerProps extends TimerProps {
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A clock icon and the start time of a show. */
export function GameCardTimer({ date, id, textStyle, iconColor, style }: GameCardTimerProps) {
  // The caller's `textStyle` and `style` come last in their arrays, so they override the defaults
  // one property at a time.
  const { colors, fonts } = useContext(ThemeContext);
  return (
    <AppFadeAnimation style={[styles.row, style]}>
      <MaterialCommunityIcons
        name="clock-outline"
        size={15}
        color={iconColor ?? colors.grey.dark}
        style={styles.icon}
      />
      <Timer
        date={date}
        id={id}
        textStyle={[
          { fontSize: 14, color: colors.grey.dark, fontFamily: fonts.primary.normal },
          textStyle,
        ]}
      />
    </AppFadeAnimation>
  );
}

/**
 * `marginEnd` follows the layout direction, which keeps the gap between icon and text in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 4 },
});
