/*
 * Draws a sponsor's offer as a pressable card with a logo, two lines of text and a last line that
 * depends on the user's points. `pointsGate` works out that last line from the offer on each
 * render: either a purchase link or a lock with the number of missing points. Nothing is kept in
 * state, so the card follows whatever offer it is given.
 */
import { MaterialCommunityIcons } from '../../icons';
import { useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { UiThemeContext } from '../../UiThemeContext';
import { AppText } from '../AppText/AppText';
import { OrgLogo } from '../OrgLogo/OrgLogo';
import { Pressable } from '../Pressable/Pressable';
import { TextButton } from '../TextButton/TextButton';

export interface HotOfferOrganization {
  /** Address of the sponsor's logo image. */
  logo: string;
  name: string;
  /** Points that the user holds with this sponsor. */
  userPoints?: number | null;
}

export interface HotOfferItem {
  couponName: string;
  /** Points that the offer costs. */
  worthPoints?: number | null;
  organization: HotOfferOrganization;
}

export interface HotOfferProps {
  hotOffer: HotOfferItem;
  onCardPress?: () => void;
  /**
   * Can be called only while the purchase link is drawn; a locked card has nothing that leads to
   * it.
   */
  onBuyPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const BUY_TEXT = 'بەدەستی بێنە!';
/**
 * Follows the number of missing points in the lock line.
 */
const MISSING_POINTS_TEXT = 'خاڵی ترت پێویستە';

/**
 * The purchase gate, from the offer being drawn: a card reused for another offer must not show
 * the previous offer's link. Without both point values the card stays locked at 0 missing.
 */
function pointsGate(offer: HotOfferItem): { canBuy: boolean; missingPoints: number } {
  const worth = offer.worthPoints;
  const held = offer.organization.userPoints;
  // The loose comparison catches null and undefined but lets 0 through: a price of 0 is a real
  // price, and a balance of 0 is a real balance.
  if (worth == null || held == null) return { canBuy: false, missingPoints: 0 };
  // An exact match is enough: 100 held against 100 gives 0 and opens the purchase. With 40 held
  // the difference is -60, so the card locks with 60 missing. When more is held than needed,
  // `missingPoints` turns negative (100 - 250 = -150), so it may be shown only when `canBuy` is
  // false.
  return { canBuy: held - worth >= 0, missingPoints: worth - held };
}

/** An offer card that offers the purchase only when the user holds enough points. */
export function HotOffer({ hotOffer, onCardPress, onBuyPress, style }: HotOfferProps) {
  const { sys } = useContext(UiThemeContext);
  const { canBuy, missingPoints } = pointsGate(hotOffer);
  // Passed as the logo's style, which `OrgLogo` applies last, so it replaces the logo's own 96 by
  // 96. The user's points are not passed along, so no points chip appears on the logo.
  const logoSize = sys.sizing['2xl'];
  // The purchase link sits inside the card's press area; the inner control takes the touch, so
  // buying does not also open the card. `marginStart` on the info view stays at the start, but on
  // the lock line's text it lands on the end side, because the kit's text exchanges the two.
  return (
    <Pressable onPress={onCardPress} style={[styles.card, style]}>
      <OrgLogo logo={hotOffer.organization.logo} style={{ width: logoSize, height: logoSize }} />
      <View style={[styles.info, { marginStart: sys.spacing.m }]}>
        <AppText
          style={[
            sys.typography.label.small,
            { color: sys.colors.text.onBackground.text3, marginBottom: sys.spacing.xs },
          ]}
        >
          {hotOffer.organization.name}
        </AppText>
        <AppText
          style={[
            sys.typography.title.medium,
            { color: sys.colors.text.onBackground.text5, marginBottom: sys.spacing.xs },
          ]}
        >
          {hotOffer.couponName}
        </AppText>
        {canBuy ? (
          <TextButton
            type="default"
            text={BUY_TEXT}
            textColor={sys.colors.primary.default}
            textStyle={[sys.typography.label.medium, { paddingVertical: sys.spacing.m }]}
            onPress={onBuyPress}
          />
        ) : (
          <View style={styles.lockRow}>
            <MaterialCommunityIcons
              testID="hot-offer-lock"
              name="lock"
              size={12}
              color={sys.colors.background.onDefault}
            />
            <AppText
              style={[
                sys.typography.label.small,
                { color: sys.colors.text.onBackground.text3, marginStart: sys.spacing.s },
              ]}
            >
              {`${missingPoints} ${MISSING_POINTS_TEXT}`}
            </AppText>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width that the logo leaves, so long names wrap inside the card
 * instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
  },
  info: {
    flex: 1,
  },
  lockRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
