import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ThemeContext } from '@io/theme';
import type { GameStations } from '../gameRecords';
import { StripRow } from './StripRow';

export const STRIP = {
  size: 30,
  currentSize: 45,
  margin: 4,
  windowWidth: 185,
  defaultCount: 50,
  currentOffset: 68,
  step: 34,
} as const;

/** The strip's shift that keeps the current number 68 from the window's left edge. */
export function stripShift(questionOrder: number): number {
  return STRIP.currentOffset - (questionOrder - 1) * STRIP.step;
}

export interface QuestionIndicatorItemProps {
  question: number;
  questionOrder: number;
  isStationQuestion: boolean;
  size: number;
  margin: number;
}

const STAR_PATH = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';

/** One number of the strip; a new question redraws only the numbers whose look it changes. */
export const QuestionIndicatorItem = memo(function QuestionIndicatorItem({
  question,
  questionOrder,
  isStationQuestion,
  size,
  margin,
}: QuestionIndicatorItemProps) {
  const { colors, fonts } = useContext(ThemeContext);
  const current = question === questionOrder;
  const number = (
    <Text
      style={[
        styles.number,
        { fontFamily: fonts.tertiary.bold, fontSize: current ? 20 : 14, color: colors.white },
      ]}
    >
      {question}
    </Text>
  );
  if (isStationQuestion) {
    return (
      <View
        testID={`strip-star-${question}`}
        style={[styles.item, { width: size, height: size, marginEnd: margin }]}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24" style={StyleSheet.absoluteFill}>
          <Path d={STAR_PATH} fill={colors.secondary.dark} />
        </Svg>
        {number}
      </View>
    );
  }
  return (
    <View
      testID={`strip-number-${question}`}
      style={[
        styles.item,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          marginEnd: margin,
          backgroundColor: current ? colors.primary.dark : colors.primary.light,
        },
      ]}
    >
      {number}
    </View>
  );
}, sameLook);

/** A number looks the same under a new `questionOrder` unless it becomes or stops being current. */
function sameLook(before: QuestionIndicatorItemProps, after: QuestionIndicatorItemProps): boolean {
  return (
    before.question === after.question &&
    (before.question === before.questionOrder) === (after.question === after.questionOrder) &&
    before.isStationQuestion === after.isStationQuestion &&
    before.size === after.size &&
    before.margin === after.margin
  );
}

export interface QuestionsIndicatorProps {
  stations?: GameStations | null;
  questionOrder: number;
  noOfQuestionsToAsk?: number | null;
}

/** The sliding strip of question numbers; station questions are stars. */
export function QuestionsIndicator({
  stations,
  questionOrder,
  noOfQuestionsToAsk,
}: QuestionsIndicatorProps) {
  const count =
    noOfQuestionsToAsk && noOfQuestionsToAsk > 0 ? noOfQuestionsToAsk : STRIP.defaultCount;
  const stationOrders = new Set((stations?.stops ?? []).map((stop) => stop.order));
  return (
    <View style={styles.window} testID="question-strip">
      <StripRow shift={stripShift(questionOrder)} style={styles.row}>
        {Array.from({ length: count }, (_v, index) => {
          const question = index + 1;
          return (
            <QuestionIndicatorItem
              key={question}
              question={question}
              questionOrder={questionOrder}
              isStationQuestion={stationOrders.has(question)}
              size={question === questionOrder ? STRIP.currentSize : STRIP.size}
              margin={STRIP.margin}
            />
          );
        })}
      </StripRow>
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip reads left to right in either writing direction, 1 first.
  window: {
    width: STRIP.windowWidth,
    overflow: 'hidden',
    paddingStart: 2,
    direction: 'ltr',
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { alignItems: 'center', justifyContent: 'center' },
  number: { textAlign: 'center' },
});
