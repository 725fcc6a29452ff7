import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';
import { MIN_PRESS_SIZE, PressSlop, slopFor } from '@zendaro/ui';

import { buildSettings } from '@core/config/buildSettings';
import { openOutsideLink } from '@services/openOutsideLink';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';

// One line of small text is under 30 high: the slop makes up a thumb's height.
const SLOP = slopFor(MIN_PRESS_SIZE, 28);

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
  text: { fontSize: scale(12), textDecorationLine: 'underline', textAlign: 'center' },
});
