import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';
import { MIN_PRESS_SIZE, PressSlop, slopFor } from '@zendaro/ui';

import { buildSettings } from '@core/config/buildSettings';
import { openOutsideLink } from '@services/openOutsideLink';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';

// One line of small text is 20 to 30 high: the slop makes up a thumb's height.
const SLOP = slopFor(MIN_PRESS_SIZE, 20);

/** The underlined link to the privacy page, on the login and the settings screens. */
export function PrivacyPolicyButton() {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  return (
    <Pressable
      accessibilityRole="link"
      testID="privacy-policy-button"
      onPress={() => void openOutsideLink(buildSettings.privacyPolicyUrl)}
      hitSlop={SLOP}
      // Its slop reaches over the neighbours above and below, and must lie on top of them.
      style={styles.link}
    >
      <PressSlop slop={SLOP} />
      <AppText
        style={[styles.text, { color: colors.primary.dark, fontFamily: fonts.primary.normal }]}
      >
        {t('views.settingsScreen.privacyPolicyBtn')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { zIndex: 1 },
  text: { fontSize: scale(12), textDecorationLine: 'underline', textAlign: 'center' },
});
