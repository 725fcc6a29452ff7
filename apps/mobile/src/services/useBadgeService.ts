import { useEffect, useState } from 'react';

import { useAdapters } from '../core/AdapterContext';
import { PersistedKeys } from '../core/config/PersistedKeys';
import { errorText } from '../core/streams/describeError';
import type { BadgeMsg } from '../core/streams/messages';
import { applyBadgeMsg, type BadgeCounts, decodeBadgeCounts, ZERO_BADGES } from './badgeCounts';

/**
 * The tab badge counters, kept on the device. Messages that arrive before the stored counts are
 * read are applied on top of them once they are in, and the first write waits for that read,
 * so neither the stored counts nor the early messages are lost.
 */
export function useBadgeService(): BadgeCounts {
  const { badgeEvents, persister } = useAdapters();
  const [counts, setCounts] = useState<BadgeCounts>(ZERO_BADGES);

  useEffect(() => {
    let active = true;
    let readDone = false;
    let current = ZERO_BADGES;
    const early: BadgeMsg[] = [];

    const write = (next: BadgeCounts) => {
      // A failed write is made good by the next change, which writes the whole record again.
      persister.set(PersistedKeys.badges, JSON.stringify(next)).catch(() => undefined);
    };
    const commit = (next: BadgeCounts, force = false) => {
      if (next === current && !force) return;
      current = next;
      setCounts(next);
      if (readDone) write(next);
    };

    const subscription = badgeEvents.subscribe((message) => {
      try {
        if (!readDone) early.push(message);
        commit(applyBadgeMsg(current, message));
      } catch (error) {
        console.warn('Could not apply a badge message', errorText(error));
      }
    });

    persister
      .get(PersistedKeys.badges)
      .then(
        (text) => {
          if (text === null) return undefined;
          const stored = decodeBadgeCounts(text);
          if (!stored) console.warn('Ignoring the stored badge counts: not a record of counts');
          return stored;
        },
        (error: unknown) => {
          console.warn('Could not read the stored badge counts', errorText(error));
          return undefined;
        },
      )
      .then((stored) => {
        if (!active) return;
        readDone = true;
        const base = stored ? early.reduce(applyBadgeMsg, stored) : current;
        early.length = 0;
        commit(base, true);
      });

    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [badgeEvents, persister]);

  return counts;
}
