/*
 * Builds the surroundings that home screen tests render in: a bag of working streams with mocked
 * services, a Redux store with a signed-in user, and the providers that hand both to the
 * components. A test makes a bag, starts recorders on the streams it watches, renders with
 * renderWithHome, and then publishes messages or checks the mocks. Each call to makeHomeBag
 * creates new streams and mocks, so nothing carries over between tests that make their own.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { type ComponentType, Fragment, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStream } from '../../core/streams/createStream';
import type {
  AlertMsg,
  AppMsg,
  ClickMsg,
  NavigationMsg,
  ShowEventMsg,
  UserMsg,
  WsMsg,
  XhrMsg,
} from '../../core/streams/messages';
import { authActionCreator, UserAction } from '../../core/user/authSlice';
import type { User } from '../../core/user/User';
import { UserService } from '../../core/user/UserService';
import { BagProviders, type TestBagFields } from './renderApp';

export const SORANI_USER: User = {
  id: '1001',
  role: 'PLAYER',
  name: 'ئارام',
  languageCode: 'ckb',
  phonenumber: '07501234567',
  picture: null,
  email: null,
  genderId: '1',
  cityId: '1',
};

/** The streams with the replay depths of the app, fakes for the services the screens call. */
export function makeHomeBag(now: () => number = Date.now) {
  // The clock is passed in so that a test can fix the time getNow reports. Messages on showEvents
  // are kept by show id, so a newer one replaces only that show's last message.
  return {
    app$: createStream<AppMsg>(10),
    xhr$: createStream<XhrMsg>(10),
    userEvents: createStream<UserMsg>(10),
    btnPress: createStream<ClickMsg>(10),
    ws$: createStream<WsMsg>('none'),
    alertEvents: createStream<AlertMsg>('none'),
    showEvents: createStream<ShowEventMsg>({ latestPerKey: (message) => message.showId }),
    navigation$: createStream<NavigationMsg>(2),
    trackingService: {
      track: jest.fn(async (_event: string, _properties?: object) => undefined),
      askTracking: jest.fn(async () => undefined),
    },
    navigator: {
      goToGameInfoScreen: jest.fn(async () => undefined),
      goToHome: jest.fn(async () => undefined),
      goToProfile: jest.fn(async () => undefined),
    },
    timeApi: { getNow: jest.fn(now), syncTime: jest.fn(async () => true) },
  };
}
/**
 * Derived from the function, so the mocks keep their jest types and a test can check calls without
 * casts.
 */
export type HomeBag = ReturnType<typeof makeHomeBag>;

/** Everything a stream carried, from the moment this is called. */
export function recorder<T>(stream: { subscribe(next: (message: T) => void): unknown }): T[] {
  // The same array keeps growing as messages arrive, so a test can hold it and read it again after
  // each step.
  const seen: T[] = [];
  stream.subscribe((message) => seen.push(message));
  return seen;
}

/**
 * Pass null for a signed-out store; leaving the argument out, or passing undefined, signs in
 * SORANI_USER.
 */
export function makeAuthStore(user: User | null = SORANI_USER) {
  const store = configureStore({ reducer: { auth: UserService.reducer } });
  if (user) store.dispatch(authActionCreator(UserAction.SetUser, user));
  return store;
}

/** Draws under the store and a bag that holds the given fields, as the shell provides them. */
export function renderWithHome(
  ui: ReactElement,
  {
    bag,
    store = makeAuthStore(),
    Outer = Fragment,
  }: {
    bag: TestBagFields | HomeBag;
    store?: ReturnType<typeof makeAuthStore>;
    /** Providers around the store, such as a GraphQL client. */
    Outer?: ComponentType<{ children: ReactNode }>;
  },
) {
  // Given to render as a wrapper, so a rerender keeps the providers. Outer sits outside the store
  // and the bag and can read neither.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Outer>
      <Provider store={store}>
        <BagProviders bag={bag as unknown as TestBagFields}>{children}</BagProviders>
      </Provider>
    </Outer>
  );
  // Returns the store with the queries, so a test that relied on the default one can still
  // dispatch to it.
  return { ...render(ui, { wrapper }), store };
}
