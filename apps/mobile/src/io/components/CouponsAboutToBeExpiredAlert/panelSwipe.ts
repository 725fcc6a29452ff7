/** How far an upward drag may lift the panel, approached but never reached. */
export const LIFT_LIMIT = 50;
export const CLOSED_OFFSET = 400;
/** How far ahead the release speed carries the panel when choosing where it settles, in s. */
const PROJECTION_S = 0.2;

/**
 * The panel's offset for a drag of `translation` points since it began (positive downwards).
 * Down, it follows the finger; up, it rises against a resistance that grows with the drag:
 * 25 points for 100, 33 for 200, never 50. Being a function of the drag alone, the offset is
 * the same however many move events the drag was cut into.
 */
export function swipeOffset(translation: number): number {
  'worklet';
  if (translation > 0) return translation;
  return (LIFT_LIMIT * translation) / (2 * LIFT_LIMIT - translation);
}

/** Where a released panel settles: closed when its offset carried by its speed passes halfway. */
export function settleOffset(offset: number, velocity: number): 0 | typeof CLOSED_OFFSET {
  'worklet';
  return offset + velocity * PROJECTION_S > CLOSED_OFFSET / 2 ? CLOSED_OFFSET : 0;
}
