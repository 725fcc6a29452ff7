/*
 * Shows the offer, its rules and a checkbox, and lets the user go on only once the box is ticked.
 * The tick lives in the step's own state, while the shake and the error colours come from the
 * useAnimatedError hook. A press on next either calls the parent's onNext or raises that error;
 * changing the tick resets it. The smaller components only render what they are given.
 */
import {
  MaterialCommunityIcons,
  AppText,
  Button,
  CheckBox,
  Collapsible,
  UiThemeContext,
} from '@zendaro/ui';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedError } from '../../animations/useAnimatedError';
import { BottomSheetScrollView } from '../BottomSheetScrollView/BottomSheetScrollView';
import { ClaimSheetChrome } from './claimSheetChrome';
import { FastImage } from '../FastImage/FastImage';
import { translateNumber } from './translateNumber';

/**
 * Fixed text used as it stands for the next button, while the other labels here go through t.
 */
export const NEXT_TEXT = 'دواتر';

/**
 * Each entry is a segment of a translation key: '1st' gives
 * views.couponItemScreen.generalRules.1st.title and the matching .text, so a new entry needs both
 * texts. The visible number comes from the position in the list, not from the entry.
 */
const GENERAL_RULES = ['1st', '2nd', '3rd', '4th', '5th', '6th'] as const;

/**
 * All three may be missing: absent names render as empty text, and a null or empty logo leaves the
 * image out.
 */
export interface OfferClaimCouponItemProps {
  couponName?: string | null;
  organizationLogo?: string | null;
  organizationName?: string | null;
}

/** The offer's name over its sponsor's, with the sponsor's logo beside them. */
export function OfferClaimCouponItem({
  couponName,
  organizationLogo,
  organizationName,
}: OfferClaimCouponItemProps) {
  const kit = useContext(UiThemeContext);
  const { sys } = kit;
  // Width and height both use this size and the radius is half of it, which makes the logo a
  // circle.
  const logoSize = sys.sizing['2xl'];
  return (
    <View style={[styles.couponItem, { backgroundColor: sys.colors.primary.container }]}>
      <View style={styles.couponText}>
        <AppText style={sys.typography.title.medium}>{couponName ?? ''}</AppText>
        <AppText style={sys.typography.label.small}>{organizationName ?? ''}</AppText>
      </View>
      {organizationLogo ? (
        <FastImage
          source={{ uri: organizationLogo }}
          // The sponsor's name stands beside it.
          accessibilityLabel=""
          style={{ width: logoSize, height: logoSize, borderRadius: logoSize / 2 }}
          contentFit="cover"
          testID="organization-logo"
        />
      ) : null}
    </View>
  );
}

export interface OfferClaimRulesProps {
  rules?: readonly string[] | null;
}

/** The offer's own rules, numbered, then the general rules in a card that opens and closes. */
export function OfferClaimRules({ rules }: OfferClaimRulesProps) {
  const { t } = useTranslation();
  const { sys } = useContext(UiThemeContext);
  // Filtering comes before numbering, so the numbers have no gaps: ['a', null, 'b'] shows as 1. a
  // and 2. b. Null, undefined and an empty list all end as no own rules.
  const own = (rules ?? []).filter((rule) => typeof rule === 'string');
  // The general rules are passed as expanded only if the offer has no rules of its own, so the
  // step does not open with nothing but a closed header. Own rules use their index as key because
  // two of them may have the same text.
  return (
    <View style={styles.rules}>
      {own.length > 0 ? (
        <View style={styles.ownRules} testID="offer-rules">
          <AppText style={{ color: sys.colors.primary.default }}>
            {t('alerts.shopScreen.buy.rules')}
          </AppText>
          {own.map((rule, index) => (
            <AppText key={index} testID={`offer-rule-${index}`}>
              {`${translateNumber(index + 1)}. ${rule}`}
            </AppText>
          ))}
        </View>
      ) : null}
      <Collapsible
        expanded={own.length === 0}
        collapsedContainerStyle={styles.generalHeader}
        collapsedContent={<AppText>{t('alerts.shopScreen.buy.generalRules')}</AppText>}
        expandedContent={
          <View style={styles.generalList}>
            {GENERAL_RULES.map((entry, index) => (
              <View key={entry} testID={`offer-general-rule-${index}`}>
                <AppText>
                  {`${translateNumber(index + 1)}. ${t(`views.couponItemScreen.generalRules.${entry}.title`).trim()}`}
                </AppText>
                <AppText style={{ color: sys.colors.text.onBackground.text3 }}>
                  {t(`views.couponItemScreen.generalRules.${entry}.text`).trim()}
                </AppText>
              </View>
            ))}
          </View>
        }
        testID="offer-general-rules"
      />
    </View>
  );
}

export interface OfferClaimRulesStepProps extends OfferClaimCouponItemProps {
  rules?: readonly string[] | null;
  onNext: () => void;
}

/** Step 1: the offer, its rules, and a tick that the user read them before going on. */
export function OfferClaimRulesStep({
  couponName,
  organizationLogo,
  organizationName,
  rules,
  onNext,
}: OfferClaimRulesStepProps) {
  const { t } = useTranslation();
  const { sys } = useContext(UiThemeContext);
  // Local to this mount: if the step is unmounted and shown again, the user has to tick again.
  const [ticked, setTicked] = useState(false);
  const { animatedShake, onError, onDefault, isErrorActive } = useAnimatedError();

  // The button stays pressable without the tick, so that a press can point the user to the
  // checkbox instead of doing nothing.
  const next = () => {
    if (ticked) onNext();
    else onError();
  };
  // The context read for heightOffset is a hook call inside the JSX, so no early return may be put
  // before it.
  return (
    <BottomSheetScrollView
      heightOffset={useContext(ClaimSheetChrome)}
      contentContainerStyle={styles.step}
    >
      <OfferClaimCouponItem
        couponName={couponName}
        organizationLogo={organizationLogo}
        organizationName={organizationName}
      />
      <OfferClaimRules rules={rules} />
      <Animated.View style={[styles.confirm, animatedShake]}>
        <CheckBox
          value={ticked}
          isError={isErrorActive}
          onValueChange={(value) => {
            // Runs for ticking and unticking alike, so an error raised by an earlier press is
            // reset with the first change.
            onDefault();
            setTicked(value);
          }}
          accessibilityLabel={t('alerts.shopScreen.buy.iHaveReadTheRules')}
          testID="confirmation-checkbox"
        />
        <AppText
          style={{
            color: isErrorActive ? sys.colors.error.default : sys.colors.text.onBackground.text3,
          }}
        >
          {t('alerts.shopScreen.buy.iHaveReadTheRules')}
        </AppText>
      </Animated.View>
      <Button
        text={NEXT_TEXT}
        postfix={
          <MaterialCommunityIcons
            name="chevron-left"
            size={20}
            color={sys.colors.primary.onDefault}
          />
        }
        onPress={next}
        testID="offer-next"
      />
    </BottomSheetScrollView>
  );
}

/**
 * The text column's flex of 1 takes the width the logo leaves, so a long offer name wraps instead
 * of pushing the logo out.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  couponItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 12,
  },
  couponText: { flex: 1, gap: 4 },
  rules: { gap: 12 },
  ownRules: { gap: 6 },
  generalHeader: { flexDirection: 'row-reverse' },
  generalList: { gap: 10 },
  confirm: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
