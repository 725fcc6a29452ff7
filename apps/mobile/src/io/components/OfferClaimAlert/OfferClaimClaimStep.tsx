/*
 * Shows the user's points with the sponsor, then the cost of the offer, its earnings or both, and
 * ends in a no and a yes button. Presses leave as messages on btnPress; the outcome of a claim
 * comes back separately, through xhr$, which the bound export at the end turns into the loading
 * prop. The view itself holds no state, so whether a second yes is sent depends entirely on that
 * prop.
 */
import {
  MaterialCommunityIcons,
  AppText as KitText,
  Button,
  Heart,
  HorizontalDivider,
  TextButton,
  UiThemeContext,
} from '@zendaro/ui';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { filter, map } from 'rxjs';

import { useAdapters } from '@core/AdapterContext';
import { ExplanationArticlesIds } from '@core/remoteConfig/types';
import { click$MsgBuilder } from '@core/streams/builders';
import { BtnPressId, RequestId, XhrType } from '@core/streams/vocabularies';
import { AppText } from '../AppText/AppText';
import { BottomSheetScrollView } from '../BottomSheetScrollView/BottomSheetScrollView';
import { ClaimSheetChrome } from './claimSheetChrome';
import { FastImage } from '../FastImage/FastImage';
import { mapStreamMsgToProps } from '../mapStreamMsgToProps/mapStreamMsgToProps';
import { PointWithMinus, PointWithPlus } from './PointSigns';
import { translateNumber } from './translateNumber';

/**
 * Narrows to a number above zero: null, undefined, 0, negatives and NaN all fail. Callers use it
 * to choose both the blocks and their wording, so zero is treated there like a missing value.
 */
function positive(value: number | null | undefined): value is number {
  return typeof value === 'number' && value > 0;
}

export interface OfferClaimUserPointsProps {
  organizationLogo?: string | null;
  organizationName?: string | null;
  /**
   * Null or undefined means the balance is not known; 0 is a real balance and is shown.
   */
  userPoints?: number | null;
}

/** The user's points with the sponsor, and a link to what points are. */
export function OfferClaimUserPoints({
  organizationLogo,
  organizationName,
  userPoints,
}: OfferClaimUserPointsProps) {
  const { btnPress, articleService } = useAdapters();
  const { t } = useTranslation();
  const { sys } = useContext(UiThemeContext);
  const logo = sys.sizing.l;
  // Tests the type and not the truth of the value, so a balance of 0 still prints its figure and
  // sentence. When the balance is unknown both are left out, while the heart and the help link
  // remain.
  const known = typeof userPoints === 'number';
  const help = () => {
    const articleId = articleService.getArticleId(ExplanationArticlesIds.WHAT_IS_POINTS);
    // Without an article id this link sends nothing at all, unlike the help link in PointsBlock,
    // which sends the press either way.
    if (articleId) btnPress.next(click$MsgBuilder(BtnPressId.EXPLANATORY_BUTTON, { articleId }));
  };
  return (
    <View style={styles.block} testID="offer-user-points">
      <View style={styles.figureRow}>
        {known ? <AppText style={styles.figure}>{String(userPoints)}</AppText> : null}
        <View>
          {organizationLogo ? (
            <FastImage
              source={{ uri: organizationLogo }}
              accessibilityLabel={organizationName ?? ''}
              style={{ width: logo, height: logo, borderRadius: logo / 2 }}
              contentFit="cover"
            />
          ) : null}
          <View style={[styles.heart, { backgroundColor: sys.colors.surface.default }]}>
            <Heart size={16} />
          </View>
        </View>
      </View>
      {known ? (
        <AppText style={styles.center}>
          {t('alerts.shopScreen.buy.yourOrganizationPoints', {
            organizationName: organizationName ?? '',
            userPoints: translateNumber(userPoints),
          })}
        </AppText>
      ) : null}
      <HelpLink text={t('views.orgScreen.couponCard.whatIsPoint')} onPress={help} />
    </View>
  );
}

/** A points block's help link: the fainter text colour at the small label size, underlined. */
function HelpLink({ text, onPress }: { text: string; onPress: () => void }) {
  // Colours and type come from the kit's theme context, so the link needs no style props and looks
  // the same in every points block.
  const { sys } = useContext(UiThemeContext);
  return (
    <TextButton
      type="underline"
      text={text}
      textColor={sys.colors.text.onBackground.text2}
      textStyle={sys.typography.label.small}
      onPress={onPress}
    />
  );
}

