/** How many items of a list an analytics event or a log line carries; the rest only count. */
export const TRACKED_LIST_CAP = 10;

/**
 * A frame's payload as an analytics event or the development log may carry it. A big show's winners list is megabytes,
 * which the analytics batch refuses whole: every list longer than the cap, at the top or one
 * level down, keeps its first items and says how long it was.
 */
export function capPayload(payload: unknown): unknown {
  if (Array.isArray(payload)) {
    return payload.length > TRACKED_LIST_CAP
      ? { items: payload.slice(0, TRACKED_LIST_CAP), count: payload.length }
      : payload;
  }
  if (typeof payload !== 'object' || payload === null) return payload;
  let capped: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(payload)) {
    if (!Array.isArray(value) || value.length <= TRACKED_LIST_CAP) continue;
    capped ??= { ...(payload as Record<string, unknown>) };
    capped[key] = value.slice(0, TRACKED_LIST_CAP);
    capped[`${key}Count`] = value.length;
  }
  return capped ?? payload;
}
