import { useEffect, useRef } from 'react';

import type { ShowtimeSliceState } from '@core/store/showtimeSlice';
import { isSupersededError } from '@core/socket/SocketRequestError';
import { errorText } from '@core/streams/describeError';
import { deadlineMs } from './useQuestionCountdown';

/** How long past a question's deadline its end and feedback may take before the app asks. */
export const FEEDBACK_GRACE_MS = 5000;
/** Spreads the players' requests, so that a feedback late for everyone is not asked for at once. */
export const FEEDBACK_GRACE_SPREAD_MS = 1000;
/** How often the app asks again while the feedback still has not come. */
export const FEEDBACK_RECHECK_MS = 5000;
export const STATE_RETRY_FIRST_MS = 1000;
export const STATE_RETRY_MAX_MS = 8000;

/**
 * The requests for the show's state. A later request takes the place of one still waiting (the
 * channel hands the reply to the later one); only the latest request's failure counts. One that
 * fails is tried again, soon at first and then more slowly, as long as `mayRetry` says the show
 * still runs for this screen and the channel is up (a reopened channel asks by itself).
 */
export class ShowStateRequests {
  private latest = 0;
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly ask: () => Promise<void>,
    private readonly mayRetry: () => boolean,
  ) {}

  request(): void {
    if (this.stopped) return;
    this.clearRetry();
    const attempt = ++this.latest;
    this.ask().then(
      () => {
        if (attempt === this.latest) this.failures = 0;
      },
      (error: unknown) => {
        if (attempt !== this.latest || isSupersededError(error)) return;
        console.warn(`Could not resync the show: ${errorText(error)}`);
        this.failures += 1;
        if (this.stopped || !this.mayRetry()) return;
        const wait = Math.min(STATE_RETRY_MAX_MS, STATE_RETRY_FIRST_MS * 2 ** (this.failures - 1));
        this.retry = setTimeout(() => {
          this.retry = undefined;
          this.request();
        }, wait);
      },
    );
  }

  /** The screen went: nothing more is asked or retried. */
  stop(): void {
    this.stopped = true;
    this.clearRetry();
  }

  private clearRetry(): void {
    if (this.retry) clearTimeout(this.retry);
    this.retry = undefined;
  }
}

type WatchedState = Pick<
  ShowtimeSliceState,
  'currentQuestion' | 'endingTimestamp' | 'isFeedbackSent' | 'winners'
>;

/**
 * Calls `onOverdue` when a question's feedback has not come a few seconds past its deadline,
 * and again every few seconds until it comes: frames lost while the channel stayed open would
 * otherwise leave the player on an ended question, or in a game the server already ended for
 * them. The deadline is the one the question started with; its end clears the slice's.
 */
export function useOverdueFeedback(
  state: WatchedState,
  getNow: () => number,
  onOverdue: () => void,
): void {
  const questionId = state.currentQuestion?.id;
  const { endingTimestamp } = state;
  const latest = useRef({ getNow, onOverdue, endingTimestamp });
  useEffect(() => {
    latest.current = { getNow, onOverdue, endingTimestamp };
  });

  const watching = questionId !== undefined && !state.isFeedbackSent && state.winners === null;
  useEffect(() => {
    if (!watching) return undefined;
    // Armed as the question comes, so this is the deadline it came with.
    const deadline = deadlineMs(latest.current.endingTimestamp);
    const spread = Math.random() * FEEDBACK_GRACE_SPREAD_MS;
    const first =
      deadline === undefined
        ? FEEDBACK_GRACE_MS
        : Math.max(0, deadline + FEEDBACK_GRACE_MS - latest.current.getNow());
    let timer: ReturnType<typeof setTimeout>;
    const check = () => {
      latest.current.onOverdue();
      timer = setTimeout(check, FEEDBACK_RECHECK_MS);
    };
    timer = setTimeout(check, first + spread);
    return () => clearTimeout(timer);
  }, [watching, questionId]);
}
