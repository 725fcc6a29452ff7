/*
 * Runs the showtime reducer on hand-built states and checks what each action does to the answer,
 * the question fields and, above all, whether the player is still active. A join decides that flag
 * afresh, while a resync through `updateState` and a feedback can only keep it or take it away.
 * The fixtures supply a base state and a base snapshot, and each case overrides just the fields
 * its rule depends on.
 */
import {
  initialShowtimeState,
  lobbyWaitSeconds,
  showtimeActionCreators as actions,
  showtimeReducer as reduce,
} from '../showtimeSlice';
import {
  feedback,
  question,
  questionSnapshot as snapshot,
  right,
  sliceState as state,
  wrong,
} from '../../testing/showtimeFixtures';

describe('joined', () => {
  test.each([
    ['order 0, no feedback', 0, false, true],
    ['order 1, no feedback', 1, false, true],
    ['order 1, feedback already sent', 1, true, false],
    ['order 2', 2, false, false],
    ['order 5 after feedback', 5, true, false],
  ])('%s: active is %s', (_, currentQuestionOrder, isFeedbackSent, active) => {
    // The state starts with the opposite of the expected flag, so a join that merely kept the old
    // value would fail every row.
    const after = reduce(
      state({ isActive: !active }),
      actions.joined(snapshot({ currentQuestionOrder, isFeedbackSent })),
    );
    expect(after.isActive).toBe(active);
    expect(after.questionOrder).toBe(currentQuestionOrder);
  });

  test('copies the ten snapshot fields and leaves an earlier answer alone', () => {
    const joinedAt = snapshot({
      currentQuestionOrder: 1,
      isQuestionRunning: false,
      isFeedbackSent: false,
      feedback,
      winners: [{ id: 'u9', name: 'Hana' }],
      explanations: [],
      lobbyWaitTimeInSecs: 15,
    });
    // The stored answer survives because the join brings no new show id: the id falls back to the
    // stored null, and equal ids keep the answer. Order 1 with no feedback sent makes the player
    // active.
    const after = reduce(state({ answer: right }), actions.joined(joinedAt));
    expect(after).toEqual({
      currentQuestion: question,
      endingTimestamp: joinedAt.endingTimestamp,
      isQuestionRunning: false,
      isFeedbackSent: false,
      feedback,
      isActive: true,
      answer: right,
      winners: [{ id: 'u9', name: 'Hana' }],
      showStartTime: joinedAt.showStartTime,
      questionOrder: 1,
      lobbyWaitTimeInSecs: 15,
      explanations: [],
      showId: null,
    });
  });
});

describe('updateState order rule', () => {
  // From 3 to 4 the answer goes stale but nothing was skipped, so the player stays in; from 3 to 5
  // question 4 was skipped, so the player is out. From 0 to 1 the answer stays, as only an order
  // above 1 counts as moving on, yet 0 to 2 skips question 1. An equal or lower order changes
  // neither answer nor flag, though the stored order still follows the snapshot.
  test.each([
    // stored order, snapshot order, answer kept, active after (from active)
    [3, 4, false, true],
    [3, 5, false, false],
    [3, 3, true, true],
    [3, 2, true, true],
    [0, 1, true, true],
    [5, 1, true, true],
    [0, 2, false, false],
    [1, 2, false, true],
  ])('from order %i to %i: answer kept %s, active %s', (stored, next, kept, active) => {
    const after = reduce(
      state({ questionOrder: stored, answer: right, isActive: true }),
      actions.updateState(snapshot({ currentQuestionOrder: next })),
    );
    expect(after.answer).toBe(kept ? right : null);
    expect(after.isActive).toBe(active);
    expect(after.questionOrder).toBe(next);
  });

  // A question the player saw start and left unanswered is lost once the show is past it,
  // whether or not its feedback came while the player was away.
  test.each([
    ['question 1 seen, unanswered; question 2 runs', 1, null, 2, false],
    ['question 1 answered; question 2 runs', 1, right, 2, true],
    ['question 1 seen, unanswered; it still runs', 1, null, 1, true],
    ['in the lobby; question 1 runs', 0, null, 1, true],
    ['question 2 seen, unanswered; question 3 runs', 2, null, 3, false],
  ] as const)('%s: active %p', (_, stored, answer, next, active) => {
    // Leaving a question unanswered counts only when the stored order is at least 1 and the
    // snapshot is past it. With no answer, 1 to 2 knocks the player out, but 0 to 1 does not,
    // because nobody in the lobby had a question to miss.
    const after = reduce(
      state({ questionOrder: stored, answer, isActive: true }),
      actions.updateState(snapshot({ currentQuestionOrder: next, isQuestionRunning: true })),
    );
    expect(after.isActive).toBe(active);
  });

  // A resync either sets the flag to false or carries the stored one over. Among the slice's
  // actions, only `joined` and a `showEnded` that resets can turn it back to true.
  test('never makes an inactive player active again', () => {
    const after = reduce(
      state({ questionOrder: 3, isActive: false }),
      actions.updateState(snapshot({ currentQuestionOrder: 4, isFeedbackSent: false })),
    );
    expect(after.isActive).toBe(false);
  });

  test('copies the snapshot over the stored fields', () => {
    const after = reduce(
      state({ questionOrder: 2, feedback, isFeedbackSent: true }),
      actions.updateState(
        snapshot({ currentQuestionOrder: 2, feedback: null, isFeedbackSent: false }),
      ),
    );
    // The snapshot fields are spread last in the reducer, so a null or false in the snapshot
    // replaces the stored value instead of falling back to it.
    expect(after.feedback).toBeNull();
    expect(after.isFeedbackSent).toBe(false);
    expect(after.currentQuestion).toBe(question);
  });
});

