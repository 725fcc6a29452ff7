/*
 * Runs the feed hook on a real Apollo client whose link answers from a queue, and records what the
 * hook publishes on the bag's streams. A loaded feed gives one 'feedUpdated' followed by a verdict
 * for each card, while a failure gives an alert. Refetches are driven by a captured app-state
 * listener, so the tests decide when the app goes to the background or becomes active.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Observable } from 'rxjs';

import { BagProviders, type TestBagFields } from '@io/testing/renderApp';
import { createStream } from '@core/streams/createStream';
import type { AlertMsg, AppMsg, ShowEventMsg } from '@core/streams/messages';
import { muteConsole } from '@testing/muteConsole';
import { makeShow } from '../../testing/feedFixtures';
import { useFeed } from '../useFeed';

type Reply = { data: unknown } | Error;

/** A server that answers each run with the next queued reply, or the last one again. */
function scriptedClient(replies: Reply[]) {
  let runs = 0;
  const link = new ApolloLink(
    () =>
      new Observable((subscriber) => {
        // With two replies queued, the third run asks for index min(2, 1) = 1 and gets the last
        // reply again.
        const reply = replies[Math.min(runs, replies.length - 1)];
        runs += 1;
        if (reply instanceof Error) subscriber.error(reply);
        else {
          subscriber.next(reply as never);
          subscriber.complete();
        }
      }) as never,
  );
  return {
    client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }),
    runs: () => runs,
  };
}

/**
 * `__typename` and the id together let Apollo's cache recognise the same show across replies, so a
 * later ON_AIR answer for 'a' updates the stored entry.
 */
const card = (id: string, showState: string) => ({
  show: { __typename: 'Show', ...makeShow({ id, showState }) },
  campaign: null,
  dates: [],
});
const feed = (...cards: ReturnType<typeof card>[]) => ({
  data: { feed: { __typename: 'Feed', cards, streak: 2, coins: 0, banners: [] } },
});

/**
 * Subscribes to all three streams before the hook mounts, so that nothing published early is
 * missed. App and show messages go into one list, which keeps their relative order for the tests
 * to compare.
 */
function setup(replies: Reply[]) {
  const { client, runs } = scriptedClient(replies);
  const bag = {
    app$: createStream<AppMsg>(10),
    showEvents: createStream<ShowEventMsg>('none'),
    alertEvents: createStream<AlertMsg>('none'),
  } satisfies TestBagFields;
  const sent: string[] = [];
  const alerts: AlertMsg[] = [];
  bag.app$.subscribe((msg) => sent.push(msg.event));
  bag.showEvents.subscribe((msg) => sent.push(`${msg.event}:${msg.showId}`));
  bag.alertEvents.subscribe((msg) => alerts.push(msg));
  let appStateListener: ((state: string) => void) | undefined;
  const remove = jest.fn();
  // Holds on to the listener the hook registers, since no real app state changes in a test;
  // `remove` shows whether the hook lets go of it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove };
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <BagProviders bag={bag}>{children}</BagProviders>
    </ApolloProvider>
  );
  const hook = renderHook(() => useFeed(), { wrapper });
  return {
    hook,
    sent,
    alerts,
    runs,
    remove,
    becomeActive: () => act(() => appStateListener?.('active')),
    goBackground: () => act(() => appStateListener?.('background')),
  };
}

describe('useFeed', () => {
  const consoleSpies = muteConsole('warn');

  it('sends the feed, then one on-air verdict per card in list order', async () => {
    const { sent } = setup([feed(card('a', 'SCHEDULED'), card('b', 'ON_AIR'), card('c', 'ENDED'))]);
    // One message for the feed and one for each of the three cards. Any state other than ON_AIR
    // here, be it SCHEDULED or ENDED, is sent as 'showEnded'.
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent).toEqual(['feedUpdated', 'showEnded:a', 'showStarted:b', 'showEnded:c']);
  });

  it('sends the feed alone for an empty list', async () => {
    const { sent } = setup([feed()]);
    await waitFor(() => expect(sent).toEqual(['feedUpdated']));
  });

  it('refetches when the app becomes active, and sends again only when the feed changed', async () => {
    const first = feed(card('a', 'SCHEDULED'));
    // The first reply is queued twice, so the first refetch brings equal data and only the second
    // brings a change.
    const { sent, runs, becomeActive, goBackground } = setup([
      first,
      first,
      feed(card('a', 'ON_AIR')),
    ]);
    await waitFor(() => expect(sent).toHaveLength(2));

    goBackground();
    // Going to the background must not fetch: there is still just the initial run.
    expect(runs()).toBe(1);
    becomeActive();
    await waitFor(() => expect(runs()).toBe(2));
    // The second run has started, yet the list still holds the first feed message and its one
    // verdict.
    expect(sent).toHaveLength(2);

    becomeActive();
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.slice(2)).toEqual(['feedUpdated', 'showStarted:a']);
  });

  it('raises the feed alert on a failure, publishes nothing and logs a failed refetch', async () => {
    // The single error is repeated for later runs, so the refetch below fails as well.
    const { sent, alerts, becomeActive } = setup([new Error('network down')]);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toEqual({
      id: 'FEED_ERROR',
      type: 'error',
      data: {
        title: 'کێشەیەک ڕوویدا',
        backDropDismissable: true,
        hasCloseButton: true,
      },
    });
    becomeActive();
    // A failed refetch must be caught and logged, otherwise it would surface as an unhandled
    // rejection.
    await waitFor(() =>
      expect(consoleSpies.warn).toHaveBeenCalledWith('Error updating feed', expect.anything()),
    );
    expect(sent).toEqual([]);
  });

  it('stops listening to the app state when it goes', async () => {
    const { hook, remove, sent } = setup([feed()]);
    // Waits for the first message so that the hook is fully set up before it unmounts.
    await waitFor(() => expect(sent).toHaveLength(1));
    hook.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
