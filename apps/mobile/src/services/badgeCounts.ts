import type { BadgeMsg } from '../core/streams/messages';
import { Badge$Action, type Badge$TabValue } from '../core/streams/vocabularies';

export type BadgeCounts = Readonly<Record<Badge$TabValue, number>>;

export const ZERO_BADGES: BadgeCounts = { coupon: 0, home: 0, profile: 0, shop: 0 };

const TABS = Object.keys(ZERO_BADGES) as Badge$TabValue[];

/**
 * The stored counts over the zero record: only whole-number fields of the four tabs are taken,
 * so a damaged or partial record can neither crash the frame nor turn a count into NaN. Nothing
 * usable (no JSON, not a record) gives undefined.
 */
export function decodeBadgeCounts(text: string): BadgeCounts | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const counts: Record<Badge$TabValue, number> = { ...ZERO_BADGES };
  for (const tab of TABS) {
    const count = record[tab];
    if (typeof count === 'number' && Number.isInteger(count)) counts[tab] = count;
  }
  return counts;
}

export function applyBadgeMsg(counts: BadgeCounts, { action, tab }: BadgeMsg): BadgeCounts {
  if (!TABS.includes(tab)) return counts;
  const current = counts[tab];
  const next =
    action === Badge$Action.increment
      ? current + 1
      : action === Badge$Action.decrement
        ? current - 1
        : 0;
  return next === current ? counts : { ...counts, [tab]: next };
}
