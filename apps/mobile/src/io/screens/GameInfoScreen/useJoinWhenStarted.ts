import { useEffect, useRef } from 'react';

import { useAdapters } from '@core/AdapterContext';
import { subscribeSafely } from '@core/streams/createStream';
import type { ShowEventMsg } from '@core/streams/messages';
import { AppEventTypes, ShowEventTypes } from '@core/streams/vocabularies';
import type { User } from '@core/user/User';
import type { Campaign, Show } from '@services/feed/feedRecords';

/**
 * Asks to join the show each time it turns to started while the screen exists. Messages are
 * looked at once they stop arriving (after a zero-delay timer), so the replayed history and
 * each later burst make one check each.
 */
export function useJoinWhenStarted(
  show: Show | null,
  campaign: Campaign | null,
  user: User | null,
): void {
  const { showEvents, app$ } = useAdapters();
  const request = useRef({ show, campaign, user });

  useEffect(() => {
    if (!show) return undefined;
    const { show: shown, campaign: sponsor, user: player } = request.current;
    let latest: ShowEventMsg | undefined;
    let started = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      timer = undefined;
      const now = latest?.event === ShowEventTypes.showStarted;
      if (now && !started) {
        app$.next({
          event: AppEventTypes.joinShowFromGameInfo,
          data: { show: shown, campaign: sponsor ?? undefined, user: player },
        });
      }
      started = now;
    };
    const subscription = subscribeSafely(
      showEvents,
      (msg) => {
        if (msg.showId === show.id) latest = msg;
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(check, 0);
      },
      'GameInfoScreen',
    );
    return () => {
      subscription.unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [showEvents, app$, show]);
}
