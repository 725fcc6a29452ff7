import * as Haptics from 'expo-haptics';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { useAdapters, useLateShowService } from '@core/AdapterContext';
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

/**
 * The current question's answers. A press submits the answer while the player is in and the
 * question runs; while one submission is under way further presses submit nothing, so the
 * answer the player sees marked is always the one the server last accepted.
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
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const title = showtimeState.currentQuestion?.title;
  const titleRef = useRef(title);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const selection = selected.title === title ? selected.answer : null;
  const state = useRef(showtimeState);
  useEffect(() => {
    titleRef.current = title;
    state.current = showtimeState;
  });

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
    if (!disabled && !inFlight.current) {
      inFlight.current = true;
      pubSubService.publish(SoundTopic.selectAnswer);
      setPending(pressed);
      const heldBefore = now.answer;
      const askedFor = now.currentQuestion?.title;
      showService
        .answer(pressed, showId)
        .then(
          () => {
            if (mounted.current) setSelected({ title: askedFor, answer: pressed });
          },
          (error: unknown) => {
            if (isSupersededError(error) || !mounted.current) return;
            setSelected({ title: askedFor, answer: heldBefore });
            bag.alertEvents.next({
              id: AlertId.ANSWER_ERROR,
              type: AlertTypes.error,
              data: {
                message: error instanceof Error ? error.message : errorText(error),
                backDropDismissable: true,
                hasCloseButton: true,
              },
            });
          },
        )
        .finally(() => {
          inFlight.current = false;
          if (mounted.current) setPending(null);
        });
    }
    haptic('selection');
  };

  const { feedback, isFeedbackSent, isActive, answer: stored } = showtimeState;
  return (
    <View style={styles.column} testID="answers" accessibilityRole="radiogroup">
      {answers.map((item, index) => {
        const { count, progress } = statsForAnswer(item, feedback);
        return (
          <Animated.View
            key={item.id}
            entering={ZoomIn.delay(index * 200)}
            exiting={FadeOut}
            style={styles.slot}
          >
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
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  slot: { width: '90%', margin: 5, flexGrow: 0.3, maxHeight: scale(78) },
});
