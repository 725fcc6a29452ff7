/*
 * Shows the app's animation components and its error shake as gallery sections. Two pieces of
 * state drive the component samples: a flag that mounts or unmounts them, and a counter that
 * serves as the React key of the view around them. The error sample takes its state from a hook
 * and sits outside that view, so neither the toggle nor the replay button resets it.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppFadeAnimation } from '../../animations/AppFadeAnimation';
import { AppPopupAnimation } from '../../animations/AppPopupAnimation';
import { AppStretchAnimation } from '../../animations/AppStretchAnimation';
import { AppTextFadeAnimation } from '../../animations/AppTextFadeAnimation';
import { AppTextPopAnimation } from '../../animations/AppTextPopAnimation';
import { useAnimatedError } from '../../animations/useAnimatedError';
import { AppButton } from '../../components/AppButton/AppButton';
import { AppInput } from '../../components/AppInput/AppInput';
import { ThemeContext } from '../../theme';
import { GalleryRow, GallerySection } from './GallerySection';

/**
 * The motions, drawn together so that one switch adds or removes them all: adding runs the enter
 * motions, removing the exit ones, and "replay" starts them afresh.
 */
export function AnimationSections() {
  const { t } = useTranslation();
  const { colors } = useContext(ThemeContext);
  // While this is false the samples give null but their sections remain, so the names and section
  // test ids are still there and only the animated content leaves. It starts true, so the samples
  // are mounted with the first draw.
  const [shown, setShown] = useState(true);
  // Going from 0 to 1 changes the key, so React drops the old subtree and mounts a new one; a
  // plain redraw would keep the mounted components. A replay while the samples are hidden mounts
  // empty sections.
  const [run, setRun] = useState(0);
  const box = { backgroundColor: colors.tertiary.default };
  // The two buttons stay outside the keyed view, so a replay does not remount them. The text pop
  // and the stretch each have a plain view around them that remains while the sample is hidden,
  // which leaves a fixed place to look for the missing child.
  return (
    <>
      <GalleryRow>
        <AppButton
          compact
          testID="gallery-animations-toggle"
          title={shown ? '−' : '+'}
          onPress={() => setShown((value) => !value)}
        />
        <AppButton
          compact
          type="tertiary"
          testID="gallery-animations-replay"
          accessibilityLabel={t('views.scannerScreen.error.tryAgain')}
          prefix={<MaterialCommunityIcons name="replay" size={20} color={colors.white} />}
          onPress={() => setRun((value) => value + 1)}
        />
      </GalleryRow>
      <View key={run}>
        <GallerySection name="AppFadeAnimation">
          {shown ? (
            <GalleryRow>
              <AppFadeAnimation testID="gallery-fade" style={[styles.box, box]} />
              <AppFadeAnimation
                testID="gallery-fade-delayed"
                delay={300}
                style={[styles.box, box]}
              />
            </GalleryRow>
          ) : null}
        </GallerySection>
        <GallerySection name="AppTextFadeAnimation">
          {shown ? (
            <AppTextFadeAnimation testId="gallery-text-fade" style={{ color: colors.dark }}>
              {t('views.gameScreen.wait')}
            </AppTextFadeAnimation>
          ) : null}
        </GallerySection>
        <GallerySection name="AppPopupAnimation">
          {shown ? (
            <GalleryRow>
              <AppPopupAnimation testId="gallery-popup" style={[styles.box, box]} />
              <AppPopupAnimation
                testId="gallery-popup-spring"
                type="spring"
                style={[styles.box, box]}
              />
            </GalleryRow>
          ) : null}
        </GallerySection>
        <GallerySection name="AppTextPopAnimation">
          <View testID="gallery-text-pop-box">
            {shown ? (
              <AppTextPopAnimation style={[styles.count, { color: colors.dark }]}>
                42
              </AppTextPopAnimation>
            ) : null}
          </View>
        </GallerySection>
        <GallerySection name="AppStretchAnimation" style={styles.stretch}>
          <View
            testID="gallery-stretch-track"
            style={[styles.track, { backgroundColor: colors.grey.light }]}
          >
            {shown ? (
              <AppStretchAnimation
                stretchType="horizontal"
                from="0%"
                to="40%"
                type="timing"
                duration={700}
              >
                <View
                  testID="gallery-stretch-bar"
                  style={[styles.bar, { backgroundColor: colors.success.default }]}
                />
              </AppStretchAnimation>
            ) : null}
          </View>
        </GallerySection>
      </View>
      <ErrorShakeSection />
    </>
  );
}

/**
 * Lets the error state be raised and cleared by hand: the danger button calls onError, while the
 * OK button and any edit of the field call onDefault, so typing clears the error as it would in a
 * form.
 */
function ErrorShakeSection() {
  const { t } = useTranslation();
  const { colors } = useContext(ThemeContext);
  // Both animated styles go on the Animated.View around the input, since a plain view does not
  // follow them. onDefault is passed directly as a text handler and as a press handler, so it has
  // to put up with whatever arguments those give it.
  const { animatedShake, animatedBorderColor, onError, onDefault, isErrorActive } =
    useAnimatedError();
  // The icon's test id ends in "error" or "clear" with the state, so the state can be read without
  // comparing colours.
  return (
    <GallerySection name="useAnimatedError">
      <Animated.View
        testID="gallery-shake"
        style={[styles.field, animatedShake, animatedBorderColor]}
      >
        <AppInput
          placeholder={t('views.passwordLoginScreen.writePasswordHere')}
          password
          onChangeText={onDefault}
        />
      </Animated.View>
      <MaterialCommunityIcons
        testID={`gallery-shake-state-${isErrorActive ? 'error' : 'clear'}`}
        name={isErrorActive ? 'close-circle' : 'check-circle'}
        size={24}
        color={isErrorActive ? colors.danger.default : colors.success.default}
      />
      <GalleryRow>
        <AppButton compact type="danger" testID="gallery-shake-error" title="!" onPress={onError} />
        <AppButton
          compact
          type="light"
          testID="gallery-shake-clear"
          title={t('common.ok')}
          onPress={onDefault}
        />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * The bar has no size of its own and fills what the animation around it gives, while the track
 * clips it to the rounded corners. The field stretches itself because a section otherwise lines
 * its children up at the start.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 48, borderRadius: 8 },
  count: { fontSize: 28 },
  stretch: { alignItems: 'stretch' },
  track: { height: 16, borderRadius: 8, overflow: 'hidden', flexDirection: 'row' },
  bar: { flex: 1 },
  field: { paddingHorizontal: 8, borderRadius: 8, alignSelf: 'stretch' },
});
