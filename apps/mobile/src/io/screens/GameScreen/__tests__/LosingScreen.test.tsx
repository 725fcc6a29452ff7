/*
 * Checks the overlay shown to a player who has just lost: its texts, the click that closes it and
 * the release of its subscriptions. The first tests render it alone and send the loss themselves,
 * while the last lets the full game screen produce the loss from feedback. Timers are faked
 * because the listening starts only after a timer turn.
 */
import { act, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import type { Stream } from '@core/streams/createStream';
import { feedback, question } from '@core/testing/showtimeFixtures';
import { GameScreen } from '../GameScreen';
import { LosingScreen } from '../components/LosingScreen';
import { gameHarness } from './gameHarness';

// The icon font counts as loaded, as it is once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const running: Partial<ShowtimeSliceState> = {
  currentQuestion: question,
  isQuestionRunning: true,
  isActive: true,
  questionOrder: 1,
};

/** The same stream, counting the subscriptions that are still open. */
function counted<T>(source: Stream<T>) {
  // Goes up with each subscription and down in its teardown, so 0 means that everything subscribed
  // through this wrapper has let go.
  let open = 0;
  // An Observable has no next of its own. Adding one that forwards to the source lets the wrapper
  // be used for sending as well as listening.
  const stream = Object.assign(
    new Observable<T>((subscriber) => {
      open += 1;
      const subscription = source.subscribe(subscriber);
      return () => {
        open -= 1;
        subscription.unsubscribe();
      };
    }),
    { next: (message: T) => source.next(message) },
  );
  return { stream, open: () => open };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The overlay shown: a loss after the first timer turn. */
function shown() {
  const h = gameHarness(running);
  h.render(<LosingScreen />);
  act(() => jest.advanceTimersByTime(0));
  act(() => h.game$.next({ type: 'lost', data: { reason: 'WrongAnswer' } }));
  return h;
}

describe('LosingScreen', () => {
  it('says the player can no longer answer and offers to go on watching', () => {
    shown();
    expect(screen.getByTestId('losing-title').props.children).toBe('ئیتر ناتوانیت وەڵام بدەیتەوە');
    expect(screen.getByText('بەردەوامبە لە یاری')).toBeTruthy();
  });

  it('goes only with its own close click', () => {
    const h = shown();
    // Neither an answer click nor the shop click may close the overlay, though both travel on the
    // same stream as the close click.
    act(() => {
      h.btnPress.next({
        id: 'ANSWERED_QUESTION',
        data: { showId: 's1', chosenAnswer: question.answersV2[0], question, questionOrder: 1 },
      });
      h.btnPress.next({ id: 'TAKE_ME_TO_SHOP_ON_LOSING_SCREEN', data: undefined } as never);
    });
    expect(screen.getByTestId('losing-screen')).toBeTruthy();
    act(() => h.btnPress.next({ id: 'CLOSE_LOSING_SCREEN', data: undefined }));
    expect(screen.queryByTestId('losing-screen')).toBeNull();
  });

  it('ends with the game screen: nothing of it listens any more', () => {
    const h = gameHarness(running);
    const game = counted(h.game$);
    const clicks = counted(h.btnPress);
    // The wrapped streams must be in the bag before the render; a subscription made on the
    // originals would escape the count.
    Object.assign(h.bag, { game$: game.stream, btnPress: clicks.stream });
    const view = h.render(
      <GameScreen route={{ params: { show: { id: 's1' }, user: { id: 'u7' }, campaign: null } }} />,
    );
    act(() => jest.advanceTimersByTime(0));
    // No answer was submitted, so the feedback itself puts the player out and the overlay appears
    // without a hand-made loss message.
    act(() => h.actions.feedbackSent(feedback));
    expect(screen.getByTestId('losing-screen')).toBeTruthy();
    // Proves that something was listening, without which the zeros after the unmount would mean
    // nothing.
    expect(game.open()).toBeGreaterThan(0);
    expect(clicks.open()).toBeGreaterThan(0);

    view.unmount();
    expect(game.open()).toBe(0);
    expect(clicks.open()).toBe(0);
  });
});
