/*
 * Lays out the explanations part of the winners view: a heading, a picture, then one box per
 * question in the order received. A box shows the question, its answers with the right one marked,
 * and whichever of image, explanation and source the record holds. Pressing the source is tracked
 * and opens the link through `AppUrlButton`. Nothing here keeps state; it all follows from the
 * `explanations` passed in.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAdapters } from '@core/AdapterContext';
import type { ShowExplanation } from '@core/store/liveShowRecords';
import { AppTitle } from '@io/components/AppTitle/AppTitle';
import { DashedLine } from '@io/components/DashedLine/DashedLine';
import { FastImage } from '@io/components/FastImage/FastImage';
import { ThemeContext } from '@io/theme';
import { convertNumToWord } from '../numberWords';
import { AppUrlButton } from './AppUrlButton';

/**
 * `item.order` goes into the label and into the test ids, so those ids tell the boxes apart only
 * while orders differ.
 */
function QuestionExplanationBox({ item }: { item: ShowExplanation }) {
  const bag = useAdapters();
  const { colors, fonts } = useContext(ThemeContext);
  const { t, i18n } = useTranslation();
  // Where the number has no word, the empty string leaves the label with the translated "question"
  // text alone instead of printing "undefined".
  const order = convertNumToWord(item.order, i18n.language, true) ?? '';
  // The base of the box's texts. It stands first in the style arrays, so a later entry overrides
  // it, as the title does with the bold font. `as const` keeps the alignment a literal type, which
  // the style types demand.
  const text = { fontFamily: fonts.primary.normal, textAlign: 'center' as const };
  return (
    <View style={styles.box} testID={`question-explanation-box-${item.order}`}>
      <Text
        style={[text, styles.label, { color: colors.primary.dark }]}
        testID={`question-explanation-order-${item.order}`}
      >
        {`${t('views.gameScreen.questionNo')} ${order}`}
      </Text>
      <Text style={[text, styles.title, { color: colors.dark, fontFamily: fonts.primary.bold }]}>
        {item.title}
      </Text>
      {item.image ? (
        <FastImage
          accessibilityLabel=""
          source={{ uri: item.image }}
          contentFit="contain"
          style={styles.image}
          testID={`explanation-image-${item.order}`}
        />
      ) : null}
      {item.answersV2.map((answer) => {
        // Matched by strict equality of ids, not by position or text. If no answer has the id,
        // every answer gets the plain grey border and none carries the right-answer test id.
        const right = answer.id === item.correctAnswerId;
        return (
          <View
            key={answer.id}
            testID={right ? `explanation-right-${item.order}` : undefined}
            style={[
              styles.answer,
              right
                ? { borderColor: colors.success.light, backgroundColor: colors.white }
                : { borderColor: colors.grey.default },
            ]}
          >
            <Text style={[text, { color: right ? colors.dark : colors.grey.dark }]}>
              {answer.text}
            </Text>
          </View>
        );
      })}
      {item.explanation ? (
        <Text style={[text, styles.explanation, { color: colors.grey.dark }]}>
          {item.explanation}
        </Text>
      ) : null}
      {item.source ? (
        <AppUrlButton
          title={t('views.winnersScreen.source')}
          url={item.source}
          testId={`source-${item.order}`}
          onPress={() =>
            void bag.trackingService.track('explanation-source-click', { explanation: item })
          }
        />
      ) : null}
    </View>
  );
}

/** Every question of the show with its right answer and why. */
export function QuestionsExplanation({
  explanations,
}: {
  /**
   * `order` is also the React key of each box, so it must be unique within the list. An empty list
   * would still draw the heading and the picture; `WinnersList` mounts this part only when there
   * is at least one explanation.
   */
  explanations: readonly ShowExplanation[];
}) {
  const { colors } = useContext(ThemeContext);
  const { t } = useTranslation();
  return (
    <View testID="question-explanation" style={styles.section}>
      <DashedLine type="horizontal" absolute left={0} />
      <AppTitle
        size="xl"
        title={t('views.winnersScreen.questionsExplanation')}
        style={{ color: colors.primary.default }}
      />
      <View style={styles.teacher}>
        <MaterialCommunityIcons name="school" size={100} color={colors.primary.light} />
      </View>
      {explanations.map((item) => (
        <QuestionExplanationBox key={item.order} item={item} />
      ))}
    </View>
  );
}

/**
 * The image takes its height from its width: a box 300 wide gives a picture area 200 high, known
 * before the image has loaded.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingTop: 16 },
  teacher: {
    width: 120,
    height: 120,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '90%', alignSelf: 'center', alignItems: 'center', marginVertical: 12, gap: 8 },
  label: { fontSize: 16 },
  title: { fontSize: 16 },
  image: { width: '100%', aspectRatio: 1.5 },
  answer: { width: '100%', borderWidth: 2, borderRadius: 12, padding: 10 },
  explanation: { fontSize: 14 },
});
