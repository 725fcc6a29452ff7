import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertToArabicNumeral } from '@localization/convertToArabicNumeral';
import type { CampaignStations } from '@services/feed/feedRecords';
import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';
import { stationElementId } from '../GameContent/stationIds';

const CIRCLE = 35;
/** The least room beside each circle, so that the line shows between any two. */
const GAP = 6;

/**
 * The circles' width in a row of a measured width: 35, or less when that many stops would not
 * leave the line showing between them inside the card.
 */
export function stationCircleSize(rowWidth: number | undefined, stops: number): number {
  if (rowWidth === undefined || stops === 0) return CIRCLE;
  return Math.max(12, Math.min(CIRCLE, Math.floor((rowWidth - GAP * (stops + 1)) / stops)));
}

/** The row of station circles on a line; they run left to right whatever the layout. */
export function GameCardStations({ stations }: { stations: CampaignStations }) {
  const { colors, fonts } = useContext(ThemeContext);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const line = colors.primary.default;
  const size = stationCircleSize(width, stations.stops.length);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={styles.row}
      testID="game-card-stations"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.line, { backgroundColor: line }]} />
      <View style={[styles.dot, styles.dotLeft, { backgroundColor: line }]} />
      <View style={[styles.dot, styles.dotRight, { backgroundColor: line }]} />
      <View style={styles.circles}>
        {stations.stops.map((stop, index) => (
          <View
            key={`${stop.order}-${index}`}
            testID={stationElementId(stations.id, stop.order)}
            style={[styles.circle, circle, { borderColor: line }]}
          >
            {/* Kurdish digits: the Latin-digit faces have no glyphs for them. */}
            <AppText
              style={[
                styles.order,
                { fontSize: Math.min(14, size * 0.4) },
                { color: line, fontFamily: fonts.primary.bold },
              ]}
            >
              {convertToArabicNumeral(stop.order)}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 41, justifyContent: 'center', marginTop: 8 },
  line: { position: 'absolute', left: 0, right: 0, height: 3, top: 19 },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, top: 16.5 },
  dotLeft: { left: 0 },
  dotRight: { right: 0 },
  // Physical direction: the numbers read as a count from left to right.
  circles: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-around' },
  circle: {
    borderWidth: 3,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  order: { fontSize: 14, textAlign: 'center' },
});
