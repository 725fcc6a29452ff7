import { useCallback, useEffect, useRef } from 'react';

import { useAdapters, useLateShowService } from '@core/AdapterContext';
import { SocketEvent } from '@core/socket/vocabularies';
import { ShowStateRequests } from '../showStateRequests';
import { useLatest } from './useLatest';

export interface ResyncOnReopen {
  /** Asks for the show's state now; a failure is tried again while the screen follows. */
  resync(): void;
  /** Whether openings of the socket resync the screen at the moment. */
  isFollowing(): boolean;
  /** Resyncs on every later opening of the socket; a second call changes nothing. */
  follow(): void;
  /** Openings of the socket no longer resync the screen. */
  stopFollowing(): void;
}

/**
 * The show's state asked for again each time the socket reopens, from the first drawing until
 * the screen goes or stops following. The first drawing itself asks for nothing.
 */
export function useResyncOnReopen(showId: string): ResyncOnReopen {
  const { socketService } = useAdapters();
  const showService = useLateShowService();
  const latest = useLatest({ socketService, showService, showId });
  const following = useRef(false);
  const requests = useRef<ShowStateRequests | undefined>(undefined);

  // One identity for the visit, so that the listener registered is the one removed.
  const resync = useCallback(() => {
    requests.current ??= new ShowStateRequests(
      () => latest.current.showService.resyncShowtimeState(latest.current.showId),
      () => following.current && latest.current.socketService.isConnected(),
    );
    requests.current.request();
  }, [latest]);

  const registeredOn = useRef<typeof socketService | undefined>(undefined);
  const follow = useCallback(() => {
    if (following.current) return;
    registeredOn.current = latest.current.socketService;
    registeredOn.current.onOpen(resync);
    following.current = true;
  }, [latest, resync]);

  const stopFollowing = useCallback(() => {
    if (!following.current) return;
    registeredOn.current?.removeSocketEventListener(SocketEvent.OPEN, resync);
    following.current = false;
  }, [resync]);

  useEffect(() => {
    follow();
    return () => {
      stopFollowing();
      // A development build mounts twice: the second visit gets requests of its own.
      requests.current?.stop();
      requests.current = undefined;
    };
  }, [follow, stopFollowing]);

  const isFollowing = useCallback(() => following.current, []);
  return { resync, isFollowing, follow, stopFollowing };
}
