import BottomSheet, { type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';
import { filter } from 'rxjs';

import type { XhrMsg } from '@core/streams/messages';
import { RequestId, XhrType } from '@core/streams/vocabularies';
import type { TranslationKey } from '@localization/TranslationKey';
import { skipReplayed } from '@services/skipReplayed';
import { useSheetDismiss } from '@services/useSheetDismiss';
import { ThemeContext } from '../../theme';
import { AppButton } from '../AppButton/AppButton';
import { AppOverlay } from '../AppOverlay/AppOverlay';
import { AppText } from '../AppText/AppText';
import { mapStreamMsgToProps } from '../mapStreamMsgToProps/mapStreamMsgToProps';
import { BuyCouponOnShopError } from './BuyCouponOnShopError';
import { isClaimOf } from './claimRequests';
import { OfferClaimSteps } from './OfferClaimSteps';
import type { CouponTemplate, OfferOrganization } from './offerRecords';

export const CLAIM_SHEET_SNAP_POINTS = [516, '100%'];
const TOP_INSET = StatusBar.currentHeight || 50;

/** The failure card's message by the server's refusal code. */
export const CLAIM_ERROR_KEYS: Readonly<Record<string, TranslationKey>> = {
  [BuyCouponOnShopError.COUPON_IS_NOT_IN_SHOP]: 'alerts.shopScreen.buy.error.couponIsNotInShop',
  [BuyCouponOnShopError.COUPON_NOT_AVAILABLE]: 'alerts.shopScreen.buy.error.couponIsNotAvailable',
  [BuyCouponOnShopError.COUPON_NOT_LEFT_IN_SHOP]: 'alerts.shopScreen.buy.error.couponIsNotLeft',
  [BuyCouponOnShopError.NOT_ENOUGH_COINS]: 'alerts.shopScreen.buy.error.notEnoughCoins',
  [BuyCouponOnShopError.TRANSACTION_ERROR]: 'alerts.shopScreen.buy.error.transactionError',
  [BuyCouponOnShopError.LIMIT_EXCEEDED_FOR_USER]: 'alerts.shopScreen.buy.error.limitExceeded',
};

/** The message key of a failed claim, or null for a failure without a known code. */
export function claimErrorKey(failure: XhrMsg | undefined): TranslationKey | null {
  const error = failure && failure.type === XhrType.Failed ? failure.error : undefined;
  const code: unknown = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && Object.hasOwn(CLAIM_ERROR_KEYS, code)
    ? CLAIM_ERROR_KEYS[code]
    : null;
}

function ClaimBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const shade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0, 1], [0, 0.4, 0.8], Extrapolation.CLAMP),
  }));
  return <Animated.View pointerEvents="none" style={[style, styles.backdrop, shade]} />;
}

export interface OfferClaimAlertViewProps {
  couponTemplate: CouponTemplate;
  organization: OfferOrganization;
  /** The latest failed claim since the sheet opened, of this offer or another. */
  isFailed?: XhrMsg;
}

/** The claim sheet with its steps, replaced by a card that says why once a claim fails. */
export function OfferClaimAlertView({
  couponTemplate,
  organization,
  isFailed,
}: OfferClaimAlertViewProps) {
  // Only a failure of this offer's own claim turns the sheet into the card, and it stays.
  const [failure, setFailure] = useState<XhrMsg | undefined>(undefined);
  if (isFailed && isFailed !== failure && isClaimOf(isFailed, couponTemplate.id)) {
    setFailure(isFailed);
  }
  const { colors, fonts } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const dismiss = useSheetDismiss();
  const position = useSharedValue(0);
  // The steps size the sheet to their content, and the sheet reports such a size as a close
  // too (it lies on no snap point); only a sheet that went down out of sight has closed.
  const onClose = useCallback(() => {
    if (position.get() >= height - 1) dismiss();
  }, [position, height, dismiss]);

  if (failure) {
    const key = claimErrorKey(failure);
    return (
      <AppOverlay isVisible hasBackdrop onBackdropPress={dismiss}>
        <Animated.View
          entering={ZoomIn.duration(200)}
          exiting={ZoomOut.duration(200)}
          style={[styles.card, { width: width * 0.9, backgroundColor: colors.white }]}
          testID="buyFailedMsg"
        >
          {/* A press on the card stays on it. */}
          <Pressable style={styles.cardBody} onPress={() => undefined}>
            <AppText
              style={[styles.cardTitle, { fontFamily: fonts.primary.bold, color: colors.dark }]}
            >
              {t('alerts.shopScreen.buy.error.title')}
            </AppText>
            <MaterialCommunityIcons
              name="close-circle-outline"
              size={72}
              color={colors.danger.default}
            />
            <AppText
              style={[styles.cardMessage, { fontFamily: fonts.primary.normal, color: colors.dark }]}
              testID="buyFailedMsgText"
            >
              {key ? t(key) : ''}
            </AppText>
            <AppButton compact title={t('common.ok')} onPress={dismiss} testID="okayCouponBuyBtn" />
          </Pressable>
        </Animated.View>
      </AppOverlay>
    );
  }

  return (
    <BottomSheet
      index={0}
      snapPoints={CLAIM_SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      topInset={TOP_INSET}
      enablePanDownToClose
      backdropComponent={ClaimBackdrop}
      animatedPosition={position}
      onClose={onClose}
    >
      <OfferClaimSteps couponTemplate={couponTemplate} organization={organization} />
    </BottomSheet>
  );
}

/** Bound to the claim requests: a failure before the sheet opened does not count. */
export const OfferClaimAlert = mapStreamMsgToProps(OfferClaimAlertView, ({ xhr$ }) => ({
  isFailed: skipReplayed(xhr$).pipe(
    filter((message) => message.id === RequestId.ClaimOffer && message.type === XhrType.Failed),
  ),
}));

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  card: { borderRadius: 16 },
  cardBody: { alignItems: 'center', gap: 16, padding: 20 },
  cardTitle: { fontSize: 22, textAlign: 'center' },
  cardMessage: { fontSize: 16, textAlign: 'center' },
});
