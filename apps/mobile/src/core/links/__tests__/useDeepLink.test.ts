/*
 * Runs `createDeepLinkHandlers` against fakes and checks three results: the URL handed on, the
 * help clicks sent and the events tracked. `setUp` builds a fresh bag, linking object and dynamic
 * link fake for a test, and returns the arrays that record what the handlers do. Links then enter
 * as the start link, through `dynamicLinks.deliver`, or through `emitUrl`. The dynamic path
 * finishes asynchronously and needs `flush` before its results are read; the platform path is
 * synchronous.
 */
import { createFakeDynamicLinks } from '../../../platform/dynamicLinks/fakeDynamicLinks';
import type { Adapters } from '../../Adapters';
import { createStream } from '../../streams/createStream';
import type { ClickMsg } from '../../streams/messages';
import {
  createDeepLinkHandlers,
  SESSION_CONTINUED_WITH_LINK,
  SESSION_STARTED_WITH_LINK,
  type LinkingPlatform,
} from '../useDeepLink';

const prefixes = ['zendaro://', 'https://zendaro.app'];
const SHORT = 'https://zendaro.page.link/abc';
const LONG = 'https://zendaro.app/help-s/42?from=sms';
/**
 * An immediate runs after the promise callbacks already queued. A delivered dynamic link first
 * waits for the start link, so expectations made without this wait would run before the listener.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp({ initial = null as string | null, production = true } = {}) {
  const btnPress = createStream<ClickMsg>(10);
  const clicks: ClickMsg[] = [];
  btnPress.subscribe((m) => clicks.push(m));
  const tracked: [string, Record<string, unknown>][] = [];
  const trackingService = {
    track: async (event: string, properties: Record<string, unknown> = {}) => {
      // `getParamsFromUrl` returns a record without a prototype. The spread copies its entries
      // into an ordinary object, and a missing `queries` becomes `{}`.
      tracked.push([event, { ...properties, queries: { ...(properties.queries as object) } }]);
    },
  } as unknown as Adapters['trackingService'];
  const configAdapter = { isProduction: () => production } as Adapters['configAdapter'];
  const urlListeners = new Set<(event: { url: string }) => void>();
  const linking: LinkingPlatform = {
    getInitialURL: async () => initial,
    addEventListener: (_type, listener) => {
      urlListeners.add(listener);
      return { remove: () => urlListeners.delete(listener) };
    },
  };
  const dynamicLinks = createFakeDynamicLinks({ [SHORT]: LONG });
  const handlers = createDeepLinkHandlers({ btnPress, trackingService, configAdapter }, prefixes, {
    linking,
    dynamicLinks,
  });
  const emitUrl = (url: string) => [...urlListeners].forEach((l) => l({ url }));
  return { handlers, clicks, tracked, dynamicLinks, emitUrl, urlListeners };
}

/**
 * A click of another kind shows up as its own id, so an unexpected one fails the comparison
 * instead of being filtered out.
 */
const articleClicks = (clicks: ClickMsg[]) =>
  clicks.map((c) => (c.id === 'EXPLANATORY_BUTTON' ? c.data.articleId : c.id));

describe('getInitialURL', () => {
  // The path `/help-s/42` gives article 42 and `?from=sms` gives the query record. A single click
  // shows that only the resolved link was handled.
  test('a short start link is resolved, tracked in production and handled once in its long form', async () => {
    const { handlers, clicks, tracked } = setUp({ initial: SHORT });
    await expect(handlers.getInitialURL()).resolves.toBe(LONG);
    expect(articleClicks(clicks)).toEqual(['42']);
    expect(tracked).toEqual([[SESSION_STARTED_WITH_LINK, { url: LONG, queries: { from: 'sms' } }]]);
  });

  // The build counts as production here, so the missing event comes from the failed resolution,
  // which returns before tracking.
  test('a start link that does not resolve is handled as it came, untracked', async () => {
    const { handlers, clicks, tracked } = setUp({ initial: 'https://zendaro.app/help-s/7' });
    await expect(handlers.getInitialURL()).resolves.toBe('https://zendaro.app/help-s/7');
    expect(articleClicks(clicks)).toEqual(['7']);
    expect(tracked).toEqual([]);
  });

  test('no start link gives nothing', async () => {
    const { handlers, clicks } = setUp();
    await expect(handlers.getInitialURL()).resolves.toBeNull();
    expect(clicks).toEqual([]);
  });

  test('a development build tracks nothing', async () => {
    const { handlers, tracked } = setUp({ initial: SHORT, production: false });
    await handlers.getInitialURL();
    expect(tracked).toEqual([]);
  });

  test('with an empty bag the link still reaches the container', async () => {
    const handlers = createDeepLinkHandlers({}, prefixes, {
      linking: { getInitialURL: async () => LONG, addEventListener: () => ({ remove() {} }) },
      dynamicLinks: createFakeDynamicLinks(),
    });
    await expect(handlers.getInitialURL()).resolves.toBe(LONG);
  });
});

describe('subscribe', () => {
  // The last column is true only for a production build without a start link: with one, the
  // session already counts as started by a link.
  test.each([
    ['a production build not started by a link', null, true, true],
    ['a production build started by a link', 'zendaro://home', true, false],
    ['a development build', null, false, false],
  ])('a dynamic link in %s', async (_name, initial, production, tracks) => {
    const { handlers, clicks, tracked, dynamicLinks } = setUp({ initial, production });
    const seen: string[] = [];
    handlers.subscribe((url) => seen.push(url));
    dynamicLinks.deliver(LONG);
    await flush();
    expect(seen).toEqual([LONG]);
    expect(articleClicks(clicks)).toEqual(['42']);
    expect(tracked.map(([event]) => event)).toEqual(tracks ? [SESSION_CONTINUED_WITH_LINK] : []);
  });

  // The throw happens inside the promise chain of one delivery, whose catch logs it; the
  // subscription is outside that chain and survives.
  test('a dynamic link whose listener fails is logged, and later links still arrive', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { handlers, dynamicLinks } = setUp();
    const seen: string[] = [];
    handlers.subscribe((url) => {
      seen.push(url);
      if (seen.length === 1) throw new Error('container gone');
    });
    dynamicLinks.deliver(LONG);
    await flush();
    dynamicLinks.deliver(LONG);
    await flush();
    expect(seen).toEqual([LONG, LONG]);
    expect(warn).toHaveBeenCalledWith('Could not handle a link', 'Error: container gone');
    warn.mockRestore();
  });

  test('a platform link is handled and passed on untracked; the returned function removes both', async () => {
    const { handlers, clicks, tracked, emitUrl, dynamicLinks, urlListeners } = setUp();
    const seen: string[] = [];
    const stop = handlers.subscribe((url) => seen.push(url));
    emitUrl('https://zendaro.app/settings');
    // Trailing slashes are cut from the prefix, leaving `zendaro:`. The rest, `//help-s/9`, splits
    // into `help-s` and `9`, so the article is 9.
    emitUrl('zendaro://help-s/9');
    expect(seen).toEqual(['https://zendaro.app/settings', 'zendaro://help-s/9']);
    expect(articleClicks(clicks)).toEqual(['9']);
    expect(tracked).toEqual([]);
    stop();
    expect(urlListeners.size).toBe(0);
    expect(dynamicLinks.listenerCount).toBe(0);
  });
});
