/*
 * Draws the end of a show as one scrolling list: sponsor block and result in the header, a row per
 * winner, and the explanations in the footer. `WinnersList` decides from the winners and the user
 * whether the player won, and that answer picks the header's content and whether the player's own
 * row is dropped. The scroll offset and the measured height of the sponsor block together place
 * the white panel behind the list. The default export takes the user from the store and passes the
 * other props through.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Linking,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, {
  FadeInDown,
  FadeOutDown,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { useAdapters } from '@core/AdapterContext';
import { pubSubService } from '@core/sound/PubSubService';
import { SoundTopic } from '@core/sound/soundCues';
import type { ShowExplanation, ShowWinner } from '@core/store/liveShowRecords';
import { selectUser, useAppSelector } from '@core/store/store';
import { errorText } from '@core/streams/describeError';
import { AppPopupAnimation } from '@io/animations';
import { AppAvatar } from '@io/components/AppAvatar/AppAvatar';
import { AppButton } from '@io/components/AppButton/AppButton';
import { AppText } from '@io/components/AppText/AppText';
import { CoinIcon } from '@io/components/CoinIcon/CoinIcon';
import { ThemeContext } from '@io/theme';
import { PrizeDistribution, type GameCampaign, type GameShow, type GameUser } from '../gameRecords';
import { NoWinnerAnimation } from './Celebration';
import { CrownIcon } from './CrownIcon';
import { getPrizeFromShowAndCampaign } from '@services/feed/getPrizeFromShowAndCampaign';
import type { Campaign, Show } from '@services/feed/feedRecords';
import { calculateWonCoins, isWinner } from './prize';
import { QuestionsExplanation } from './QuestionsExplanation';
import { SponsorLogo } from '@io/components/SponsorLogo/SponsorLogo';
import { FlagsPicture, StarPicture } from './StarPicture';

/**
 * An empty `winners` means that nobody won. A missing `campaign` leaves out the sponsor block, and
 * missing `explanations` leave only a small filler below the rows.
 */
export interface WinnersListProps {
  user: GameUser | null | undefined;
  winners: readonly ShowWinner[];
  campaign?: GameCampaign | null;
  explanations?: readonly ShowExplanation[] | null;
  prizeDistribution?: string | null;
  show: GameShow;
}

/**
 * Mounted only when the signed-in player won, so the sound published here is the player's own
 * winning cue.
 */
function WinnerAvatar({ user }: { user: GameUser }) {
  const { colors, fonts } = useContext(ThemeContext);
  // The empty dependency list ties the sound to mounting: redraws don't repeat it, while a player
  // found to have won only after a late update still hears it.
  useEffect(() => {
    pubSubService.publish(SoundTopic.winner);
  }, []);
  return (
    <View style={styles.winnerAvatar} testID="own-win">
      <CrownIcon style={styles.crown} />
      <View style={styles.starRow}>
        <StarPicture size={scale(36)} mirrored />
        <AppAvatar
          user={{ name: user.name ?? '', picture: user.picture ?? null }}
          size={scale(80)}
          rounded
          containerStyle={{ backgroundColor: colors.primary.default }}
        />
        <StarPicture size={scale(36)} />
      </View>
      <Text style={[styles.ownName, { color: colors.dark, fontFamily: fonts.primary.bold }]}>
        {user.name}
      </Text>
    </View>
  );
}

/**
 * One row for a winner in the list. The name is held to a single line in a flexible box, so a long
 * one can't push the row wider.
 */
function WinnerItem({ item }: { item: ShowWinner }) {
  const { colors, fonts } = useContext(ThemeContext);
  return (
    <AppPopupAnimation style={[styles.winnerRow, { backgroundColor: colors.grey.lightest }]}>
      <AppAvatar
        user={{ name: item.name, picture: item.picture ?? null }}
        size={scale(55)}
        rounded
        containerStyle={{ backgroundColor: colors.primary.light }}
      />
      <View style={styles.winnerName}>
        <AppText
          resizableProps={{ fontSize: 20, numberOfLines: 1 }}
          style={{ color: colors.dark, fontFamily: fonts.primary.normal }}
          testID="winner-name"
        >
          {item.name}
        </AppText>
      </View>
    </AppPopupAnimation>
  );
}

