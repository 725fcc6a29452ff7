/*
 * Checks what RemoteConfig makes of replies that are broken, of the wrong type or absent, and how
 * ArticleService turns stored ids into texts. Most tests queue replies under a request id in
 * fakeFetcher, build a RemoteConfig on its fetcher, call getters and compare the outcome with the
 * value sent or the fallback. The replies of an id are used up in order, so the order of the calls
 * decides which reply each one sees. The recorded calls show what was asked, or that no request
 * went out. One test goes through the real client and a local server instead.
 */
import { crashReporter } from '../../../platform/crash';
import { startRecordingServer } from '../../../testing/recordingServer';
import { fetchAdapterFactory } from '../../http/fetchAdapterFactory';
import { createStream } from '../../streams/createStream';
import type { AppMsg, XhrMsg } from '../../streams/messages';
import { muteConsole } from '../../../testing/muteConsole';
import { SessionStorage } from '../../config/SessionStorage';
import type { RequestIdValue } from '../../streams/vocabularies';
import { ArticleService } from '../ArticleService';
import { ProgrammerError } from '../errors';
import {
  APP_START_FALLBACK,
  NO_GAME_TEXT_FALLBACK,
  RemoteConfig,
  type RemoteConfigFetcher,
} from '../RemoteConfig';
import type { AppStartConfig, ExplanationIdsMap } from '../types';

/** A body that is not JSON, served as it stands. */
class Raw {
  /**
   * The class is the mark that fakeFetcher looks for with instanceof. A plain string would be
   * quoted by JSON.stringify, so '12345{' would arrive as a valid JSON text and not as a cut body.
   */
  constructor(readonly text: string) {}
}

/**
 * Answers each request id with the next reply queued for it, written as JSON the way the server
 * writes it unless it is `Raw`; a queued Error fails the call.
 */
function fakeFetcher(replies: Partial<Record<RequestIdValue, unknown[]>> = {}) {
  const calls: { id: RequestIdValue; url: string; responseType?: string }[] = [];
  const fetcher: RemoteConfigFetcher = {
    get: (async (id: RequestIdValue, url: string, config?: { responseType?: string }) => {
      calls.push({ id, url, responseType: config?.responseType });
      // shift uses the reply up; with no reply left, data is undefined. An app-start reply is
      // queued as a JSON text and encoded once more below, so its body is JSON within JSON: read
      // undoes the outer layer, and JSON.parse in appStart the inner one.
      const reply = replies[id]?.shift();
      if (reply instanceof Error) throw reply;
      const data = reply instanceof Raw ? reply.text : JSON.stringify(reply);
      return { status: 200, headers: {}, data };
    }) as RemoteConfigFetcher['get'],
  };
  return { fetcher, calls };
}

const origin = 'https://config.example.test';
const config = (minRuntimeVersion: number): AppStartConfig => ({
  minRuntimeVersion,
  appMessages: { home: { ckb: [{ title: 'T', subtitle: 'S', type: 'Info' }] } },
  homeVideo: { '3': 'video-1' },
  isShopMain: false,
});

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const muted = muteConsole('warn', 'error');

