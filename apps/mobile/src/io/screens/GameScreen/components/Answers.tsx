import * as Haptics from 'expo-haptics';
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { useAdapters, useLateShowService } from '@core/AdapterContext';
import { PlayerError } from '@core/socket/PlayerError';
import { isSupersededError } from '@core/socket/SocketRequestError';
import { pubSubService } from '@core/sound/PubSubService';
import { SoundTopic } from '@core/sound/soundCues';
import type { AnswerOption, QuestionFeedback } from '@core/store/liveShowRecords';
import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import { click$MsgBuilder } from '@core/streams/builders';
import { errorText } from '@core/streams/describeError';
import { AlertId, AlertTypes, BtnPressId } from '@core/streams/vocabularies';
import { translate } from '@localization/appI18n';
import type { AppTheme } from '@io/theme';
import { AppEnterAnimation, AppSwapAnimation } from '@io/animations';
import { ThemeContext } from '@io/theme';
import { Answer } from './Answer';

export type AnswersState = Pick<
  ShowtimeSliceState,
  | 'isFeedbackSent'
  | 'feedback'
  | 'answer'
  | 'isActive'
  | 'isQuestionRunning'
  | 'currentQuestion'
  | 'questionOrder'
>;

export interface AnswersProps {
  answers: readonly AnswerOption[];
  showId: string;
  disabled: boolean;
  showtimeState: AnswersState;
}

/** How long a question's old answers take to fade out (the animation library's default). */
const ANSWER_FADE_OUT_MS = 300;

/** The result colour of an answer once the feedback is known. */
export function colorForAnswer(
  answer: AnswerOption,
  stored: AnswerOption | null,
  feedback: QuestionFeedback | null,
  colors: AppTheme['colors'],
): string {
  if (feedback && feedback.correctAnswerId === answer.id) return colors.success.default;
  if (stored && stored.id === answer.id) return colors.danger.default;
  return colors.primary.default;
}

/** How many chose the answer and their share of all answers; nothing before the feedback. */
export function statsForAnswer(
  answer: AnswerOption,
  feedback: QuestionFeedback | null,
): { count?: number; progress?: number } {
  if (!feedback) return {};
  const count = feedback.countsV2.find((entry) => entry.value === answer.id)?.count;
  const total = feedback.countsV2.reduce((sum, entry) => sum + entry.count, 0);
  const progress = count !== undefined && count > 0 && total > 0 ? count / total : undefined;
  return { count, progress };
}

function haptic(kind: 'selection' | 'error') {
  const done =
    kind === 'selection'
      ? Haptics.selectionAsync()
      : Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  done.catch((error: unknown) => console.warn(`Haptic feedback failed: ${errorText(error)}`));
}

/** A refusal that a later answer to the same question would meet too. */
function refusesEveryAnswer(error: unknown): boolean {
  const code = PlayerError.parse(error)?.code;
  return code === PlayerError.NoQuestionRunning.code || code === PlayerError.PlayerNotActive.code;
}

/**
 * The current question's answers. A press submits the answer while the player is in and the
 * question runs. One submission is in flight at a time, so that each reply meets its own
 * request; a press meanwhile is remembered, shown as the choice, and sent once the reply
 * settles, if the question still runs: the last press wins, as a player correcting a slip on a
 * slow line expects.
 */
