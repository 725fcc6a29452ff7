/*
 * Draws a full-screen failure message with a single retry button, using nothing but React Native's
 * own components and constants declared here. It keeps no state and reads no context, so it can be
 * drawn outside the app's providers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Shown before translations and themes can be trusted, so its two texts live here in Sorani.
export const STARTUP_FAILED_TITLE = 'کێشەیەک ڕوویدا';
export const STARTUP_RETRY = 'دووبارە هەوڵبدەرەوە';

export interface StartupFailedScreenProps {
  /**
   * Called for each press. The screen shows no progress of its own, so what happens during a retry
   * is up to the caller.
   */
  onRetry: () => void;
}

export function StartupFailedScreen({ onRetry }: StartupFailedScreenProps) {
  return (
    <View style={styles.container} testID="startup-failed">
      <Text style={styles.title}>{STARTUP_FAILED_TITLE}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID="startup-retry"
      >
        <Text style={styles.buttonText}>{STARTUP_RETRY}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Colours are written out instead of read from a theme, and both texts ask for right-to-left
 * writing themselves.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5E35B1',
    padding: 24,
  },
  title: { color: '#FFFFFF', fontSize: 20, marginBottom: 24, writingDirection: 'rtl' },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  buttonText: { color: '#5E35B1', fontSize: 16, writingDirection: 'rtl' },
});