/**
 * `hasWinner` says that somebody won and `hasWon` that this player did. `winnersCount` counts all
 * winners, the player included, though the player's row is left out of the list.
 */
interface HeaderProps {
  hasWinner: boolean;
  hasWon: boolean;
  user: GameUser | null | undefined;
  winnersCount: number;
  prizeDistribution?: string | null;
  show: GameShow;
  campaign?: GameCampaign | null;
}

/**
 * Chooses between three bodies: the player's own win, flags when only others won, and the sad face
 * when nobody did. The title depends on `hasWinner` alone, so the first two share it.
 */
function WinnersHeader({
  hasWinner,
  hasWon,
  user,
  winnersCount,
  prizeDistribution,
  show,
  campaign,
}: HeaderProps) {
  const bag = useAdapters();
  const { colors, fonts } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Zero counts as no coin prize, just like a missing or non-numeric value. `undefined` then
  // stands for "the prize is not coins" in every check below.
  const coinPrize =
    typeof show.winnerCoinsPrize === 'number' && show.winnerCoinsPrize !== 0
      ? show.winnerCoinsPrize
      : undefined;
  let body;
  if (hasWon && user) {
    // The player's own amount, worked out from the prize, the way it is distributed and the full
    // number of winners. If it comes out `undefined`, the coin icon is drawn without a number.
    const coins =
      coinPrize !== undefined
        ? calculateWonCoins(coinPrize, prizeDistribution, winnersCount)
        : undefined;
    let note = null;
    // A note is added only to prizes other than coins. A named coupon comes first, so with both a
    // coupon and a distributed prize the player sees the coupon button and not the text about
    // sharing.
    if (coinPrize === undefined) {
      if (campaign?.prize?.couponName) {
        note = (
          <AppButton
            compact
            title={t('views.winnersScreen.seeItInCouponsPage')}
            testID="coupon-prize-button"
            onPress={() => {
              // A failed navigation is dropped silently; the player stays on the winners view and
              // can press again.
              bag.navigator.goToCouponScreen().catch(() => undefined);
            }}
          />
        );
      } else if (prizeDistribution === PrizeDistribution.DISTRIBUTED) {
        // Any distribution value other than `DISTRIBUTED`, a missing one included, leaves the note
        // empty.
        note = (
          <Text
            style={[styles.centred, { color: colors.grey.dark, fontFamily: fonts.primary.normal }]}
            testID="distributed-prize-description"
          >
            {t('views.winnersScreen.dividedOnWinnersMsg', { winnersCount })}
          </Text>
        );
      }
    }
    // The prize row has two forms: coins show a number with the icon, anything else shows the text
    // found from show and campaign, or an empty text when there is none.
    body = (
      <>
        <WinnerAvatar user={user} />
        <Text
          style={[
            styles.centred,
            styles.congrats,
            { color: colors.dark, fontFamily: fonts.primary.normal },
          ]}
        >
          {t('views.winnersScreen.congratsMsg')}
        </Text>
        <View style={styles.prizeRow} testID="own-prize">
          {coinPrize !== undefined ? (
            <>
              {coins !== undefined ? (
                <Text
                  style={[styles.coins, { color: colors.dark, fontFamily: fonts.secondary.bold }]}
                  testID="own-prize-coins"
                >
                  {String(coins)}
                </Text>
              ) : null}
              <CoinIcon size={30} />
            </>
          ) : (
            <Text
              style={[styles.coins, { color: colors.dark, fontFamily: fonts.primary.bold }]}
              testID="own-prize-text"
            >
              {getPrizeFromShowAndCampaign(show as Show, campaign as Campaign | null) ?? ''}
            </Text>
          )}
        </View>
        {note}
      </>
    );
  } else if (hasWinner) {
    body = (
      <View style={styles.flags}>
        <FlagsPicture width={scale(90)} height={scale(70)} />
      </View>
    );
  } else {
    // Sized from the window: a width of 400 gives a face of 120.
    body = <NoWinnerAnimation size={width * 0.3} />;
  }
  return (
    <View style={styles.header}>
      <Text
        style={[
          styles.centred,
          styles.heading,
          { color: colors.dark, fontFamily: fonts.primary.bold },
        ]}
        testID="winners-title"
      >
        {hasWinner ? t('views.winnersScreen.theWinners') : t('views.winnersScreen.noOneWins')}
      </Text>
      {body}
    </View>
  );
}

