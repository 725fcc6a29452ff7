/*
 * Turns feed messages from `app$` into a scrolling list of game cards. The subscription keeps the
 * latest cards in state, while the `refetch` it is given serves both the pull to refresh and the
 * retry button; new cards do not come from its promise but through the stream. Until the first
 * usable feed, the state is null and a skeleton or the failure view stands in for the list.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdapters } from '@core/AdapterContext';
import { subscribeSafely } from '@core/streams/createStream';
import { AppEventTypes } from '@core/streams/vocabularies';
import type { Campaign, FeedResult, Show } from '@services/feed/feedRecords';
import type { UseFeedResult } from '@services/feed/useFeed';
import { GameCard } from '../../components/GameCard/GameCard';
import { FeedFailed } from './FeedFailed';
import { GamesListHeader } from './GamesListHeader';
import { GamesListSkeleton } from './GamesListSkeleton';
import { NoData } from './NoData';
import { useScrollToTop } from './useScrollToTop';

/**
 * The two parts of a feed card that the list draws; `entriesOf` leaves out the rest, such as the
 * dates.
 */
interface Entry {
  readonly show: Show;
  readonly campaign: Campaign | null;
}

function entriesOf(result: FeedResult): Entry[] {
  return result.feed.cards.map(({ show, campaign }) => ({ show, campaign }));
}

export type GamesListProps = Pick<UseFeedResult, 'refetch' | 'error'>;

/**
 * The cards of the latest feed, with the header on top; placeholders until a feed came. The
 * feed query is its screen's: the feeds come on `app$`.
 */
export function GamesList({ refetch, error }: GamesListProps) {
  const { app$ } = useAdapters();
  const [entries, setEntries] = useState<Entry[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlashListRef<Entry>>(null);
  useScrollToTop(list);

  useEffect(() => {
    const subscription = subscribeSafely(
      app$,
      (msg) => {
        if (msg.event !== AppEventTypes.feedUpdated) return;
        // The feed holder sends decoded feeds; a replayed older message has the same shape.
        const result = msg.data as unknown as FeedResult;
        // A message without a card array is ignored, so the cards already drawn stay.
        if (Array.isArray(result.feed?.cards)) setEntries(entriesOf(result));
      },
      'GamesList',
    );
    return () => subscription.unsubscribe();
  }, [app$]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A failed pull is swallowed here so that it leaves no unhandled rejection, and the indicator
    // ends either way.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  // Null means no feed yet, whereas an empty array is a feed without shows and goes on to the
  // list. The error counts only here: once cards have come, a failed refetch leaves them on
  // screen.
  if (entries === null) {
    return error ? <FeedFailed reload={refetch} /> : <GamesListSkeleton />;
  }

  return (
    <View style={styles.fill} testID="games-list">
      <FlashList
        ref={list}
        data={entries}
        keyExtractor={(entry) => entry.show.id}
        renderItem={({ item }) => <GameCard show={item.show} campaign={item.campaign} />}
        ListHeaderComponent={GamesListHeader}
        ListEmptyComponent={NoData}
        refreshing={refreshing}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
