/*
 * Drives the delay line with real timers and gathers what it delivers in an array. The waits are
 * well beyond the delays, to leave room for timers that fire late.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sleep } from '../testing/testSocket.ts';
import { DelayLine } from './delayLine.ts';

describe('DelayLine', () => {
  it('hands items on at once when there is no delay and nothing queued', () => {
    const out: string[] = [];
    const line = new DelayLine<string>((item) => out.push(item));
    line.push('a', 0);
    assert.deepEqual(out, ['a']);
  });

  it('never lets a later item overtake an earlier one when the delay shrinks', async () => {
    const out: string[] = [];
    const line = new DelayLine<string>((item) => out.push(item));
    line.push('slow', 60);
    // A delay of 0 does not deliver at once here: the queue is not empty, so both later items take
    // over the due time of the first, 60 ms away.
    line.push('quick', 0);
    line.push('quicker', 0);
    assert.deepEqual(out, []);
    await sleep(120);
    assert.deepEqual(out, ['slow', 'quick', 'quicker']);
  });

  it('drops what it holds when cleared', async () => {
    const out: string[] = [];
    const line = new DelayLine<string>((item) => out.push(item));
    line.push('a', 20);
    line.clear();
    await sleep(60);
    assert.deepEqual(out, []);
  });
});
