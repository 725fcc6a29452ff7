/*
 * Draws the sponsor's picture in a circle and handles a press on it. The circle's measured width
 * feeds two places: React state, which sets its height, and a shared value, which gives the
 * bubbles their orbit. A press is tracked first, and then the sponsor's page is opened if it has
 * an address.
 */
import { useContext, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useAdapters } from '@core/AdapterContext';
import type { Campaign, Show } from '@services/feed/feedRecords';
import { openOutsideLink } from '@services/links/openOutsideLink';
import { ThemeContext } from '../../theme';
import { FastImage } from '../FastImage/FastImage';
import { OrbitingBubble } from './OrbitingBubble';

export interface GameCardSponsorProps {
  show: Show;
  campaign?: Campaign | null;
  circleColor?: string;
}

/** The sponsor's logo in a circle that two bubbles orbit; a press opens the sponsor's page. */
export function GameCardSponsor({ show, campaign, circleColor }: GameCardSponsorProps) {
  const { colors } = useContext(ThemeContext);
  const { trackingService } = useAdapters();
  // Zero until the first layout. `width || undefined` then leaves the height to the style's aspect
  // ratio instead of flattening the circle.
  const [width, setWidth] = useState(0);
  // Half the measured width, so 120 gives 60. As a shared value it reaches the bubbles' animated
  // style without a new render.
  const radius = useSharedValue(0);
  const organization = campaign?.organization;
  // `||` lets an empty logo text fall through to the category picture, which `??` would not. With
  // neither, no image is drawn.
  const logo = organization?.logo || show.category?.image;

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(measured);
    radius.value = measured / 2;
  };

  // The press is tracked even when the sponsor has no address; in that case nothing is opened.
  const handlePress = () => {
    trackingService.track('gameCard_sponsor_click', {
      sponsorName: organization?.name ?? undefined,
      showId: show.id,
      sponsorLink: organization?.mainUrl ?? undefined,
    });
    if (organization?.mainUrl) void openOutsideLink(organization.mainUrl);
  };

  // The pressable carries the name for a screen reader, which is why the logo inside has an empty
  // label.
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
});
