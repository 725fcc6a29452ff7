import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { pubSubService } from '@core/sound/PubSubService';
import { SoundTopic } from '@core/sound/soundCues';
import { AppPanelAnimation, AppSwapAnimation, FADE_OUT_MS } from '@io/animations';
import { FastImage } from '@io/components/FastImage/FastImage';
import { ResizeableText } from '@io/components/ResizeableText/ResizeableText';
import { ThemeContext } from '@io/theme';

export interface QuestionProps {
  title: string;
  image?: string | null;
}

/** The card with the question's text and picture; it stays in place from one question to the next. */
export function Question({ title, image }: QuestionProps) {
  const { colors, fonts } = useContext(ThemeContext);
  const { height } = useWindowDimensions();
  // The address whose loading ended; any other picture is still loading.
  const [loadedImage, setLoadedImage] = useState<string | null>(null);
  const imageLoading = Boolean(image) && loadedImage !== image;

  useEffect(() => {
    const cue = () => pubSubService.publish(SoundTopic.questionStart);
    if (Platform.OS !== 'web') {
      cue();
      return undefined;
    }
    // The browser makes and starts loading the cue's audio element where it is asked for: after
    // the question's first paint, not in the task that draws it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(cue, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [title]);

  return (
    <AppPanelAnimation
      enter="fadeUp"
      enterMs={500}
      exit="slideUp"
      exitMs={500}
      renderToHardwareTextureAndroid
      style={[styles.card, { backgroundColor: colors.light, marginBottom: height * 0.01 }]}
      testID="question-card"
    >
      <AppSwapAnimation swapKey={title} exitMs={FADE_OUT_MS} style={styles.titleBox}>
        <ResizeableText
          fontSize={scale(17)}
          numberOfLines={image ? 2 : 7}
          style={[styles.title, { fontFamily: fonts.primary.normal, color: colors.dark }]}
          testID="question-title"
        >
          {title}
        </ResizeableText>
      </AppSwapAnimation>
      {image ? (
        <View style={styles.pictureBox}>
          {/* A view of its own per picture: an image view keeps what it last drew while the next
              loads, and after a failure for good, under another question's title. */}
          <FastImage
            key={image}
            recyclingKey={image}
            // The question's text says what is asked; the picture goes with it.
            accessibilityLabel=""
            source={{ uri: image }}
            style={styles.picture}
            contentFit="contain"
            onLoadEnd={() => setLoadedImage(image)}
            testID="question-image"
          />
          {imageLoading ? (
            <ActivityIndicator size="large" color={colors.dark} style={styles.spinner} />
          ) : null}
        </View>
      ) : null}
    </AppPanelAnimation>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: '100%',
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  // Centred down the card too while an old title fades out over the whole card.
  titleBox: { width: '100%', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 10 },
  pictureBox: { width: '95%', aspectRatio: 1.5, marginBottom: 30, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
