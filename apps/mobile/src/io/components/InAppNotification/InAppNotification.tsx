/*
 * Shows the current notification as a card that slides in from above the screen and can be closed
 * by its button or by a swipe. The notification comes from a hook, and a local copy outlives it so
 * that the card has texts to draw on the way out. Vertical position is the sum of two shared
 * values: one for sliding in and out, one for the finger's drag. Both ways of closing call the
 * hook's close function, and the exit starts once the notification has become null.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { NotificationMsg } from '@core/streams/messages';
import { rtlLayout } from '@platform/rtl';
import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';
import { dragOffset, isSwipedAway } from './swipe';
import { useNotification } from './useNotification';

export const SLIDE_IN_MS = 1000;
export const SLIDE_OUT_MS = 400;

// The texts sit at the card's right edge in either direction: the device swaps "right" in a
// right-to-left layout, the browser does not.
const textRight: TextStyle['textAlign'] =
  Platform.OS !== 'web' && I18nManager.isRTL ? 'left' : 'right';

/** The banner near the top that tells the player of a win while the app is open. */
export function InAppNotification() {
  const { colors, fonts } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { notification, closeNotification } = useNotification();
  // The last banner, kept so that the card still draws it while it slides out.
  const [kept, setKept] = useState<NotificationMsg | null>(null);
  // Setting state while rendering makes React render again straight away; the comparison stops
  // this after one round, because the copy then equals the notification.
  if (notification && notification !== kept) setKept(notification);
  const drawn = notification ?? kept;
  const slide = useSharedValue(0);
  const offset = useSharedValue(0);
  // Where the card stood when the current drag began.
  const start = useSharedValue(0);
  const top = height * 0.05;
  const cardHeight = height * 0.12;
  // Far enough up to hide the card and its shadow. On a window 800 high, top is 40 and the card 96
  // high, so this is -156 and the card's lower edge rests 20 above the screen.
  const above = -(top + cardHeight + 20);

  // A ref and not state, since changing it must not cause a render. It also keeps the entrance
  // from replaying when the effect runs again because the window's height changed.
  const showing = useRef(false);
  useEffect(() => {
    if (notification) {
      // Only a banner that comes while none is shown slides in; a newer one changes the texts.
      if (!showing.current) {
        // Puts the card out of sight first, as the animation starts from the current value; from
        // the initial 0 there would be no movement.
        slide.value = above;
        slide.value = withTiming(0, { duration: SLIDE_IN_MS, easing: Easing.out(Easing.cubic) });
      }
      showing.current = true;
    } else if (showing.current) {
      showing.current = false;
      // The copy is dropped only after a completed exit. If a new banner interrupts it, finished
      // is false and the copy stays. The callback runs on the UI thread, so the state setter has
      // to be sent back to the JavaScript thread.
      slide.value = withTiming(above, { duration: SLIDE_OUT_MS }, (finished) => {
        if (finished) runOnJS(setKept)(null);
      });
    }
  }, [notification, slide, above]);

  const pan = Gesture.Pan()
    .onStart(() => {
      // A new drag can begin while the card is still springing back, so the offset is not
      // necessarily 0 here. The gesture's translation counts from its own start and needs this
      // base.
      start.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = dragOffset(offset.value, start.value, event.translationY);
    })
    .onEnd((event) => {
      // The offset is judged before the spring below begins to change it.
      if (isSwipedAway(offset.value, event.velocityY)) runOnJS(closeNotification)();
      // Runs whether or not the card was swiped away. The drag offset returns to 0 while the slide
      // value carries a closed card out, so the drag leaves no displacement behind for the next
      // banner.
      offset.value = withSpring(0, { velocity: event.velocityY });
    });

  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slide.value + offset.value }],
  }));

  // Stands after all the hooks, because React requires the same hooks to run in every render.
  if (!drawn) return null;
  const direction = rtlLayout.isRtl() ? 'row-reverse' : 'row';

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="in-app-notification"
        style={[
          styles.card,
          {
            top,
            height: cardHeight,
            width: width * 0.9,
            left: width * 0.05,
            flexDirection: direction,
            boxShadow: [{ offsetX: 0, offsetY: 6, blurRadius: 0, color: colors.tertiary.default }],
          },
          cardStyle,
        ]}
      >
        <Pressable
          testID="in-app-notification-close"
          accessibilityLabel={t('common.close')}
          accessibilityRole="button"
          onPress={closeNotification}
          style={styles.close}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close-circle-outline" size={30} color={colors.grey.dark} />
        </Pressable>
        <View style={styles.texts}>
          <AppText
            style={[
              styles.title,
              {
                color: colors.primary.default,
                fontFamily: fonts.primary.normal,
                textAlign: textRight,
              },
            ]}
          >
            {drawn.title}
          </AppText>
          <AppText
            style={[
              styles.body,
              { color: colors.grey.dark, fontFamily: fonts.primary.normal, textAlign: textRight },
            ]}
          >
            {drawn.body}
          </AppText>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    zIndex: 20,
    elevation: 20,
  },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  texts: { width: '80%' },
  title: { fontSize: 20 },
  body: { fontSize: 14 },
});