/**
 * The caller supplies the finished sentence and colour, so the block knows nothing of costs or
 * earnings. The sign only picks the icon beside the figure.
 */
interface PointsBlockProps {
  points?: number | null;
  color: string;
  sign: 'plus' | 'minus';
  text: string;
  helpText: string;
  /**
   * The union of the values in ExplanationArticlesIds, so an article that is not in that table is
   * a type error.
   */
  article: (typeof ExplanationArticlesIds)[keyof typeof ExplanationArticlesIds];
  testID: string;
}

/**
 * The layout shared by the cost and earnings blocks. The article id is looked up at the press, not
 * at render, so it reflects what the service returns at that moment.
 */
function PointsBlock({ points, color, sign, text, helpText, article, testID }: PointsBlockProps) {
  const { btnPress, articleService } = useAdapters();
  // Sent also without an id: nothing opens then, but the press is still recorded.
  const help = () =>
    btnPress.next(
      click$MsgBuilder(BtnPressId.EXPLANATORY_BUTTON, {
        articleId: articleService.getArticleId(article),
      }),
    );
  // A missing amount prints as 0, where OfferClaimUserPoints drops its figure instead. The figure
  // is the plain number; only the sentences get numbers passed through translateNumber.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.figureRow}>
        <KitText style={[styles.figure, { color }]}>{String(points ?? 0)}</KitText>
        {sign === 'plus' ? <PointWithPlus size={32} /> : <PointWithMinus size={32} />}
      </View>
      <KitText style={styles.center}>{text}</KitText>
      <HelpLink text={helpText} onPress={help} />
    </View>
  );
}

/**
 * The figure and the sentence handle an absent cost separately: with null the block prints 0 and
 * the noTakenPoints text, with 50 it prints 50 and the takenPoints text holding the translated 50.
 */
export function OfferClaimWorthPoints({ worthPoints }: { worthPoints?: number | null }) {
  const { t } = useTranslation();
  const { sys } = useContext(UiThemeContext);
  return (
    <PointsBlock
      points={worthPoints}
      color={sys.colors.secondary.default}
      sign="minus"
      text={
        positive(worthPoints)
          ? t('views.orgScreen.couponCard.takenPoints', {
              takenPoints: translateNumber(worthPoints),
            })
          : t('views.orgScreen.couponCard.noTakenPoints')
      }
      helpText={t('views.orgScreen.couponCard.whatIsOfferClaim')}
      article={ExplanationArticlesIds.WHAT_IS_CLAIMING_OFFER}
      testID="offer-worth-points"
    />
  );
}

/**
 * Mirrors the cost block with a plus sign and the success colour. The step also falls back to this
 * block when neither amount is positive, so the figure 0 with the noGivenPoints text is a normal
 * outcome here.
 */
export function OfferClaimPointsAwarded({ awardsPoints }: { awardsPoints?: number | null }) {
  const { t } = useTranslation();
  const { sys } = useContext(UiThemeContext);
  return (
    <PointsBlock
      points={awardsPoints}
      color={sys.colors.success.default}
      sign="plus"
      text={
        positive(awardsPoints)
          ? t('views.orgScreen.couponCard.givenPoints', {
              givenPoints: translateNumber(awardsPoints),
            })
          : t('views.orgScreen.couponCard.noGivenPoints')
      }
      helpText={t('views.orgScreen.couponCard.whatIsUsingCoupon')}
      article={ExplanationArticlesIds.WHAT_IS_USING_OFFER}
      testID="offer-awards-points"
    />
  );
}

/**
 * Inherits the sponsor and balance props, which the step hands on unchanged to
 * OfferClaimUserPoints.
 */
export interface OfferClaimClaimStepProps extends OfferClaimUserPointsProps {
  couponTemplateId: string;
  awardsPoints?: number | null;
  worthPoints?: number | null;
  lifeInDays?: number | null;
  onBack: () => void;
  /**
   * Called as soon as the press is sent, so it says nothing about whether the claim succeeded.
   */
  onNext?: () => void;
  /** True while the latest claim request is out. */
  loading?: boolean;
}

