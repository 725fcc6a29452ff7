import { useContext, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { NotificationListeners } from '@platform/notifications/listeners.types';
import { useFeed } from '@services/feed/useFeed';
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
  // The feed is asked for with the tab frame, not when the list is drawn.
  const { refetch, error } = useFeed();
  // The tab frame and its label are drawn first; the header's avatar and streak and the list
  // follow in the pass right after the frame that shows the label, so the app's first frame is
  // not held back by them, and nothing else queued after that paint comes before them. Until
  // then the header bar stands empty at its full size and the list's area is the screen's
  // background: nothing moves when they come.
  const [contentDrawn, setContentDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setContentDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View
      testID="home-screen"
      style={[
        styles.screen,
        { backgroundColor: colors.light, paddingTop: StatusBar.currentHeight ?? 30 },
      ]}
    >
      <HomeScreenHeader contentDrawn={contentDrawn} />
      {contentDrawn ? (
        <GamesList refetch={refetch} error={error} />
      ) : (
        <View style={styles.screen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
