/*
 * Draws one show as a card and carries out the presses of its button. A join press starts a watch
 * on the outcome and then sends the click on `btnPress`; when the watch ends, its callback emits
 * on `joinEnded`, which the button uses to stop its spinner. A more-info press tracks the event
 * and navigates instead. The card holds at most one watch, in a ref, and stops it on the next join
 * press or at unmount.
 */
import * as Haptics from 'expo-haptics';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subject } from 'rxjs';

import { useAdapters } from '@core/AdapterContext';
import { describeError } from '@core/streams/describeError';
import { BtnPressId } from '@core/streams/vocabularies';
import type { Campaign, Show } from '@services/feed/feedRecords';
import { watchJoinOutcome } from '@services/show/watchJoinOutcome';
import { AppFadeAnimation } from '../../animations';
import { ThemeContext } from '../../theme';
import { AppText } from '../AppText/AppText';
import { WinnersPrize } from '../WinnersPrize/WinnersPrize';
import { GameCardButton } from './GameCardButton';
import { GameCardSponsor } from './GameCardSponsor';
import { GameCardStations } from './GameCardStations';
import { GameCardTags } from './GameCardTags';
import { GameCardTimer } from './GameCardTimer';
import { getDay, getHour } from './dateParts';

export interface GameCardProps {
  show: Show;
  campaign?: Campaign | null;
}

/** One show of the home list: prize, start time, sponsor, stations and its one button. */
export function GameCard({ show, campaign }: GameCardProps) {
  const { colors, fonts } = useContext(ThemeContext);
  const bag = useAdapters();
  // The state initialiser makes one subject for the card's whole life. A new one per render would
  // let the callback of an earlier press emit on a subject that the button no longer receives.
  const [joinEnded] = useState(() => new Subject<void>());
  // The stop function of the running watch, or undefined when none runs. It is a ref because a
  // change to it needs no redraw and the unmount cleanup must read the latest one.
  const stopWatching = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      stopWatching.current?.();
      stopWatching.current = undefined;
    },
    [],
  );

  const handleJoinPress = () => {
    // The tick is not awaited, so a device that rejects it only logs a warning and the join goes
    // on.
    Haptics.selectionAsync().catch((error: unknown) =>
      console.warn('Could not tick', describeError(error)),
    );
    const { btnPress, ws$, app$, alertEvents } = bag;
    // Watching starts before the click goes out: a join that fails at once fails inside it.
    stopWatching.current?.();
    // The callback clears the ref before it emits, so neither a later press nor the unmount stops
    // a watch that has already ended.
    stopWatching.current = watchJoinOutcome(show.id, { ws$, btnPress, app$, alertEvents }, () => {
      stopWatching.current = undefined;
      joinEnded.next();
    });
    // The hour travels as a number here: "20" from `getHour` becomes 20. A null campaign is sent
    // as undefined.
    btnPress.next({
      id: BtnPressId.JOIN_SHOW_ON_GAME_CARD,
      data: {
        show,
        showHour: Number.parseInt(getHour(show.date), 10),
        showDay: getDay(show.date),
        campaign: campaign ?? undefined,
      },
    });
  };

  // Unlike the join message, the tracked event keeps the hour as text. Tracking comes before the
  // navigation, so the press is recorded even if the screen fails to open.
  const handleMoreInfoPress = () => {
    bag.trackingService.track('gameInfo_button_click', {
      showDate: show.date,
      showId: show.id,
      sponsor: campaign?.organization ?? undefined,
      showHour: getHour(show.date),
      showDay: getDay(show.date),
    });
    bag.navigator
      .goToGameInfoScreen(show, campaign ?? undefined)
      .catch((error: unknown) => console.warn('Could not open the show', describeError(error)));
  };

  // The row is built once for each stations record.
  const stations = campaign?.stations;
  // Handing React the same element again lets it skip the row when the card redraws for another
  // reason. A missing record gives no row, while a record with an empty stop list still gives one.
  const stationRow = useMemo(
    () => (stations ? <GameCardStations stations={stations} /> : null),
    [stations],
  );

  return (
    <AppFadeAnimation delay={150} style={styles.outer} testID={`game-card-${show.id}`}>
      <View
        style={[styles.frame, { borderColor: colors.primary.default }]}
        testID="game-card-frame"
      >
        <View style={styles.top}>
          <View style={styles.sponsor}>
            <GameCardSponsor show={show} campaign={campaign} />
          </View>
          <View style={styles.info}>
            <WinnersPrize show={show} campaign={campaign} iconSize={16} />
            <GameCardTimer date={show.date} id={show.id} />
            <View style={styles.category}>
              {show.category?.nameOnCard ? (
                <AppText
                  style={[
                    styles.categoryText,
                    { color: colors.dark, fontFamily: fonts.primary.normal },
                  ]}
                >
                  {show.category.nameOnCard}
                </AppText>
              ) : null}
              <GameCardTags show={show} />
            </View>
            <GameCardButton
              showId={show.id}
              joinEnded={joinEnded}
              handleJoinPress={handleJoinPress}
              handleMoreInfoPress={handleMoreInfoPress}
            />
          </View>
        </View>
        {stationRow}
      </View>
    </AppFadeAnimation>
  );
}

/**
 * The sponsor and the details share the top row 2 to 3: of 300 points, 120 go to the logo side and
 * 180 to the details.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', marginBottom: 15 },
  frame: {
    width: '90%',
    borderWidth: 3,
    borderBottomWidth: 8,
    borderRadius: 15,
    backgroundColor: 'white',
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  sponsor: { flex: 2, paddingEnd: 12 },
  info: { flex: 3, gap: 8 },
  category: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  categoryText: { fontSize: 14 },
});
