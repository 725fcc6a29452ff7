/*
 * Counts a question down in a round badge and swaps it for the verdict once feedback is in.
 * useQuestionCountdown turns the deadline into the seconds shown, and each change of them runs an
 * effect that reports the end through onFinish and sounds the closing cue. A separate effect sends
 * the start report, using the props frozen at the first render.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAdapters } from '@core/AdapterContext';
import { pubSubService } from '@core/sound/PubSubService';
import { SoundTopic } from '@core/sound/soundCues';
import type { ServerTime } from '@core/store/liveShowRecords';
import { AppEnterAnimation } from '@io/animations';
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
  const { seconds, start } = useQuestionCountdown(deadline, timeToAnswerInSecs, bag.timeApi);
  // The ref lets the countdown effect depend on seconds alone and still call the newest onFinish.
  // The effect that fills it is declared before the countdown effect, and effects run in order, so
  // it is up to date when both run after one render.
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  // What the timer knew when it first showed, for the start report once the start is read.
  const [first] = useState(() => ({
    deadline,
    isFeedbackSent,
    questionOrder,
    isQuestionRunning,
    timeToAnswerInSecs,
  }));
  useEffect(() => {
    // A timer first mounted with the feedback already in has no start to report.
    if (!start || first.isFeedbackSent) return;
    void bag.trackingService.track('time_remaining_on_question_start', {
      questionOrder: first.questionOrder,
      isQuestionRunning: first.isQuestionRunning,
      timeToAnswerInSecs: first.timeToAnswerInSecs,
      timeRemaining: start.seconds,
      startTime: start.now,
      endTime: first.deadline,
    });
  }, [bag.trackingService, first, start]);

  // The cue sounds once, at the first second shown at or under 3 with time still left: a
  // countdown that starts inside the last seconds still hears it.
  const cued = useRef(false);
  useEffect(() => {
    // There is no reading yet, which must not be taken for zero: only a real 0 ends the question.
    if (seconds === undefined) return;
    if (seconds === 0) onFinishRef.current();
    // The ref lasts as long as the mount. Counting 5, 4, 3 cues at 3, and starting at 2 cues at
    // once, but starting at 0 stays silent and only finishes.
    if (!cued.current && seconds > 0 && seconds <= LAST_SECONDS_CUE_AT) {
      cued.current = true;
      pubSubService.publish(SoundTopic.lastFourSeconds);
    }
  }, [seconds]);

  // On a window 800 high the badge is 80 across and moves up by 40 + 8 = 48: half its own size,
  // plus the 1% margin that the question card leaves below itself. That centres it on the card's
  // lower edge.
  const size = height * 0.1;
  const badge = {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginTop: -(height * 0.05 + height * 0.01),
  };
  // The verdict takes the same size and offset, so it lands exactly where the countdown stood.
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
        <AppEnterAnimation enter="zoom">
          <Text
            testID="question-timer-seconds"
            style={[styles.seconds, { color: colors.light, fontFamily: fonts.secondary.bold }]}
          >
            {seconds ?? ''}
          </Text>
        </AppEnterAnimation>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', zIndex: 2 },
  badge: { borderWidth: 5, alignItems: 'center', justifyContent: 'center' },
  seconds: { fontSize: 24 },
});
