/*
 * Draws one scrolling page with a bar of dialect buttons on top and the groups of component
 * samples below it. A press on a dialect button changes the language of the shared i18next
 * instance. The translation hook then redraws the screen, so the label in the bar and the
 * highlighted button follow that instance and no dialect is kept in local state.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appI18n, toTableCode } from '../../../localization/appI18n';
import { appLanguages } from '../../../localization/appLanguages';
import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';
import { GameGallerySection } from '../GameScreen/gallery/GameGallerySection';
import { AnimationSections } from './animationSections';
import { AppSections } from './appSections';
import { KitSections } from './kitSections';

/**
 * The change reaches beyond this screen, since the instance is shared. A list code is first turned
 * into its table code: kmr-badini ends as the language badini. The press handler does not wait for
 * the promise, so a rejection is caught here.
 */
function switchDialect(code: string) {
  appI18n
    .changeLanguage(toTableCode(code))
    .catch(() => console.warn('The gallery could not switch the dialect'));
}

/**
 * A development aid: every kit and app component in its variants, in either dialect, for the
 * eye and for the browser tests. The shell draws it only outside production builds.
 */
export function GalleryScreen() {
  // This language is a table code, so a list code must pass through toTableCode before the two are
  // compared.
  const { i18n } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  return (
    <ScrollView
      testID="gallery"
      style={{ backgroundColor: colors.white }}
      contentContainerStyle={styles.content}
    >
      <View testID="gallery-bar" style={[styles.bar, { backgroundColor: colors.light }]}>
        <AppText
          testID="gallery-dialect"
          style={{ fontFamily: fonts.secondary.bold, color: colors.dark }}
        >
          {i18n.language}
        </AppText>
        {appLanguages.map(({ code, ownName }) => (
          <AppButton
            key={code}
            compact
            testID={`gallery-dialect-${code}`}
            type={i18n.language === toTableCode(code) ? 'primary' : 'light'}
            title={ownName}
            containerStyle={styles.dialect}
            onPress={() => switchDialect(code)}
          />
        ))}
      </View>
      <AppSections />
      <AnimationSections />
      <KitSections />
      <GameGallerySection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  dialect: { minWidth: 120 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
});
