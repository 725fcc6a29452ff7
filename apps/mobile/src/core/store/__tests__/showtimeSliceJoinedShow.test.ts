/*
 * Checks the rules that hang on the stored show id, for a show's end and for a join, and then the
 * verdict a resync reaches from the stored answer and the snapshot's feedback.
 */
import {
  initialShowtimeState,
  showtimeActionCreators as actions,
  showtimeReducer as reduce,
} from '../showtimeSlice';
import {
  feedback,
  questionSnapshot as snapshot,
  right,
  sliceState as state,
  wrong,
} from '../../testing/showtimeFixtures';

// The slice remembers which show it was joined to: only that show's end resets it, a join of
// another show starts without the old answer, and a resync judges a feedback that was missed.

describe('showEnded', () => {
  const inShow = state({ showId: 's1', questionOrder: 4, answer: right, winners: [] });

  // The state is kept only when both ids are known and differ, as with s1 and s2. If either is
  // missing, the end counts as this show's and resets the slice.
  test.each([
    ['the joined show', inShow, 's1', initialShowtimeState],
    ['another show', inShow, 's2', inShow],
    ['a show, when none was joined', state({ questionOrder: 2 }), 's2', initialShowtimeState],
    ['without a show id', inShow, undefined, initialShowtimeState],
  ])('of %s', (_, before, showId, expected) => {
    expect(reduce(before, actions.showEnded(showId))).toEqual(expected);
  });
});

describe('joined', () => {
  test.each([
    ['the same show keeps', 's1', right],
    ['another show drops', 's2', null],
  ])('%s the earlier answer', (_, showId, answer) => {
    const after = reduce(
      state({ showId: 's1', answer: right }),
      actions.joined({ ...snapshot(), showId }),
    );
    expect(after.answer).toBe(answer);
    expect(after.showId).toBe(showId);
  });

  test('a join without a show id keeps the stored one', () => {
    // The missing id falls back to the stored s1, so the join counts as the same show and keeps
    // the answer.
    const after = reduce(state({ showId: 's1', answer: right }), actions.joined(snapshot()));
    expect(after).toMatchObject({ showId: 's1', answer: right });
  });
});

describe('updateState after a missed feedback', () => {
  // Feedback for the stored order is judged by the stored answer. Feedback for the next order
  // knocks the player out even with a right answer stored: in the row from 3 to 4 that answer
  // belonged to question 3. While the feedback is not out, no verdict is reached.
  test.each([
    // stored order, stored answer, snapshot order, feedback in the snapshot, active after
    ['the stored question, answered right', 3, right, 3, true, true],
    ['the stored question, answered wrong', 3, wrong, 3, true, false],
    ['the stored question, not answered', 3, null, 3, true, false],
    ['the stored question, feedback not out yet', 3, null, 3, false, true],
    ['the next question, never seen', 3, right, 4, true, false],
    ['the first question, missed from the lobby', 0, null, 1, true, false],
    ['the next question, still running', 3, right, 4, false, true],
  ])('%s', (_, stored, answer, next, withFeedback, active) => {
    const after = reduce(
      state({ questionOrder: stored, answer, isActive: true }),
      actions.updateState(
        snapshot({
          currentQuestionOrder: next,
          isQuestionRunning: !withFeedback,
          isFeedbackSent: withFeedback,
          feedback: withFeedback ? feedback : null,
        }),
      ),
    );
    expect(after.isActive).toBe(active);
    expect(after.feedback).toBe(withFeedback ? feedback : null);
  });
});
