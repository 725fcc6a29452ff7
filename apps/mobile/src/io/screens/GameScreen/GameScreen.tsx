import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAdapters } from '@core/AdapterContext';
import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import { selectShowtime, useAppSelector } from '@core/store/store';
import { useShowTime } from '@services/useShowTime';
import { AppPanelAnimation } from '@io/animations';
import { HomeScreenBubbles } from '../../components/HomeScreenBubbles/HomeScreenBubbles';
import { ThemeContext } from '../../theme';
import { Answers } from './components/Answers';
import { GameScreenTopBar } from './components/GameScreenTopBar';
import { LosingScreen } from './components/LosingScreen';
import { MuteToggle } from './components/MuteToggle';
import { Question } from './components/Question';
import { QuestionsIndicator } from './components/QuestionsIndicator';
import { Timer } from './components/QuestionTimer';
import { ShowEnd } from './components/ShowEnd';
import type { GameCampaign, GameScreenParams, GameShow } from './gameRecords';
import { GameLobby } from './lobby/GameLobby';
import { useOverdueFeedback } from './showStateRequests';
import { useBackKeyHeld } from './visit/useBackKeyHeld';
import { useExitConfirmation } from './visit/useExitConfirmation';
import { useForegroundRule } from './visit/useForegroundRule';
import { useGameInteractor } from './visit/useGameInteractor';
import { useKeepScreenAwake } from './visit/useKeepScreenAwake';
import { useLateJoinAlert } from './visit/useLateJoinAlert';
import { useLatest } from './visit/useLatest';
import { useLeaveTracking } from './visit/useLeaveTracking';
import { useResyncOnReopen } from './visit/useResyncOnReopen';
import { WinnersBackdrop } from './winners/Celebration';
import BoundWinnersList from './winners/WinnersList';

const KEEP_AWAKE_TAG = 'game-screen';

/** Whether the answers take no press: the player is out, or the question is not open. */
export function answersDisabled(
  state: Pick<ShowtimeSliceState, 'isActive' | 'isFeedbackSent' | 'isQuestionRunning'>,
): boolean {
  return !state.isActive || state.isFeedbackSent || !state.isQuestionRunning;
}

export interface GameScreenProps {
  route: { params: GameScreenParams };
  /** The show's content in the lobby. */
  renderLobbyContent?: (show: GameShow, campaign: GameCampaign | null | undefined) => ReactNode;
}

/**
 * The screen of one running show, from the lobby to the farewell. It holds no show state: each
 * view is a condition on the live-show slice, which pushes and resyncs write.
 */
