import { StyleSheet, View } from 'react-native';

import { AppMessage } from './AppMessage';
import { HomeScreenVideo } from './HomeScreenVideo';

/** The top of the list: the remote banners and the city's video. */
export function GamesListHeader() {
  return (
    <View style={styles.header} testID="games-list-header">
      <AppMessage screenName="home" />
      <HomeScreenVideo />
    </View>
  );
}

const styles = StyleSheet.create({ header: { marginVertical: 8, gap: 8 } });
