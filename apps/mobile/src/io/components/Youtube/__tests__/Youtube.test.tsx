/*
 * Drives the video component through a mocked web view that records the scripts sent to it instead
 * of running them. The setup helper draws the component with a tracking spy and a captured
 * app-state listener, and returns functions that load the page, tap, or bring the app back to the
 * front. The tests compare the recorded calls with the tracked events. Fake timers are on, so the
 * autoplay delay passes only when a test advances it.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { BagProviders, type TestBagFields } from '@io/testing/renderApp';
import { muteConsole } from '@testing/muteConsole';
import { AUTOPLAY_DELAY_MS, Youtube, type YoutubeProps } from '../Youtube';

/**
 * Shared by the mock and the tests; each setup call empties it in place, since the mock keeps
 * pushing to this same array.
 */
const injected: string[] = [];

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref) {
    // Gives the ref a method that takes a script for the page. No player exists here, so a call is
    // recorded even before loading.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
    }));
    // The props land on a plain host view, which lets fireEvent reach its onLoadEnd by test id.
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

beforeAll(() => MaterialCommunityIcons.loadFont());

const VIDEO = 'dQw4w9WgXcQ';

function setup(props: Partial<YoutubeProps> = {}) {
  injected.length = 0;
  const track = jest.fn();
  let appState: ((state: string) => void) | undefined;
  // Keeps the listener so that activate can call it; removing the subscription forgets it, which
  // makes activate do nothing after unmounting.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: string) => void;
    return { remove: () => (appState = undefined) };
  });
  const bag = { trackingService: { track } } as unknown as TestBagFields;
  const view = render(
    <BagProviders bag={bag}>
      <Youtube videoId={VIDEO} {...props} />
    </BagProviders>,
  );
  const load = () => act(() => fireEvent(screen.getByTestId('youtube-page'), 'loadEnd'));
  const tap = () => act(() => fireEvent.press(screen.getByTestId('youtube-tap')));
  const plays = () => track.mock.calls.filter(([name]) => name === 'video-play-click');
  return { view, track, load, tap, plays, activate: () => act(() => appState?.('active')) };
}

/**
 * Strips the trailing '; true;' of each script, so 'playVideo(); true;' reads as 'playVideo()'.
 */
const calls = () => injected.map((script) => script.replace(/; true;$/, ''));

describe('Youtube', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays an autoplaying video again after five seconds and on every return to the app', () => {
    const { load, plays, activate, track } = setup({
      autoplay: true,
      loop: true,
      trackProps: { showId: 's1' },
    });
    load();
    // At 4999 ms nothing has been sent; the last millisecond brings the call.
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS - 1));
    expect(calls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls()).toEqual(['playVideo()']);
    // didPlay is false because an autoplaying video counts as playing from the start.
    expect(track).toHaveBeenCalledWith('video-play-click', {
      didPlay: false,
      isAutoplay: true,
      isDefaultMuted: false,
      isMuted: false,
      videoId: VIDEO,
      showId: 's1',
    });
    activate();
    expect(calls()).toEqual(['playVideo()', 'playVideo()']);
    expect(plays()).toHaveLength(2);
  });

  it('shows the play button of the home video, plays on a tap and pauses on the next', () => {
    const { load, tap, plays } = setup({ autoplay: false, hasPlayButton: true, loop: true });
    expect(screen.queryByTestId('youtube-play')).toBeNull(); // still loading
    expect(screen.getByTestId('youtube-loading')).toBeTruthy();
    load();
    expect(screen.queryByTestId('youtube-loading')).toBeNull();
    expect(screen.getByTestId('youtube-play')).toBeTruthy();

    tap();
    expect(plays()).toEqual([['video-play-click', expect.objectContaining({ didPlay: true })]]);
    expect(screen.queryByTestId('youtube-play')).toBeNull();

    tap();
    expect(calls()).toEqual(['playVideo()', 'pauseVideo()']);
    // A pause is not tracked, so the count stays at one.
    expect(plays()).toHaveLength(1);
    expect(screen.getByTestId('youtube-play')).toBeTruthy();
    // The timer runs without autoplay too, but then sends nothing.
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
    expect(calls()).toHaveLength(2);
  });

  it('never pauses a video without play button on a tap, even before the page loaded', () => {
    const { tap, plays, load } = setup({ autoplay: true });
    tap();
    expect(calls()).toEqual(['playVideo()']);
    load();
    tap();
    expect(calls()).toEqual(['playVideo()', 'playVideo()']);
    // Both taps report false, as isPlaying is true from autoplay and no tap pauses.
    expect(plays().map(([, props]) => props.didPlay)).toEqual([false, false]);
  });

  it('flips the player mute with its own flag, reporting the value before the press', () => {
    const { load, track } = setup({ hasMuteButton: true, autoplay: false });
    load();
    act(() => fireEvent.press(screen.getByTestId('youtube-mute')));
    act(() => fireEvent.press(screen.getByTestId('youtube-mute')));
    // Two presses give two calls: the mute effect skips its first run, so mounting adds none.
    expect(calls()).toEqual(['toggleMute()', 'toggleMute()']);
    expect(
      track.mock.calls
        .filter(([name]) => name === 'video-mute-click')
        .map(([, p]) => [p.didMute, p.isMuted]),
    ).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('pauses when it goes and plays nothing after', () => {
    const { view, activate } = setup({ autoplay: true });
    view.unmount();
    // The call comes from the layout clean-up, while the web view still has its handle.
    expect(calls()).toEqual(['pauseVideo()']);
    act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
    activate();
    expect(calls()).toEqual(['pauseVideo()']);
  });

  describe('an id that is not a video id', () => {
    const spies = muteConsole('warn');
    it.each(['', 'short', `${VIDEO}"><script>`, '../../evil.test'])(
      '%j draws nothing and reports an error',
      (videoId) => {
        const onError = jest.fn();
        setup({ videoId, onError });
        expect(screen.queryByTestId('youtube')).toBeNull();
        expect(onError).toHaveBeenCalledTimes(1);
        expect(spies.warn).toHaveBeenCalledTimes(1);
      },
    );
  });
});
