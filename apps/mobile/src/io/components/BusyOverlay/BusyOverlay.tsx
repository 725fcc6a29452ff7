import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface BusyOverlayProps {
  visible: boolean;
}

/** Covers the screen while a sign-in runs and swallows every touch, so nothing starts twice. */
export function BusyOverlay({ visible }: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <View
      testID="busy-overlay"
      style={styles.cover}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
