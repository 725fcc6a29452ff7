/*
 * Decodes the show and campaign from the route, draws them under a header and hands them to the
 * hook that sends the join request. The hook runs on every render, even when no show could be
 * decoded; in that case it subscribes to nothing and only the header with its back button is
 * drawn.
 */
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAdapters } from '@core/AdapterContext';
import { selectUser, useAppSelector } from '@core/store/store';
import { describeError } from '@core/streams/describeError';
import { decodeCampaign, decodeShow } from '@services/feed/feedRecords';
import { GameContent } from '../../components/GameContent/GameContent';
import { ScreenHeader } from '../../components/ScreenHeader/ScreenHeader';
import { ThemeContext } from '../../theme';
import { GameInfoCountDown } from './GameInfoCountDown';
import { useJoinWhenStarted } from './useJoinWhenStarted';

export interface GameInfoScreenProps {
  /**
   * Typed as unknown so that nothing reads the params before the decoders have checked them.
   */
  route: { params?: { show?: unknown; campaign?: unknown } };
}

/** One coming show: when it starts and what it offers; joins by itself when it starts. */
export function GameInfoScreen({ route }: GameInfoScreenProps) {
  const { t } = useTranslation();
  const { navigator } = useAdapters();
  const { colors } = useContext(ThemeContext);
  const params = route.params;
  // Memoised because the join hook's effect depends on this object. A new one on each render would
  // resubscribe, forget that the start was already handled, and could ask to join again.
  const show = useMemo(() => decodeShow(params?.show), [params?.show]);
  const campaign = useMemo(() => decodeCampaign(params?.campaign), [params?.campaign]);
  const currentUser = useAppSelector(selectUser);
  // The join names the user as the screen found them when it appeared.
  const [user] = useState(currentUser);
  useJoinWhenStarted(show, campaign, user);

  const back = () => {
    // Navigation is asynchronous; a failure is logged and the screen stays as it is.
    navigator
      .goToHome()
      .catch((error: unknown) => console.warn('Could not go home', describeError(error)));
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="game-info-screen">
      <ScreenHeader title={t('views.gameInfoScreen.title')} handleBack={back} />
      {show ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <GameInfoCountDown showStartTime={show.date} />
          <GameContent show={show} campaign={campaign} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, paddingHorizontal: 20 },
  content: { alignItems: 'center', paddingBottom: 40 },
});
