/*
 * Draws a title, an optional subtitle and a row for each phone entry. `telAddress` decides whether
 * a row's number can be dialled, and that one answer sets its press handling, accessibility role
 * and icon colour. A tap hands the number as written to `callNumber`. The component keeps no state
 * of its own.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { callNumber, telAddress } from '@services/links/callNumber';
import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';

export interface PhoneEntry {
  readonly title: string;
  /**
   * Required but may be empty: the row then shows its title alone and cannot be pressed.
   */
  readonly phonenumber: string;
}

export interface OrganizationPhoneNumberAlertProps {
  title: string;
  subtitle?: string;
  phonenumbers: readonly PhoneEntry[];
}

/** A sponsor's numbers; a tap on one with a number calls it. */
export function OrganizationPhoneNumberAlert({
  title,
  subtitle,
  phonenumbers,
}: OrganizationPhoneNumberAlertProps) {
  const { colors, fonts } = useContext(ThemeContext);
  const bold = { fontFamily: fonts.primary.bold, color: colors.dark };
  return (
    <View style={styles.column} testID="phone-numbers">
      <AppText style={[styles.title, bold]}>{title}</AppText>
      {subtitle ? (
        <AppText style={[styles.subtitle, { fontFamily: fonts.primary.normal }]}>
          {subtitle}
        </AppText>
      ) : null}
      {phonenumbers.map((entry, index) => {
        // `0750 111` yields an address and a live row; `none` has no digits, yields `null` and
        // leaves its text readable beside a disabled icon.
        const callable = telAddress(entry.phonenumber) !== null;
        // The index as key keeps two entries with equal texts apart. The tap does not wait for
        // `callNumber`, whose second argument is the text logged when the dialer cannot open.
        return (
          <Pressable
            key={index}
            disabled={!callable}
            onPress={() => void callNumber(entry.phonenumber, 'failed call branch in shop')}
            style={[styles.row, { backgroundColor: colors.white }]}
            accessibilityRole={callable ? 'button' : undefined}
            testID={`phone-number-${index}`}
          >
            <MaterialCommunityIcons
              name="phone"
              size={22}
              color={callable ? colors.primary.default : colors.disabled}
            />
            <View style={styles.lines}>
              <AppText style={[styles.center, bold]}>{entry.title}</AppText>
              {entry.phonenumber ? (
                <AppText style={[styles.center, bold]}>{entry.phonenumber}</AppText>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 10, paddingVertical: 8 },
  title: { fontSize: 16, textAlign: 'center' },
  subtitle: { fontSize: 12, textAlign: 'center' },
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  lines: { flex: 1, alignItems: 'center' },
  center: { textAlign: 'center' },
});
