import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertToArabicNumeral } from '../../../localization/convertToArabicNumeral';
import type { CampaignStations } from '../../../services/feed/feedRecords';
import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';
import { stationElementId } from '../GameContent/stationIds';

/** The row of station circles on a line; they run left to right whatever the layout. */
export function GameCardStations({ stations }: { stations: CampaignStations }) {
  const { colors, fonts } = useContext(ThemeContext);
  const line = colors.primary.default;
  return (
    <View style={styles.row} testID="game-card-stations">
      <View style={[styles.line, { backgroundColor: line }]} />
      <View style={[styles.dot, styles.dotLeft, { backgroundColor: line }]} />
      <View style={[styles.dot, styles.dotRight, { backgroundColor: line }]} />
      <View style={styles.circles}>
        {stations.stops.map((stop, index) => (
          <View
            key={`${stop.order}-${index}`}
            testID={stationElementId(stations.id, stop.order)}
            style={[styles.circle, { borderColor: line }]}
          >
            {/* Kurdish digits: the Latin-digit faces have no glyphs for them. */}
            <AppText style={[styles.order, { color: line, fontFamily: fonts.primary.bold }]}>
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
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 3,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  order: { fontSize: 14, textAlign: 'center' },
});
