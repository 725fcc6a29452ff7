import { useEffect, useState } from 'react';

import { useAdapters } from '../../core/AdapterContext';
import { subscribeSafely } from '../../core/streams/createStream';
import { ShowEventTypes } from '../../core/streams/vocabularies';

/**
 * Whether one show is on air: the verdict of the latest `showEvents` message about it, which
 * the stream replays to every new listener. A new show id starts again from that history.
 */
export function useShowService(showId: string): { isOnAir: boolean } {
  const { showEvents } = useAdapters();
  // Keyed by the id, so a card handed another show reads nothing of the previous one.
  const [state, setState] = useState({ showId, isOnAir: false });

  useEffect(() => {
    const subscription = subscribeSafely(
      showEvents,
      (msg) => {
        if (msg.showId !== showId) return;
        setState({ showId, isOnAir: msg.event === ShowEventTypes.showStarted });
      },
      'useShowService',
    );
    return () => subscription.unsubscribe();
  }, [showEvents, showId]);

  return { isOnAir: state.showId === showId && state.isOnAir };
}
