/*
 * Replays scripted sequences of server pushes and player answers against the real showtime
 * listeners and checks what the store holds afterwards. Small builders make the steps, `play`
 * joins show s1, feeds the steps one by one into the handlers the listeners registered, and
 * returns the final showtime state, the warnings and the analytics mock. Two things decide whether
 * a push is taken: the server time in its header, compared with earlier pushes, and the ids in its
 * payload, compared with the show and question held. Steps must therefore be read as arrival
 * order, while their last number is the order of sending.
 */
import type { MessageHandler } from '../../socket/SocketService';
import { createStream } from '../../streams/createStream';
import { lobbySnapshot } from '../../testing/showtimeFixtures';
import { liveStore } from '../../testing/liveStore';
import { createShowtimeListeners } from '../showtimeListeners';

// Two questions of show s1, as the game server words them: answer ids are unique to their
// question, and every frame's header carries the server's time of sending.
const q = (order: number) => ({
  id: `s1-q${order}`,
  title: `پرسیاری ${order}`,
  image: null,
  timeToAnswerInSecs: 10,
  answersV2: [
    { id: `s1-q${order}-a1`, text: 'یەک' },
    { id: `s1-q${order}-a2`, text: 'دوو' },
  ],
});
/**
 * The first answer is the right one for every question, so `answered(order)` and
 * `feedbackOf(order)` agree without further setup.
 */
const rightOf = (order: number) => q(order).answersV2[0];
const wrongOf = (order: number) => q(order).answersV2[1];
/**
 * The payload names neither show nor question. Its answer ids are the one link to a question, so
 * they have to differ between questions: 's1-q1-a1' can never pass for an answer of question 2.
 */
const feedbackOf = (order: number) => ({
  correctAnswerId: rightOf(order).id,
  countsV2: [
    { value: rightOf(order).id, count: 40 },
    { value: wrongOf(order).id, count: 12 },
  ],
});

/** A step of a show: a push with the server time on its header, or the player's accepted answer. */
type Step =
  | readonly [name: string, payload: unknown, sentAt: number]
  | readonly ['answer', { id: string; text: string }];

/**
 * The end lies 10 seconds after the sending time, in line with `timeToAnswerInSecs`. So
 * `started(1, 1000)` runs out at 11000, which is why the cases pair it with `ended(11_000)`.
 */
const started = (order: number, at: number): Step => [
  'question-started',
  { question: q(order), endingTimestamp: at + 10_000, questionOrder: order },
  at,
];
/**
 * This push names the show but not the question. Within one show, a late end of question 1 can be
 * told from the end of question 2 by its header time alone.
 */
const ended = (at: number, showId = 's1'): Step => ['question-ended', { showId }, at];
const feedback = (order: number, at: number): Step => ['feedbacks-sent', feedbackOf(order), at];
const answered = (order: number): Step => ['answer', rightOf(order)];

/**
 * Builds a fresh store and handler map on each call, so cases share no state. The returned state
 * is read after the last step, which means a case sees the outcome and not the states in between.
 */
function play(steps: readonly Step[]) {
  const handlers = new Map<string, MessageHandler>();
  const live = liveStore();
  const track = jest.fn(() => Promise.resolve());
  createShowtimeListeners(
    {
      onMessage: (name, handler) => {
        // The map keeps one handler per push name; a second registration under the same name would
        // replace the first.
        handlers.set(name, handler);
        return () => handlers.delete(name);
      },
    },
    createStream(10),
    createStream('none'),
    createStream('none'),
    { track },
    live,
  );
  // The join has to come before the steps, since it sets the show id that pushes are compared
  // with. An end for 's9' counts as foreign because 's1' was joined here.
  live.showtime.joined({ ...lobbySnapshot(), showId: 's1' });
  // The spy is set after the listeners exist and the show is joined, so the warnings collected
  // come from the steps.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  for (const step of steps) {
    // The tuple length tells the two kinds of step apart and lets TypeScript narrow them: an
    // answer has two elements, a push has three.
    if (step.length === 2) live.showtime.answerSubmitted(step[1]);
    else {
      const [name, payload, sentAt] = step;
      // The first argument is the error slot, left undefined for a good push. The optional call
      // passes over a name without a handler, so a misspelt push name shows up as missing state
      // and not as a thrown error.
      handlers.get(name)?.(undefined, payload, { eventName: name, timestamp: sentAt });
    }
  }
  // The calls are copied to strings before `mockRestore`, because restoring the spy also clears
  // what it recorded.
  const warnings = warn.mock.calls.map(String);
  warn.mockRestore();
  return { state: live.store.getState().showtime, warnings, track };
}

