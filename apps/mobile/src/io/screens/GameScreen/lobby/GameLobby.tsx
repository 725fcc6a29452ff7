/*
 * Shows the panel before the first question: a countdown on top and the show's content below it.
 * The start time and the lobby wait are added into one target, which is fixed when the countdown
 * mounts and then handed to the timer hook with the synchronised clock. The content is either what
 * the caller renders or the default built from the show and campaign.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';

import type { ServerTime } from '@core/store/liveShowRecords';
import type { Campaign, Show } from '@services/feed/feedRecords';
import { useTimeSync } from '@services/time/useTimeSync';
import { AppPanelAnimation } from '@io/animations';
import { AppItem } from '@io/components/AppItem/AppItem';
import { GameContent } from '@io/components/GameContent/GameContent';
import { ThemeContext } from '@io/theme';
import type { GameCampaign, GameShow } from '../gameRecords';
import { deadlineMs } from '../useQuestionCountdown';
import { useCountdownTimer } from './useCountdownTimer';

const DEFAULT_WAIT_SECS = 60;
// Measured once, when this code loads, as the panel's place below the top bar.
const PANEL_TOP = Dimensions.get('window').height / 14;

/** When the first question is due: the start plus the lobby wait (absent is 60 s, null is 0). */
export function lobbyTarget(
  showStartTime: ServerTime | null | undefined,
  waitTime: number | null | undefined,
): number {
  // An unreadable start becomes NaN, which survives the addition below and so reaches the caller
  // as a target that is not finite.
  const start = deadlineMs(showStartTime) ?? Number.NaN;
  // The null case must stay apart from the undefined one: a plain `??` with the default would turn
  // an explicit null into 60 s. With a wait of 60 the target lies 60000 ms after the start.
  const wait = waitTime === undefined ? DEFAULT_WAIT_SECS : (waitTime ?? 0);
  return start + wait * 1000;
}

export interface LobbyCountdownProps {
  showStartTime: ServerTime | null;
  waitTime?: number | null;
}

/**
 * The ticking state lives in this component, so each second redraws only this box and not the
 * content beside it in the panel.
 */
export function LobbyCountdown({ showStartTime, waitTime }: LobbyCountdownProps) {
  const { colors, fonts } = useContext(ThemeContext);
  const { t } = useTranslation();
  const { getNow } = useTimeSync();
  // Fixed when the box first shows: a later resync does not move a lobby already shown.
  const [target] = useState(() => {
    const at = lobbyTarget(showStartTime, waitTime);
    // A target of 0 lies far in the past, so the time left is negative: the box shows 00:00 and no
    // timer is started, where NaN would have shown as text.
    return Number.isFinite(at) ? at : 0;
  });
  const { mins, secs } = useCountdownTimer(target, getNow);
  return (
    <AppItem type="tertiary" style={styles.box}>
      <Text style={[styles.wait, { color: colors.dark, fontFamily: fonts.primary.normal }]}>
        {t('views.gameScreen.wait')}
      </Text>
      <Text
        testID="lobby-countdown"
        style={[styles.clock, { color: colors.dark, fontFamily: fonts.secondary.bold }]}
      >
        {`${mins}:${secs}`}
      </Text>
    </AppItem>
  );
}

export interface GameLobbyProps {
  /**
   * May be null; the countdown then stands at 00:00 while the content is still drawn.
   */
  showStartTime: ServerTime | null;
  waitTime?: number | null;
  show: GameShow;
  campaign?: GameCampaign | null;
  /** The show's content below the countdown. */
  renderContent?: (show: GameShow, campaign: GameCampaign | null | undefined) => ReactNode;
}

/** The panel between the join and the first question. */
export function GameLobby({
  showStartTime,
  waitTime,
  show,
  campaign,
  renderContent,
}: GameLobbyProps) {
  // The caller's content replaces the default one entirely; the countdown is drawn in either case
  // and scrolls along with it.
  return (
    <AppPanelAnimation
      enter="fadeUp"
      enterMs={300}
      exit="slideDown"
      exitMs={300}
      style={[styles.panel, { marginTop: PANEL_TOP }]}
      testID="game-lobby"
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <LobbyCountdown showStartTime={showStartTime} waitTime={waitTime} />
        {renderContent ? (
          renderContent(show, campaign)
        ) : (
          // The route carries the feed's records whole.
          <GameContent show={show as unknown as Show} campaign={campaign as Campaign | null} />
        )}
      </ScrollView>
    </AppPanelAnimation>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: '100%',
    backgroundColor: '#fff',
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    padding: 20,
  },
  content: { alignItems: 'center', paddingBottom: 40 },
  box: { width: '100%', alignItems: 'center', paddingVertical: 16 },
  wait: { fontSize: 16, textAlign: 'center' },
  clock: { fontSize: scale(30), fontWeight: 'bold', textAlign: 'center' },
});
