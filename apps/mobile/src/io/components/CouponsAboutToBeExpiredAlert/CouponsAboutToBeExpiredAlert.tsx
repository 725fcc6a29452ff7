/*
 * Draws a panel over the lower 70% of the window with one card for each coupon, and turns what the
 * user does into button messages. Closing and going to the coupons only push a message into
 * btnPress; nothing here hides the panel, so its owner must remove it in answer. The one piece of
 * moving state is the swipe offset: the pan gesture writes it on the UI thread and an animated
 * style reads it there, so dragging needs no React render.
 */
import { MaterialCommunityIcons, PressSlop, slopFor } from '@zendaro/ui';
import { useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  I18nManager,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAdapters } from '@core/AdapterContext';
import { click$MsgBuilder } from '@core/streams/builders';
import { BtnPressId } from '@core/streams/vocabularies';
import type { ExpiringCoupon } from '@services/interactors/remindersReply';
import { useTimeSync } from '@services/time/useTimeSync';
import { ThemeContext } from '../../theme';
import { AppButton } from '../AppButton/AppButton';
import { AppText } from '../AppText/AppText';
import { FastImage } from '../FastImage/FastImage';
import { getDaysRemaining } from './getDaysRemaining';
import { OrgCouponCard } from './OrgCouponCard';
import { CLOSED_OFFSET, settleOffset, swipeOffset } from './panelSwipe';
import { RoviLookingSurprized } from './RoviLookingSurprized';

export const EXPIRING_TITLE = 'ئاگاداریت ئەو کۆبۆنەی کڕیوتە خەریکە بەسەردەچێت؟';
export const EXPIRING_BUTTON = 'بمبە بۆ بینینی کوپۆنەکانم';
/**
 * Milliseconds, shared by the slide in and the slide out so that both take equally long.
 */
const SLIDE_MS = 400;

// The close control sits at the panel's right in both directions; the device swaps "right".
const physicalRight =
  Platform.OS !== 'web' && I18nManager.isRTL ? { left: 12 } : ({ right: 12 } as const);

// The mascot peeks in from the panel's end side, the left in the right-to-left layout.
const roviSide = Platform.OS === 'web' ? ({ left: 30 } as const) : ({ end: 30 } as const);

export interface CouponsAboutToBeExpiredAlertProps {
  /**
   * Drawn in the order given; nothing here sorts them or leaves out a coupon.
   */
  coupons: readonly ExpiringCoupon[];
}

/** A panel from the bottom listing the user's coupons that run out soon, with days left. */
const CLOSE_SLOP = slopFor(24);