/**
 * Shows the campaign's winner text, picture and visit button. Organization and material may each
 * be missing, so every read of them is optional, and the winner picture falls back to the
 * organization's logo.
 */
function WinnersSponsor({ campaign }: { campaign: GameCampaign }) {
  const bag = useAdapters();
  const { colors, fonts } = useContext(ThemeContext);
  const { height } = useWindowDimensions();
  const organization = campaign.organization;
  const material = campaign.material;
  const winnerText = material?.winnerText;
  const visit = () => {
    // Tracked before the target is chosen, so a press counts even when there is no page to open.
    // `winnerUrl` is reported as the material has it, not as the address finally used.
    void bag.trackingService.track('sponsor_winner_click', {
      winnerUrl: material?.winnerUrl,
      winnerText,
      sponsorName: organization?.name,
    });
    // `||` rather than `??`, so that an empty `winnerUrl` also falls back to the organization's
    // main page. With neither set, the press opens nothing.
    const target = material?.winnerUrl || organization?.mainUrl;
    if (target) {
      Linking.openURL(target).catch((error: unknown) =>
        console.warn(`Could not open the sponsor's page: ${errorText(error)}`),
      );
    }
  };
  return (
    <View style={styles.sponsor} testID="winners-sponsor">
      {winnerText ? (
        <AppText
          resizableProps={{ fontSize: scale(16), numberOfLines: 2 }}
          style={[styles.centred, { color: colors.white, fontFamily: fonts.primary.normal }]}
        >
          {winnerText}
        </AppText>
      ) : null}
      <SponsorLogo
        sponsorLogo={material?.winnerImage || organization?.logo}
        accessibilityLabel={organization?.name ?? ''}
        height={height * 0.3}
      />
      <AppButton
        title="سەردانیان بکە"
        postfix={<MaterialCommunityIcons name="open-in-new" size={18} color={colors.dark} />}
        onPress={visit}
        testID="sponsor-visit"
        containerStyle={styles.visit}
      />
    </View>
  );
}

/**
 * The last state of the game screen: who won, the player's own prize, and the explanations.
 * A big show has tens of thousands of winners, so the list library draws only the rows near
 * the screen; the sponsor block and the heading ride in its header, so that one list scrolls
 * it all. The white panel behind the rows is drawn outside the list and follows its scrolling:
 * it fills the view below the rows and past their end without adding to what there is to scroll.
 */
