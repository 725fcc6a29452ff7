/*
 * Draws the last page of the claim flow: how to redeem the offer, where the sponsor's branches
 * are, and which of its pages can be opened. The step component lays out three independent
 * sections in a scroll view, handing each its own part of the records, and ends with two buttons
 * whose effect the owner decides. Missing data is expected throughout, so a section shortens or
 * disappears instead of failing. Links and phone numbers go through the shared link services,
 * which are asked first whether a branch's map or number can be used at all.
 */
import {
  MaterialCommunityIcons,
  MaterialIcons,
  AppText,
  Button,
  Pressable,
  UiThemeContext,
} from '@zendaro/ui';
import { type ReactNode, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { callNumber, telAddress } from '@services/links/callNumber';
import { isOpenableLink, openOutsideLink } from '@services/links/openOutsideLink';
import { openSocialLink } from '@services/links/openSocialLink';
import { BottomSheetScrollView } from '../BottomSheetScrollView/BottomSheetScrollView';
import { ClaimSheetChrome } from './claimSheetChrome';
import type { OrganizationBranch, SocialLink } from './offerRecords';

/**
 * Size of the social icons only; the icons in the branch rows set their own smaller sizes.
 */
const ICON = 28;

/** The kinds of sponsor page shown, with their icon; other kinds are left out. */
export const SOCIAL_ICONS: Readonly<
  Record<string, { color: string; icon: () => ReactNode; round?: boolean }>
> = {
  instagram: {
    color: '#E602D9',
    icon: () => <MaterialCommunityIcons name="instagram" size={ICON} color="#E602D9" />,
  },
  tiktok: { color: '#000', icon: () => <MaterialIcons name="tiktok" size={ICON} color="#000" /> },
  snapchat: {
    color: '#000',
    round: true,
    icon: () => <MaterialCommunityIcons name="snapchat" size={ICON} color="#000" />,
  },
  facebook: {
    color: '#1972EB',
    icon: () => <MaterialCommunityIcons name="facebook" size={ICON} color="#1972EB" />,
  },
  email: {
    color: '#000',
    icon: () => <MaterialCommunityIcons name="email-outline" size={ICON} color="#000" />,
  },
  website: {
    color: '#000',
    icon: () => <MaterialCommunityIcons name="earth" size={ICON} color="#000" />,
  },
};

/**
 * The general guidance shows for any offer. The coloured box is added only when the offer brings
 * text of its own, so null, undefined and an empty string all leave it out.
 */
export function OfferClaimUseInstructions({
  redeemInstructions,
}: {
  redeemInstructions?: string | null;
}) {
  const { t } = useTranslation();
  const { sys } = useContext(UiThemeContext);
  return (
    <View style={styles.block} testID="offer-use-instructions">
      <AppText style={sys.typography.label.small}>
        {t('alerts.shopScreen.buy.redeemInstructions')}
      </AppText>
      <AppText>{t('alerts.shopScreen.buy.redeemInstructionsGeneral')}</AppText>
      {redeemInstructions ? (
        <View
          style={[styles.private, { backgroundColor: sys.colors.error.container }]}
          testID="offer-private-instructions"
        >
          <AppText style={{ color: sys.colors.error.default }}>
            {t('alerts.shopScreen.buy.privateInstructions')}
          </AppText>
          <AppText style={{ color: sys.colors.error.default }}>{redeemInstructions}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lists the branches in the order given, and null or undefined counts as an empty list. The
 * address row is left out for a branch without an address, while the phone row is drawn either
 * way. The list index is the key for a branch without an id and is also part of the test ids.
 */
export function OfferClaimUseBranches({
  branches,
}: {
  branches?: readonly OrganizationBranch[] | null;
}) {
  const { sys } = useContext(UiThemeContext);
  const iconColor = sys.colors.text.onBackground.text3;
  return (
    <View style={styles.block}>
      {(branches ?? []).map((branch, index) => {
        // Decides two things at once: whether the address row reacts to a press, and whether it
        // carries the icon that promises a map. An address with an unusable link still shows, as
        // plain text.
        const mapLink = isOpenableLink(branch.map) ? branch.map : null;
        // Uses the same service module that places the call, so a number it cannot turn into a
        // phone address leaves the row visible but disabled.
        const callable = telAddress(branch.phonenumber) !== null;
        return (
          <View key={branch.id ?? index} style={styles.branch} testID={`offer-branch-${index}`}>
            <AppText style={sys.typography.label.small}>{branch.name ?? ''}</AppText>
            {branch.address ? (
              <Pressable
                disabled={!mapLink}
                onPress={() => void openOutsideLink(mapLink)}
                style={styles.row}
                testID={`offer-branch-address-${index}`}
              >
                <MaterialCommunityIcons name="map-marker-outline" size={18} color={iconColor} />
                <AppText>{branch.address}</AppText>
                {mapLink ? (
                  <MaterialCommunityIcons
                    name="open-in-new"
                    size={16}
                    color={iconColor}
                    testID={`offer-branch-map-${index}`}
                  />
                ) : null}
              </Pressable>
            ) : null}
            <Pressable
              disabled={!callable}
              onPress={() => void callNumber(branch.phonenumber, 'Could not call a branch')}
              style={styles.row}
              testID={`offer-branch-phone-${index}`}
            >
              <MaterialCommunityIcons name="phone-outline" size={18} color={iconColor} />
              <AppText>{branch.phonenumber ?? ''}</AppText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shows one icon for each link of a known kind, under a shared heading. The same kind may come
 * twice, which is why the key joins the name with the index.
 */
export function OfferClaimUseSocialLinks({
  socialLinks,
}: {
  socialLinks?: readonly SocialLink[] | null;
}) {
  const { t } = useTranslation();
  const { sys } = useContext(UiThemeContext);
  // A link needs a name that is a key of the icon table: of instagram and myspace, only instagram
  // stays. Dropping the others here is what lets the map below use the table entry without
  // checking it.
  const shown = (socialLinks ?? []).filter((link) => link.name && SOCIAL_ICONS[link.name]);
  // With no links at all the heading goes too. This return must stay below the context and
  // translation hooks, which have to run on every render.
  if ((socialLinks ?? []).length === 0) return null;
  return (
    <View style={styles.block}>
      <AppText style={styles.center}>{t('alerts.shopScreen.buy.links')}</AppText>
      <View style={styles.icons}>
        {shown.map((link, index) => {
          // The cast holds because the filter has already dropped links without a name.
          const kind = SOCIAL_ICONS[link.name as string];
          return (
            <Pressable
              key={`${link.name}-${index}`}
              onPress={() => void openSocialLink(link.name as string, link.link)}
              style={[{ opacity: sys.opacity.opacity3 }, kind.round ? styles.round : null]}
              testID={`social-icon-${link.name}`}
            >
              {kind.icon()}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The record fields may be null or absent, and each section handles that itself. The two callbacks
 * are required: the flow closes the sheet on done, and on next closes it and then goes to the
 * coupon screen.
 */
export interface OfferClaimUseStepProps {
  redeemInstructions?: string | null;
  branches?: readonly OrganizationBranch[] | null;
  socialLinks?: readonly SocialLink[] | null;
  onDone: () => void;
  onNext: () => void;
}

/** Step 3: how and where to use the offer. */
export function OfferClaimUseStep({
  redeemInstructions,
  branches,
  socialLinks,
  onDone,
  onNext,
}: OfferClaimUseStepProps) {
  const { t } = useTranslation();
  // The context is read inside the props but still on every render, as a hook must be. Its value
  // is undefined until the bar above has been measured, and the scroll view is rendered again once
  // the height is known.
  return (
    <BottomSheetScrollView
      heightOffset={useContext(ClaimSheetChrome)}
      contentContainerStyle={styles.step}
    >
      <OfferClaimUseInstructions redeemInstructions={redeemInstructions} />
      <OfferClaimUseBranches branches={branches} />
      <OfferClaimUseSocialLinks socialLinks={socialLinks} />
      <Button
        variant="secondary"
        text={t('alerts.shopScreen.buy.takeMeToMyOffers')}
        onPress={onNext}
        testID="offer-to-my-offers"
      />
      <Button text={t('common.done')} onPress={onDone} testID="offer-done" />
    </BottomSheetScrollView>
  );
}

/**
 * The round style relies on both its parts: the large radius shapes the corners, and the hidden
 * overflow cuts the icon's square edges to that shape.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  block: { gap: 8, marginBottom: 16 },
  private: { padding: 12, borderRadius: 8, gap: 4 },
  branch: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  center: { textAlign: 'center' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  round: { borderRadius: 999, overflow: 'hidden' },
});
