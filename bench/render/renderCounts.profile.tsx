// Which parts of the game screen commit for one push: a players count and a new question.
// Each part is wrapped in React's Profiler; a part that commits without a change of its own
// shows as wasted work, and a part drawn afresh (a remount) counts as a commit too. The table is
// printed; nothing is asserted.
import { act, render } from '@testing-library/react-native';
import {
  memo,
  Profiler,
  type ComponentType,
  type MemoExoticComponent,
  type ProfilerOnRenderCallback,
} from 'react';

import { question } from '../../apps/mobile/src/core/testing/showtimeFixtures';
import { gameHarness } from '../../apps/mobile/src/io/screens/GameScreen/__tests__/gameHarness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockCommits = new Map<string, number>();
// Every phase counts: a part remounted by a new key is drawn from nothing, which costs more than
// an update. The screen's own first mount is cleared before the pushes are measured.
const mockOnRender: ProfilerOnRenderCallback = (id) => {
  mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1);
};

type MemoLike = { $$typeof?: symbol; compare?: ((a: object, b: object) => boolean) | null };

// The wrapper is memoised exactly as the part is, so that a parent's redraw reaches the Profiler
// only when it would have reached the part: an unmemoised wrapper would report every redraw of
// the parent as a commit of a memoised part.
function mockProfiled<P extends object>(name: string, Component: ComponentType<P>) {
  function ProfiledPart(props: P) {
    return (
      <Profiler id={name} onRender={mockOnRender}>
        <Component {...props} />
      </Profiler>
    );
  }
  const like = Component as unknown as MemoLike;
  if (like.$$typeof !== Symbol.for('react.memo')) return ProfiledPart;
  return memo(ProfiledPart, like.compare ?? undefined) as MemoExoticComponent<typeof ProfiledPart>;
}

jest.mock('../../apps/mobile/src/io/screens/GameScreen/components/CurrentPlayers', () => {
  const actual = jest.requireActual(
    `../../apps/mobile/src/io/screens/GameScreen/components/CurrentPlayers`,
  );
  return { ...actual, CurrentPlayers: mockProfiled('CurrentPlayers', actual.CurrentPlayers) };
});
jest.mock('../../apps/mobile/src/io/screens/GameScreen/components/Question', () => {
  const actual = jest.requireActual(
    `../../apps/mobile/src/io/screens/GameScreen/components/Question`,
  );
  return { ...actual, Question: mockProfiled('Question', actual.Question) };
});
jest.mock('../../apps/mobile/src/io/screens/GameScreen/components/Answers', () => {
  const actual = jest.requireActual(
    `../../apps/mobile/src/io/screens/GameScreen/components/Answers`,
  );
  return { ...actual, Answers: mockProfiled('Answers', actual.Answers) };
});
jest.mock('../../apps/mobile/src/io/screens/GameScreen/components/QuestionTimer', () => {
  const actual = jest.requireActual(
    `../../apps/mobile/src/io/screens/GameScreen/components/QuestionTimer`,
  );
  return { ...actual, Timer: mockProfiled('Timer', actual.Timer) };
});
jest.mock('../../apps/mobile/src/io/screens/GameScreen/components/QuestionsIndicator', () => {
  const actual = jest.requireActual(
    `../../apps/mobile/src/io/screens/GameScreen/components/QuestionsIndicator`,
  );
  return {
    ...actual,
    QuestionsIndicator: mockProfiled('QuestionsIndicator', actual.QuestionsIndicator),
  };
});
jest.mock('../../apps/mobile/src/io/screens/GameScreen/components/LosingScreen', () => {
  const actual = jest.requireActual(
    `../../apps/mobile/src/io/screens/GameScreen/components/LosingScreen`,
  );
  return { ...actual, LosingScreen: mockProfiled('LosingScreen', actual.LosingScreen) };
});

// Loaded after the parts above are replaced.
const { GameScreen } = jest.requireActual<
  typeof import('../../apps/mobile/src/io/screens/GameScreen/GameScreen')
>('../../apps/mobile/src/io/screens/GameScreen/GameScreen');

// A Profiler also reports the commits of the profiled parts inside it, so the top bar, which
// holds the count, is left out: the screen's other children show whether the screen redrew.
const PARTS = [
  'CurrentPlayers',
  'QuestionsIndicator',
  'Question',
  'Timer',
  'Answers',
  'LosingScreen',
];
const ROUNDS = process.env.ZENDARO_BENCH_SHORT === '1' ? 3 : 20;

test('render counts per push', () => {
  jest.useFakeTimers();
  const h = gameHarness({
    currentQuestion: question,
    isQuestionRunning: true,
    questionOrder: 1,
    showStartTime: '2027-01-01T18:00:00.000Z',
    showId: 's1',
  });
  const route = { params: { show: { id: 's1', numberOfQuestions: 10 }, user: { id: 'u1' } } };
  const view = render(h.wrap(<GameScreen route={route} />));
  act(() => jest.advanceTimersByTime(0));

  const measure = (push: (round: number) => void) => {
    mockCommits.clear();
    for (let round = 1; round <= ROUNDS; round += 1) act(() => push(round));
    return Object.fromEntries(PARTS.map((part) => [part, (mockCommits.get(part) ?? 0) / ROUNDS]));
  };
  const playerCount = measure((round) =>
    h.ws$.next({ event: 'number-of-players', payload: 1000 + round }),
  );
  const questionPush = measure((round) =>
    h.actions.questionStarted({
      question: { ...question, id: `q${round + 1}`, title: `Question ${round + 1}` },
      endingTimestamp: h.clock.now() + 10_000,
      questionOrder: round + 1,
    }),
  );
  view.unmount();
  jest.useRealTimers();

  const rows = PARTS.map((part) => ({
    part,
    'player count': playerCount[part],
    question: questionPush[part],
  }));
  // Plain output: the bench runner shows Jest's console as it comes.
  process.stdout.write(`\ncommits per push (mean of ${ROUNDS}; a remount counts)\n`);
  process.stdout.write(
    `${'part'.padEnd(20)} ${'player count'.padStart(14)} ${'question'.padStart(10)}\n`,
  );
  for (const row of rows) {
    process.stdout.write(
      `${row.part.padEnd(20)} ${String(row['player count']).padStart(14)} ${String(row.question).padStart(10)}\n`,
    );
  }
  process.stdout.write(
    `${JSON.stringify({
      bench: 'render-counts',
      target: 'a player-count push commits CurrentPlayers alone',
      playerCount,
      question: questionPush,
    })}\n`,
  );
});
