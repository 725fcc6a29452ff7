import type { RunningStandin } from '../../standin/src/index.ts';
import { expect } from './fixtures.ts';

/**
 * Waits until the game channel has settled after a sign-in: the app reopens it once the user
 * is fetched, so a test that counts frames or connections starts after that reopening.
 */
export async function channelSettled(standin: RunningStandin) {
  await expect
    .poll(
      async () => {
        const connections = await standin.control.connections();
        const lastClose = Math.max(0, ...connections.map((c) => c.closedAt ?? 0));
        const open = connections.filter((c) => c.open);
        const newest = Math.max(0, ...open.map((c) => c.openedAt));
        return open.length === 1 && Date.now() - Math.max(lastClose, newest) > 1500;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}
