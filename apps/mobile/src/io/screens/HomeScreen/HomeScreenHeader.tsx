import { StyleSheet, View } from 'react-native';

/** The bar above the list: the user's avatar and the streak. */
export function HomeScreenHeader() {
  return <View style={styles.bar} testID="home-screen-header" />;
}

const styles = StyleSheet.create({ bar: { height: 60 } });