/** Step 2: what the claim costs and earns, and the yes that sends it. */
export function OfferClaimClaimStepView({
  couponTemplateId,
  organizationLogo,
  organizationName,
  userPoints,
  awardsPoints,
  worthPoints,
  lifeInDays,
  onBack,
  onNext,
  loading,
}: OfferClaimClaimStepProps) {
  const { btnPress } = useAdapters();
  const { t } = useTranslation();
  const { sys } = useContext(UiThemeContext);
  // The guard reads loading from the current render. It turns true once an Attempt message for the
  // claim arrives and false again with any other message type of that request, so a new try is
  // possible after a failure.
  const yes = () => {
    // The claim already out answers for this press.
    if (loading) return;
    // The press goes out before onNext runs, so the claim is already on its way if the parent
    // reacts by leaving this step.
    btnPress.next(click$MsgBuilder(BtnPressId.CLAIM_OFFER, { couponTemplateId }));
    onNext?.();
  };
  // The blocks follow the two amounts: cost 50 and award 10 show both with a divider between, 50
  // and 0 only the cost, 0 and 10 or 0 and 0 only the award. The useContext call inside the JSX is
  // still a hook and runs on each render; an early return placed above it would break the hook
  // order.
  return (
    <BottomSheetScrollView
      heightOffset={useContext(ClaimSheetChrome)}
      contentContainerStyle={styles.step}
    >
      <KitText style={[sys.typography.title.medium, styles.center]}>
        {t('alerts.shopScreen.buy.hasEnoughCoins.title')}
      </KitText>
      <OfferClaimUserPoints
        organizationLogo={organizationLogo}
        organizationName={organizationName}
        userPoints={userPoints}
      />
      <HorizontalDivider style={styles.divider} />
      {positive(worthPoints) && positive(awardsPoints) ? (
        <>
          <OfferClaimWorthPoints worthPoints={worthPoints} />
          <HorizontalDivider style={styles.divider} />
          <OfferClaimPointsAwarded awardsPoints={awardsPoints} />
        </>
      ) : positive(worthPoints) ? (
        <OfferClaimWorthPoints worthPoints={worthPoints} />
      ) : (
        <OfferClaimPointsAwarded awardsPoints={awardsPoints} />
      )}
      {positive(lifeInDays) ? (
        <KitText style={styles.center} testID="offer-life-in-days">
          {t('alerts.shopScreen.buy.offerLifeInDays', { lifeInDays: translateNumber(lifeInDays) })}
        </KitText>
      ) : null}
      <View style={styles.buttons}>
        <Button
          variant="secondary"
          style={styles.button}
          text={t('common.no')}
          prefix={
            <MaterialCommunityIcons
              name="chevron-right"
              size={20}
              color={sys.colors.secondary.onContainer}
            />
          }
          onPress={onBack}
          testID="offer-claim-no"
        />
        <Button
          style={styles.button}
          text={t('common.yes')}
          postfix={
            <MaterialCommunityIcons
              name="chevron-left"
              size={20}
              color={sys.colors.primary.onDefault}
            />
          }
          loading={loading === true}
          onPress={yes}
          testID="offer-claim-yes"
        />
      </View>
    </BottomSheetScrollView>
  );
}

/** Step 2 bound to the claim request: busy while the latest claim is out, replay included. */
export const OfferClaimClaimStep = mapStreamMsgToProps(OfferClaimClaimStepView, ({ xhr$ }) => ({
  loading: xhr$.pipe(
    filter((message) => message.id === RequestId.ClaimOffer),
    map((message) => message.type === XhrType.Attempt),
  ),
}));

/**
 * The heart is positioned absolutely with negative offsets so it overhangs the logo's lower corner
 * without taking room in the row; start, unlike left, follows the layout direction. Both buttons
 * have flex 1 and so share the row's width equally.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingBottom: 24, gap: 16, alignItems: 'center' },
  block: { alignItems: 'center', gap: 6, width: '100%' },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  figure: { fontSize: 32 },
  heart: {
    position: 'absolute',
    bottom: -4,
    start: -6,
    borderRadius: 12,
    padding: 2,
  },
  center: { textAlign: 'center' },
  divider: { width: '90%' },
  buttons: { flexDirection: 'row', gap: 12, width: '100%' },
  button: { flex: 1 },
});
