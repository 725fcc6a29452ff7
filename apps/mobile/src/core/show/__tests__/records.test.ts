import * as fc from 'fast-check';
import { z } from 'zod';

import { showWinnerSchema, winnersDeclaredSchema } from '../records';

// The winners list is read by hand for speed; it must read exactly what the zod schema of one
// winner reads, and refuse exactly what it refuses.
const reference = z.array(showWinnerSchema);
const decodeWinners = (winners: unknown) =>
  winnersDeclaredSchema.safeParse({ winners, explanations: null });

describe('the winners list', () => {
  test.each([
    [
      'a numeric id becomes text',
      [{ id: 7, name: 'ئاراس' }],
      [{ id: '7', name: 'ئاراس', picture: null }],
    ],
    [
      'extra fields are dropped, a null picture stays null',
      [{ id: 'u1', name: 'Aram', picture: null, score: 9 }],
      [{ id: 'u1', name: 'Aram', picture: null }],
    ],
    ['an empty id', [{ id: '', name: 'Aram' }], undefined],
    ['a name that is no text', [{ id: 'u1', name: 5 }], undefined],
    ['a picture that is no text', [{ id: 'u1', name: 'Aram', picture: 3 }], undefined],
    ['an element that is no record', ['u1'], undefined],
    ['no list', { id: 'u1' }, undefined],
  ])('%s', (_, winners, expected) => {
    const result = decodeWinners(winners);
    expect(result.success ? result.data.winners : undefined).toEqual(expected);
  });

  test('a bad winner among good ones is named by its place', () => {
    const result = decodeWinners([
      { id: 'u1', name: 'a' },
      { id: 'u2', name: null },
    ]);
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['winners', 1, 'name']]);
  });

  test('reads what the schema of one winner reads, for any list', () => {
    const value = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.constant(null),
      fc.constant(undefined),
      fc.boolean(),
      fc.double(),
      fc.constant(Number.NaN),
    );
    const winner = fc.oneof(
      fc.record({ id: value, name: value, picture: value }, { requiredKeys: [] }),
      value,
    );
    fc.assert(
      fc.property(fc.array(winner, { maxLength: 6 }), (winners) => {
        const fast = decodeWinners(winners);
        const slow = reference.safeParse(winners);
        expect(fast.success).toBe(slow.success);
        if (fast.success && slow.success) expect(fast.data.winners).toEqual(slow.data);
      }),
      { numRuns: 500 },
    );
  });
});