export function GameScreen({ route, renderLobbyContent }: GameScreenProps) {
  const { show, user, campaign } = route.params;
  const { timeApi } = useAdapters();
  const { colors } = useContext(ThemeContext);
  // Outside a safe-area provider (the gallery) the screen starts at the top.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { width } = useWindowDimensions();
  const showtimeState = useAppSelector(selectShowtime);

  const state = useLatest(showtimeState);
  const {
    currentQuestion,
    winners,
    showStartTime,
    isActive,
    isFeedbackSent,
    isQuestionRunning,
    feedback,
    answer,
  } = showtimeState;

  // A countdown that ran out disables the answers until one of these changes; a new question's
  // timer that starts at 0 finishes before the key of that question is current, so the rule
  // above has the last word there.
  const disabledKey = useMemo(
    () => ({ isActive, isFeedbackSent, isQuestionRunning, currentQuestion }),
    [isActive, isFeedbackSent, isQuestionRunning, currentQuestion],
  );
  const currentKey = useRef<object | null>(null);
  useEffect(() => {
    currentKey.current = disabledKey;
  }, [disabledKey]);
  const [finishedKey, setFinishedKey] = useState<object | null>(null);
  const onTimerFinish = useCallback(() => setFinishedKey(currentKey.current), []);
  const disabled =
    answersDisabled({ isActive, isFeedbackSent, isQuestionRunning }) || finishedKey === disabledKey;

  const showId = String(show.id);
  // The visit, step by step in the order it starts in; each step ends what it holds when the
  // screen goes.
  useKeepScreenAwake(KEEP_AWAKE_TAG);
  useShowTime();
  const reopen = useResyncOnReopen(showId);
  useOverdueFeedback(
    showtimeState,
    () => timeApi.getNow(),
    () => {
      if (reopen.isFollowing()) reopen.resync();
    },
  );
  useLateJoinAlert({ user, showId, state });
  const leaveShow = useLeaveTracking({ user, showId, state, stopFollowing: reopen.stopFollowing });
  const leaveUnlessWinners = () => {
    if (!state.current.winners) leaveShow();
  };
  useForegroundRule({
    onLeave: leaveUnlessWinners,
    // Back from the background: catch up at once, and follow reconnections again.
    onReturn: () => {
      if (reopen.isFollowing()) return;
      reopen.follow();
      reopen.resync();
    },
  });
  useBackKeyHeld();
  useGameInteractor();
  const onClose = useExitConfirmation(leaveUnlessWinners);

  const isLobby = !currentQuestion && showStartTime !== null && !winners;
  const isCorrect =
    answer !== null && feedback !== null && answer.id === feedback.correctAnswerId && isActive;

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.primary.default, paddingTop: topInset }]}
      testID="game-screen"
    >
      <View style={styles.decoration} pointerEvents="none">
        <HomeScreenBubbles />
      </View>
      {winners ? <WinnersBackdrop /> : null}
      <GameScreenTopBar
        onClose={onClose}
        sponsorName={campaign?.organization?.name}
        isLobby={isLobby}
      />
      {winners ? (
        <BoundWinnersList
          winners={winners}
          campaign={campaign}
          explanations={showtimeState.explanations}
          prizeDistribution={show.prizeDistribution}
          show={show}
        />
      ) : null}
      {!showStartTime && !currentQuestion ? <ShowEnd /> : null}
      {isLobby ? (
        <GameLobby
          showStartTime={showStartTime}
          waitTime={showtimeState.lobbyWaitTimeInSecs}
          show={show}
          campaign={campaign}
          renderContent={renderLobbyContent}
        />
      ) : null}
      {currentQuestion && !winners ? (
        <View style={[styles.questionBlock, { width: width * 0.95 }]}>
          <View style={styles.stripRow}>
            <View style={styles.fifth}>{/* the right fifth stays empty */}</View>
            <View style={styles.threeFifths}>
              <QuestionsIndicator
                noOfQuestionsToAsk={show.numberOfQuestions}
                questionOrder={showtimeState.questionOrder}
                stations={campaign?.stations}
              />
            </View>
            <View style={styles.fifth}>
              <MuteToggle />
            </View>
          </View>
          <Question title={currentQuestion.title} image={currentQuestion.image} />
          <AppPanelAnimation
            enter="fade"
            enterMs={500}
            exit="slideDown"
            exitMs={300}
            style={[styles.answersBox, { backgroundColor: colors.light }]}
          >
            <Timer
              key={currentQuestion.id}
              deadline={showtimeState.endingTimestamp}
              isFeedbackSent={isFeedbackSent}
              isCorrect={isCorrect}
              onFinish={onTimerFinish}
              timeToAnswerInSecs={currentQuestion.timeToAnswerInSecs}
              questionOrder={showtimeState.questionOrder}
              isQuestionRunning={isQuestionRunning}
            />
            <Answers
              answers={currentQuestion.answersV2}
              showId={showId}
              disabled={disabled}
              showtimeState={showtimeState}
            />
          </AppPanelAnimation>
        </View>
      ) : null}
      <LosingScreen showId={showId} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The decoration reaches past the edges; nothing may widen the page sideways.
  screen: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  // Clipped in a layer of its own, so that it never gives the screen anything to scroll.
  decoration: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  questionBlock: { flex: 1, alignSelf: 'center' },
  stripRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  fifth: { flex: 1 },
  threeFifths: { flex: 3, alignItems: 'center' },
  answersBox: { flex: 1.4, borderRadius: 30, marginBottom: 10 },
});
