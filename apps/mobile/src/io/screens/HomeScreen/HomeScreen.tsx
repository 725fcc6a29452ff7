import { useContext } from 'react';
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
  return (
    <View
      testID="home-screen"
      style={[
        styles.screen,
        { backgroundColor: colors.light, paddingTop: StatusBar.currentHeight ?? 30 },
      ]}
    >
      <HomeScreenHeader />
      <GamesList />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