afterEach(() => jest.restoreAllMocks());

describe('a push that repeats, comes late, is foreign or overtakes another', () => {
  // Each case is a player who answered every question right: whatever the line does to the
  // pushes, the player stays in, as the server has them.
  test.each([
    {
      case: 'a repeated "question-started" after the accepted answer keeps the answer',
      steps: [started(1, 1000), answered(1), started(1, 1000), ended(11_000), feedback(1, 11_100)],
      dropped: ['"question-started" push: it repeats'],
      expected: { question: 's1-q1', answer: rightOf(1).id, running: false, feedback: 1 },
    },
    {
      case: 'a "question-started" repeated once the question ended does not reopen it',
      steps: [started(1, 1000), answered(1), ended(11_000), started(1, 1000)],
      dropped: ['"question-started" push: it repeats'],
      expected: { question: 's1-q1', answer: rightOf(1).id, running: false, feedback: null },
    },
    {
      case: 'a late "question-started" of question 1 while question 2 runs',
      steps: [
        started(1, 1000),
        answered(1),
        ended(11_000),
        feedback(1, 11_100),
        started(2, 20_000),
        answered(2),
        started(1, 1000),
      ],
      dropped: ['"question-started" push: it is older'],
      expected: { question: 's1-q2', answer: rightOf(2).id, running: true, feedback: null },
    },
    {
      case: 'a late "feedbacks-sent" of question 1 after the right answer to question 2',
      steps: [
        started(1, 1000),
        answered(1),
        ended(11_000),
        feedback(1, 11_100),
        started(2, 20_000),
        answered(2),
        // Sent again as it was: its header still says when.
        feedback(1, 11_100),
        ended(30_000),
        feedback(2, 30_100),
      ],
      dropped: ['"feedbacks-sent" push: it is older'],
      expected: { question: 's1-q2', answer: rightOf(2).id, running: false, feedback: 2 },
    },
    {
      case: 'a feedback of question 1 with a fresh header, during question 2',
      steps: [
        started(1, 1000),
        answered(1),
        ended(11_000),
        feedback(1, 11_100),
        started(2, 20_000),
        answered(2),
        feedback(1, 25_000),
      ],
      dropped: ['"feedbacks-sent" push: it is not for the question held'],
      expected: { question: 's1-q2', answer: rightOf(2).id, running: true, feedback: null },
    },
    {
      case: 'a stale "question-ended" of question 1 during question 2',
      steps: [
        started(1, 1000),
        answered(1),
        ended(11_000),
        feedback(1, 11_100),
        started(2, 20_000),
        ended(11_000),
      ],
      dropped: ['"question-ended" push: it is older'],
      expected: { question: 's1-q2', answer: null, running: true, feedback: null },
    },
    {
      case: 'a "question-ended" of another show',
      steps: [started(1, 1000), ended(5000, 's9'), answered(1)],
      dropped: ['"question-ended" push: it is not for the question held'],
      expected: { question: 's1-q1', answer: rightOf(1).id, running: true, feedback: null },
    },
    {
      case: 'a repeated "question-ended"',
      steps: [started(1, 1000), answered(1), ended(11_000), ended(11_000), feedback(1, 11_100)],
      dropped: ['"question-ended" push: it repeats'],
      expected: { question: 's1-q1', answer: rightOf(1).id, running: false, feedback: 1 },
    },
    {
      case: 'a repeated "feedbacks-sent"',
      steps: [
        started(1, 1000),
        answered(1),
        ended(11_000),
        feedback(1, 11_100),
        feedback(1, 11_100),
      ],
      dropped: ['"feedbacks-sent" push: it repeats'],
      expected: { question: 's1-q1', answer: rightOf(1).id, running: false, feedback: 1 },
    },
    {
      case: 'a feedback that overtakes its "question-ended" is taken as both',
      steps: [started(1, 1000), answered(1), feedback(1, 11_100), ended(11_000)],
      // The end that follows is then of a question already closed.
      dropped: ['"question-ended" push: it repeats'],
      expected: { question: 's1-q1', answer: rightOf(1).id, running: false, feedback: 1 },
    },
    {
      case: 'a feedback of another show (answer ids it alone has)',
      steps: [
        started(1, 1000),
        answered(1),
        [
          'feedbacks-sent',
          { correctAnswerId: 's9-q1-a2', countsV2: [{ value: 's9-q1-a2', count: 3 }] },
          5000,
        ],
      ],
      dropped: ['"feedbacks-sent" push: it is not for the question held'],
      expected: { question: 's1-q1', answer: rightOf(1).id, running: true, feedback: null },
    },
    {
      case: 'a "show-ended" of another show',
      steps: [started(1, 1000), answered(1), ['show-ended', { showId: 's9' }, 5000]],
      dropped: [],
      expected: { question: 's1-q1', answer: rightOf(1).id, running: true, feedback: null },
    },
  ] as const)('$case', ({ steps, dropped, expected }) => {
    // `as const` gives each case its own literal tuple type, so the steps are widened back to
    // `Step` for `play`.
    const { state, warnings } = play(steps as readonly Step[]);
    // This holds for every case since no accepted feedback finds a wrong or missing answer. Were
    // the late feedback of question 1 taken during question 2, 's1-q1-a1' would be compared with
    // the held 's1-q2-a1' and the player would be out.
    expect(state.isActive).toBe(true);
    // The feedback is reduced to its question number, the character at index 4 of the answer id:
    // 's1-q2-a1' gives 2. This works for question orders of one digit.
    expect({
      question: state.currentQuestion?.id,
      answer: state.answer?.id ?? null,
      running: state.isQuestionRunning,
      feedback: state.feedback === null ? null : Number(state.feedback.correctAnswerId[4]),
    }).toEqual(expected);
    // The count is checked first, so an additional warning fails the case as well as a missing
    // one. The texts are then matched by position, in the order the pushes were dropped.
    expect(warnings).toHaveLength(dropped.length);
    dropped.forEach((text, index) => expect(warnings[index]).toContain(text));
    // The warning names the push and never carries its values.
    for (const warning of warnings) expect(warning).not.toMatch(/s1-q|s9-q|یەک|دوو/);
  });

  // Feedback 1 was held when question 2 started, so the two checks also show that a new question
  // clears the old feedback. The repeat was sent at 11100, before the start at 20000, and must not
  // bring it back.
  test('a pushed answer count of a late feedback never reaches the answers held', () => {
    const { state } = play([
      started(1, 1000),
      answered(1),
      ended(11_000),
      feedback(1, 11_100),
      started(2, 20_000),
      answered(2),
      feedback(1, 11_100),
    ]);
    expect(state.isFeedbackSent).toBe(false);
    expect(state.feedback).toBeNull();
  });

  test.each([
    ['no answer', [] as Step[], false],
    ['a wrong answer', [['answer', wrongOf(1)]] as Step[], false],
    ['the right answer', [answered(1)], true],
  ])(
    'a feedback before its end still judges the player: %s leaves active %s',
    (_case, answer, active) => {
      // The feedback arrives first although it was sent 100 ms after the end. It has to close the
      // question and judge the answer by itself, as the end that follows is dropped as a repeat.
      const { state } = play([started(1, 1000), ...answer, feedback(1, 11_100), ended(11_000)]);
      // No answer counts like a wrong one: the player stays active only when the held answer is
      // the correct one.
      expect(state.isActive).toBe(active);
      expect(state.isQuestionRunning).toBe(false);
      expect(state.endingTimestamp).toBeNull();
    },
  );

  test('a dropped push sends no analytics event', () => {
    // Two of the three pushes are dropped for different reasons: the second start repeats the
    // first, and the end sent at 500 is older than the start sent at 1000. One event is left.
    const { track } = play([started(1, 1000), started(1, 1000), ended(500)]);
    expect((track.mock.calls as unknown[][]).map(([event]) => event)).toEqual(['question_started']);
  });

  // The answer 's1-q1-a1' is not among the answers of question 2, which is held by then. If it
  // were stored, the feedback of question 2 would judge the player by an answer to another
  // question.
  test('an answer accepted after its question was replaced is not held for the next one', () => {
    const { state } = play([started(1, 1000), started(2, 20_000), answered(1)]);
    expect(state.answer).toBeNull();
  });
});

test('"winners-declared" carries at most ten winners and their count to analytics', () => {
  // The list is far longer than the limit, so the two numbers checked below cannot agree by
  // chance: ten entries are sent, while the count still gives the full 5000.
  const winners = Array.from({ length: 5000 }, (_v, i) => ({ id: `u${i}`, name: `ن${i}` }));
  const { track } = play([['winners-declared', { winners, explanations: [] }, 90_000]]);
  // Takes the first tracked call and skips its event name; the cast is needed because the mock was
  // declared without parameters.
  const [, properties] = (track.mock.calls as unknown[][])[0] as [
    string,
    { data: { winners: unknown[]; winnersCount: number } },
  ];
  expect(properties.data.winners).toHaveLength(10);
  expect(properties.data.winnersCount).toBe(5000);
});
