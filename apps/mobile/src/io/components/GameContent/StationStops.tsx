/*
 * Draws a campaign's stops as a vertical ladder, one row for each stop in the order given. The
 * ladder passes every row its position and the id of the whole set. The position picks the
 * colours, while the stop's own order number is what the circle shows and what its element id is
 * built from. Only the theme is read from context; everything else arrives through props.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CampaignStations, StationStop } from '@services/feed/feedRecords';
import { convertToArabicNumeral } from '@localization/convertToArabicNumeral';
import { type AppTheme, ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';
import { ShadowedText } from './ShadowedText';
import { stationElementId } from './stationIds';

/**
 * Diameter of a stop's circle. The bar's position and the size of the circle's box are derived
 * from it, so changing it here keeps them aligned.
 */
const CIRCLE = 60;

/** Circle and shadow colours, cycling with the stop's place in the ladder. */
export function stopColors(
  { colors }: AppTheme,
  index: number,
): { circle: string; shadow: string } {
  // Positions 0, 1 and 2 take the secondary, tertiary and primary pair, and position 3 starts
  // again with the secondary one, so neighbouring stops differ in colour.
  switch (index % 3) {
    case 0:
      return { circle: colors.secondary.default, shadow: colors.secondary.dark };
    case 1:
      return { circle: colors.tertiary.default, shadow: colors.tertiary.darker };
    default:
      return { circle: colors.primary.default, shadow: colors.primary.darker };
  }
}

export interface StationStopItemProps {
  stop: StationStop;
  index: number;
  /**
   * Joined with the stop's order to name the circle, which keeps circles of different station sets
   * apart.
   */
  stationsId: string;
}

/** One stop: its numbered circle and the coupon won there. */
export function StationStopItem({ stop, index, stationsId }: StationStopItemProps) {
  const theme = useContext(ThemeContext);
  const { colors, fonts } = theme;
  // Coloured by position and not by order number: a lone stop with order 3 stands at position 0
  // and gets the secondary pair.
  const { circle, shadow } = stopColors(theme, index);
  // Only the first coupon is shown, even if the stop has more. An empty list gives undefined, and
  // then the row holds just the circle.
  const coupon = stop.couponTemplates[0];
  return (
    <View style={styles.row} testID="station-stop">
      <View style={styles.circleBox}>
        <View style={[styles.circle, styles.circleShadow, { backgroundColor: shadow }]} />
        <View
          testID={stationElementId(stationsId, stop.order)}
          style={[styles.circle, { backgroundColor: circle }]}
        >
          <ShadowedText
            text={convertToArabicNumeral(stop.order)}
            textColor={colors.white}
            shadowColor={shadow}
            offsetX={4}
            shadowRadius={1}
            // Kurdish digits: the Latin-digit face has no glyphs for them.
            style={[styles.order, { fontFamily: fonts.primary.bold }]}
          />
        </View>
      </View>
      {coupon ? (
        <View style={styles.coupon}>
          <AppText style={[styles.name, { color: colors.dark, fontFamily: fonts.primary.bold }]}>
            {coupon.couponName}
          </AppText>
          {coupon.couponDescription ? (
            <AppText
              style={[styles.description, { color: colors.dark, fontFamily: fonts.primary.bold }]}
            >
              {coupon.couponDescription}
            </AppText>
          ) : null}
          {coupon.organization?.name ? (
            <AppText
              style={[
                styles.organization,
                { color: colors.dark, fontFamily: fonts.primary.normal },
              ]}
            >
              {coupon.organization.name}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export interface StationStopsProps {
  stations: CampaignStations;
}

/** The ladder of station stops, joined by a bar through their circles. */
export function StationStops({ stations }: StationStopsProps) {
  const { colors } = useContext(ThemeContext);
  // The bar comes before the stops so that the circles, drawn later, cover it and it shows only
  // between and beyond them. Row keys join order and position, so two stops with the same order
  // number still get distinct keys.
  return (
    <View style={styles.ladder} testID="station-stops">
      <View style={[styles.bar, { backgroundColor: colors.dark }]}>
        <View
          style={[styles.dot, styles.dotTop, { backgroundColor: colors.dark }]}
          testID="station-ladder-dot-top"
        />
        <View
          style={[styles.dot, styles.dotBottom, { backgroundColor: colors.dark }]}
          testID="station-ladder-dot-bottom"
        />
      </View>
      {stations.stops.map((stop, index) => (
        <StationStopItem
          key={`${stop.order}-${index}`}
          stop={stop}
          index={index}
          stationsId={stations.id}
        />
      ))}
    </View>
  );
}

/**
 * The numbers depend on each other. The bar starts at 60 / 2 - 2.5 + 3 = 30.5 and is 5 wide, so
 * its middle is at 33, which is also the middle of the shadow circle shifted by 3. A dot of 15
 * starting at -5 has its middle at 2.5, the middle of the bar. With the bar's top at 7.5 and the
 * dot at -7.5 from there, the dot fills 0 to 15, exactly the ladder's vertical padding, and ends
 * where the first row begins.
 */
const styles = StyleSheet.create({
  ladder: { width: '100%', justifyContent: 'space-evenly', paddingVertical: 15, gap: 15 },
  // From the ladder's top to its bottom, so that its end dots stand in the room above the
  // first circle and below the last, not behind them.
  bar: {
    position: 'absolute',
    top: 7.5,
    bottom: 7.5,
    start: CIRCLE / 2 - 2.5 + 3,
    width: 5,
    borderRadius: 3,
  },
  dot: { position: 'absolute', width: 15, height: 15, borderRadius: 7.5, start: -5 },
  dotTop: { top: -7.5 },
  dotBottom: { bottom: -7.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  circleBox: { width: CIRCLE + 3, height: CIRCLE },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleShadow: { start: 3 },
  order: { fontSize: 32, textAlign: 'center' },
  coupon: { flex: 1 },
  name: { fontSize: 20 },
  description: { fontSize: 12, opacity: 0.6 },
  organization: { fontSize: 16 },
});
