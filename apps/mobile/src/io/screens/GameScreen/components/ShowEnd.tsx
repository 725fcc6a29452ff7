/*
 * Draws one translated line of text that fades in, centred in a column that fills the height its
 * parent gives. It takes no props and keeps no state: the theme context supplies the colour and
 * font, and the translation hook supplies the words.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';

import { AppTextFadeAnimation } from '@io/animations';
import { ThemeContext } from '@io/theme';

/** The farewell once the show has ended. */
export function ShowEnd() {
  const { colors, fonts } = useContext(ThemeContext);
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <AppTextFadeAnimation
        testId="show-ended"
        style={[
          styles.text,
          { color: colors.white, fontFamily: fonts.primary.normal, fontSize: scale(14) },
        ]}
      >
        {t('views.gameScreen.showEnded')}
      </AppTextFadeAnimation>
    </View>
  );
}

/**
 * Only the fixed part of the look is here; what depends on the theme is added at render.
 */
const styles = StyleSheet.create({
  column: { width: '90%', flex: 1, alignSelf: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', writingDirection: 'rtl' },
});
