/*
 * Drives a RootInteractor with close messages pushed into a stream and records what comes out. The
 * setup gathers connection events and alerts in one list, beside a mocked logout, so the tests can
 * check both what happens and in which order. Close code 3001 leads to a logout, a connection
 * event and an alert; codes 3011 and 4401, or a disposed interactor, lead to nothing.
 */
import { createStream } from '../../streams/createStream';
import type { AlertMsg, ConnectionMsg, WsConnectionMsg } from '../../streams/messages';
import { RootInteractor } from '../RootInteractor';

function setup(logout: () => Promise<void>) {
  const wsConnection$ = createStream<WsConnectionMsg>(10);
  const connectionEvents = createStream<ConnectionMsg>(10);
  const alertEvents = createStream<AlertMsg>('none');
  const seen: unknown[] = [];
  // Both subscriptions write to one array and exist before the interactor does, so anything it
  // emitted while being built would also break the empty-list checks.
  connectionEvents.subscribe((m) => seen.push(m.event));
  alertEvents.subscribe((m) => seen.push(m));
  const authAdapter = { logout: jest.fn(logout) };
  const interactor = new RootInteractor(wsConnection$, authAdapter, connectionEvents, alertEvents);
  return { wsConnection$, authAdapter, seen, interactor };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['succeeds', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('offline'))],
])(
  'a close with 3001 logs out, resets the bar and explains, when the logout %s',
  async (_, logout) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const h = setup(logout);
    h.wsConnection$.next({ event: 'Close', data: { code: 3001, reason: 'New connection' } });
    await flush();
    expect(h.authAdapter.logout).toHaveBeenCalledTimes(1);
    // The list is the same for a resolved and a rejected logout: a failing request must not keep
    // the player from seeing why the connection ended.
    expect(h.seen).toEqual([
      'initial',
      {
        type: 'info',
        data: {
          title: 'پەیوەندی نوێ',
          message: 'ناتوانیت بە یەک هەژمار لە هەمان کاتدا زیاتر لە یەک ئامێر بەکاربهێنیت',
          buttons: [{ title: 'باشە' }],
        },
      },
    ]);
    warn.mockRestore();
  },
);

test('other closes do nothing', async () => {
  const h = setup(() => Promise.resolve());
  h.wsConnection$.next({ event: 'Close', data: { code: 3011, reason: 'Ping Timeout' } });
  h.wsConnection$.next({ event: 'Close', data: { code: 4401, message: 'Unauthorized: 401' } });
  await flush();
  expect(h.authAdapter.logout).not.toHaveBeenCalled();
  expect(h.seen).toEqual([]);
});

test('once disposed, a close with 3001 logs nobody out', async () => {
  const h = setup(() => Promise.resolve());
  h.interactor.dispose();
  h.wsConnection$.next({ event: 'Close', data: { code: 3001, reason: 'New connection' } });
  await flush();
  expect(h.authAdapter.logout).not.toHaveBeenCalled();
  expect(h.seen).toEqual([]);
});