describe('appStart', () => {
  // The object and null stop at the check for a string, the cut text throws in JSON.parse, and the
  // list parses but is no app-start record. In each case appStart throws before it stores or emits
  // anything.
  test.each([
    ['an object not wrapped in a JSON text', config(2)],
    ['a text that is not JSON', '{"minRuntimeVersion":'],
    ['a JSON text of a list', '[1, 2]'],
    ['nothing', null],
  ])('falls back on %s, and offers no configuration to readers', async (_, reply) => {
    const { fetcher } = fakeFetcher({ GetAppStartRemoteConfig: [reply] });
    const remoteConfig = new RemoteConfig(fetcher, { remoteConfigUrl: origin });
    const seen: AppStartConfig[] = [];
    // Subscribed before the call, so a configuration sent out during it would be caught. The
    // fallback is only returned to the caller and does not pass through the subject.
    remoteConfig.appStartConfig$.subscribe((value) => seen.push(value));
    await expect(remoteConfig.appStart()).resolves.toEqual(APP_START_FALLBACK);
    expect(APP_START_FALLBACK).not.toHaveProperty('homeVideo');
    expect(seen).toEqual([]);
    expect(remoteConfig.getLastAppStartConfig()).toBeUndefined();
  });

  test('a field of the wrong kind reads as its fallback, the others stay', async () => {
    // Not everything odd is dropped: minRuntimeVersion stays the text '3', and the message of type
    // 'Odd' is kept. The message { title: 1 } goes, homeVideo is left out, and isShopMain reads
    // false.
    const reply = JSON.stringify({
      minRuntimeVersion: '3',
      appMessages: { home: { ckb: [{ title: 'T', subtitle: 'S', type: 'Odd' }, { title: 1 }] } },
      homeVideo: 'not a map',
      isShopMain: 'yes',
    });
    const { fetcher } = fakeFetcher({ GetAppStartRemoteConfig: [reply] });
    await expect(
      new RemoteConfig(fetcher, { remoteConfigUrl: origin }).appStart(),
    ).resolves.toEqual({
      minRuntimeVersion: '3',
      appMessages: { home: { ckb: [{ title: 'T', subtitle: 'S', type: 'Odd' }] } },
      isShopMain: false,
    });
  });

  test('readers get the last configuration that arrived whole, then only its changes', async () => {
    const { fetcher } = fakeFetcher({
      GetAppStartRemoteConfig: [
        JSON.stringify(config(1)),
        new Error('offline'),
        JSON.stringify(config(1)),
        JSON.stringify(config(2)),
      ],
    });
    const remoteConfig = new RemoteConfig(fetcher, { remoteConfigUrl: origin });
    await remoteConfig.appStart();
    // Takes the queued error: this call returns the fallback but leaves the stored configuration
    // alone, so the late reader below still gets config(1).
    await remoteConfig.appStart();

    const late: AppStartConfig[] = [];
    remoteConfig.appStartConfig$.subscribe((value) => late.push(value));
    expect(late).toEqual([config(1)]);

    // The third reply has the same text as the first, so distinctUntilChanged holds it back; the
    // fourth differs and passes. Hence two entries in late after three good replies.
    await remoteConfig.appStart();
    await remoteConfig.appStart();
    expect(late).toEqual([config(1), config(2)]);
    expect(remoteConfig.getLastAppStartConfig()).toEqual(config(2));
  });

  test('its own error kind bears the name ProgrammerError and reports nothing', async () => {
    const capture = jest.spyOn(crashReporter, 'captureException');
    const { fetcher } = fakeFetcher({ GetAppStartRemoteConfig: [new Error('offline')] });
    await new RemoteConfig(fetcher, { remoteConfigUrl: origin }).appStart();
    // Built directly as well, so the check on capture covers both this error and the one that
    // appStart creates inside its catch.
    const raised = new ProgrammerError('raised');
    expect(raised.name).toBe('ProgrammerError');
    expect(capture).not.toHaveBeenCalled();
    expect(muted.warn).toHaveBeenCalledWith('AppStart Request Failed Error: offline');
  });
});

// A good id keeps its type, which toBe checks: a number stays a number and a text a text. The
// others end at the setting, turned into a number: 1.5 is no safe integer, -3 is not above 0, and
// '12345{' fails the digits pattern.
test.each([
  ['a number', 104857600000001, 104857600000001],
  ['a text of digits', '104857600000001', '104857600000001'],
  ['an object', { id: 1 }, 123456789012345],
  ['a cut body', new Raw('12345{'), 123456789012345],
  ['a text that is not digits', '12345{', 123456789012345],
  ['a number that is no id', 1.5, 123456789012345],
  ['a negative number', -3, 123456789012345],
  ['an empty text', '', 123456789012345],
])('getFacebookAppId: a reply of %s gives %p', async (_, reply, expected) => {
  const { fetcher, calls } = fakeFetcher({ GetZendaroFacebookId: [reply] });
  const remoteConfig = new RemoteConfig(fetcher, {
    remoteConfigUrl: origin,
    facebookAppId: '123456789012345',
  });
  await expect(remoteConfig.getFacebookAppId()).resolves.toBe(expected);
  // The body comes as it was sent, so the getter itself can tell JSON from a look-alike.
  expect(calls[0]?.responseType).toBe('text');
});

describe('a 200 reply that is not JSON falls back as a failed read does', () => {
  const page = new Raw('<html><body>Sign in to the Wi-Fi</body></html>');
  test.each<[string, (r: RemoteConfig) => Promise<unknown>, RequestIdValue, unknown]>([
    ['the no-game text', (r) => r.getNoGameText(), 'GetNoGameText', NO_GAME_TEXT_FALLBACK],
    ['the phone number', (r) => r.getZendaroPhoneNumber(), 'GetZendaroPhoneNumber', '0750'],
    ['the private-show box', (r) => r.shouldShowPrivateGame(), 'GetShowPrivateGame', false],
    ['the explanation ids', (r) => r.getExplanationIds(), 'GetExplanationIds', {}],
    ['the app start', (r) => r.appStart(), 'GetAppStartRemoteConfig', APP_START_FALLBACK],
  ])('%s', async (_, read, id, fallback) => {
    const { fetcher } = fakeFetcher({ [id]: [page] });
    const remoteConfig = new RemoteConfig(fetcher, {
      remoteConfigUrl: origin,
      supportPhone: '0750',
    });
    await expect(read(remoteConfig)).resolves.toEqual(fallback);
  });

  test('through the real client, a captive portal page is no no-game text', async () => {
    const server = await startRecordingServer();
    try {
      server.answer = () => ({ status: 200, raw: { text: page.text, contentType: 'text/html' } });
      const client = fetchAdapterFactory(
        server.url,
        createStream<XhrMsg>(10),
        createStream<AppMsg>(10),
      );
      const remoteConfig = new RemoteConfig(client, { remoteConfigUrl: server.url });
      await expect(remoteConfig.getNoGameText()).resolves.toBe(NO_GAME_TEXT_FALLBACK);
      // The same client and RemoteConfig now deliver a served text, which shows that the fallback
      // above came from the page and not from a broken connection.
      server.answer = () => ({ status: 200, body: 'هیچ یاری نییە' });
      await expect(remoteConfig.getNoGameText()).resolves.toBe('هیچ یاری نییە');
    } finally {
      await server.close();
    }
  });
});

