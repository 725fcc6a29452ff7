/*
 * Builds a real store of the show, player and auth slices and surrounds it with fake services,
 * streams and a clock that tests move by hand. Elements are rendered inside the store and bag
 * providers, so components reach the fakes just as they would reach the real services. Answers and
 * clock synchronisations stay pending until a test settles them, while the other fake calls finish
 * at once. Alerts, clicks and game messages are collected in arrays from the start, before
 * anything is rendered.
 */
import '@localization/appI18n';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { BagProviders, type TestBagFields } from '@io/testing/renderApp';
import { multiActionCreatorsToActions } from '@core/store/bindActions';
import { playerReducer, playerStateActionCreators } from '@core/store/playerSlice';
import {
  initialShowtimeState,
  showtimeActionCreators,
  showtimeReducer,
  type ShowtimeSliceState,
} from '@core/store/showtimeSlice';
import { createStream } from '@core/streams/createStream';
import type { AlertMsg, ClickMsg, GameMsg, WsMsg } from '@core/streams/messages';
import { UserService } from '@core/user/UserService';

/** A deferred answer of the show service, settled by the test. */
export interface PendingAnswer {
  readonly answerId: string;
  /**
   * Records the answer in the store as well as settling the promise, so call it inside act once
   * something is rendered.
   */
  resolve(): void;
  /**
   * Settles the promise only; the store keeps the answer it had.
   */
  reject(error: Error): void;
}

/** The game screen's collaborators as fakes, with a store of the live-show slices. */
export function gameHarness(showtime: Partial<ShowtimeSliceState> = {}) {
  // Fields the test leaves out keep their initial values, so a partial state is enough.
  const store = configureStore({
    reducer: { showtime: showtimeReducer, player: playerReducer, auth: UserService.reducer },
    preloadedState: { showtime: { ...initialShowtimeState, ...showtime } },
  });
  const actions = multiActionCreatorsToActions(store, showtimeActionCreators);
  const player = multiActionCreatorsToActions(store, playerStateActionCreators);
  const openListeners: (() => void)[] = [];
  const answers: PendingAnswer[] = [];
  // Shared by the time API and the returned clock. It stands still unless a test sets or advances
  // it, and fake timers do not move it.
  let now = Date.parse('2027-01-01T18:00:00.000Z');
  const alertEvents = createStream<AlertMsg>('none');
  const btnPress = createStream<ClickMsg>(10);
  const game$ = createStream<GameMsg>(1);
  const ws$ = createStream<WsMsg>('none');
  const alerts: AlertMsg[] = [];
  const clicks: ClickMsg[] = [];
  const games: GameMsg[] = [];
  alertEvents.subscribe((msg) => alerts.push(msg));
  btnPress.subscribe((msg) => clicks.push(msg));
  game$.subscribe((msg) => games.push(msg));

  const showService = {
    resyncShowtimeState: jest.fn(() => Promise.resolve()),
    answer: jest.fn(
      (answer: { id: string }) =>
        new Promise<void>((resolve, reject) => {
          // A promise runs its executor synchronously, so the entry is in the list as soon as the
          // request is made and a test can settle it right after the press.
          answers.push({
            answerId: answer.id,
            resolve: () => {
              // The store is updated before the promise settles, so code waiting for the reply
              // finds the answer already recorded.
              actions.answerSubmitted(answer as never);
              resolve();
            },
            reject,
          });
        }),
    ),
  };
  const socketService = {
    isConnected: jest.fn(() => true),
    onOpen: jest.fn((listener: () => void) => openListeners.push(listener)),
    removeSocketEventListener: jest.fn((_kind: string, listener: () => void) => {
      const index = openListeners.indexOf(listener);
      // The check matters because indexOf gives -1 for an unknown listener, and splice(-1, 1)
      // would remove the last one registered.
      if (index >= 0) openListeners.splice(index, 1);
    }),
  };
  const trackingService = { track: jest.fn(() => Promise.resolve()) };
  const navigator = {
    goToHome: jest.fn(() => Promise.resolve()),
    goToShopScreen: jest.fn(() => Promise.resolve()),
    goToCouponScreen: jest.fn(() => Promise.resolve()),
  };
  // A synchronisation stays in flight until the test completes it.
  let syncs: (() => void)[] = [];
  const timeApi = {
    getNow: () => now,
    syncTime: jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          syncs.push(() => resolve(true));
        }),
    ),
    isSynchronising: () => syncs.length > 0,
    // Waits on the same list as the synchronisations, and joins it only when one is already in
    // flight. Waiting therefore never makes the clock look busy by itself.
    settled: () =>
      syncs.length === 0
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            syncs.push(resolve as () => void);
          }),
    toleranceMs: () => 1000,
  };
  const bag = {
    alertEvents,
    btnPress,
    game$,
    ws$,
    showService,
    socketService,
    trackingService,
    navigator,
    timeApi,
  } as unknown as TestBagFields;

  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <BagProviders bag={bag}>{element}</BagProviders>
    </Provider>
  );

  return {
    store,
    actions,
    player,
    bag,
    alerts,
    clicks,
    games,
    answers,
    showService,
    socketService,
    trackingService,
    navigator,
    ws$,
    game$,
    btnPress,
    /** The server-corrected clock that the screen reads. */
    clock: {
      now: () => now,
      set: (ms: number) => {
        now = ms;
      },
      advance: (ms: number) => {
        now += ms;
      },
      /** The clock's synchronisation, asked for by the screen or started by a frame. */
      sync: timeApi.syncTime,
      /** Ends the synchronisations in flight, with the corrected time they found. */
      completeSync: (correctedNow: number) => {
        // The corrected time is in place before anyone waiting is told.
        now = correctedNow;
        const waiting = syncs;
        // The list is emptied before the callbacks run, so a synchronisation begun by one of them
        // lands in the new list and stays in flight.
        syncs = [];
        waiting.forEach((done) => done());
      },
    },
    // Iterates over a copy, because a listener may remove itself or another while it runs.
    openSocket: () => [...openListeners].forEach((listener) => listener()),
    openListenerCount: () => openListeners.length,
    wrap,
    render: (element: ReactElement) => {
      const view = render(wrap(element));
      // Wraps the new element in the same store and bag. The view's own rerender would replace the
      // providers and leave the element without them.
      return { ...view, rerenderWith: (next: ReactElement) => view.rerender(wrap(next)) };
    },
  };
}
