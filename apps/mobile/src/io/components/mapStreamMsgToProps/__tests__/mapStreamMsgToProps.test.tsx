/*
 * Binds a small component to streams and reads the resulting properties back as one string of
 * three parts. The mapper given to mapStreamMsgToProps turns named streams into one stream per
 * property, and the latest value of such a stream wins over the property from the parent. The
 * tests follow a binding from before its first message, through replay, updates and failure, to
 * unmounting. One test leaves out the bag provider to see the binding refuse to draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { filter, map, Subject } from 'rxjs';

import { createStream } from '@core/streams/createStream';
import type { ConnectionMsg, XhrMsg } from '@core/streams/messages';
import { renderWithBag, type TestBagFields } from '@io/testing/renderApp';
import { type BindableStreams, mapStreamMsgToProps } from '../mapStreamMsgToProps';

interface ShowProps {
  label?: string;
  state?: string;
  other?: string;
}

/**
 * A dash marks an absent property, so label 'a' alone reads 'a|-|-'.
 */
function Show({ label, state, other }: ShowProps) {
  return <Text testID="show">{[label ?? '-', state ?? '-', other ?? '-'].join('|')}</Text>;
}
const shown = () => screen.getByTestId('show').props.children as string;

describe('binding', () => {
  test('before any message the own properties show; an empty mapping leaves them alone', () => {
    const connectionEvents = createStream<ConnectionMsg>(10);
    const Bound = mapStreamMsgToProps(Show, ({ connection$ }) => ({
      state: connection$.pipe(map((msg) => msg.event)),
    }));
    const Unbound = mapStreamMsgToProps(Show, () => ({}));
    renderWithBag(<Bound label="a" state="own" />, { connectionEvents });
    // The state is bound, but the stream has sent nothing yet, so the parent's value still stands.
    expect(shown()).toBe('a|own|-');
    screen.unmount();
    renderWithBag(<Unbound label="b" state="own" />, { connectionEvents });
    expect(shown()).toBe('b|own|-');
  });

  test('a replaying stream hands its newest message right after the first draw', () => {
    const connectionEvents = createStream<ConnectionMsg>(10);
    // Both are sent before the component exists; the later one must be what remains on the screen.
    connectionEvents.next({ event: 'connecting' });
    connectionEvents.next({ event: 'connected' });
    const Bound = mapStreamMsgToProps(Show, ({ connection$ }) => ({
      state: connection$.pipe(map((msg) => msg.event)),
    }));
    renderWithBag(<Bound label="a" state="own" />, { connectionEvents });
    expect(shown()).toBe('a|connected|-');
  });

  test('each named stream delivers its latest message over the own property', () => {
    const xhr$ = createStream<XhrMsg>(10);
    const connectionEvents = createStream<ConnectionMsg>(10);
    // The label follows one request id only, while 'other' has no stream and must come through
    // untouched.
    const Bound = mapStreamMsgToProps(Show, ({ xhr$: requests, connection$ }) => ({
      label: requests.pipe(
        filter((msg) => msg.id === 'RateCoupon'),
        map((msg) => msg.type),
      ),
      state: connection$.pipe(map((msg) => msg.event)),
    }));
    renderWithBag(<Bound label="own" state="own" other="kept" />, { xhr$, connectionEvents });
    act(() => xhr$.next({ id: 'RateCoupon', type: 'Attempt' }));
    expect(shown()).toBe('Attempt|own|kept');
    // Within one act the GetFeed message is filtered out and 'Success' replaces 'Attempt', so only
    // the final values are seen.
    act(() => {
      xhr$.next({ id: 'GetFeed', type: 'Attempt' });
      connectionEvents.next({ event: 'disconnected' });
      xhr$.next({ id: 'RateCoupon', type: 'Success', response: {} });
    });
    expect(shown()).toBe('Success|disconnected|kept');
  });

  test('hands the bag streams to the mapper under their names, once', () => {
    // badgeEvents is in the bag but not among the expected names. Some streams are renamed on the
    // way: btnPress arrives as click$, userEvents as user$.
    const bag = {
      xhr$: new Subject(),
      app$: new Subject(),
      alertEvents: new Subject(),
      ws$: new Subject(),
      wsConnection$: new Subject(),
      userEvents: new Subject(),
      btnPress: new Subject(),
      game$: new Subject(),
      connectionEvents: new Subject(),
      badgeEvents: new Subject(),
    } as unknown as TestBagFields;
    const mapper = jest.fn((_streams: BindableStreams) => ({}));
    const Bound = mapStreamMsgToProps(Show, mapper);
    renderWithBag(<Bound label="a" />, bag);
    // New properties for the same bound component must not run the mapper again, or the streams it
    // builds would be made anew.
    screen.rerender(<Bound label="b" />);
    expect(mapper).toHaveBeenCalledTimes(1);
    const streams = mapper.mock.calls[0][0];
    expect(Object.keys(streams)).toEqual([
      'xhr$',
      'app$',
      'alert$',
      'ws$',
      'wsConnection$',
      'user$',
      'click$',
      'game$',
      'connection$',
    ]);
    expect(streams).toEqual({
      xhr$: bag.xhr$,
      app$: bag.app$,
      alert$: bag.alertEvents,
      ws$: bag.ws$,
      wsConnection$: bag.wsConnection$,
      user$: bag.userEvents,
      click$: bag.btnPress,
      game$: bag.game$,
      connection$: bag.connectionEvents,
    });
  });

  test('stops listening when the component goes', () => {
    const connectionEvents = createStream<ConnectionMsg>('none');
    const Bound = mapStreamMsgToProps(Show, ({ connection$ }) => ({
      state: connection$.pipe(map((msg) => msg.event)),
    }));
    renderWithBag(<Bound />, { connectionEvents });
    // The cast to Subject gives access to observed, which tells whether a subscriber is left.
    expect((connectionEvents as Subject<ConnectionMsg>).observed).toBe(true);
    screen.unmount();
    expect((connectionEvents as Subject<ConnectionMsg>).observed).toBe(false);
  });

  test('a failing stream is logged and its property keeps the last value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const source = new Subject<string>();
    const Bound = mapStreamMsgToProps(Show, () => ({ state: source }));
    renderWithBag(<Bound label="a" />, {});
    // A value has to arrive first, so that there is a last value to keep after the error.
    act(() => source.next('live'));
    act(() => source.error(new Error('stream broke')));
    expect(shown()).toBe('a|live|-');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stream broke'));
    warn.mockRestore();
  });

  test('drawn outside the bag provider it fails at once instead of binding to nothing', () => {
    // React logs an error thrown while drawing; the mock keeps that out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Bound = mapStreamMsgToProps(Show, ({ user$ }) => ({
      state: user$.pipe(map((msg) => msg.event)),
    }));
    // Plain render is used because renderWithBag would supply the provider.
    expect(() => render(<Bound label="a" />)).toThrow(
      'useAdapters is used outside an AdapterProvider',
    );
    error.mockRestore();
  });
});
