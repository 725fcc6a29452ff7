/*
 * Draws a bottom sheet that collects a star choice and a written review, sends both as one click
 * message and shows a badge once the request succeeds. The view holds the stars, the text and
 * whether the keyboard was seen; the request's progress arrives as props that the bound component
 * derives from `xhr$`. The field and the button exist only after a star is picked, and `send`
 * refuses a blank review or a second send while one is out. Success shrinks the sheet and starts
 * the timer that closes it, and closing runs the dismiss hook.
 */
import BottomSheet, {
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
  BottomSheetTextInput,
} from '@gorhom/bottom-sheet';
import {
  MaterialCommunityIcons,
  AppTextInput,
  Button,
  MessageBox,
  Rating,
  Sign,
  UiThemeContext,
} from '@zendaro/ui';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StatusBar, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, LinearTransition, ZoomIn } from 'react-native-reanimated';
import { filter, map } from 'rxjs';

import { useAdapters } from '@core/AdapterContext';
import { click$MsgBuilder } from '@core/streams/builders';
import { BtnPressId, RequestId, XhrType } from '@core/streams/vocabularies';
import type { PendingReview } from '@services/interactors/remindersReply';
import { skipReplayed } from '@services/skipReplayed';
import { useSheetDismiss } from '@services/useSheetDismiss';
import { useAnimatedError } from '../../animations/useAnimatedError';
import { ThemeContext } from '../../theme';
import {
  QUIET_SHEET,
  QuietBackdrop,
  QuietBackground,
  QuietHandle,
} from '../AppBottomSheet/quietSheet';
import { AppText } from '../AppText/AppText';
import { FastImage } from '../FastImage/FastImage';
import { mapStreamMsgToProps } from '../mapStreamMsgToProps/mapStreamMsgToProps';

/** The sheet's one snap point in each of its states. */
export const RATING_SHEET_HEIGHTS = { noStar: 400, starred: 600, keyboard: 750, done: 200 };
/**
 * How long the badge stays up, counted from the render in which `rateRequestDone` turns true.
 */
export const CLOSE_AFTER_DONE_MS = 3000;
/**
 * The scroll to the review waits this long, as the same keyboard event can also move the sheet
 * from 600 to 750.
 */
export const SCROLL_AFTER_KEYBOARD_MS = 250;
export const SEND_TEXT = 'بینێرە';

// Read once, when the code loads, as the sheet's top inset.
const TOP_INSET = StatusBar.currentHeight || 50;

// The sheet's own field follows the keyboard on the device; the browser has no keyboard to follow
// and lacks what that field asks of the platform.
const SheetTextInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

/**
 * Ordered from one star to five: the label of `star` is read at `star - 1`, so star 5 gives
 * `veryGood`. Moving a key relabels the stars without changing the rating that is sent.
 */
const RATING_KEYS = [
  'common.ratings.veryBad',
  'common.ratings.bad',
  'common.ratings.normal',
  'common.ratings.good',
  'common.ratings.veryGood',
] as const;

