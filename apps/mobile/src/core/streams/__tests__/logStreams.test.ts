/*
 * Checks the text the development logger writes for messages and failures of labelled streams.
 * Each test connects streams to the logger, sends messages and reads the muted console back, under
 * a clock fixed to one moment so that whole entries can be compared. Plain Subjects are used where
 * a test must fail a stream or needs no replay setting.
 */
import { Subject } from 'rxjs';

import { muteConsole } from '@testing/muteConsole';
import { createStream } from '../createStream';
import { formatLogTime, logStreams, StreamLogLabels } from '../logStreams';

/**
 * The escape character that starts a terminal colour code.
 */
const ESC = '\u001b';
/**
 * Single-digit parts show that nothing is padded: 9:05:03.007 is written as 9:5:3.7. Month 0 is
 * January.
 */
const at = new Date(2024, 0, 1, 9, 5, 3, 7);

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(at);
});
/**
 * Assertions count calls from the start of their own test, so the mocks must be empty when each
 * test begins.
 */
const muted = muteConsole('log', 'warn');

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the mock at the moment of the call, so it has to be called again after further messages.
 */
const lines = (): string[] => muted.log.mock.calls.map((call) => String(call[0]));

test.each([
  [new Date(2024, 0, 1, 9, 5, 3, 7), '9:5:3.7'],
  [new Date(2024, 0, 1, 0, 0, 0, 0), '0:0:0.0'],
  [new Date(2024, 0, 1, 23, 59, 59, 999), '23:59:59.999'],
])('the time %p is written as %s', (date, text) => {
  expect(formatLogTime(date)).toBe(text);
});

test('one entry per message: colour, time, label, two-space JSON, reset', () => {
  const btn = createStream<unknown>('none');
  logStreams({ [StreamLogLabels.btn]: btn });
  btn.next({ id: 'FINISH_PROFILE_SETUP', data: { step: 2 } });
  expect(lines()).toEqual([
    `${ESC}[32m9:5:3.7 - From btn: {\n  "id": "FINISH_PROFILE_SETUP",\n  "data": {\n    "step": 2\n  }\n}${ESC}[0m`,
  ]);
});

test('colours follow the position of the label, 32 to 37 and round again', () => {
  const labels = Object.values(StreamLogLabels);
  const streams = labels.map(() => new Subject<unknown>());
  logStreams(Object.fromEntries(labels.map((label, i) => [label, streams[i]])));
  streams.forEach((stream) => stream.next({ event: 'x' }));
  // The first five characters are the whole colour code, such as ESC[32m. Six colours are in use,
  // so the seventh label starts again at 32 and the eighth gets 33.
  expect(lines().map((line) => line.slice(0, 5))).toEqual(
    [32, 33, 34, 35, 36, 37, 32, 33].map((code) => `${ESC}[${code}m`),
  );
  // Cutting at " - From " first gets rid of the colons in the time; the next colon then ends the
  // label.
  expect(lines().map((line) => line.split(' - From ')[1].split(':')[0])).toEqual(labels);
});

test('replaying streams hand the logger what they already hold', () => {
  const navigation = createStream<unknown>(2);
  ['Home', 'Settings', 'GameInfo'].forEach((screenName) => navigation.next({ screenName }));
  logStreams({ [StreamLogLabels.navigation]: navigation });
  // With a depth of two, Home is already forgotten when the logger subscribes, so Settings is the
  // first entry.
  expect(lines()).toHaveLength(2);
  expect(lines()[0]).toContain('"screenName": "Settings"');
});

describe('masking', () => {
  // Returns everything logged so far in the test, not just this message, so it is meant to be
  // called once per test.
  const written = (label: string, message: unknown): string => {
    const stream = new Subject<unknown>();
    logStreams({ [label]: stream });
    stream.next(message);
    return lines().join('\n');
  };

  test('a sign-in report is written without what was asked and the reply', () => {
    const line = written(StreamLogLabels.xhr, {
      id: 'LoginWithPassword',
      type: 'Success',
      data: { url: '/auth/login', body: { password: 'hunter2' }, config: null },
      response: { accessToken: 'acc-1', refreshToken: 'ref-1' },
    });
    // The id is written as requestId, and the data and response keys are missing altogether rather
    // than blanked.
    expect(line).toBe(
      `${ESC}[32m9:5:3.7 - From xhr: {\n  "requestId": "LoginWithPassword",\n  "type": "Success"\n}${ESC}[0m`,
    );
  });

  // GetFeed is not masked as a whole, so here it is the error summary that keeps the request
  // headers out of the log.
  test('a failed report shows only the summary of its error', () => {
    const line = written(StreamLogLabels.xhr, {
      id: 'GetFeed',
      type: 'Failed',
      data: { variables: {} },
      error: Object.assign(new Error('Network Error'), {
        config: { headers: { Authorization: 'Bearer acc-1' } },
      }),
    });
    expect(line).toContain('"message": "Network Error"');
    expect(line).not.toContain('acc-1');
  });

  test('token announcements are written with their event alone', () => {
    const line = written(StreamLogLabels.app, {
      event: 'accessTokenUpdated',
      data: { accessToken: 'acc-1' },
    });
    expect(line).toContain('{\n  "event": "accessTokenUpdated"\n}');
    expect(line).not.toContain('acc-1');
  });

  // Only the token is replaced; the language stays readable for debugging.
  test('a connection attempt shows "censored" in place of the token', () => {
    const line = written(StreamLogLabels.wsConnection, {
      event: 'Attempt',
      data: { accessToken: 'acc-1', language: 'ckb' },
    });
    expect(line).toContain('"accessToken": "censored"');
    expect(line).toContain('"language": "ckb"');
    expect(line).not.toContain('acc-1');
  });

  test('the socket label never shows a player count', () => {
    const ws = new Subject<unknown>();
    logStreams({ [StreamLogLabels.ws]: ws });
    ws.next({ event: 'number-of-players', payload: { count: 40 } });
    ws.next({ event: 'show-started', payload: { showId: 's1' } });
    ws.next({ event: 'number-of-players', payload: { count: 41 } });
    // Both player counts are dropped and only show-started is left. The filter belongs to the
    // socket label, as the next test shows.
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toContain('"event": "show-started"');
  });

  test('a player count on another label is written', () => {
    expect(written('other', { event: 'number-of-players', payload: 1 })).toContain(
      'number-of-players',
    );
  });
});

// Streams from createStream offer no way to fail, so a plain Subject is needed to reach this path.
// The error's config must not show up in the warning.
test('a stream failure is one warning entry with the error in its text form', () => {
  const stream = new Subject<unknown>();
  logStreams({ [StreamLogLabels.user]: stream });
  stream.error(Object.assign(new Error('gone'), { config: { headers: { a: 'secret' } } }));
  expect(muted.warn).toHaveBeenCalledWith(
    `${ESC}[32m9:5:3.7 - Error from User Stream: Error: gone${ESC}[0m`,
  );
  expect(muted.log).not.toHaveBeenCalled();
});

test('a message that cannot be written is skipped with a warning, and logging goes on', () => {
  const stream = new Subject<unknown>();
  logStreams({ [StreamLogLabels.btn]: stream });
  const circular: Record<string, unknown> = { id: 'x' };
  // An object that contains itself makes JSON.stringify throw. The logger has to catch that per
  // message, or the entry for "y" below would never be written.
  circular.self = circular;
  stream.next(circular);
  stream.next({ id: 'y' });
  expect(muted.warn).toHaveBeenCalledTimes(1);
  expect(lines()).toHaveLength(1);
  expect(lines()[0]).toContain('"id": "y"');
});
