import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { useAdapters } from '@core/AdapterContext';
import { pubSubService } from '@core/sound/PubSubService';
import { SoundTopic } from '@core/sound/soundCues';
import type { ServerTime } from '@core/store/liveShowRecords';
import { useTimeSync } from '@services/time/useTimeSync';
import { ThemeContext } from '@io/theme';
import { useQuestionCountdown } from '../useQuestionCountdown';
import { AnswerFeedBack } from './AnswerFeedBack';

export interface TimerProps {
  deadline: ServerTime | null;
  timeToAnswerInSecs?: number;
  isFeedbackSent: boolean;
  isCorrect: boolean;
  onFinish: () => void;
  /** For the start report only. */
  questionOrder: number;
  isQuestionRunning: boolean;
}

const LAST_SECONDS_CUE_AT = 3;

/** The countdown badge between the question and the answers; the verdict once it is known. */
export function Timer({
  deadline,
  timeToAnswerInSecs,
  isFeedbackSent,
  isCorrect,
  onFinish,
  questionOrder,
  isQuestionRunning,
}: TimerProps) {
  const bag = useAdapters();
  const { colors, fonts } = useContext(ThemeContext);
  const { height } = useWindowDimensions();
  const { getNow } = useTimeSync();
  const { seconds, startSeconds, startedAt } = useQuestionCountdown(
    deadline,
    timeToAnswerInSecs,
    getNow,
  );
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  useEffect(() => {
    if (isFeedbackSent) return;
    void bag.trackingService.track('time_remaining_on_question_start', {
      questionOrder,
      isQuestionRunning,
      timeToAnswerInSecs,
      timeRemaining: startSeconds,
      startTime: startedAt,
      endTime: deadline,
    });
    // The report is of the start alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (seconds === 0) onFinishRef.current();
    if (seconds === LAST_SECONDS_CUE_AT) pubSubService.publish(SoundTopic.lastFourSeconds);
  }, [seconds]);

  const size = height * 0.1;
  const badge = {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginTop: -(height * 0.05 + height * 0.01),
  };
  if (isFeedbackSent) {
    return (
      <View style={styles.holder}>
        <AnswerFeedBack isCorrect={isCorrect} style={[styles.badge, badge]} />
      </View>
    );
  }
  return (
    <View style={styles.holder}>
      <View
        testID="question-timer"
        style={[
          styles.badge,
          badge,
          { backgroundColor: colors.primary.default, borderColor: colors.primary.default },
        ]}
      >
        <Animated.View entering={ZoomIn}>
          <Text
            testID="question-timer-seconds"
            style={[styles.seconds, { color: colors.light, fontFamily: fonts.secondary.bold }]}
          >
            {seconds}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', zIndex: 2 },
  badge: { borderWidth: 5, alignItems: 'center', justifyContent: 'center' },
  seconds: { fontSize: 24 },
});
