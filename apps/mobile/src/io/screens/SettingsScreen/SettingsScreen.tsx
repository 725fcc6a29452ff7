/*
 * Draws the settings page and holds the state its parts depend on: the notification status from a
 * hook, a remote flag that decides whether the private show box appears, and the progress of an
 * account deletion. The flag is read after mounting, and the box stays hidden until a true answer
 * arrives. The delete row calls back into this component, which runs the mutation, tracks the
 * success and hands the busy state back down to the row.
 */
import { useMutation } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';

import { useAdapters } from '@core/AdapterContext';
import { buildSettings } from '@core/config/buildSettings';
import { SettingsPicture } from '../../components/AccountPictures';
import { AppItem } from '../../components/AppItem/AppItem';
import { AppText } from '../../components/AppText/AppText';
import { ScreenHeader } from '../../components/ScreenHeader/ScreenHeader';
import { ThemeContext } from '../../theme';
import { PrivacyPolicyButton } from '../LoginScreen/PrivacyPolicyButton';
import { DeleteMeButton } from './DeleteMeButton';
import { DELETE_ME_MUTATION } from './documents';
import { PrivateShow } from './PrivateShow/PrivateShow';
import {
  type NotificationPermissions,
  platformNotificationPermissions,
  useNotificationPermission,
} from './useNotificationPermission';

export interface SettingsScreenProps {
  /**
   * Left out, the platform's own permissions are used. An object without openSettings makes the
   * screen omit the notification row.
   */
  permissions?: NotificationPermissions;
}

/** The settings page: notifications, account deletion, the private show, about and privacy. */
export function SettingsScreen({
  permissions = platformNotificationPermissions,
}: SettingsScreenProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  const { navigator, remoteConfig, trackingService } = useAdapters();
  const notifications = useNotificationPermission(permissions);
  const [showPrivateGame, setShowPrivateGame] = useState(false);
  const [deleteMe] = useMutation(DELETE_ME_MUTATION);
  const [deleting, setDeleting] = useState(false);
  // Kept beside the state because a state change is seen only after the next render: two calls in
  // the same tick would both read deleting as false, while the ref changes at once.
  const deletingRef = useRef(false);
  useEffect(() => {
    // Cleared on unmount or when remoteConfig is replaced, so a late answer from the old read
    // changes nothing.
    let alive = true;
    // Compared strictly with true, since a text such as "false" would count as true in a plain
    // check. A failed read is swallowed and leaves the box as it was, hidden at first.
    remoteConfig
      .shouldShowPrivateGame()
      .then((on) => alive && setShowPrivateGame(on === true))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [remoteConfig]);

  // Runs one deletion at a time: a call made while another is under way returns at once without a
  // second request.
  const handleDelete = async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      // On success the session services log out, and the login screens replace this one.
      await deleteMe();
      // Reached only if the mutation did not reject. The tracking is not awaited, so it does not
      // hold up the release of the row.
      void trackingService.track('account-deleted', {});
    } catch {
      // The failure report brings the request's alert; the player stays signed in.
    } finally {
      // Runs after success and failure alike, so a failed deletion can be tried again.
      deletingRef.current = false;
      setDeleting(false);
    }
  };

  // Sets no font size, so each text adds its own. In a style array the later entry wins, which is
  // how the heading swaps in the bold font.
  const faded = { fontFamily: fonts.primary.normal, color: colors.dark, opacity: 0.7 };
  // A press on the notification row passes the opposite of the current status: from false it calls
  // toggle(true), which asks for the permission; from true it calls toggle(false), which opens the
  // system settings and leaves the switch on until the status is read again.
  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]} testID="SettingsScreen">
      <ScreenHeader backgroundColor={colors.light} handleBack={() => void navigator.goToHome()} />
      <ScrollView contentContainerStyle={styles.content}>
        {/* The row is the notification switch: a press anywhere on it toggles, and a screen
            reader meets one control named by its text. The switch inside only draws. */}
        {permissions.openSettings ? (
          <AppItem
            border
            style={styles.row}
            testID="notifications-row"
            accessibilityRole="switch"
            accessibilityLabel={t('views.settingsScreen.enableNotifications')}
            aria-checked={notifications.enabled}
            onPress={() => void notifications.toggle(!notifications.enabled)}
          >
            <AppText style={[faded, { fontSize: scale(16) }]}>
              {t('views.settingsScreen.enableNotifications')}
            </AppText>
            <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
              <Switch
                testID="notifications-switch"
                accessible={false}
                value={notifications.enabled}
                trackColor={{ true: colors.tertiary.default, false: '#cccccc' }}
                onValueChange={(on) => void notifications.toggle(on)}
              />
            </View>
          </AppItem>
        ) : null}
        <DeleteMeButton deleting={deleting} onDelete={() => void handleDelete()} />
        {showPrivateGame ? <PrivateShow /> : null}
        <View style={styles.about}>
          <AppText
            style={[
              faded,
              { fontFamily: fonts.primary.bold, fontSize: scale(20), textAlign: 'center' },
            ]}
          >
            {t('views.settingsScreen.aboutUs')}
          </AppText>
          <AppText style={[faded, { fontSize: 16, textAlign: 'center' }]}>
            {t('views.settingsScreen.appDescription')}
          </AppText>
          <SettingsPicture style={styles.picture} testID="settings-picture" />
        </View>
        <View style={styles.footer}>
          <PrivacyPolicyButton />
          <AppText
            style={[styles.footerLine, { fontFamily: fonts.secondary.bold, color: colors.dark }]}
          >
            {buildSettings.settingsFooter ?? ''}
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
}

export default SettingsScreen;

/**
 * Layout and fixed sizes only; theme colours and fonts are known at render time and are added
 * inline there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', gap: 14, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  about: { width: '90%', alignItems: 'center', gap: 8 },
  picture: { width: '100%', height: 180 },
  footer: { alignItems: 'center', gap: 6, paddingBottom: 24 },
  footerLine: { fontSize: 12, textAlign: 'center' },
});
