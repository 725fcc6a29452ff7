import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { defaultTheme, ThemeContext, type AppTheme } from '@io/theme';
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

type StripLooks = ReturnType<typeof makeLooks>;

function makeLooks(theme: AppTheme, size: number, margin: number, current: boolean) {
  const { colors, fonts } = theme;
  const box = { width: size, height: size, marginEnd: margin };
  return StyleSheet.create({
    number: {
      fontFamily: fonts.tertiary.bold,
      fontSize: current ? 20 : 14,
      color: colors.white,
    },
    star: box,
    disc: {
      ...box,
      borderRadius: size / 2,
      backgroundColor: current ? colors.primary.dark : colors.primary.light,
    },
  });
}

/**
 * The numbers' looks, made once per theme and look: fifty numbers drawn from the same sheet
 * cost the page a few style rules, where a style of their own each would be worked out again
 * for every number whenever the strip is drawn.
 */
const looksByTheme = new WeakMap<AppTheme, Map<string, StripLooks>>();

function stripLooks(theme: AppTheme, size: number, margin: number, current: boolean): StripLooks {
  let looks = looksByTheme.get(theme);
  if (!looks) {
    looks = new Map();
    looksByTheme.set(theme, looks);
  }
  const key = `${size}/${margin}/${current}`;
  let look = looks.get(key);
  if (!look) {
    look = makeLooks(theme, size, margin, current);
    looks.set(key, look);
  }
  return look;
}

// The app theme's looks join the page's style rules with this module: a rule added while the
// first question is drawn would have the browser work out the whole page's styles anew.
for (const current of [false, true]) {
  stripLooks(defaultTheme, current ? STRIP.currentSize : STRIP.size, STRIP.margin, current);
}

/** One number of the strip; a new question redraws only the numbers whose look it changes. */
export const QuestionIndicatorItem = memo(function QuestionIndicatorItem({
  question,
  questionOrder,
  isStationQuestion,
  size,
  margin,
}: QuestionIndicatorItemProps) {
  const theme = useContext(ThemeContext);
  const look = stripLooks(theme, size, margin, question === questionOrder);
  const number = <Text style={[styles.number, look.number]}>{question}</Text>;
  if (isStationQuestion) {
    return (
      <View testID={`strip-star-${question}`} style={[styles.item, look.star]}>
        <Svg width={size} height={size} viewBox="0 0 24 24" style={StyleSheet.absoluteFill}>
          <Path d={STAR_PATH} fill={theme.colors.secondary.dark} />
        </Svg>
        {number}
      </View>
    );
  }
  return (
    <View testID={`strip-number-${question}`} style={[styles.item, look.disc]}>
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