export interface RatingAlertViewProps {
  pendingReview: PendingReview;
  /** True once a rating was sent successfully after the sheet opened. */
  rateRequestDone?: boolean;
  /** Whether the latest rating request since the sheet opened is still out. */
  loading?: boolean;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <QuietBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** A review of blanks says nothing, so it is refused like an empty one. */
export function isEmptyReview(text: string | undefined): boolean {
  // `trim` removes line breaks too, so a review of blanks and new lines is empty while `' a '` is
  // not.
  return text === undefined || text.trim() === '';
}

/** The rating sheet: a star choice, a review and the send button, then a success badge. */
export function RatingAlertView({ pendingReview, rateRequestDone, loading }: RatingAlertViewProps) {
  const { btnPress } = useAdapters();
  const { t } = useTranslation();
  const { fonts } = useContext(ThemeContext);
  const kit = useContext(UiThemeContext);
  // 0 means no star yet. It hides the review block, and the send button with it, so a rating that
  // is sent is above 0.
  const [rating, setRating] = useState(0);
  // Set by the first keyboard and not cleared when it hides, so the taller sheet and the
  // guidelines stay instead of jumping back.
  const [keyboardSeen, setKeyboardSeen] = useState(false);
  const [review, setReview] = useState<string | undefined>(undefined);
  const { animatedShake, onError, onDefault, isErrorActive } = useAnimatedError();
  const sheet = useRef<BottomSheet>(null);
  const scroll = useRef<{ scrollTo?: (o: { y: number }) => void; scrollToEnd?: () => void }>(null);
  const reviewBlock = useRef<View>(null);
  // Read by timers that may fire after unmounting, when the sheet and the scroll view must no
  // longer be driven.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Subscribed once, on mount. The handlers read the refs when an event arrives, so they find a
  // review block that was drawn long after this effect ran.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardSeen(true);
      const block = reviewBlock.current;
      const view = scroll.current as unknown as View | null;
      // Before a star is picked there is no review block, and once the badge is up there is no
      // scroll view.
      if (!block || !view) return;
      // Measured against the scroll view, so `y` can be handed to `scrollTo`. If measuring fails,
      // nothing scrolls.
      block.measureLayout(
        view,
        (_x, y) => {
          setTimeout(() => {
            if (mounted.current) scroll.current?.scrollTo?.({ y });
          }, SCROLL_AFTER_KEYBOARD_MS);
        },
        () => undefined,
      );
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // With a single snap point, `collapse` settles the sheet on that point rather than shrinking
      // it; the scroll then brings the send button, the last item, into view.
      sheet.current?.collapse();
      scroll.current?.scrollToEnd?.();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The cleanup drops the timer if the sheet is unmounted first. Otherwise `close` plays the
  // closing animation, and its end calls `onClose`.
  useEffect(() => {
    if (!rateRequestDone) return undefined;
    const timer = setTimeout(() => {
      if (mounted.current) sheet.current?.close();
    }, CLOSE_AFTER_DONE_MS);
    return () => clearTimeout(timer);
  }, [rateRequestDone]);

  // A call that comes after unmounting sends nothing, so the late end of a replaced sheet's
  // animation does not dismiss the alert that took its place.
  const onClose = useSheetDismiss();

  const send = () => {
    // The request already out answers for this rating.
    if (loading) return;
    // A blank review starts the field's shake and error look, which last until focus calls
    // `onDefault`; no message goes out.
    if (isEmptyReview(review)) {
      onError();
      return;
    }
    // Only the message leaves here. The spinner and the badge wait for `loading` and
    // `rateRequestDone` to come back as props.
    btnPress.next(
      click$MsgBuilder(BtnPressId.RATE_COUPON, {
        rating,
        onCouponTemplateId: pendingReview.couponTemplateId as string,
        review: (review ?? '').trim(),
      }),
    );
  };

  // The order matters because the states overlap. With 3 stars and the keyboard seen the height is
  // 750; after success both still hold, so the done case must come first to give 200. A keyboard
  // seen before any star leaves 400.
  const height = rateRequestDone
    ? RATING_SHEET_HEIGHTS.done
    : rating === 0
      ? RATING_SHEET_HEIGHTS.noStar
      : keyboardSeen
        ? RATING_SHEET_HEIGHTS.keyboard
        : RATING_SHEET_HEIGHTS.starred;

  // `snapPoints` holds just the current height, so a change of state moves index 0 itself and the
  // sheet follows without a `snapToIndex`. Dynamic sizing is off, as it would add the content's
  // height as a point of its own.
  return (
    <BottomSheet
      {...QUIET_SHEET}
      handleComponent={QuietHandle}
      backgroundComponent={QuietBackground}
      ref={sheet}
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      topInset={TOP_INSET}
      enablePanDownToClose
      enableContentPanningGesture
      handleStyle={styles.handle}
      backdropComponent={Backdrop}
      android_keyboardInputMode="adjustResize"
      onClose={onClose}
    >
      {rateRequestDone ? (
        <Animated.View entering={ZoomIn.springify()} style={styles.done} testID="rating-sheet-done">
          <Sign state="success" />
        </Animated.View>
      ) : (
        <BottomSheetScrollView
          ref={scroll as never}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.column}
          testID="rating-sheet"
        >
          <FastImage
            source={{ uri: pendingReview.orgLogo }}
            accessibilityLabel={pendingReview.orgName}
            style={styles.logo}
            contentFit="cover"
            testID="rating-sheet-logo"
          />
          <AppText style={[styles.title, { fontFamily: fonts.primary.normal }]}>
            {t('alerts.rateCoupon.title', { orgName: pendingReview.orgName })}
          </AppText>
          <Rating
            iconSize={30}
            rating={rating}
            ratingsText={RATING_KEYS.map((key) => t(key))}
            onPress={setRating}
            starLabel={(star) => t(RATING_KEYS[star - 1])}
            style={styles.stars}
            testID="rating-stars"
          />
          {rating > 0 ? (
            <Animated.View
              ref={reviewBlock}
              entering={FadeInDown.duration(300)}
              layout={LinearTransition.duration(300)}
              style={styles.reviewBlock}
            >
              <Animated.View style={[styles.field, animatedShake]}>
                <AppTextInput
                  multiLine
                  Component={SheetTextInput as never}
                  placeholder={t('alerts.rateCoupon.textInputPlaceholder')}
                  text={review}
                  setText={setReview}
                  isError={isErrorActive}
                  blurOnSubmit
                  onFocus={onDefault}
                  style={[
                    styles.input,
                    {
                      fontFamily: kit.sys.typography.body.medium.fontFamily,
                      fontSize: kit.sys.typography.body.medium.fontSize,
                    },
                  ]}
                  testID="rating-review"
                />
              </Animated.View>
              {keyboardSeen ? (
                <Animated.View entering={FadeIn.duration(300).delay(300)}>
                  <MessageBox
                    variant="primary"
                    titleIcon={
                      <MaterialCommunityIcons
                        name="information-outline"
                        size={25}
                        color={kit.sys.colors.primary.onContainer}
                      />
                    }
                    title={t('alerts.rateCoupon.msg.title')}
                    text={t('alerts.rateCoupon.msg.body')}
                  />
                </Animated.View>
              ) : null}
              <Button
                text={SEND_TEXT}
                loading={loading === true}
                onPress={send}
                testID="rating-send"
              />
            </Animated.View>
          ) : null}
        </BottomSheetScrollView>
      )}
    </BottomSheet>
  );
}

