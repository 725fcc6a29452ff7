/*
 * Draws the save and cancel pair that the profile form shows during editing. It holds no state:
 * the parent decides when the pair appears, what each press does and when a save is running.
 */
import { StyleSheet } from 'react-native';

import { AppPopupAnimation } from '../../animations';
import { AppButton } from '../../components/AppButton/AppButton';

// Shown in Sorani in either dialect.
const SAVE = 'هەڵگرتن';
const CANCEL = 'لابردن';

export interface ProfileButtonsProps {
  /**
   * Goes to the save button alone; the cancel button does not change while a save runs.
   */
  isLoading: boolean;
  onCancel: () => void;
  onSave: () => void;
}

export function ProfileButtons({ isLoading, onCancel, onSave }: ProfileButtonsProps) {
  return (
    <AppPopupAnimation style={styles.row}>
      <AppButton
        type="success"
        compact
        title={SAVE}
        loading={isLoading}
        testID="profile-save-btn"
        containerStyle={styles.button}
        onPress={onSave}
      />
      <AppButton
        type="primary"
        compact
        title={CANCEL}
        testID="profile-cancel-btn"
        containerStyle={styles.button}
        onPress={onCancel}
      />
    </AppPopupAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '90%', justifyContent: 'space-between', gap: 12 },
  button: { flex: 1 },
});
