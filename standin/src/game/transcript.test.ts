/*
 * Checks which entries a transcript still holds once its byte or entry limit is passed. Each case
 * builds its own `Transcript` with a fixed clock, fills it through `add`, then looks at `size`,
 * `keptBytes` and `read`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Transcript, entryBytes, type NewTranscriptEntry } from './transcript.ts';

const frame = (connectionId: string, text: string): NewTranscriptEntry => ({
  type: 'frame',
  connectionId,
  direction: 'in',
  kind: 'bad',
  text,
  length: text.length,
  truncated: false,
  eventName: null,
  reason: 'not JSON',
});

describe('Transcript', () => {
  it('keeps the newest entries within its byte budget, whatever their count', () => {
    const big = frame('c1', 'x'.repeat(10_000));
    // One such frame costs 200 + 2 × 10,000 = 20,200, so the budget is 60,600 and the fourth `add`
    // already drops the first.
    const budget = entryBytes(big) * 3;
    const transcript = new Transcript(() => 0, { maxEntries: 1_000, maxBytes: budget });
    for (let i = 0; i < 50; i += 1) transcript.add(big);
    assert.equal(transcript.size, 3);
    assert.ok(transcript.keptBytes <= budget);
    assert.deepEqual(
      transcript.read().map((e) => e.seq),
      [48, 49, 50],
    );
    // Small entries fill the room the big ones leave.
    for (let i = 0; i < 5; i += 1) transcript.add(frame('c2', 'y'));
    // The first small frame (202) pushes out one more big one, leaving 40,602; the other four then
    // fit.
    assert.equal(transcript.read({ connectionId: 'c2' }).length, 5);
    assert.ok(transcript.keptBytes <= budget);
  });

  it('drops the oldest past its entry count and reads by seq and connection after compacting', () => {
    // The huge byte limit leaves only the entry count to force drops.
    const transcript = new Transcript(() => 7, { maxEntries: 100, maxBytes: 1e9 });
    // Dropped slots are compacted once `head` passes 1,024, so 5,000 adds compact several times.
    for (let i = 1; i <= 5_000; i += 1) transcript.add(frame(i % 2 ? 'odd' : 'even', String(i)));
    assert.equal(transcript.size, 100);
    const odd = transcript.read({ connectionId: 'odd', since: 4_990 });
    assert.deepEqual(
      odd.map((e) => (e.type === 'frame' ? e.text : '')),
      ['4991', '4993', '4995', '4997', '4999'],
    );
    transcript.clear();
    // `lastSeq` survives `clear`, so a reader's earlier `since` never hides new entries.
    assert.deepEqual([transcript.size, transcript.keptBytes, transcript.lastSeq], [0, 0, 5_000]);
  });

  it('keeps one entry even when it alone is over the budget', () => {
    const transcript = new Transcript(() => 0, { maxEntries: 10, maxBytes: 10 });
    transcript.add(frame('c1', 'too long for the budget'));
    assert.equal(transcript.size, 1);
  });
});