test('the Facebook fallback is the setting as a number, or an empty text without one', async () => {
  // A function, because the queued error is used up by one call; each RemoteConfig needs a fetcher
  // with an error of its own.
  const failing = () => fakeFetcher({ GetZendaroFacebookId: [new Error('x')] }).fetcher;
  const withSetting = new RemoteConfig(failing(), {
    remoteConfigUrl: origin,
    facebookAppId: '123456789012345',
  });
  await expect(withSetting.getFacebookAppId()).resolves.toBe(123456789012345);
  await expect(
    new RemoteConfig(failing(), { remoteConfigUrl: origin }).getFacebookAppId(),
  ).resolves.toBe('');
});

// originOf gives undefined for each row: no address, a scheme that is neither http nor https, and
// http to a host that is not loopback in production. getUrl then throws inside the getter's try,
// before fetcher.get is reached, so calls stays empty.
test.each([
  ['no address', { appEnv: 'development' }],
  ['an address of another scheme', { appEnv: 'development', remoteConfigUrl: 'ftp://x.test' }],
  [
    'a plain http address in a production build',
    { appEnv: 'production', remoteConfigUrl: 'http://x.test' },
  ],
])('with %s every getter falls back without a request', async (_, settings) => {
  const { fetcher, calls } = fakeFetcher();
  const remoteConfig = new RemoteConfig(fetcher, { ...settings, supportPhone: '07501112233' });
  expect(remoteConfig.remoteConfigBaseUrl).toBeUndefined();
  await expect(remoteConfig.getZendaroPhoneNumber()).resolves.toBe('07501112233');
  await expect(remoteConfig.shouldShowPrivateGame()).resolves.toBe(false);
  await expect(remoteConfig.getExplanationIds()).resolves.toEqual({});
  expect(calls).toEqual([]);
});

test('the private-show box shows only for a true reply', async () => {
  // The bodies sent are "true" in quotes, 1 and true. The getter compares with === true, so the
  // text and the number both count as false.
  const { fetcher } = fakeFetcher({ GetShowPrivateGame: ['true', 1, true] });
  const remoteConfig = new RemoteConfig(fetcher, { remoteConfigUrl: origin });
  await expect(remoteConfig.shouldShowPrivateGame()).resolves.toBe(false);
  await expect(remoteConfig.shouldShowPrivateGame()).resolves.toBe(false);
  await expect(remoteConfig.shouldShowPrivateGame()).resolves.toBe(true);
});

describe('ArticleService.getArticleId', () => {
  function serviceWith(ids: ExplanationIdsMap | undefined): ArticleService {
    const sessionStorage = new SessionStorage();
    // This promise never settles, so the constructor's own write to the store never happens, and
    // the map set below is the only one getArticleId can find.
    const never = { getExplanationIds: () => new Promise<ExplanationIdsMap>(() => {}) };
    const service = new ArticleService(never, sessionStorage);
    if (ids !== undefined) sessionStorage.set('ExplanationArticlesIds', ids);
    return service;
  }

  test.each([
    ['null before any map is stored', undefined, null],
    ['null for a key the map lacks', { WHAT_IS_USING_OFFER: 'a-1' }, null],
    ['null for an empty text', { WHAT_IS_POINTS: '' }, null],
    ['null for 0', { WHAT_IS_POINTS: 0 }, null],
    ['null for null', { WHAT_IS_POINTS: null }, null],
    ['a text id as it is', { WHAT_IS_POINTS: 'a-7' }, 'a-7'],
    ['a numeric id as text', { WHAT_IS_POINTS: 7 }, '7'],
  ])('%s', (_, ids, expected) => {
    expect(serviceWith(ids).getArticleId('WHAT_IS_POINTS')).toBe(expected);
  });
});
