import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { AppFadeAnimation } from '../../animations';
import { FastImage, type FastImageStyle } from '../FastImage/FastImage';

export interface SponsorLogoProps {
  /** The picture's address; without one only the box shows. */
  sponsorLogo?: string | null;
  /** What a screen reader calls the picture: the sponsor's name. */
  accessibilityLabel: string;
  /** The bounding box; 0.9 of the screen's width and 0.6 of its height unless given. */
  width?: number;
  height?: number;
  style?: StyleProp<FastImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest size of the picture's shape that fits the box, small pictures scaled up. */
export function fitInto(box: Size, natural: Size): Size {
  if (!(natural.width > 0) || !(natural.height > 0)) return box;
  const factor = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * factor, height: natural.height * factor };
}

/** A sponsor's picture fitted into a box, with a placeholder while it loads. */
export function SponsorLogo({
  sponsorLogo,
  accessibilityLabel,
  width,
  height,
  style,
  containerStyle,
}: SponsorLogoProps) {
  const screen = useWindowDimensions();
  const box: Size = { width: width ?? 0.9 * screen.width, height: height ?? 0.6 * screen.height };
  const [fitted, setFitted] = useState<Size | null>(null);
  // Without an address nothing will load, and a spinner would turn for ever.
  const [loading, setLoading] = useState(Boolean(sponsorLogo));
  const shown = fitted ?? box;

  const handleLoad = (event: ImageLoadEventData) => {
    setFitted(fitInto(box, event.source));
  };

  return (
    <AppFadeAnimation delay={300} style={[styles.container, containerStyle]}>
      {loading ? (
        <View
          testID="sponsorLogo-placeholder"
          style={[styles.placeholder, { width: box.width, height: box.height }]}
        >
          <ActivityIndicator size="large" color="black" aria-hidden />
        </View>
      ) : null}
      <FastImage
        testID="sponsorLogo"
        accessibilityLabel={accessibilityLabel}
        source={sponsorLogo ? { uri: sponsorLogo } : null}
        contentFit="contain"
        onLoad={handleLoad}
        onLoadEnd={() => setLoading(false)}
        style={[{ width: shown.width, height: shown.height }, styles.image, style]}
      />
    </AppFadeAnimation>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { borderRadius: 10 },
});
