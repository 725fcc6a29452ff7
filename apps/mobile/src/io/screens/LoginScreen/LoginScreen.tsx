/*
 * Shows a welcome box first and then swaps it for the sign-in choices within the same screen.
 * LoginView holds that step and the busy state, while LoginScreen supplies the two actions from
 * the adapters. A Facebook press runs through a guard that admits one attempt at a time and covers
 * the screen until it settles. The password way only navigates, so it needs neither guard nor
 * overlay.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { SlideInRight } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { useAdapters } from '@core/AdapterContext';
import { AppTextFadeAnimation } from '../../animations';
import { ZendaroWhiteLogo } from '../../components/AccountPictures';
import { BusyOverlay } from '../../components/BusyOverlay/BusyOverlay';
import { ThemeContext } from '../../theme';
import { BoardingBox } from './BoardingBox';
import { LoginBubbles } from './LoginBubbles';
import { LoginButton } from './LoginButton';
import { PrivacyPolicyButton } from './PrivacyPolicyButton';

export interface LoginViewProps {
  /** Runs the Facebook sign-in; settles once it has succeeded or reported its failure. */
  onFacebook: () => Promise<void>;
  onPassword: () => void;
}

/**
 * Draws one ring for two steps. With first true the list is [true, false] and the left dot is
 * ringed; with false it is [false, true]. The other dot keeps a transparent border of the same
 * width, so nothing shifts when the ring moves.
 */
function PageDots({ first }: { first: boolean }) {
  return (
    <View style={styles.dots} testID="page-dots">
      {[first, !first].map((ringed, index) => (
        <View
          key={index}
          testID={ringed ? 'page-dot-ringed' : 'page-dot'}
          style={[styles.dotRing, ringed ? styles.ringed : null]}
        >
          <View style={styles.dot} />
        </View>
      ))}
    </View>
  );
}

/** The first signed-out screen: a welcome, then the ways to sign in. */
export function LoginView({ onFacebook, onPassword }: LoginViewProps) {
  const { t } = useTranslation();
  const { colors, fonts } = useContext(ThemeContext);
  // Goes from true to false once and is never set back here, so the welcome returns only when the
  // screen is mounted anew.
  const [welcome, setWelcome] = useState(true);
  const [busy, setBusy] = useState(false);
  // The overlay takes the touches; this also holds for a press that lands before it is drawn.
  const running = useRef(false);

  // Wraps onFacebook so that the guard and the overlay are released however it ends. It does not
  // reject when onFacebook fails, which is why the button may drop its promise.
  const continueWithFacebook = async () => {
    // The ref changes at once, whereas busy keeps its old value until the next render. Two presses
    // before that render would both read busy as false, but the second finds running.current true
    // and stops.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onFacebook();
    } catch (error) {
      console.warn('Facebook sign-in failed', error instanceof Error ? error.message : error);
    } finally {
      // Runs after success and failure alike. Left out on a failure, the guard would turn down
      // each later press and the overlay would stay up.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.primary.default }]} testID="LoginScreen">
      <LoginBubbles />
      <View style={styles.upper}>
        <PageDots first={welcome} />
        <ZendaroWhiteLogo style={styles.logo} testID="zendaro-white-logo" />
        {welcome ? null : (
          <AppTextFadeAnimation
            style={{
              color: colors.white,
              fontFamily: fonts.tertiary.bold,
              fontSize: scale(60),
              textAlign: 'center',
            }}
          >
            Zendaro
          </AppTextFadeAnimation>
        )}
      </View>
      {welcome ? (
        <BoardingBox onNext={() => setWelcome(false)} />
      ) : (
        <Animated.View
          entering={SlideInRight.duration(500)}
          style={[styles.choices, { backgroundColor: colors.white }]}
          testID="login-choices"
        >
          <View style={styles.column}>
            <LoginButton
              type="facebook"
              testID="facebook-login-btn"
              backgroundColor={colors.primary.dark}
              iconColor={colors.white}
              title={t('views.loginScreen.facebookLogin')}
              titleStyle={{ color: colors.white }}
              onPress={() => void continueWithFacebook()}
            />
            <LoginButton
              type="password"
              testID="password-login-btn"
              backgroundColor={colors.tertiary.default}
              iconColor={colors.light}
              title={t('views.loginScreen.sponsorLogin')}
              titleStyle={{ color: colors.white }}
              onPress={onPassword}
            />
            <PrivacyPolicyButton />
          </View>
        </Animated.View>
      )}
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * Connects the view to the adapters: facebookOauth is the provider handed to the login.
 */
export function LoginScreen() {
  const { authAdapter, facebookOauth, navigator } = useAdapters();
  return (
    <LoginView
      onFacebook={async () => {
        // Awaited so that the view's promise lasts as long as the sign-in, which keeps the overlay
        // up; the result itself is dropped.
        await authAdapter.loginWithProvider(facebookOauth);
      }}
      onPassword={() => void navigator.goToPasswordLogin()}
    />
  );
}

export default LoginScreen;

/**
 * upper takes 65% of the height and choices the remaining 35%. The welcome box is laid over the
 * whole screen instead, so upper keeps its size in both steps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  upper: { height: '65%', alignItems: 'center', justifyContent: 'center', gap: 12 },
  dots: { flexDirection: 'row', gap: 8 },
  dotRing: {
    padding: 3,
    borderRadius: 99,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  ringed: { borderColor: '#ffffff' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ffffff' },
  logo: { width: '100%', height: '50%' },
  choices: {
    flex: 1,
    borderTopLeftRadius: 48,
    borderTopRightRadius: 48,
    alignItems: 'center',
  },
  column: { flex: 1, width: '80%', justifyContent: 'space-evenly', alignItems: 'center' },
});
