/*
 * Checks both directions of the wire form: a table of texts with the exact result parseFrame must
 * give, then encodeFrame's output as a literal string. One encoded text is also parsed back, so a
 * change to the form on one side alone fails here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { encodeFrame, parseFrame, replyName } from './frames.ts';

describe('parseFrame', () => {
  // The expected reason tells which of the parser's checks stopped a text, so their order matters
  // too. The liveness texts match only exactly: app-pong with a trailing space falls through to
  // JSON.parse and is bad, and the quoted app-ping is valid JSON but not a list. A missing
  // timestamp is no error and reads as null.
  const cases: { text: string; want: ReturnType<typeof parseFrame> }[] = [
    { text: 'app-ping', want: { kind: 'ping' } },
    { text: 'app-pong', want: { kind: 'pong' } },
    {
      text: '[{"eventName":"get-now","timestamp":17},null]',
      want: { kind: 'frame', header: { eventName: 'get-now', timestamp: 17 }, payload: null },
    },
    {
      text: '[{"eventName":"join-v2"},{"showId":"s1"}]',
      want: {
        kind: 'frame',
        header: { eventName: 'join-v2', timestamp: null },
        payload: { showId: 's1' },
      },
    },
    { text: 'app-pong ', want: { kind: 'bad', reason: 'not JSON' } },
    { text: '', want: { kind: 'bad', reason: 'not JSON' } },
    {
      text: '[{"eventName":"get-now","timestamp":1},nu',
      want: { kind: 'bad', reason: 'not JSON' },
    },
    { text: '{"eventName":"get-now"}', want: { kind: 'bad', reason: 'not a list' } },
    { text: '"app-ping"', want: { kind: 'bad', reason: 'not a list' } },
    { text: '[]', want: { kind: 'bad', reason: 'list of 0, not 2' } },
    { text: '[{"eventName":"a"}]', want: { kind: 'bad', reason: 'list of 1, not 2' } },
    { text: '[{"eventName":"a"},1,2]', want: { kind: 'bad', reason: 'list of 3, not 2' } },
    { text: '[null,null]', want: { kind: 'bad', reason: 'header is not a record' } },
    { text: '[["get-now"],null]', want: { kind: 'bad', reason: 'header is not a record' } },
    { text: '[{"timestamp":1},null]', want: { kind: 'bad', reason: 'header has no eventName' } },
    { text: '[{"eventName":""},null]', want: { kind: 'bad', reason: 'header has no eventName' } },
    { text: '[{"eventName":7},null]', want: { kind: 'bad', reason: 'header has no eventName' } },
  ];
  for (const { text, want } of cases) {
    it(`reads ${JSON.stringify(text)}`, () => {
      assert.deepEqual(parseFrame(text), want);
    });
  }
});

describe('encodeFrame', () => {
  it('writes the two-element list and reads back as a frame', () => {
    const text = encodeFrame(replyName('get-now'), 1234, 99);
    assert.equal(text, '[{"eventName":"get-now-reply","timestamp":99},1234]');
    assert.deepEqual(parseFrame(text), {
      kind: 'frame',
      header: { eventName: 'get-now-reply', timestamp: 99 },
      payload: 1234,
    });
  });

  it('sends a missing payload as JSON null', () => {
    // The null keeps the list at two elements, which parseFrame requires.
    assert.equal(encodeFrame('x', undefined, 1), '[{"eventName":"x","timestamp":1},null]');
  });
});
