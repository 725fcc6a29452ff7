import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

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

// The tick waits for the moment the shown second runs out, re-reading the clock at least once
// a second, and never spins faster than a frame.
const MIN_TICK_MS = 16;
const MAX_TICK_MS = 1000;

interface Reading {
  readonly seconds: number;
  /** Changes at every reading, so that a reading that shows the same number still re-arms. */
  readonly at: number;
}

/**
 * The seconds left to answer, read from the server-corrected clock at every tick and whenever
 * the app comes back to the foreground, so time spent away is never shown as still left. The
 * deadline is the one the question started with: the end of the question clears the slice's
 * deadline, and the countdown then runs on to 0.
 */
export function useQuestionCountdown(
  deadline: ServerTime | null | undefined,
  timeToAnswerInSecs: number | null | undefined,
  getNow: () => number,
): { readonly seconds: number; readonly startSeconds: number; readonly startedAt: number } {
  const [fixed] = useState(() => {
    const now = getNow();
    const target = deadlineMs(deadline);
    return { deadline: target, now, seconds: secondsLeft(target, now, timeToAnswerInSecs) };
  });
  const [reading, setReading] = useState<Reading>({ seconds: fixed.seconds, at: fixed.now });
  const getNowRef = useRef(getNow);
  const limitRef = useRef(timeToAnswerInSecs);
  useEffect(() => {
    getNowRef.current = getNow;
    limitRef.current = timeToAnswerInSecs;
  });

  useEffect(() => {
    const target = fixed.deadline;
    if (target === undefined || reading.seconds <= 0) return undefined;
    const read = () => {
      const now = getNowRef.current();
      setReading({ seconds: secondsLeft(target, now, limitRef.current), at: now });
    };
    const remaining = target - getNowRef.current();
    const untilNextSecond = remaining - reading.seconds * 1000 + 1;
    const delay = Math.min(MAX_TICK_MS, Math.max(MIN_TICK_MS, untilNextSecond));
    const timer = setTimeout(read, delay);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      clearTimeout(timer);
      foreground.remove();
    };
  }, [fixed, reading]);

  return { seconds: reading.seconds, startSeconds: fixed.seconds, startedAt: fixed.now };
}
