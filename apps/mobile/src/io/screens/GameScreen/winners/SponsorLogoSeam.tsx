/*
 * Shows a picture that starts at the full box size and is resized once its real dimensions are
 * known. The load event sets the fitted size, and the end of loading removes the placeholder lying
 * over the box.
 */
import { useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { AppFadeAnimation } from '@io/animations';
import { FastImage } from '@io/components/FastImage/FastImage';

export interface SponsorLogoProps {
  sponsorLogo?: string | null;
  width?: number;
  height?: number;
}

/** A sponsor's picture fitted into its box, with a placeholder while it loads. */
export function SponsorLogo({ sponsorLogo, width, height }: SponsorLogoProps) {
  const screen = useWindowDimensions();
  // Without explicit sizes the box follows the window: 400 by 800 gives 360 by 480.
  const box = { width: width ?? screen.width * 0.9, height: height ?? screen.height * 0.6 };
  const [size, setSize] = useState(box);
  const [loading, setLoading] = useState(true);
  return (
    <AppFadeAnimation delay={300}>
      {loading ? (
        <View
          style={[box, { backgroundColor: '#fff', borderRadius: 12, position: 'absolute' }]}
          testID="sponsorLogo-placeholder"
        >
          <ActivityIndicator size="large" color="#000" style={{ flex: 1 }} />
        </View>
      ) : null}
      <FastImage
        source={sponsorLogo ? { uri: sponsorLogo } : undefined}
        contentFit="contain"
        style={[size, { borderRadius: 12 }]}
        testID="sponsorLogo"
        onLoad={(event) => {
          const { width: w, height: h } = event.source;
          // A zero dimension would make the division below infinite, so the starting size is kept
          // then.
          if (w > 0 && h > 0) {
            // The smaller ratio makes both sides fit: 1000 by 500 in a box of 360 by 480 gives
            // 0.36, hence 360 by 180.
            const factor = Math.min(box.width / w, box.height / h);
            setSize({ width: w * factor, height: h * factor });
          }
        }}
        onLoadEnd={() => setLoading(false)}
      />
    </AppFadeAnimation>
  );
}
