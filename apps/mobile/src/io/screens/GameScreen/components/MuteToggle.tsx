import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { pubSubService } from '@core/sound/PubSubService';
import { SoundTopic } from '@core/sound/soundCues';
import { useIsMuted } from '@services/useIsMuted';
import { ThemeContext } from '@io/theme';

/** The sound on/off button; it shows the sound service's own flag, which outlives the show. */
export function MuteToggle() {
  const { colors } = useContext(ThemeContext);
  const muted = useIsMuted();
  return (
    <View style={styles.box}>
      <Pressable
        testID="mute-toggle"
        accessibilityRole="switch"
        accessibilityLabel="mute"
        accessibilityState={{ checked: muted }}
        onPress={() => pubSubService.publish(SoundTopic.muteToggle)}
        style={[styles.button, { backgroundColor: colors.primary.light }]}
      >
        <MaterialCommunityIcons
          testID={muted ? 'mute-icon-off' : 'mute-icon-on'}
          name={muted ? 'volume-off' : 'volume-high'}
          size={scale(20)}
          color={colors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  button: { borderRadius: 1000, padding: scale(10) },
});
