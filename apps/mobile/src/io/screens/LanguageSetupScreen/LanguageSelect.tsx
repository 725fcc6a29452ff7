/*
 * Draws a translated prompt above a column of buttons built from the app's language list. A press
 * passes that language's code straight to the parent; nothing is stored, saved or switched here,
 * so acting on the choice is entirely the caller's job.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appLanguages } from '@localization/appLanguages';
import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';

export interface LanguageSelectProps {
  /**
   * Receives the language's code, not its displayed name, and runs on every press, so a repeated
   * press calls it again.
   */
  onSelect: (languageCode: string) => void;
}

/** One button per dialect, in the app's order; none is marked as the one in use. */
export function LanguageSelect({ onSelect }: LanguageSelectProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  return (
    <View style={styles.column}>
      <AppText
        style={[styles.label, { color: colors.grey.dark, fontFamily: fonts.primary.normal }]}
      >
        {t('views.languageSetupScreen.selectLanguage')}
      </AppText>
      {appLanguages.map((language) => (
        <AppButton
          key={language.code}
          type="tertiary"
          compact
          title={language.ownName}
          titleStyle={{ color: colors.light, fontSize: 15, fontFamily: fonts.primary.bold }}
          containerStyle={styles.button}
          testID={`language-${language.code}`}
          onPress={() => onSelect(language.code)}
        />
      ))}
    </View>
  );
}

/**
 * The column takes 70% of its parent's width and the buttons stretch to fill it, so they stay
 * equally wide however long each name is.
 */
const styles = StyleSheet.create({
  column: { width: '70%', alignItems: 'stretch', gap: 16 },
  label: { textAlign: 'center', fontSize: 20 },
  button: { alignSelf: 'stretch' },
});
