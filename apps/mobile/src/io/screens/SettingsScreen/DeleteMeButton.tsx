/*
 * Draws a settings row that asks before it deletes: a press publishes an alert on the shared
 * `alertEvents` stream, and `onDelete` is handed to that alert's confirm button instead of being
 * called here. The row keeps no state of its own; the parent passes in `deleting`, which blocks
 * presses and swaps the icon for a spinner.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAdapters } from '@core/AdapterContext';
import { AlertId, AlertTypes } from '@core/streams/vocabularies';
import { AppItem } from '../../components/AppItem/AppItem';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';

export interface DeleteMeButtonProps {
  /** Runs once the player has confirmed. */
  onDelete: () => void;
  /** While a deletion runs, presses are ignored. */
  deleting?: boolean;
}

/** The account-deletion row with its confirmation alert. */
export function DeleteMeButton({ onDelete, deleting = false }: DeleteMeButtonProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  const { alertEvents, trackingService } = useAdapters();

  const handlePress = () => {
    // Checked first, so an ignored press is neither tracked nor answered with an alert.
    if (deleting) return;
    // Not awaited, so the alert doesn't wait for tracking to finish.
    void trackingService.track('delete-account-button-click', {});
    // The alert holds the `onDelete` and the translated texts of the render in which the row was
    // pressed; a later render doesn't replace them.
    alertEvents.next({
      id: AlertId.DELETE_ACCOUNT,
      type: AlertTypes.info,
      data: {
        backDropDismissable: true,
        hasCloseButton: true,
        title: t('alerts.settingsScreen.deleteAccount.title'),
        message: t('alerts.settingsScreen.deleteAccount.text'),
        buttons: [
          {
            title: t('alerts.settingsScreen.deleteAccount.yesBtn'),
            type: 'danger',
            onPress: onDelete,
          },
          {
            title: t('alerts.settingsScreen.deleteAccount.noBtn'),
            type: 'light',
            // Declining sends a dismiss message down the same stream that carried the alert and
            // leaves `onDelete` uncalled.
            onPress: () => alertEvents.next({ type: AlertTypes.dismiss }),
          },
        ],
      },
    });
  };

  return (
    <AppItem
      border
      testID="delete-account-button"
      aria-busy={deleting}
      style={styles.row}
      onPress={handlePress}
    >
      <AppText
        style={[styles.text, { color: colors.danger.default, fontFamily: fonts.primary.normal }]}
      >
        {t('views.settingsScreen.deleteBtn')}
      </AppText>
      {deleting ? (
        <ActivityIndicator color={colors.danger.default} />
      ) : (
        <MaterialCommunityIcons name="account-remove" size={25} color={colors.danger.default} />
      )}
    </AppItem>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { fontSize: 20 },
});
