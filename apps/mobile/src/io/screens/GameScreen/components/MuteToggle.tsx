/*
 * Draws a round button that switches the sound on and off. It keeps no state of its own: a press
 * only publishes the toggle topic, and the icon and the checked state follow once useIsMuted
 * reports the changed flag.
 */
import { MaterialCommunityIcons, PressSlop, slopFor } from '@zendaro/ui';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';

import { pubSubService } from '@core/sound/PubSubService';
import { SoundTopic } from '@core/sound/soundCues';
import { useIsMuted } from '@services/useIsMuted';
import { ThemeContext } from '@io/theme';

/** The sound on/off button; it shows the sound service's own flag, which outlives the show. */
export const MuteToggle = memo(function MuteToggle() {
  const { colors } = useContext(ThemeContext);
  const muted = useIsMuted();
  const { t } = useTranslation();
  // The button's height is the icon's scale(20) plus scale(10) of padding above and below, so
  // scale(40) in all; change this figure together with either of those.
  const slop = slopFor(scale(40));
  return (
    <View style={styles.box}>
      <Pressable
        testID="mute-toggle"
        accessibilityRole="switch"
        accessibilityLabel={t('common.mute')}
        hitSlop={slop}
        aria-checked={muted}
        onPress={() => pubSubService.publish(SoundTopic.muteToggle)}
        style={[styles.button, { backgroundColor: colors.primary.light }]}
      >
        <MaterialCommunityIcons
          testID={muted ? 'mute-icon-off' : 'mute-icon-on'}
          name={muted ? 'volume-off' : 'volume-high'}
          size={scale(20)}
          color={colors.white}
        />
        <PressSlop slop={slop} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  button: { borderRadius: 1000, padding: scale(10) },
});
