import { withStandin } from '@testing/withStandin';
import { connectNodeSocket } from '../nodeSocket';
import { connectSocket as connectNative } from '../socket.native';
import { addressWithCredentials, connectSocket as connectWeb } from '../socket.web';
import type { SocketCloseInfo, SocketConnector, SocketHandlers } from '../types';

/** A stand-in for the platform's WebSocket class that keeps what it was built with. */
class RecordingWebSocket {
  static OPEN = 1;
  /**
   * Shared by all instances, so it has to be replaced before each test or sockets of an earlier
   * test would be counted.
   */
  static built: RecordingWebSocket[] = [];
  readyState = 0;
  onopen?: () => void;
  onmessage?: (event: { data: unknown }) => void;
  onerror?: (event: unknown) => void;
  onclose?: (event: unknown) => void;
  readonly args: unknown[];

  /**
   * Rest parameters keep the exact number of arguments, so a call with a third argument differs
   * from one without it.
   */
  constructor(...args: unknown[]) {
    this.args = args;
    RecordingWebSocket.built.push(this);
  }

  send() {}
  close() {}
}

/**
 * All four handlers write to one list, so an assertion on it checks the order of the calls as well
 * as their content.
 */
function recordingHandlers() {
  const events: unknown[] = [];
  const handlers: SocketHandlers = {
    onOpen: () => events.push('open'),
    onMessage: (text) => events.push(['message', text]),
    onError: (error) => events.push(['error', error.message]),
    onClose: (close) => events.push(['close', close]),
  };
  return { events, handlers };
}

let realWebSocket: unknown;
beforeEach(() => {
  // Saved before the swap below, since afterEach needs the real class to put back.
  realWebSocket = globalThis.WebSocket;
  RecordingWebSocket.built = [];
  (globalThis as { WebSocket: unknown }).WebSocket = RecordingWebSocket;
});
afterEach(() => {
  (globalThis as { WebSocket: unknown }).WebSocket = realWebSocket;
});

describe('the device layer', () => {
  test('sends the token and dialect as the two headers, and nothing without a token', () => {
    const { handlers } = recordingHandlers();
    connectNative('ws://game.test/', { token: 'tok-1', language: 'kmr-badini' }, handlers);
    connectNative('ws://game.test/', { token: null, language: 'ckb' }, handlers);
    expect(RecordingWebSocket.built.map((s) => s.args)).toEqual([
      [
        'ws://game.test/',
        [],
        { headers: { authorization: 'tok-1', 'content-language': 'kmr-badini' } },
      ],
      ['ws://game.test/', []],
    ]);
  });

  // Both 101 and 401 look like a status here, and the last one, 401, has to win.
  const androidRefusal = "Expected HTTP 101 response but was '401 Unauthorized'";
  // 192 and 168 both fit the status pattern. Only the missing word "response" keeps refusalStatus
  // from reading 168 as a refusal, so the text must pass through unchanged.
  const unreachable = 'failed to connect to /192.168.1.5 (port 8080) after 10000ms';
  // Each row holds the test name, the error event, the close event and the expected close record.
  test.each<[string, { message?: string }, { code: number; reason: string }, SocketCloseInfo]>([
    [
      'a refused upgrade told in the error',
      { message: androidRefusal },
      { code: 1006, reason: '' },
      { code: 1006, reason: '', message: 'Unexpected server response: 401' },
    ],
    [
      // React Native's own form: an error without text, the failure's text as the close reason.
      'a refused upgrade told in the close reason',
      {},
      { code: 1006, reason: androidRefusal },
      { code: 1006, reason: androidRefusal, message: 'Unexpected server response: 401' },
    ],
    [
      'a server out of reach, whose text holds numbers but no status',
      {},
      { code: 1006, reason: unreachable },
      { code: 1006, reason: unreachable, message: unreachable },
    ],
  ])('%s closes with the message the 401 rule reads', (_, error, close, expected) => {
    const { events, handlers } = recordingHandlers();
    connectNative('ws://game.test/', { token: 'tok-1', language: 'ckb' }, handlers);
    const [socket] = RecordingWebSocket.built;
    // onopen is never fired, so the layer still counts the connection as unopened and looks for a
    // status. In the first row the error supplies it and the empty close reason must not erase it;
    // in the second the error gives none and the close reason is read instead.
    socket.onerror?.(error);
    socket.onclose?.(close);
    expect(events).toEqual([
      ['error', error.message ?? 'WebSocket error'],
      ['close', expected],
    ]);
  });

  test('a detached socket reaches its handlers no more', () => {
    const { events, handlers } = recordingHandlers();
    const platform = connectNative(
      'ws://game.test/',
      { token: 'tok-1', language: 'ckb' },
      handlers,
    );
    // Detaching leaves the callbacks on the socket, so the calls below do run and must be stopped
    // inside them.
    platform.detach();
    const [socket] = RecordingWebSocket.built;
    socket.onopen?.();
    socket.onmessage?.({ data: 'app-ping' });
    socket.onclose?.({ code: 1000, reason: '' });
    expect(events).toEqual([]);
  });
});

describe('the browser layer', () => {
  test('sends the token and dialect as the query parameters', () => {
    const { handlers } = recordingHandlers();
    // The address already has a query, which must survive, and the token holds a space and an
    // ampersand. Unescaped, the ampersand would end the token early; it becomes %26 and the space
    // a plus sign.
    connectWeb('ws://game.test/path?x=1', { token: 'tok 1&2', language: 'ckb' }, handlers);
    connectWeb('ws://game.test/', { token: null, language: 'ckb' }, handlers);
    expect(RecordingWebSocket.built.map((s) => s.args)).toEqual([
      ['ws://game.test/path?x=1&authorization=tok+1%262&content-language=ckb'],
      ['ws://game.test/'],
    ]);
    expect(addressWithCredentials('wss://g.test', 't', 'kmr-badini')).toBe(
      'wss://g.test/?authorization=t&content-language=kmr-badini',
    );
  });
});

describe('the Node layer against the stand-in', () => {
  const standin = withStandin({ channelAuth: 'strict' });

  // Resolves with the close record. A connection that never closes leaves the promise pending
  // until Jest's timeout fails the test.
  const closeOf = (connect: SocketConnector, token: string | null) =>
    new Promise<SocketCloseInfo>((resolve) => {
      connect(
        standin().urls.ws,
        { token, language: 'ckb' },
        { onOpen() {}, onMessage() {}, onError() {}, onClose: resolve },
      );
    });

  test.each([
    ['a refused upgrade', 401, 'Unexpected server response: 401'],
    ['a refused upgrade for another reason', 503, 'Unexpected server response: 503'],
  ])('%s closes with its status in the message', async (_, status, message) => {
    // Awaited before connecting, so that the refusal is in place when the opening request arrives.
    await standin().control.refuseConnections(1, status);
    expect(await closeOf(connectNodeSocket, 'tok-unknown')).toMatchObject({ code: 1006, message });
  });

  test('a token the server refuses after the upgrade closes with its reason as the message', async () => {
    // The connection opens first, so there is no refusal status and closeInfo copies the reason
    // into the message.
    expect(await closeOf(connectNodeSocket, 'tok-unknown')).toEqual({
      code: 4401,
      reason: 'Unauthorized: 401',
      message: 'Unauthorized: 401',
    });
  });
});
