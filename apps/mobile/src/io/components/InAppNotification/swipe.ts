/** How far the banner's downward pull may go. */
export const PULL_LIMIT = 50;
/** The offset at which a released banner counts as swiped away. */
export const AWAY_POINT = -200;
/** How long the release velocity carries the offset forward, in seconds. */
export const VELOCITY_CARRY_S = 0.2;

/**
 * The offset during a drag: the card follows the finger upward, and is pulled down only a
 * little. With p = start + distance the pull is (current − p) × 50 ÷ (−50 − p); where that
 * divisor vanishes the offset stays as it is.
 */
export function dragOffset(current: number, start: number, distance: number): number {
  'worklet';
  if (distance < 0) return start + distance;
  const p = start + distance;
  const divisor = -PULL_LIMIT - p;
  if (Math.abs(divisor) < 1e-6) return current;
  const next = ((current - p) * PULL_LIMIT) / divisor;
  return Number.isFinite(next) ? next : current;
}

/** Whether a release at this offset and velocity settles nearer the away point than rest. */
export function isSwipedAway(offset: number, velocity: number): boolean {
  'worklet';
  const projected = offset + velocity * VELOCITY_CARRY_S;
  return Math.abs(projected - AWAY_POINT) < Math.abs(projected);
}
