import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export interface CountdownTimer {
  readonly finished: boolean;
  readonly hoursLeft: number | null;
  readonly minsPassed: number | null;
  readonly days: string;
  readonly hours: string;
  readonly mins: string;
  readonly secs: string;
  readonly unformattedHours: number;
  readonly unformattedMins: number;
  readonly unformattedSecs: number;
}

function pad(part: number): string {
  if (part < 0) return '00';
  return part < 10 ? `0${part}` : String(part);
}

/** The formatted parts of a remaining time in milliseconds, each truncated toward zero. */
export function countdownParts(remainingMs: number) {
  const days = Math.trunc(remainingMs / 86400000);
  const hours = Math.trunc(remainingMs / 3600000) % 24;
  const mins = Math.trunc(remainingMs / 60000) % 60;
  const secs = Math.trunc(remainingMs / 1000) % 60;
  return {
    days: pad(days),
    hours: pad(hours),
    mins: pad(mins),
    secs: pad(secs),
    unformattedHours: hours,
    unformattedMins: mins,
    unformattedSecs: secs,
  };
}

/**
 * Counts down to a target on the server-corrected clock: one second per second, read afresh
 * from the clock when the app returns to the foreground, and still at or below zero.
 */
export function useCountdownTimer(target: number, getNow: () => number): CountdownTimer {
  const getNowRef = useRef(getNow);
  useEffect(() => {
    getNowRef.current = getNow;
  });
  const [remaining, setRemaining] = useState(() => target - getNow());

  useEffect(() => {
    setRemaining(target - getNowRef.current());
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') setRemaining(target - getNowRef.current());
    });
    return () => foreground.remove();
  }, [target]);

  useEffect(() => {
    if (remaining <= 0) return undefined;
    const timer = setTimeout(() => setRemaining((left) => left - 1000), 1000);
    return () => clearTimeout(timer);
  }, [remaining]);

  const finished = remaining <= 0;
  return {
    finished,
    hoursLeft: remaining / 1000 / 3600,
    minsPassed: finished ? -remaining / 60000 : null,
    ...countdownParts(remaining),
  };
}