test('playerNotActive makes the player inactive and leaves the rest', () => {
  const before = state({ questionOrder: 2, answer: right, isQuestionRunning: true });
  expect(reduce(before, actions.playerNotActive())).toEqual({ ...before, isActive: false });
});

describe('the lobby wait', () => {
  test.each([
    ['absent', {}, undefined, 60],
    ['null', { lobbyWaitTimeInSecs: null }, null, 0],
    ['a number', { lobbyWaitTimeInSecs: 20 }, 20, 20],
  ])(
    '%s is copied unchanged by a join and a resync and read as the lobby reads it',
    (_, wait, held, seconds) => {
      // Taking the key out of the base snapshot makes the first row truly absent; spreading an
      // empty object over it would have left the fixture's own value in place.
      const { lobbyWaitTimeInSecs: _drop, ...rest } = snapshot();
      for (const action of [actions.joined, actions.updateState]) {
        // The stored 90 must not survive. An absent wait is written as undefined, which reads as
        // 60 s, whereas null reads as 0; merging the two would change how long the lobby waits.
        const after = reduce(state({ lobbyWaitTimeInSecs: 90 }), action({ ...rest, ...wait }));
        expect(after.lobbyWaitTimeInSecs).toBe(held);
        expect(lobbyWaitSeconds(after.lobbyWaitTimeInSecs)).toBe(seconds);
      }
    },
  );
});

describe('feedbackSent', () => {
  test.each([
    ['no answer', null, true, false],
    ['a wrong answer', wrong, true, false],
    ['the right answer', right, true, true],
    ['the right answer of an inactive player', right, false, false],
  ] as const)('with %s: active %s -> %s', (_, answer, before, after) => {
    // The question has to be held here, since a feedback whose right answer is not among the held
    // question's answers is dropped. The last row shows that a right answer keeps the flag as it
    // was and does not revive a player who is already out.
    const next = reduce(
      state({ currentQuestion: question, answer, isActive: before }),
      actions.feedbackSent(feedback),
    );
    expect(next.isActive).toBe(after);
    expect(next.isFeedbackSent).toBe(true);
    expect(next.feedback).toBe(feedback);
  });
});

// The starting state must not hold this same question: a start with the id already held is
// ignored, and the old answer and feedback would stay.
test('questionStarted opens the question, clears answer and feedback, keeps isActive', () => {
  const before = state({
    isActive: false,
    answer: right,
    feedback,
    isFeedbackSent: true,
    questionOrder: 1,
  });
  const after = reduce(
    before,
    actions.questionStarted({ question, endingTimestamp: 1_800_000, questionOrder: 2 }),
  );
  expect(after).toEqual({
    ...before,
    currentQuestion: question,
    endingTimestamp: 1_800_000,
    isQuestionRunning: true,
    isFeedbackSent: false,
    feedback: null,
    answer: null,
    questionOrder: 2,
  });
});

test('a whole question: started, answered, ended, right feedback, winners', () => {
  const steps = [
    actions.joined(snapshot({ currentQuestionOrder: 0, isQuestionRunning: false })),
    actions.questionStarted({ question, endingTimestamp: 10, questionOrder: 1 }),
    actions.answerSubmitted(right),
    actions.questionEnded('show-1'),
    actions.feedbackSent(feedback),
    actions.declareWinners({ winners: [{ id: 'u1', name: 'Aram' }], explanations: [] }),
  ];
  // Active at the end depends on the submitted answer matching the feedback's right answer id;
  // with any other answer the feedback step would knock the player out.
  const after = steps.reduce(reduce, initialShowtimeState);
  expect(after).toMatchObject({
    isActive: true,
    answer: right,
    isQuestionRunning: false,
    endingTimestamp: null,
    winners: [{ id: 'u1', name: 'Aram' }],
    explanations: [],
  });
});

test('showEnded brings back the initial state, lobby wait 60 and active', () => {
  const busy = state({
    isActive: false,
    lobbyWaitTimeInSecs: 5,
    questionOrder: 7,
    answer: wrong,
    winners: [],
  });
  expect(reduce(busy, actions.showEnded('show-1'))).toEqual(initialShowtimeState);
  // The line above compares with the constant itself, so these two values are pinned separately to
  // catch a change to the constant.
  expect(initialShowtimeState).toMatchObject({ lobbyWaitTimeInSecs: 60, isActive: true });
});
