import { useContext, useDeferredValue } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { NotificationListeners } from '@platform/notifications/listeners.types';
import { useHomeInteractors } from '@services/interactors/useHomeInteractors';
import { ThemeContext } from '../../theme';
import { GamesList } from './GamesList';
import { HomeScreenHeader } from './HomeScreenHeader';
import { useHomeSetup } from './useHomeSetup';

export interface HomeScreenProps {
  /** The platform's, unless a test hands its own. */
  notificationListeners?: NotificationListeners;
}

/** The home tab: the header bar above the list of shows; finishes the user's set-up. */
export function HomeScreen({ notificationListeners }: HomeScreenProps = {}) {
  const { colors } = useContext(ThemeContext);
  useHomeSetup({ listeners: notificationListeners });
  useHomeInteractors();
  // The list (its feed query, placeholders and cards) is drawn in a pass of its own after the
  // tab frame and this header, so the first frame of the app is not held back by it; its area
  // stays the screen's background until then, and its placeholders fade in as they always have.
  const listDrawn = useDeferredValue(true, false);
  return (
    <View
      testID="home-screen"
      style={[
        styles.screen,
        { backgroundColor: colors.light, paddingTop: StatusBar.currentHeight ?? 30 },
      ]}
    >
      <HomeScreenHeader />
      {listDrawn ? <GamesList /> : <View style={styles.screen} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
