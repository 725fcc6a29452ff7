import { StyleSheet, View } from 'react-native';

/** The top of the list: the remote banners and the city's video. */
export function GamesListHeader() {
  return <View style={styles.header} testID="games-list-header" />;
}

const styles = StyleSheet.create({ header: { marginVertical: 8 } });
