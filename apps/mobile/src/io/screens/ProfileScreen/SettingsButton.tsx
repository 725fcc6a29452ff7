/*
 * Draws the gear button that asks the navigator for the settings page.
 */
import { MaterialCommunityIcons, PressSlop, slopFor } from '@zendaro/ui';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';

import { useAdapters } from '@core/AdapterContext';

/** The gear that opens the settings page. */
export function SettingsButton() {
  const { navigator } = useAdapters();
  const { t } = useTranslation();
  // Worked out from the same scaled size as the icon and given to both hitSlop and PressSlop, so
  // the two agree on the touch area.
  const slop = slopFor(scale(26));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.settings')}
      testID="settings-btn"
      style={styles.button}
      onPress={() => void navigator.goToSettings()}
      hitSlop={slop}
    >
      <MaterialCommunityIcons name="cog" size={scale(26)} color="#ffffff" />
      <PressSlop slop={slop} />
    </Pressable>
  );
}

/**
 * Taken out of the layout and raised by zIndex, because the screen draws it before its other
 * content, which would otherwise cover it. The start offset follows the reading direction.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: '4%', start: 20, zIndex: 2 },
});
