import { distinctUntilChanged, Observable, Subscription } from 'rxjs';

import type { ConnectionMsg, UserMsg } from '../../../core/streams/messages';
import {
  ConnectionEventTypes,
  type ConnectionEventType,
  UserStreamEvent,
} from '../../../core/streams/vocabularies';

function isSignedOut(message: UserMsg): boolean {
  return message.event === UserStreamEvent.loggedOut || message.event === UserStreamEvent.noUser;
}

/**
 * The bar's state: each connection message paired with the latest user message, "initial"
 * while nobody is signed in. A sign-out also returns the bar to "initial" by itself, so a red
 * bar that was about to open cannot open over the login screen. The user stream is followed
 * first, so that replayed connection messages meet the latest user.
 */
export function connectionBarState(
  connection$: Observable<ConnectionMsg>,
  user$: Observable<UserMsg>,
): Observable<ConnectionEventType> {
  return new Observable<ConnectionEventType>((subscriber) => {
    let latestUser: UserMsg | undefined;
    const subscriptions = new Subscription();
    subscriptions.add(
      user$.subscribe((message) => {
        latestUser = message;
        if (isSignedOut(message)) subscriber.next(ConnectionEventTypes.Initial);
      }),
    );
    subscriptions.add(
      connection$.subscribe((message) => {
        // Before any user message there is nothing to pair with.
        if (!latestUser) return;
        subscriber.next(isSignedOut(latestUser) ? ConnectionEventTypes.Initial : message.event);
      }),
    );
    return subscriptions;
  }).pipe(distinctUntilChanged());
}