/** The rating sheet bound to the rating request: only requests made after it opened count. */
export const RatingAlert = mapStreamMsgToProps(RatingAlertView, ({ xhr$ }) => {
  // Without `skipReplayed`, the success of an earlier rating would reach a new sheet on
  // subscribing and show its badge at once.
  const rateRequests = skipReplayed(xhr$).pipe(
    filter((message) => message.id === RequestId.RateCoupon),
  );
  // `Attempt` then `Failed` takes `loading` to true and back to false while `rateRequestDone`
  // stays unset. The latter emits nothing but true, so no later message takes the badge away.
  return {
    rateRequestDone: rateRequests.pipe(
      filter((message) => message.type === XhrType.Success),
      map(() => true),
    ),
    loading: rateRequests.pipe(map((message) => message.type === XhrType.Attempt)),
  };
});

/**
 * The -16 margin of `stars` cancels the column's padding of 16, so the two change together. The
 * logo's radius is half its side of 65, rounded up, which makes it a circle.
 */
const styles = StyleSheet.create({
  handle: { height: 48, justifyContent: 'center' },
  column: { alignItems: 'center', width: '100%', paddingHorizontal: 16, gap: 12 },
  logo: { width: 65, height: 65, borderRadius: 33 },
  title: { fontSize: 24, textAlign: 'center' },
  // The whole width of the sheet, so that each star's label has room at its own size.
  stars: { alignSelf: 'stretch', marginHorizontal: -16 },
  reviewBlock: { width: '100%', gap: 12 },
  field: { width: '100%', borderRadius: 8 },
  input: { height: 96, width: '100%' },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