export function Answers({ answers, showId, disabled, showtimeState }: AnswersProps) {
  const bag = useAdapters();
  const showService = useLateShowService();
  const { colors } = useContext(ThemeContext);
  // The selection belongs to the question whose title it was made under.
  const [selected, setSelected] = useState<{
    readonly title: string | undefined;
    readonly answer: AnswerOption | null;
  }>({ title: undefined, answer: null });
  const [pending, setPending] = useState<AnswerOption | null>(null);
  const inFlight = useRef<AnswerOption | null>(null);
  /** The press made while a submission was in flight: the next to send. */
  const queued = useRef<{ readonly title: string | undefined; readonly answer: AnswerOption }>(
    undefined,
  );
  const mounted = useRef(true);
  const title = showtimeState.currentQuestion?.title;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const selection = selected.title === title ? selected.answer : null;
  const state = useRef(showtimeState);
  const latest = useRef({ title, disabled });
  useEffect(() => {
    state.current = showtimeState;
    latest.current = { title, disabled };
  });

  const send = (option: AnswerOption) => {
    const now = state.current;
    const heldBefore = now.answer;
    const askedFor = now.currentQuestion?.title;
    inFlight.current = option;
    setPending(option);
    showService
      .answer(option, showId)
      .then(
        () => true,
        (error: unknown) => {
          if (refusesEveryAnswer(error)) queued.current = undefined;
          if (isSupersededError(error) || !mounted.current) return false;
          bag.alertEvents.next({
            id: AlertId.ANSWER_ERROR,
            type: AlertTypes.error,
            data: {
              message: error instanceof Error ? error.message : errorText(error),
              backDropDismissable: true,
              hasCloseButton: true,
            },
          });
          return false;
        },
      )
      .then((accepted) => {
        inFlight.current = null;
        const waiting = queued.current;
        queued.current = undefined;
        if (!mounted.current) return;
        const at = state.current;
        const stillOpen =
          at.isActive &&
          at.isQuestionRunning &&
          !latest.current.disabled &&
          latest.current.title === askedFor;
        const next = waiting && waiting.title === askedFor && stillOpen ? waiting.answer : null;
        // The answer just accepted needs no second sending.
        if (next && !(accepted && next.id === option.id)) {
          send(next);
          return;
        }
        setSelected({ title: askedFor, answer: accepted ? option : heldBefore });
        setPending(null);
      });
  };

  const submitAnswer = (pressed: AnswerOption) => {
    const now = state.current;
    bag.btnPress.next(
      click$MsgBuilder(BtnPressId.ANSWERED_QUESTION, {
        showId,
        chosenAnswer: pressed,
        question: now.currentQuestion ?? {},
        questionOrder: now.questionOrder,
      }),
    );
    if (!now.isActive || !now.isQuestionRunning) {
      if (!now.isActive) {
        bag.alertEvents.next({
          id: AlertId.NOT_ACTIVE_PLAYER,
          type: AlertTypes.info,
          data: {
            title: translate('alerts.gameScreen.notActive.title'),
            message: translate('alerts.gameScreen.notActive.text'),
            backDropDismissable: true,
            hasCloseButton: true,
          },
        });
      }
      haptic('error');
      return;
    }
    if (!disabled) {
      pubSubService.publish(SoundTopic.selectAnswer);
      if (inFlight.current) {
        const askedFor = now.currentQuestion?.title;
        queued.current = { title: askedFor, answer: pressed };
        setSelected({ title: askedFor, answer: pressed });
      } else {
        send(pressed);
      }
    }
    haptic('selection');
  };

  const { feedback, isFeedbackSent, isActive, answer: stored } = showtimeState;
  const slots = answers.map((item, index) => {
    const { count, progress } = statsForAnswer(item, feedback);
    const answer = (
      <Answer
        testID={`answer-${index}`}
        onPress={() => submitAnswer(item)}
        isSelected={selection?.id === item.id}
        progress={isFeedbackSent ? progress : undefined}
        count={isFeedbackSent ? count : undefined}
        color={colorForAnswer(item, stored, isFeedbackSent ? feedback : null, colors)}
        showStats={isFeedbackSent}
        isActive={isActive}
        disabled={disabled}
        isLoading={pending?.id === item.id && !isFeedbackSent}
      >
        {item.text}
      </Answer>
    );
    return Platform.OS === 'web' ? (
      <AppEnterAnimation key={item.id} enter="zoom" delay={index * 200} style={styles.slot}>
        {answer}
      </AppEnterAnimation>
    ) : (
      <Animated.View
        key={item.id}
        entering={ZoomIn.delay(index * 200)}
        exiting={FadeOut}
        style={styles.slot}
      >
        {answer}
      </Animated.View>
    );
  });
  if (Platform.OS !== 'web') {
    return (
      <View style={styles.column} testID="answers" accessibilityRole="radiogroup">
        {slots}
      </View>
    );
  }
  // The web swaps a question's answers together, by CSS animations: the old ones fade out over
  // the new ones as they grow in.
  return (
    <View style={styles.fill} testID="answers" accessibilityRole="radiogroup">
      <AppSwapAnimation
        swapKey={answers.map((item) => item.id).join(' ')}
        enter="none"
        exitMs={ANSWER_FADE_OUT_MS}
        style={styles.column}
      >
        {slots}
      </AppSwapAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  slot: { width: '90%', margin: 5, flexGrow: 0.3, maxHeight: scale(78) },
});
