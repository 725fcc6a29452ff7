import { MaterialCommunityIcons } from '@zendaro/ui';
import { useContext, useEffect } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { pubSubService } from '@core/sound/PubSubService';
import { SoundTopic } from '@core/sound/soundCues';
import { ThemeContext } from '@io/theme';

export interface AnswerFeedBackProps {
  isCorrect: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The badge that takes the timer's place once the right answer is known. */
export function AnswerFeedBack({ isCorrect, style }: AnswerFeedBackProps) {
  const { colors } = useContext(ThemeContext);
  const { height } = useWindowDimensions();
  useEffect(() => {
    if (isCorrect) pubSubService.publish(SoundTopic.correctAnswer);
    // Once per badge: the sound belongs to the moment the verdict shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID={isCorrect ? 'feedback-correct' : 'feedback-wrong'}
      style={[style, { backgroundColor: colors.light, borderColor: colors.primary.default }]}
    >
      <MaterialCommunityIcons
        name={isCorrect ? 'check-circle' : 'close-circle'}
        size={height * 0.09}
        color={isCorrect ? colors.success.default : colors.danger.default}
      />
    </View>
  );
}
