import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { AppState } from 'react-native';

import { useAdapters } from '../../core/AdapterContext';
import { translate } from '../../localization/appI18n';
import { describeError } from '../../core/streams/describeError';
import {
  AlertId,
  AlertTypes,
  AppEventTypes,
  ShowEventTypes,
} from '../../core/streams/vocabularies';
import { decodeFeedResult, type FeedResult, ShowState } from './feedRecords';
import { GET_FEED } from './GET_FEED';

export interface UseFeedResult {
  readonly data: FeedResult | null;
  readonly loading: boolean;
  readonly error: Error | undefined;
  /** Always asks the server; rejects when the run fails. */
  readonly refetch: () => Promise<FeedResult | null>;
}

/**
 * Runs the feed query and hands every new result to the app: the whole feed on `app$`, then
 * one on-air verdict per card on `showEvents`. Runs it again whenever the app comes back to the
 * foreground.
 */
export function useFeed(): UseFeedResult {
  const { app$, showEvents, alertEvents } = useAdapters();
  const { data, loading, error, refetch } = useQuery(GET_FEED);
  // The client hands back the same object for an unchanged result, so nothing is sent twice.
  const feed = useMemo(() => decodeFeedResult(data), [data]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      refetch().catch((failure: unknown) =>
        console.warn('Error updating feed', describeError(failure)),
      );
    });
    return () => subscription.remove();
  }, [refetch]);

  useEffect(() => {
    if (!error) return;
    alertEvents.next({
      id: AlertId.FEED_ERROR,
      type: AlertTypes.error,
      // The client's own wording ("Failed to fetch") is English: the tables' text for a failed
      // request stands alone.
      data: {
        title: translate('alerts.error.problemOccurred'),
        backDropDismissable: true,
        hasCloseButton: true,
      },
    });
  }, [error, alertEvents]);

  useEffect(() => {
    if (!feed) return;
    app$.next({
      event: AppEventTypes.feedUpdated,
      data: feed as unknown as Record<string, unknown>,
    });
    for (const card of feed.feed.cards) {
      showEvents.next({
        showId: card.show.id,
        event:
          card.show.showState === ShowState.ON_AIR
            ? ShowEventTypes.showStarted
            : ShowEventTypes.showEnded,
      });
    }
  }, [feed, app$, showEvents]);

  return {
    data: feed,
    loading,
    error,
    refetch: async () => decodeFeedResult((await refetch()).data),
  };
}
