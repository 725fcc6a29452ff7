/*
 * Turns the messages of `alertEvents` into one dialog drawn over the app. Each message passes
 * through `nextShownAlert`, whose result is the whole state: an alert to draw, or null for
 * nothing. An alert goes in two ways: a button sends a dismiss through the stream, which other
 * subscribers hear too, while the close button, the backdrop and the back key clear the local
 * state without a message.
 */
import { MaterialCommunityIcons, PressSlop, slopFor } from '@zendaro/ui';
import { useContext, useEffect, useState } from 'react';
import {
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { useAdapters } from '@core/AdapterContext';
import { modalLayer } from '@platform/modalLayer';
import { errorText } from '@core/streams/describeError';
import type { AlertButton } from '@core/streams/messages';
import { ThemeContext } from '../../theme';
import { AppButton, type AppButtonType } from '../AppButton/AppButton';
import { AppOverlay } from '../AppOverlay/AppOverlay';
import { AppText } from '../AppText/AppText';
import { nextShownAlert, type ShownAlert } from './alertState';

/**
 * Milliseconds, for the card's way in and its way out alike.
 */
export const CARD_ZOOM_MS = 200;
const CLOSE_SIZE = 24;
/**
 * Derived from the icon size, so the touch margin follows a change of it. The Pressable and the
 * `PressSlop` inside it must get the same value.
 */
const CLOSE_SLOP = slopFor(CLOSE_SIZE);

// The close button sits at the card's right edge in either direction. The device swaps "right"
// to the left in a right-to-left layout; the browser keeps it physical.
const physicalRight =
  Platform.OS !== 'web' && I18nManager.isRTL ? { left: 6 } : ({ right: 6 } as const);

/** The app's only dialog host: shows the newest alert sent on `alertEvents`, one at a time. */
export function AppAlert() {
  const { alertEvents, trackingService } = useAdapters();
  const { colors, fonts } = useContext(ThemeContext);
  const { t } = useTranslation();
  // The card takes 95% of the window and the button row 90% of that: in a window 400 wide, 380 and
  // 342. Three buttons then get slots of 114 each, 106 without their side margins.
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<ShownAlert | null>(null);

  useEffect(() => {
    const subscription = alertEvents.subscribe((message) => {
      // A message that cannot be read is logged and leaves the present alert as it was.
      try {
        setShown(nextShownAlert(message));
      } catch (error) {
        console.warn('Could not show an alert', errorText(error));
      }
    });
    return () => subscription.unsubscribe();
  }, [alertEvents]);

  // Installed anew for each alert, so it runs before the handlers of the screens beneath. In the
  // browser, Escape stands for the back key.
  useEffect(() => {
    if (!shown) return undefined;
    // The returned value becomes the effect's cleanup, so the handler goes with its alert.
    // Returning true from the handler consumes the key press; otherwise the screen beneath would
    // act on it as well.
    return modalLayer.onBackKey(() => {
      setShown(null);
      return true;
    });
  }, [shown]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!shown) return null;
  const { type, data } = shown;
  const hide = () => setShown(null);

  const press = async (button: AlertButton) => {
    // Dismissing comes before the action: an action may send an alert of its own, and a dismiss
    // sent after it would hide that new alert. A button that leaves `autoDismiss` undefined
    // dismisses too; only an explicit false keeps the alert.
    if (button.autoDismiss !== false) alertEvents.next({ type: 'dismiss' });
    // The await sits inside the try so that a rejected promise is caught like a direct throw. The
    // caller drops the promise of `press`, so nobody else would handle the failure.
    try {
      await button.onPress?.();
    } catch (error) {
      console.warn('An alert button action failed', errorText(error));
    }
  };

  const closePress = () => {
    // Not awaited: the alert hides without waiting for the tracking, and a rejection is only
    // logged.
    trackingService
      .track('alert-close-button-click')
      .catch((error: unknown) => console.warn('Could not track an alert close', errorText(error)));
    hide();
  };

  // `nextShownAlert` has filled in `hasBackdrop` by now, so undefined does not reach the overlay.
  // Without `backDropDismissable` the backdrop gets no handler and a press on it leaves the alert
  // up. The full-screen kind draws its children alone; its layer takes no touches itself, only its
  // children do.
  return (
    <AppOverlay
      isVisible
      hasBackdrop={data.hasBackdrop}
      onBackdropPress={data.backDropDismissable ? hide : undefined}
    >
      {type === 'fullScreen' ? (
        <View style={styles.fullScreen} pointerEvents="box-none" testID="app-alert-full-screen">
          {data.children}
        </View>
      ) : (
        <Animated.View
          entering={ZoomIn.duration(CARD_ZOOM_MS)}
          exiting={ZoomOut.duration(CARD_ZOOM_MS)}
          style={[styles.card, { width: width * 0.95 }]}
          testID="app-alert-card"
        >
          {data.hasCloseButton ? (
            <Pressable
              testID="app-alert-close"
              accessibilityLabel={t('common.close')}
              accessibilityRole="button"
              onPress={closePress}
              style={[styles.close, physicalRight]}
              hitSlop={CLOSE_SLOP}
            >
              <MaterialCommunityIcons name="close" size={CLOSE_SIZE} color={colors.grey.darker} />
              <PressSlop slop={CLOSE_SLOP} />
            </Pressable>
          ) : null}
          {data.title ? (
            <AppText style={[styles.title, { color: colors.dark, fontFamily: fonts.primary.bold }]}>
              {data.title}
            </AppText>
          ) : null}
          {data.message ? (
            <AppText
              style={[styles.message, { color: colors.dark, fontFamily: fonts.primary.normal }]}
            >
              {data.message}
            </AppText>
          ) : null}
          {data.children}
          {data.buttons && data.buttons.length > 0 ? (
            <View style={[styles.buttons, { width: width * 0.95 * 0.9 }]}>
              {data.buttons.map((button, index) => (
                <View key={`${index}-${button.title}`} style={styles.buttonSlot}>
                  <AppButton
                    compact
                    title={button.title}
                    type={button.type as AppButtonType | undefined}
                    id={button.id}
                    data={button.data as never}
                    style={styles.buttonFace}
                    titleStyle={styles.buttonTitle}
                    onPress={() => void press(button)}
                    testID={`app-alert-button-${index}`}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </Animated.View>
      )}
    </AppOverlay>
  );
}

/**
 * The 24-point close icon placed 6 from the top ends at 30, just past the card's top padding of
 * 28, so it needs its place above the title. Button slots share the row equally through `flex: 1`,
 * whatever the length of their titles.
 */
const styles = StyleSheet.create({
  fullScreen: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 28,
    paddingBottom: 18,
    paddingHorizontal: 16,
  },
  // Above the title, which its slop reaches over.
  close: { position: 'absolute', top: 6, zIndex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', lineHeight: 24 },
  // The row is 90% of the whole card, its padding included. Three buttons share it, so their
  // titles ("پێنج خولەک", five minutes) keep to one line only with slim side margins.
  buttons: { flexDirection: 'row', marginTop: 10, justifyContent: 'center' },
  buttonSlot: { flex: 1, marginHorizontal: 4 },
  buttonFace: { paddingHorizontal: 4 },
  buttonTitle: { fontSize: 16, marginHorizontal: 2 },
});
