import { useContext, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAdapters } from '@core/AdapterContext';
import type { Campaign, Show } from '@services/feed/feedRecords';
import { openOutsideLink } from '@services/links/openOutsideLink';
import { ThemeContext } from '../../theme';
import { Bubble } from '../Bubble/Bubble';
import { FastImage } from '../FastImage/FastImage';

const BUBBLE_RADIUS = 6;
/** The bubble's whole box: the disc and the padding of half a radius around it. */
const BUBBLE_BOX = 3 * BUBBLE_RADIUS;

function OrbitingBubble({
  color,
  start,
  legMs,
  radius,
}: {
  color: string;
  start: number;
  legMs: number;
  radius: { value: number };
}) {
  const angle = useSharedValue(start);
  const [target] = useState(() => Math.random() * 50);
  useEffect(() => {
    angle.value = withRepeat(
      withTiming(target, { duration: legMs, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [angle, target, legMs]);
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: radius.value * Math.cos(angle.value) },
      { translateY: radius.value * Math.sin(angle.value) },
    ],
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.bubble, style]}>
      <Bubble radius={BUBBLE_RADIUS} color={color} />
    </Animated.View>
  );
}

export interface GameCardSponsorProps {
  show: Show;
  campaign?: Campaign | null;
  circleColor?: string;
}

/** The sponsor's logo in a circle that two bubbles orbit; a press opens the sponsor's page. */
export function GameCardSponsor({ show, campaign, circleColor }: GameCardSponsorProps) {
  const { colors } = useContext(ThemeContext);
  const { trackingService } = useAdapters();
  const [width, setWidth] = useState(0);
  const radius = useSharedValue(0);
  const organization = campaign?.organization;
  const logo = organization?.logo || show.category?.image;

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(measured);
    radius.value = measured / 2;
  };

  const handlePress = () => {
    trackingService.track('gameCard_sponsor_click', {
      sponsorName: organization?.name ?? undefined,
      showId: show.id,
      sponsorLink: organization?.mainUrl ?? undefined,
    });
    if (organization?.mainUrl) void openOutsideLink(organization.mainUrl);
  };

  return (
    <Pressable
      testID="game-card-sponsor"
      onPress={handlePress}
      style={styles.press}
      accessibilityRole="link"
      accessibilityLabel={organization?.name ?? show.category?.nameOnCard ?? ''}
    >
      <View
        onLayout={handleLayout}
        style={[
          styles.circle,
          { height: width || undefined, borderColor: circleColor ?? colors.grey.dark },
        ]}
      >
        {logo ? (
          <FastImage
            testID="game-card-logo"
            accessibilityLabel=""
            source={{ uri: logo }}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
        <OrbitingBubble color={colors.tertiary.default} start={0} legMs={16_500} radius={radius} />
        <OrbitingBubble color={colors.secondary.default} start={5} legMs={10_000} radius={radius} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { width: '100%' },
  circle: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 9999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '90%', height: '90%', borderRadius: 9999, overflow: 'hidden' },
  bubble: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -BUBBLE_BOX / 2,
    marginTop: -BUBBLE_BOX / 2,
  },
});
