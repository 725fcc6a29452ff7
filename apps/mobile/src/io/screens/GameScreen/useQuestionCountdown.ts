import { useEffect, useState } from 'react';

import type { TimeAdapter } from '@core/show/TimeAdapter';
import type { ServerTime } from '@core/store/liveShowRecords';

/** A deadline as milliseconds on the server's clock, or none when it cannot be read. */
export function deadlineMs(deadline: ServerTime | null | undefined): number | undefined {
  if (deadline === null || deadline === undefined || deadline === '') return undefined;
  const ms = typeof deadline === 'number' ? deadline : Date.parse(deadline);
  return Number.isFinite(ms) ? ms : undefined;
}

/** Whole seconds left before the deadline, never below 0 nor above the answering time. */
export function secondsLeft(
  deadline: number | undefined,
  now: number,
  timeToAnswerInSecs?: number | null,
): number {
  if (deadline === undefined || !Number.isFinite(now)) return 0;
  const whole = Math.floor((deadline - now) / 1000);
  if (!Number.isFinite(whole)) return 0;
  const capped =
    typeof timeToAnswerInSecs === 'number' && Number.isFinite(timeToAnswerInSecs)
      ? Math.min(whole, timeToAnswerInSecs)
      : whole;
  return Math.max(0, capped);
}

/** What the countdown needs of the server clock. */
export type QuestionClock = Pick<
  TimeAdapter,
  'getNow' | 'syncTime' | 'isSynchronising' | 'settled' | 'toleranceMs'
>;

const TICK_MS = 1000;

interface Start {
  readonly seconds: number;
  /** The corrected time the start was read at. */
  readonly now: number;
}

function readStart(
  clock: QuestionClock,
  deadline: number | undefined,
  timeToAnswerInSecs: number | null | undefined,
): Start {
  const now = clock.getNow();
  return { now, seconds: secondsLeft(deadline, now, timeToAnswerInSecs) };
}

/**
 * A deadline further ahead than the question gives to answer can only come from an offset that
 * no longer holds: the server's clock moved, or the phone's did.
 */
function deadlineTooFar(
  clock: QuestionClock,
  deadline: number | undefined,
  timeToAnswerInSecs: number | null | undefined,
): boolean {
  if (deadline === undefined || typeof timeToAnswerInSecs !== 'number') return false;
  return deadline - clock.getNow() > timeToAnswerInSecs * 1000 + clock.toleranceMs();
}

/**
 * The seconds left to answer. The start is read once, from a clock that agrees with the server:
 * while a synchronisation is in flight, or when the deadline lies beyond what the question
 * allows, the clock is synchronised first and nothing is shown until it settles. From then on
 * the countdown drops by one a second and never reads the clock again, so neither a clock
 * change nor time spent in the background makes it jump; it stops at 0.
 */
export function useQuestionCountdown(
  deadline: ServerTime | null | undefined,
  timeToAnswerInSecs: number | null | undefined,
  clock: QuestionClock,
): { readonly seconds: number | undefined; readonly start: Start | undefined } {
  const [target] = useState(() => deadlineMs(deadline));
  const [start, setStart] = useState<Start | undefined>(() =>
    clock.isSynchronising() || deadlineTooFar(clock, target, timeToAnswerInSecs)
      ? undefined
      : readStart(clock, target, timeToAnswerInSecs),
  );
  const [seconds, setSeconds] = useState<number | undefined>(start?.seconds);

  useEffect(() => {
    if (start) return undefined;
    let alive = true;
    if (!clock.isSynchronising()) clock.syncTime().catch(() => undefined);
    void clock.settled().then(() => {
      if (!alive) return;
      const read = readStart(clock, target, timeToAnswerInSecs);
      setStart(read);
      setSeconds(read.seconds);
    });
    return () => {
      alive = false;
    };
    // The start is taken once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (seconds === undefined || seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds(seconds - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds]);

  return { seconds, start };
}
