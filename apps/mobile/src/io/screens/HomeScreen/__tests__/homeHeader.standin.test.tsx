import { screen } from '@testing-library/react-native';

import '@localization/appI18n';
import { fetchAdapterFactory } from '@core/http/fetchAdapterFactory';
import { RemoteConfig } from '@core/remoteConfig/RemoteConfig';
import { createStream } from '@core/streams/createStream';
import type { AppMsg } from '@core/streams/messages';
import { defaultRemoteConfigValues } from '@zendaro/standin';
import { withStandin } from '@testing/withStandin';
import { makeHomeBag, renderWithHome } from '@io/testing/homeHarness';
import { GamesListHeader } from '../GamesListHeader';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const { appStart } = defaultRemoteConfigValues;
const standin = withStandin({
  seed: {
    remoteConfig: {
      appStart: {
        ...appStart,
        appMessages: {
          home: {
            ...appStart.appMessages.home,
            ckb: [
              ...(appStart.appMessages.home?.ckb ?? []),
              { title: 'ئاگاداری', subtitle: 'یاری نوێ', type: 'Warning' },
            ],
          },
        },
        homeVideo: { '1': 'dQw4w9WgXcQ' },
      },
    },
  },
});

// The header reads the reply off the request stream as the app's own client reports it: the
// real HTTP client and configuration reader against the stand-in, no hand-made message.
it('draws the banners and the city video from the reply the configuration client received', async () => {
  const bag = makeHomeBag();
  const fetcher = fetchAdapterFactory(standin().urls.api, bag.xhr$, createStream<AppMsg>(10));
  const remoteConfig = new RemoteConfig(fetcher, {
    appEnv: 'development',
    remoteConfigUrl: standin().urls.config,
  });
  // The request is finished before anything is rendered, so the header depends on the stream
  // replaying the reply to a late subscriber.
  await remoteConfig.appStart();
  fetcher.dispose();

  renderWithHome(<GamesListHeader />, { bag });
  // The seed appends to the default Sorani list instead of replacing it: one default banner, whose
  // text is checked next, plus the seeded warning makes two.
  expect(screen.getAllByTestId('app-message')).toHaveLength(2);
  expect(screen.getByText('بەخێربێن بۆ زێندارۆ')).toBeTruthy();
  expect(screen.getByTestId('youtube')).toBeTruthy();
});
