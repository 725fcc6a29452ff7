/*
 * Tests the connection bar in two layers. The first feeds user and connection messages into the
 * function that derives the state and compares the states it gives out. The second draws the bound
 * bar over the same kind of streams and checks its text, its dots and the tracked events. Both use
 * one helper for the streams, so a sequence of messages means the same in each.
 */
import { act, screen } from '@testing-library/react-native';

import { createStream } from '@core/streams/createStream';
import type { ConnectionMsg, UserMsg } from '@core/streams/messages';
import type { ConnectionEventType } from '@core/streams/vocabularies';
import { renderWithBag } from '@io/testing/renderApp';
import { ConnectionBar } from '../ConnectionBar';
import { connectionBarState } from '../connectionBarState';

type Event = { user: UserMsg['event'] } | { connection: ConnectionEventType };

const user = (event: UserMsg['event']): Event => ({ user: event });
const conn = (event: ConnectionEventType): Event => ({ connection: event });

function streams() {
  const connection$ = createStream<ConnectionMsg>(10);
  const user$ = createStream<UserMsg>(10);
  // The key present in the event decides which stream gets it, so one list can mix both kinds
  // while keeping their order.
  const send = (event: Event) => {
    if ('user' in event) user$.next({ event: event.user } as UserMsg);
    else connection$.next({ event: event.connection });
  };
  return { connection$, user$, send };
}

describe('the bar state', () => {
  // Each row holds the messages sent and the states expected. In the logout row, 'connected'
  // passes, the logout gives 'initial', and the later 'connecting' is turned into a second
  // 'initial', which is dropped as a repeat.
  test.each<[string, Event[], ConnectionEventType[]]>([
    ['a connection message before any user is dropped', [conn('connected')], []],
    [
      'a signed-in reconnect',
      [user('userLoaded'), conn('disconnected'), conn('connecting'), conn('connected')],
      ['disconnected', 'connecting', 'connected'],
    ],
    [
      'a repeated state is given once',
      [user('loggedIn'), conn('disconnected'), conn('disconnected')],
      ['disconnected'],
    ],
    [
      'after a logout a connecting message keeps the bar closed',
      [user('loggedIn'), conn('connected'), user('loggedOut'), conn('connecting')],
      ['connected', 'initial'],
    ],
    [
      'a logout alone returns the bar to initial',
      [user('loggedIn'), conn('disconnected'), user('loggedOut')],
      ['disconnected', 'initial'],
    ],
    [
      'a start without a stored user stays initial',
      [user('noUser'), conn('disconnected')],
      ['initial'],
    ],
    [
      'a user message alone changes nothing while signed in',
      [user('loggedIn'), conn('connecting'), user('userFetched')],
      ['connecting'],
    ],
  ])('%s', (_name, events, expected) => {
    const { connection$, user$, send } = streams();
    const seen: ConnectionEventType[] = [];
    connectionBarState(connection$, user$).subscribe((state) => seen.push(state));
    events.forEach(send);
    expect(seen).toEqual(expected);
  });

  test('replayed messages meet the latest user, so an old sign-out does not close a live bar', () => {
    const { connection$, user$, send } = streams();
    // Everything is sent before anyone subscribes, so the states come from replay alone.
    [user('noUser'), user('loggedIn'), conn('connected'), conn('disconnected')].forEach(send);
    const seen: ConnectionEventType[] = [];
    connectionBarState(connection$, user$).subscribe((state) => seen.push(state));
    // Only the last state counts: the replayed 'noUser' gives an 'initial' first, before
    // 'loggedIn' becomes the latest user.
    expect(seen.at(-1)).toBe('disconnected');
  });
});

describe('the bar', () => {
  function drawBar() {
    const { connection$, user$, send } = streams();
    // It has to return a promise, because the bar attaches a catch to the result.
    const track = jest.fn(async (_event: string) => {});
    renderWithBag(<ConnectionBar />, {
      connectionEvents: connection$,
      userEvents: user$,
      trackingService: { track } as never,
    });
    // Sending inside act lets the state change and its effects finish before the next check.
    return { send: (event: Event) => act(() => send(event)), track };
  }

  test('each new state shows its text at once and sends its event once', () => {
    const { send, track } = drawBar();
    send(user('loggedIn'));
    // The first connection after sign-in opens nothing and is still reported.
    send(conn('connected'));
    expect(track.mock.calls).toEqual([['connection_bar_connected']]);
    send(conn('disconnected'));
    // The repeat must leave no trace in the list of tracked events below.
    send(conn('disconnected'));
    expect(
      screen.getByTestId('connection-bar-text', { includeHiddenElements: true }).props.children,
    ).toBe('پەیوەندییەکە پچڕا');
    send(conn('connecting'));
    expect(screen.getByTestId('connection-bar-dots')).toBeTruthy();
    send(conn('connected'));
    expect(screen.queryByTestId('connection-bar-dots')).toBeNull();
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      'connection_bar_connected',
      'connection_bar_disconnected',
      'connection_bar_connecting',
      'connection_bar_connected',
    ]);
    send(user('loggedOut'));
    // The closed bar is hidden from accessibility, so the query must ask for hidden elements too.
    expect(
      screen.getByTestId('connection-bar-text', { includeHiddenElements: true }).props.children,
    ).toBe('');
    // Returning to 'initial' has no event of its own, so the count stays at four.
    expect(track).toHaveBeenCalledTimes(4);
  });
});
