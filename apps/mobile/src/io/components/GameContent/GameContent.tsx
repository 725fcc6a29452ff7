/*
 * Lays out a show's details from top to bottom: the sponsor, the ladder of prizes, then the game
 * information. The campaign's organization decides whether the sponsor part appears and its
 * stations decide the ladder, each on its own, so a show without a campaign is left with the game
 * information. Show and campaign are handed down as received, and no state is held here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Campaign, Show } from '@services/feed/feedRecords';
import { AppTitle } from '../AppTitle/AppTitle';
import { GameInfo } from './GameInfo';
import { LobbySponsor } from './LobbySponsor';
import { StationStops } from './StationStops';

export interface GameContentProps {
  show: Show;
  campaign?: Campaign | null;
}

/** What a show offers: its sponsor, the prizes at its station stops and the game information. */
export function GameContent({ show, campaign }: GameContentProps) {
  const { t } = useTranslation();
  // Undefined both without a campaign and for a campaign without stations. The same value gates
  // the ladder above the gap and the winners heading below it, so they appear or vanish together.
  const stations = campaign?.stations;
  return (
    <View style={styles.block} testID="game-content">
      {campaign?.organization ? (
        <>
          <AppTitle size="xl" title={t('views.gameInfoScreen.sponsor')} style={styles.title} />
          <LobbySponsor campaign={campaign} />
        </>
      ) : null}
      {stations ? (
        <>
          <AppTitle size="xl" title={t('views.gameInfoScreen.prizes')} style={styles.title} />
          <AppTitle size="l" title={t('views.gameInfoScreen.stations')} style={styles.subtitle} />
          <StationStops stations={stations} />
        </>
      ) : null}
      <View style={styles.gap} />
      {stations ? (
        <AppTitle size="l" title={t('views.gameInfoScreen.winners')} style={styles.subtitle} />
      ) : null}
      <GameInfo show={show} campaign={campaign} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  title: { marginTop: 20, marginBottom: 10 },
  subtitle: { width: '100%', marginVertical: 8 },
  gap: { height: 20 },
});
