/*
 * Asks for a dialect and passes the picked language code on. LanguageSetupView only draws: the
 * bubbles lie behind, the title and the select share the middle, and the picture closes the
 * column. A pick travels from LanguageSelect through onSelect, which LanguageSetupScreen binds to
 * chooseLanguage with the adapters from the context.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAdapters } from '@core/AdapterContext';
import { HelloCharacters } from '../../components/AccountPictures';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';
import { chooseLanguage } from './chooseLanguage';
import { LanguageSelect } from './LanguageSelect';
import { LanguageSetupScreenBubbles } from './LanguageSetupScreenBubbles';

export interface LanguageSetupViewProps {
  onSelect: (languageCode: string) => void;
}

/** The first screen of a run without a user: pick a dialect. */
export function LanguageSetupView({ onSelect }: LanguageSetupViewProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  return (
    <View style={styles.screen} testID="LanguageSetupScreen">
      <LanguageSetupScreenBubbles />
      <View style={styles.content}>
        <AppText
          testID="LanguageSetupScreenTitle"
          resizableProps={{ fontSize: 32, numberOfLines: 2 }}
          style={[styles.title, { color: colors.dark, fontFamily: fonts.primary.bold }]}
        >
          {t('views.languageSetupScreen.mainTitle')}
        </AppText>
        <LanguageSelect onSelect={onSelect} />
      </View>
      <HelloCharacters style={styles.picture} testID="language-setup-hello-characters" />
    </View>
  );
}

/**
 * Binds the view to the adapters. Nothing is awaited here and no navigation is started, so the
 * view stays up until something that listens to the announced pick replaces it.
 */
export function LanguageSetupScreen() {
  const adapters = useAdapters();
  return <LanguageSetupView onSelect={(code) => chooseLanguage(adapters, code)} />;
}

export default LanguageSetupScreen;

/**
 * content takes the height the picture leaves, and its zIndex keeps the title and the select above
 * the bubbles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  content: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
    paddingHorizontal: '8%',
    zIndex: 1,
  },
  title: { textAlign: 'center', width: '100%' },
  picture: { width: '100%', aspectRatio: 1.8 },
});
