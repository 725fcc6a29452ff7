/*
 * Collects an optional city and an optional gender on two side-by-side pages and sends them in one
 * mutation. `page` steers the view: it sets where the track slides to, which page is hidden from
 * screen readers, which boxes take focus and whether Next or Done is drawn. Presses on the boxes
 * gather in `choices`, which is sent only by Done. The setup flag is stored after the mutation
 * succeeds, and the screen does no navigation itself.
 */
import { useMutation } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAdapters } from '@core/AdapterContext';
import { PersistedKeys } from '@core/config/PersistedKeys';
import { BtnPressId } from '@core/streams/vocabularies';
import { rtlLayout } from '@platform/rtl';
import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import { ThemeContext } from '../../theme';
import { CheckBox } from './CheckBox';
import { UPDATE_ME_IN_PROFILE_SETUP_MUTATION } from './documents';
import { CITY_OPTIONS, GENDER_OPTIONS } from './options';

/**
 * A key is absent until one of its boxes is picked. The names match the mutation's variables, so
 * the object is passed on unchanged.
 */
export interface ProfileChoices {
  cityId?: string;
  genderId?: string;
}
type ChoiceField = keyof ProfileChoices;

const SLIDE_MS = 100;

/** Asks a new player for a city and a gender, on two pages, and saves both. */
export function ProfileSetupScreen() {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  const { persister } = useAdapters();
  // One measure sizes both pages, the double-width track and the slide distance; if the three
  // disagreed, a page would rest partly outside the viewport.
  const { width } = useWindowDimensions();
  const [choices, setChoices] = useState<ProfileChoices>({});
  const [page, setPage] = useState<1 | 2>(1);
  const [updateMe, { loading }] = useMutation(UPDATE_ME_IN_PROFILE_SETUP_MUTATION);

  // The pages lie in reading order: in a right-to-left layout page 1 is the right half of the
  // track, which starts at the screen's right edge and reaches past its left one.
  const direction = rtlLayout.isRtl() ? 1 : -1;
  // Starts one screen width off, so the first run of the effect slides the track to 0 on mount.
  const offset = useSharedValue(width);
  // With a width of 400, page 1 rests at 0 and page 2 at -400 left to right, or at 400 right to
  // left. Width is a dependency because rotating the device changes where page 2 rests.
  useEffect(() => {
    // Each change restarts the slide from wherever the track is, so it rests on `page`.
    offset.value = withTiming(page === 1 ? 0 : direction * width, { duration: SLIDE_MS });
  }, [page, width, direction, offset]);
  const trackStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Merges into the latest state, so picking a gender keeps the city: { cityId: '3' } becomes {
  // cityId: '3', genderId: '2' }. A second pick for the same field overwrites the first, and
  // nothing removes a key.
  const handleChange = (field: ChoiceField, value: string) =>
    setChoices((current) => ({ ...current, [field]: value }));

  // The flag is written only once `updateMe` has resolved; stored earlier, it would mark the setup
  // as done even if the save failed. The choices stay in state after a failure, so a retry sends
  // them again.
  const handleDone = async () => {
    try {
      await updateMe({ variables: choices });
    } catch {
      // The request's failure alert comes from the failure report; the player may try again.
      return;
    }
    // Not awaited: the save already stands, so a storage failure is only logged.
    persister
      .set(PersistedKeys.isProfileSetup, 'true')
      .catch((error: unknown) => console.warn('could not persist is profile setup to true', error));
  };

  const title = [styles.title, { fontFamily: fonts.primary.bold, color: colors.dark }];
  // The page off screen is out of reach: no tab stop, nothing a screen reader reads.
  const offscreen = (shownOn: 1 | 2) =>
    page === shownOn
      ? {}
      : ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const);
  // The buttons sit outside the sliding track and stay put. Next and Done carry different keys, so
  // React mounts a fresh button at the switch instead of handing the state of one to the other.
  // Previous is drawn on both pages; on page 1 it sets the page that is already shown.
  return (
    <View style={styles.screen} testID="ProfileSetupScreen" aria-busy={loading}>
      <View style={styles.band} />
      <View style={[styles.viewport, { width }]}>
        <Animated.View style={[styles.track, { width: 2 * width }, trackStyle]}>
          <View style={[styles.page, { width }]} testID="city-page" {...offscreen(1)}>
            <AppText style={title}>{t('views.profileSetupScreen.citySelectTitle')}</AppText>
            <AppText style={[styles.text, { fontFamily: fonts.primary.normal }]}>
              {t('views.profileSetupScreen.citySelectText')}
            </AppText>
            <View style={styles.cities} accessibilityRole="radiogroup">
              {CITY_OPTIONS.map((city) => (
                <CheckBox
                  key={city.value}
                  testID={`city-${city.value}`}
                  label={t(city.label)}
                  field="cityId"
                  value={city.value}
                  isSelected={choices.cityId === city.value}
                  handleChange={handleChange}
                  focusable={page === 1}
                />
              ))}
            </View>
          </View>
          <View style={[styles.page, { width }]} testID="gender-page" {...offscreen(2)}>
            <AppText style={title}>{t('views.profileScreen.genderPlaceholder')}</AppText>
            <View style={styles.genders} accessibilityRole="radiogroup">
              {GENDER_OPTIONS.map((gender) => (
                <CheckBox
                  key={gender.value}
                  testID={`gender-${gender.value}`}
                  containerStyles={styles.half}
                  label={t(gender.label)}
                  field="genderId"
                  value={gender.value}
                  isSelected={choices.genderId === gender.value}
                  handleChange={handleChange}
                  focusable={page === 2}
                />
              ))}
            </View>
          </View>
        </Animated.View>
      </View>
      <View style={styles.emptyRow} />
      <View style={styles.buttons}>
        {page === 1 ? (
          <AppButton
            key="next"
            compact
            testID="next-btn"
            title={t('views.profileSetupScreen.next')}
            containerStyle={styles.button}
            onPress={() => setPage(2)}
          />
        ) : (
          <AppButton
            key="done"
            compact
            testID="done-btn"
            id={BtnPressId.FINISH_PROFILE_SETUP}
            title={t('views.profileSetupScreen.done')}
            containerStyle={styles.button}
            onPress={() => void handleDone()}
          />
        )}
        <AppButton
          compact
          testID="previous-btn"
          title={t('views.profileSetupScreen.previous')}
          containerStyle={styles.button}
          onPress={() => setPage(1)}
        />
      </View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="profile-setup-spinner">
          {/* The screen says that it is busy; the spinner is only a picture of that. */}
          <ActivityIndicator size="large" color={colors.primary.default} aria-hidden />
        </View>
      ) : null}
    </View>
  );
}

export default ProfileSetupScreen;

/**
 * The band and the viewport take 8% and 70% of the height; `emptyRow` absorbs what the buttons
 * leave of the other 22% and so pushes them to the bottom. The viewport's hidden overflow clips
 * the page that is off screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: '8%' },
  viewport: { height: '70%', overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, start: 0, flexDirection: 'row' },
  page: { paddingHorizontal: '10%', paddingTop: 24, gap: 8 },
  title: { fontSize: 20 },
  text: { fontSize: 16, marginBottom: 16 },
  cities: { gap: 8 },
  genders: { flexDirection: 'row', marginTop: 16 },
  half: { width: '50%' },
  emptyRow: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: 40,
  },
  button: { width: 150 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
