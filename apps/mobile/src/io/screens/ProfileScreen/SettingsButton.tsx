import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useAdapters } from '@core/AdapterContext';

/** The gear that opens the settings page. */
export function SettingsButton() {
  const { navigator } = useAdapters();
  return (
    <Pressable
      accessibilityRole="button"
      testID="settings-btn"
      style={styles.button}
      onPress={() => void navigator.goToSettings()}
    >
      <MaterialCommunityIcons name="cog" size={scale(26)} color="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: '4%', start: 20, zIndex: 2 },
});