export function CouponsAboutToBeExpiredAlert({ coupons }: CouponsAboutToBeExpiredAlertProps) {
  const { btnPress } = useAdapters();
  const { colors } = useContext(ThemeContext);
  const { t } = useTranslation();
  // Read through the hook so the panel follows a rotation or a resized window: a height of 800
  // gives a panel of 560.
  const { height } = useWindowDimensions();
  // All cards count their days from this one value, so two coupons with the same expiry cannot
  // show different numbers in one render.
  const { now } = useTimeSync();
  // The sheet's vertical shift in points, with 0 as its resting place. It is a shared value rather
  // than React state because it changes with every movement of the finger.
  const swipe = useSharedValue(0);

  // The outside area, the close button and the swipe all end here, so each way of closing sends
  // the same message. It is memoised because the gesture below depends on it: a new function on
  // each render would rebuild the gesture too.
  const close = useCallback(
    () => btnPress.next(click$MsgBuilder(BtnPressId.CLOSE_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT)),
    [btnPress],
  );
  // Sends its own message and does not call close, so the receiver has to deal with the panel as
  // well as the navigation.
  const toCoupons = () =>
    btnPress.next(
      click$MsgBuilder(BtnPressId.TAKE_ME_TO_COUPONS_ON_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT),
    );

  // Both callbacks run as worklets on the UI thread, so whatever they call directly must be able
  // to run there. The memo keeps one gesture across renders, such as those caused by a new time.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onUpdate((event) => {
          swipe.set(swipeOffset(event.translationY));
        })
        .onEnd((event) => {
          // Where the sheet was let go and how fast it was moving decide together whether it
          // closes, so the test uses the current offset and not just the distance dragged.
          if (settleOffset(swipe.get(), event.velocityY) === CLOSED_OFFSET) {
            // Close reaches the button stream, which lives on the React Native thread, so the call
            // is handed over instead of made from the worklet. The offset is not reset: the sheet
            // stays where the finger left it until the panel is removed.
            scheduleOnRN(close);
          } else {
            // The spring starts with the finger's own speed, so the sheet returns to 0 without a
            // visible jolt at release.
            swipe.set(withSpring(0, { velocity: event.velocityY }));
          }
        }),
    [swipe, close],
  );
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateY: swipe.get() }] }));

  return (
    // The area round the panel closes it for a pointer; a keyboard or a screen reader closes
    // it by the close button or the back key (Escape), so the area is no stop of its own.
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={close}
      accessible={false}
      tabIndex={-1}
      testID="expiring-coupons-outside"
    >
      <GestureDetector gesture={pan}>
        {/* The slide in and out and the swipe's shift are on two views: a layout animation
            would overwrite a transform of the view it runs on. */}
        <Animated.View
          entering={SlideInDown.duration(SLIDE_MS).easing(Easing.ease)}
          exiting={SlideOutDown.duration(SLIDE_MS)}
          style={[styles.panel, { height: height * 0.7 }]}
          testID="expiring-coupons-panel"
        >
          <Animated.View style={[styles.sheet, shifted]}>
            {/* Presses inside the panel stay in it. */}
            <Pressable
              style={styles.inner}
              onPress={() => undefined}
              accessible={false}
              tabIndex={-1}
            >
              <RoviLookingSurprized
                size={120}
                style={[styles.rovi, roviSide]}
                pointerEvents="none"
              />
              <Pressable
                onPress={close}
                hitSlop={CLOSE_SLOP}
                style={[styles.close, physicalRight]}
                accessibilityRole="button"
                accessibilityLabel={t('common.close')}
                testID="expiring-coupons-close"
              >
                <MaterialCommunityIcons name="close" size={24} color={colors.grey.darker} />
                <PressSlop slop={CLOSE_SLOP} />
              </Pressable>
              <AppText style={styles.title}>{EXPIRING_TITLE}</AppText>
              <ScrollView
                style={[styles.list, { backgroundColor: colors.light }]}
                contentContainerStyle={styles.listContent}
              >
                {coupons.map((coupon, index) => {
                  // Null means there is no number of days to show. The card is then still listed,
                  // with its title and logo but without the red chip.
                  const days = getDaysRemaining(now, coupon.expiresAt);
                  // The place in the list serves as key and test id, so two coupons with the same
                  // name do not clash.
                  return (
                    <OrgCouponCard
                      key={index}
                      testID={`expiring-coupon-${index}`}
                      title={coupon.name}
                      backgroundColor={colors.light}
                      chips={
                        days === null
                          ? []
                          : [
                              {
                                type: 'danger',
                                text: t('common.coupons.daysRemainingMsg', { daysRemaining: days }),
                              },
                            ]
                      }
                      tail={
                        <View style={styles.logoBox}>
                          <FastImage
                            source={{ uri: coupon.orgLogo }}
                            // The reply names no sponsor: the card's title says what the coupon is.
                            accessibilityLabel=""
                            style={styles.logo}
                            contentFit="cover"
                          />
                        </View>
                      }
                    />
                  );
                })}
              </ScrollView>
              <AppButton
                compact
                title={EXPIRING_BUTTON}
                onPress={toCoupons}
                testID="expiring-coupons-go"
              />
            </Pressable>
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </Pressable>
  );
}

/**
 * The panel is pinned to the bottom and the sheet fills it. The close icon starts at 12 and is 24
 * high, so it ends at 36, above the title, which begins after the 48 of top padding. The negative
 * top lifts the mascot over the sheet's upper edge. The logo is a square by its aspect ratio, and
 * a radius far beyond half its width makes it a circle at any size.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', bottom: 0, start: 0, end: 0 },
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  inner: { flex: 1, paddingTop: 48, paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  rovi: { position: 'absolute', top: -100 },
  // Above the title, which its slop reaches over.
  close: { position: 'absolute', top: 12, zIndex: 1 },
  title: { fontSize: 18, textAlign: 'center' },
  list: { flex: 1, borderRadius: 8 },
  listContent: { padding: 12, gap: 12 },
  logoBox: { width: '100%', alignItems: 'center' },
  logo: { width: '66%', aspectRatio: 1, borderRadius: 999 },
});
