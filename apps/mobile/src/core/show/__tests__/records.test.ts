/*
 * Checks that payloads of show pushes and replies are decoded into the shapes the app works with.
 * The winners list gets the closest look: its decoder is compared with a plain zod array of the
 * single-winner schema, first on chosen inputs and then on random lists, both for what it accepts
 * and for how it reports a refusal. The last group sends whole frames through `decodeFrame` and
 * expects them back unchanged.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import {
  decodeFrame,
  feedbackSchema,
  showtimeSnapshotSchema,
  showWinnerSchema,
  stationsReachedSchema,
  winnersDeclaredSchema,
} from '../records';

// The winners list is read by hand for speed; it must read exactly what the zod schema of one
// winner reads, and refuse exactly what it refuses.
const reference = z.array(showWinnerSchema);
/**
 * `explanations` is fixed to a value the schema accepts, so success or failure depends on the
 * winners alone.
 */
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
    // A refusal is turned into undefined, which lets one table hold both accepted and refused
    // lists. The first rows also show the two conversions: the number 7 becomes '7', and a missing
    // picture becomes null.
    const result = decodeWinners(winners);
    expect(result.success ? result.data.winners : undefined).toEqual(expected);
  });

  // The list itself is checked by hand too: anything else is refused with zod's own issue.
  test.each([
    ['a record', { id: 'u1' }],
    ['a text', 'u1'],
    ['a number', 3],
    ['true', true],
  ])('a winners field that is %s is refused as zod refuses it', (_, winners) => {
    const fast = decodeWinners(winners);
    // The reference is wrapped in an object under the same key, so its issues carry the path
    // 'winners' and can be compared whole with those of the fast reader.
    const slow = z.object({ winners: reference }).safeParse({ winners });
    // Needed before the comparison: if both readers accepted the value, both issue lists would be
    // undefined and the next check would pass.
    expect(fast.success).toBe(false);
    expect(fast.error?.issues).toEqual(slow.error?.issues);
  });

  test('a bad winner among good ones is named by its place', () => {
    const result = decodeWinners([
      { id: 'u1', name: 'a' },
      { id: 'u2', name: null },
    ]);
    expect(result.success).toBe(false);
    // The path keeps the index in the full list: the good winner at 0 adds no issue, the bad one
    // is reported at 1. The exact array also rules out a second issue for the same winner.
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['winners', 1, 'name']]);
  });

  test('reads what the schema of one winner reads, for any list', () => {
    // Each field can hold any of these kinds, not just the right one. NaN is listed by itself
    // because `typeof` calls it a number, so a check by type alone would let it through as an id.
    const value = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.constant(null),
      fc.constant(undefined),
      fc.boolean(),
      fc.double(),
      fc.constant(Number.NaN),
    );
    // Empty `requiredKeys` lets any field be absent, which differs from being present with
    // undefined. The bare values cover list elements that are no records at all.
    const winner = fc.oneof(
      fc.record({ id: value, name: value, picture: value }, { requiredKeys: [] }),
      value,
    );
    fc.assert(
      fc.property(fc.array(winner, { maxLength: 6 }), (winners) => {
        const fast = decodeWinners(winners);
        const slow = reference.safeParse(winners);
        // Agreement on success is checked for every list, and the values only when both accept,
        // since a refused list has no data to compare.
        expect(fast.success).toBe(slow.success);
        if (fast.success && slow.success) expect(fast.data.winners).toEqual(slow.data);
      }),
      { numRuns: 500 },
    );
  });
});

describe('the frames of a show', () => {
  const answers = [
    { id: 'a1', text: 'هەولێر' },
    { id: 'a2', text: 'دهۆک' },
  ];
  // The zero count is deliberate test data: a decoder that treated 0 as missing would change the
  // frame.
  const feedback = {
    correctAnswerId: 'a1',
    countsV2: [
      { value: 'a1', count: 7 },
      { value: 'a2', count: 0 },
    ],
  };
  const explanations = [
    {
      order: 1,
      title: 'کام شار؟',
      image: 'https://img.zendaro.test/q1.png',
      answersV2: answers,
      correctAnswerId: 'a1',
      explanation: 'هەولێر پایتەختە',
      source: 'https://zendaro.test/source',
    },
  ];
  const coupon = { name: 'کێک', organization: { name: 'چرا کافێ' } };

  // Every frame is already in decoded form, with text ids and explicit nulls, so the input serves
  // as the expected value too. A field that a schema forgets is stripped while decoding and makes
  // the comparison fail.
  test.each<[string, z.ZodType<unknown, z.ZodTypeDef, unknown>, unknown]>([
    ['a feedback keeps its counts', feedbackSchema, feedback],
    [
      'a state keeps the feedback and the explanations',
      showtimeSnapshotSchema,
      {
        currentQuestionOrder: 1,
        currentQuestion: {
          id: 'q1',
          title: 'کام شار؟',
          image: null,
          timeToAnswerInSecs: 10,
          answersV2: answers,
        },
        isQuestionRunning: false,
        isFeedbackSent: true,
        feedback,
        showStartTime: '2027-01-01T18:00:00.000Z',
        lobbyWaitTimeInSecs: 60,
        endingTimestamp: null,
        winners: [{ id: 'u1', name: 'ژیلا', picture: null }],
        explanations,
      },
    ],
    ['the winners keep the explanations', winnersDeclaredSchema, { winners: [], explanations }],
    ['an exclusive station is read', stationsReachedSchema, [{ type: 'EXCLUSIVE', coupon }]],
    ['a cumulative station is read', stationsReachedSchema, [{ type: 'CUMULATIVE', coupon }]],
  ])('%s', (_, schema, frame) => {
    expect(decodeFrame(schema, frame, 'frame')).toEqual(frame);
  });
});
