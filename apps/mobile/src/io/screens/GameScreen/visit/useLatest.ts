import { type RefObject, useEffect, useRef } from 'react';

/**
 * A reference that holds the value of the latest drawing, for the visit's long-lived listeners
 * that must act on what the screen shows now, not on what it showed when they were registered.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
