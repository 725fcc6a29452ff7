import { MaterialCommunityIcons, PressSlop, slopFor } from '@zendaro/ui';
import { useContext } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { buildSettings } from '@core/config/buildSettings';
import { openFirstLink } from '@services/openOutsideLink';
import { AppPopupAnimation } from '../../animations';
import { ThemeContext } from '../../theme';

const ENTRIES = [
  {
    icon: 'facebook',
    // A screen reader names each page by its network, in the network's own spelling.
    name: 'Facebook',
    // A browser takes the app link without a word and opens nothing, so the fallback never
    // comes: there the web page opens at once.
    addresses:
      Platform.OS === 'web'
        ? [buildSettings.facebookPageUrl]
        : [buildSettings.facebookPageAppLink, buildSettings.facebookPageUrl],
  },
  { icon: 'instagram', name: 'Instagram', addresses: [buildSettings.instagramUrl] },
  { icon: 'music-note', name: 'TikTok', addresses: [buildSettings.tiktokUrl] },
] as const;

const SLOP = slopFor(scale(30));

/** The maker's social pages; an address the phone cannot open falls back to the next one. */
export function SocialButtons() {
  const { colors } = useContext(ThemeContext);
  return (
    <View style={styles.row} testID="social-buttons">
      {ENTRIES.map(({ icon, name, addresses }, index) => (
        <AppPopupAnimation key={icon} delay={50 * index}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={name}
            testID={`social-${icon}`}
            onPress={() => void openFirstLink(addresses)}
            hitSlop={SLOP}
          >
            <MaterialCommunityIcons name={icon} size={scale(30)} color={colors.primary.default} />
            <PressSlop slop={SLOP} />
          </Pressable>
        </AppPopupAnimation>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '70%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
