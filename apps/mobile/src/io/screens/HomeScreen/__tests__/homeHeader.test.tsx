/*
 * Checks the parts of the home header one by one: banners, city video, streak counter and avatar.
 * Banners and video get their data from a configuration reply pushed into the bag's request stream
 * before rendering, so they must pick it up from the stream's replay. The streak counter is fed
 * the other way round, by feed events sent on the app stream once the header is mounted.
 */
import { MaterialCommunityIcons } from '@zendaro/ui';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '@localization/appI18n';
import type { XhrMsg } from '@core/streams/messages';
import { muteConsole } from '@testing/muteConsole';
import { makeAuthStore, makeHomeBag, renderWithHome, SORANI_USER } from '@io/testing/homeHarness';
import { AppMessage, variantOf } from '../AppMessage';
import { HomeScreenHeader } from '../HomeScreenHeader';
import { HomeScreenVideo } from '../HomeScreenVideo';

beforeAll(() => MaterialCommunityIcons.loadFont());

// The reply as the configuration client reports it: the body it received as text, undecoded,
// which is a JSON string holding the record's JSON text (homeHeader.standin.test.tsx takes it
// from the real client).
const appStart = (config: unknown): XhrMsg => ({
  id: 'GetAppStartRemoteConfig',
  type: 'Success',
  response: JSON.stringify(JSON.stringify(config)),
});

/**
 * Only the Sorani list exists, and only its first entry has an address. The press test relies on
 * the second difference and the Badini test on the first.
 */
const banners = {
  home: {
    ckb: [
      { title: 'هەواڵ', subtitle: 'یاری نوێ', type: 'Info', url: 'https://zendaro.test/news' },
      { title: 'ئاگاداری', subtitle: 'بێ بەستەر', type: 'Warning' },
    ],
  },
};

describe('banners', () => {
  const spies = muteConsole('warn');

  // The last two rows pin the fallback: an unknown type and a missing one both look like Info.
  it.each([
    ['Error', 'error'],
    ['Success', 'success'],
    ['Warning', 'secondary'],
    ['Info', 'primary'],
    ['Other', 'primary'],
    [undefined, 'primary'],
  ])('a %s banner looks %s', (type, variant) => {
    expect(variantOf(type)).toBe(variant);
  });

  it('shows the replayed banners of the screen in the user dialect; only one with an address opens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const bag = makeHomeBag();
    bag.xhr$.next(appStart({ appMessages: banners, homeVideo: {} }));
    renderWithHome(<AppMessage screenName="home" />, { bag });
    const items = screen.getAllByTestId('app-message');
    expect(items).toHaveLength(2);
    await act(async () => fireEvent.press(items[0]));
    await act(async () => fireEvent.press(items[1]));
    // Both banners were pressed, so a single recorded call also proves that the one without an
    // address opened nothing.
    expect(open.mock.calls).toEqual([['https://zendaro.test/news']]);
  });

  it('shows a Badini user nothing from a Sorani-only configuration', () => {
    const bag = makeHomeBag();
    bag.xhr$.next(appStart({ appMessages: banners }));
    renderWithHome(<AppMessage screenName="home" />, {
      bag,
      store: makeAuthStore({ ...SORANI_USER, languageCode: 'kmr-badini' }),
    });
    // The container itself must be absent, not merely empty, when the user's dialect has no list;
    // Sorani banners are not used as a substitute.
    expect(screen.queryByTestId('app-messages')).toBeNull();
  });

  it('takes a body that decodes straight to a record as no banners and no video, with one warning each', () => {
    const bag = makeHomeBag();
    // Encoded once here, where the appStart helper encodes twice. The first decoding already
    // yields a record instead of a text, so appStartField throws its TypeError and hands over to
    // each reader's onFailure.
    bag.xhr$.next({
      id: 'GetAppStartRemoteConfig',
      type: 'Success',
      response: JSON.stringify({ appMessages: banners }),
    });
    renderWithHome(
      <>
        <AppMessage screenName="home" />
        <HomeScreenVideo />
      </>,
      { bag },
    );
    expect(screen.queryByTestId('app-messages')).toBeNull();
    expect(screen.queryByTestId('youtube')).toBeNull();
    // Each reader parses the reply for itself, hence one warning from each. The order of the list
    // follows the order in which the two components are rendered above.
    expect(spies.warn.mock.calls.map(([text]) => text)).toEqual([
      'Could not parse app start response string',
      'Could not parse app start response string in homeScreen video',
    ]);
  });
});

describe('the city video', () => {
  // The video table is keyed by city, and the default test user belongs to city 1: a table holding
  // only key 2 therefore has nothing to show. The reply carries no banners, which the video does
  // not need.
  it.each([
    ['plays the video of the user city', { '1': 'dQw4w9WgXcQ' }, true],
    ['shows nothing for a city without one', { '2': 'dQw4w9WgXcQ' }, false],
  ])('%s', (_name, homeVideo, shown) => {
    const bag = makeHomeBag();
    bag.xhr$.next(appStart({ homeVideo }));
    renderWithHome(<HomeScreenVideo />, { bag });
    expect(screen.queryByTestId('youtube') !== null).toBe(shown);
  });
});

describe('HomeScreenHeader', () => {
  it('counts the streak of each feed and tracks only its start and end', () => {
    const bag = makeHomeBag();
    renderWithHome(<HomeScreenHeader />, { bag });
    // Wrapped in act so that the header has redrawn before the next expectation reads it.
    const feed = (streak: number) =>
      act(() => bag.app$.next({ event: 'feedUpdated', data: { feed: { cards: [], streak } } }));
    feed(3);
    // The count is drawn in the digits of the user's language, so a streak of 3 is looked up as an
    // Arabic-Indic three.
    expect(screen.getByTestId('streak-count')).toHaveTextContent('٣');
    expect(screen.getByTestId('streak-fire')).toBeTruthy();
    feed(4);
    feed(0);
    expect(screen.getByTestId('streak-fire-grey')).toBeTruthy();
    const seen = bag.trackingService.track.mock.calls
      .filter(([name]) => name === 'saw_streak')
      .map(([, properties]) => properties);
    // The first 0 is tracked before any feed arrives. Going from 0 to 3 starts a streak and is
    // tracked, 3 to 4 merely continues it and is not, and 4 to 0 ends it and is tracked again.
    expect(seen).toEqual([{ streak: 0 }, { streak: 3 }, { streak: 0 }]);
  });

  it('opens the profile from the avatar', () => {
    const bag = makeHomeBag();
    renderWithHome(<HomeScreenHeader />, { bag });
    // The avatar is found by the single letter it draws for the test user, so changing that user's
    // name can break this lookup.
    act(() => fireEvent.press(screen.getByText('ئ')));
    expect(bag.navigator.goToProfile).toHaveBeenCalledTimes(1);
  });
});