export function WinnersList({
  user,
  winners,
  campaign,
  explanations,
  prizeDistribution,
  show,
}: WinnersListProps) {
  const bag = useAdapters();
  const { height } = useWindowDimensions();
  // Ids are compared as strings, so a user id of 7 matches a winner id of "7". Without a user this
  // stays `undefined`, and `isWinner` is given null.
  const userId = user ? String(user.id) : undefined;
  // Worked out again for a resync's new list or a user fetched late, and only then: the list
  // may hold tens of thousands.
  const hasWon = useMemo(
    () => isWinner(winners, userId === undefined ? null : { id: userId }),
    [winners, userId],
  );
  const hasWinner = winners.length > 0;
  const winnersCount = winners.length;
  // Marks that the view has been reported. It is a ref because setting it must not cause another
  // drawing.
  const reported = useRef(false);

  // Without a dependency list the effect runs after every drawing, and the ref lets only the first
  // through. The event therefore holds the values of the first drawing; a user or winner list that
  // arrives later isn't reported again.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void bag.trackingService.track('viewed_winners_screen', {
      user,
      hasWinner,
      hasWon,
      sponsor: campaign?.organization ?? undefined,
    });
  });

  // The header already shows the winning player, so their row is filtered out: with three winners
  // including the player, two rows are drawn while `winnersCount` stays 3. Otherwise the same
  // array is passed on, which spares a copy of a long list.
  const rows = useMemo(
    () => (hasWon ? winners.filter((w) => String(w.id) !== userId) : winners),
    [hasWon, winners, userId],
  );

  // Where the white panel starts in the content: below the sponsor block.
  const [panelTop, setPanelTop] = useState(0);
  // A shared value, so scrolling moves the panel without redrawing this component. With `panelTop`
  // at 300, an offset of 120 puts the panel at 180, an offset of 500 holds it at 0, and a pull to
  // -50 moves it down to 350 along with the content.
  const scrollY = useSharedValue(0);
  // Once its top has scrolled by, the panel stays at the top of the view, under the rows.
  const panel = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, panelTop - scrollY.get()) }],
  }));
  // Memoized on the shared value, which stays the same object across drawings, so the list keeps
  // getting the same handler.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );

  // The sponsor block reports its height through `onLayout` each time its layout changes, and that
  // height becomes the panel's top. Without a campaign nothing is measured and the panel starts at
  // 0, directly behind the heading.
  const header = (
    <View>
      {campaign ? (
        <View onLayout={(event) => setPanelTop(event.nativeEvent.layout.height)}>
          <WinnersSponsor campaign={campaign} />
        </View>
      ) : null}
      <View style={styles.panelTop}>
        <WinnersHeader
          hasWinner={hasWinner}
          hasWon={hasWon}
          user={user}
          winnersCount={winnersCount}
          prizeDistribution={prizeDistribution}
          show={show}
          campaign={campaign}
        />
      </View>
    </View>
  );
  // A null, missing or empty list of explanations gives a plain filler 40 high, so the last row
  // still has room below it.
  const footer =
    explanations && explanations.length > 0 ? (
      <View style={styles.footer}>
        <QuestionsExplanation explanations={explanations} />
      </View>
    ) : (
      <View style={styles.filler} />
    );

  // The panel comes before the list so that it lies underneath, and it takes no touches. It is
  // taller than the view by `OVERSCROLL_WHITE`: a window 800 high gives a panel of 2800, so its
  // lower edge stays out of sight when the content is pulled up past its end.
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutDown} style={styles.fill}>
      <Animated.View
        pointerEvents="none"
        style={[styles.panel, { height: height + OVERSCROLL_WHITE }, panel]}
        testID="winners-panel"
      />
      <FlashList
        data={rows}
        keyExtractor={winnerKey}
        renderItem={renderWinner}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="winners-list"
      />
    </Animated.View>
  );
}

/** How far the white panel reaches below the screen, for a pull past the end. */
const OVERSCROLL_WHITE = 2000;

/**
 * The key rests on the winner's id and not on the index, so rows keep their identity when the
 * player's own row is filtered out or a resync brings a new list. It needs ids that are unique
 * among the winners.
 */
const winnerKey = (item: ShowWinner) => `${item.id}winner`;
/**
 * Defined outside the component, like the key function, so a redraw hands the list the same
 * function instead of a new one.
 */
const renderWinner = ({ item }: { item: ShowWinner }) => <WinnerItem item={item} />;

/** The winners view with the signed-in user from the store. */
export default function BoundWinnersList(props: Omit<WinnersListProps, 'user'>) {
  // Read through the selector, so a user who reaches the store after the first drawing redraws the
  // view, and `hasWon` and the rows are worked out again.
  const user = useAppSelector(selectUser);
  return <WinnersList {...props} user={user as GameUser | null} />;
}

/**
 * `fill` clips its content, which cuts the oversized panel to the view and its rounded corners.
 * The crown's negative margin pulls the avatar row 20 up beneath it, and its `zIndex` keeps the
 * crown on top where the two overlap.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
  },
  panel: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: '#fff',
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
  },
  panelTop: { paddingTop: 20 },
  header: { alignItems: 'center', gap: 8, paddingBottom: 12 },
  heading: { fontSize: 24 },
  centred: { textAlign: 'center' },
  congrats: { fontSize: 16 },
  prizeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coins: { fontSize: 24 },
  flags: { alignItems: 'center' },
  winnerAvatar: { alignItems: 'center' },
  crown: { marginBottom: -20, zIndex: 1 },
  starRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ownName: { fontSize: 18, marginTop: 6 },
  winnerRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 20,
    marginVertical: 4,
  },
  winnerName: { flex: 1 },
  footer: { marginTop: 40 },
  sponsor: {
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  filler: { height: 40 },
  visit: { width: '70%' },
});
