/*
 * Checks the coupon adapter from scanned text to posted token, with a fetcher that records each
 * post and reaches no network. The tests either call the adapter directly or push a couponScanned
 * message into the app stream that the adapter subscribed to when it was built. Each test calls
 * setup for its own stream, list of posts and adapter. Only the muted console is shared, and the
 * tests on logging read its mocks.
 */
import { muteConsole } from '../../../testing/muteConsole';
import { createStream } from '../../streams/createStream';
import type { AppMsg } from '../../streams/messages';
import { CouponAdapter, type CouponFetcher } from '../CouponAdapter';

function setup(reply: () => Promise<void> = async () => undefined) {
  const app$ = createStream<AppMsg>(10);
  const posts: { id: string; url: string; body: unknown }[] = [];
  const fetcher: CouponFetcher = {
    post: (async (id: string, url: string, body?: unknown) => {
      // Recorded before the reply is awaited, so a post whose reply throws still shows in the
      // list.
      posts.push({ id, url, body });
      await reply();
      return { status: 201, headers: {}, data: {} };
    }) as CouponFetcher['post'],
  };
  return { app$, posts, adapter: new CouponAdapter(fetcher, app$) };
}

const muted = muteConsole('warn', 'error');

// The longest bare token here is 2 + 62 = 64 characters, exactly MAX_BARE_TOKEN_LENGTH. The line
// break goes with the trim, before the prefix is cut off.
test.each([
  ['the app coupon address', 'zendaro://coupon/Tk-123', 'Tk-123'],
  ['a bare token', 'Tk-123', 'Tk-123'],
  ['a bare token with an underscore, at the longest', `a_${'9'.repeat(62)}`, `a_${'9'.repeat(62)}`],
  ['an address with a line break after it', 'zendaro://coupon/Tk-123\n', 'Tk-123'],
])('readQrCode accepts %s', (_, text, token) => {
  expect(setup().adapter.readQrCode(text)).toBe(token);
});

// Under the app's prefix a slash, a blank or nothing at all spoils the token. Without the prefix
// the text must fit the bare alphabet, which has no colon, dot, slash or blank, and 65 letters is
// one past the limit.
test.each([
  ['the address with no token', 'zendaro://coupon/'],
  ['an empty text', ''],
  ['blanks only', '   '],
  ['another site', 'https://example.test/coupon/Tk-123'],
  ['another app path', 'zendaro://show/Tk-123'],
  ['a token with more path after it', 'zendaro://coupon/Tk-123/extra'],
  ['a token with a blank in it', 'Tk 123'],
  ['a Wi-Fi code with its password', 'WIFI:T:WPA;S:Home;P:hunter2;;'],
  ['a bare text with a dot', 'Tk.123'],
  ['a bare text in another script', 'کوپۆن'],
  ['a bare token one too long', 'a'.repeat(65)],
])('readQrCode refuses %s', (_, text) => {
  expect(setup().adapter.readQrCode(text)).toBeNull();
});

test('generateQrCode and readQrCode give back the token', () => {
  const { adapter } = setup();
  expect(adapter.generateQrCode('abc')).toBe('zendaro://coupon/abc');
  expect(adapter.readQrCode(adapter.generateQrCode('abc'))).toBe('abc');
});

test('a scanned coupon is posted as its token under RedeemCoupon', async () => {
  const { app$, posts } = setup();
  app$.next({ event: 'couponScanned', data: { code: 'zendaro://coupon/Tk-9' } });
  await Promise.resolve();
  expect(posts).toEqual([{ id: 'RedeemCoupon', url: '/coupons/redeem', body: { token: 'Tk-9' } }]);
});

test('a refused text is not posted, and its log line does not repeat it', async () => {
  const { app$, posts, adapter } = setup();
  app$.next({ event: 'couponScanned', data: { code: 'https://evil.test/secret-token' } });
  await expect(adapter.redeemCoupon('zendaro://coupon/')).rejects.toThrow('not a coupon code');
  // Nothing awaits the redemption that the stream started, so one timer turn lets its rejection
  // reach the log before the mocks are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(posts).toEqual([]);
  const logged = JSON.stringify([...muted.warn.mock.calls, ...muted.error.mock.calls]);
  expect(logged).toContain('not a coupon code');
  expect(logged).not.toContain('secret-token');
});

test('a failed redemption is logged, the subscription goes on', async () => {
  let fail = true;
  const { app$, posts } = setup(async () => {
    if (fail) throw Object.assign(new Error('Request failed'), { response: { status: 410 } });
  });
  app$.next({ event: 'couponScanned', data: { code: 'A1' } });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(muted.error).toHaveBeenCalledWith(
    'failed to redeem coupon',
    'Error: Request failed (status 410)',
  );
  fail = false;
  app$.next({ event: 'couponScanned', data: { code: 'B2' } });
  // No wait is needed here: the post of B2 is recorded before the fetcher's first await.
  expect(posts.map((post) => post.body)).toEqual([{ token: 'A1' }, { token: 'B2' }]);
});
