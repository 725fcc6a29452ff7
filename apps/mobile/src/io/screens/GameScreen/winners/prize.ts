import { PrizeDistribution, type GameUser } from '../gameRecords';
import type { ShowWinner } from '@core/store/liveShowRecords';

/** Whether the signed-in user is among the winners as they stand now. */
export function isWinner(
  winners: readonly ShowWinner[] | null | undefined,
  user: Pick<GameUser, 'id'> | null | undefined,
): boolean {
  if (!winners || !user) return false;
  // Once, not once a winner: a numeric id would be turned into text for each of thousands.
  const own = String(user.id);
  return winners.some((winner) => String(winner.id) === own);
}

/** The coins each winner gets: a share of the pot when it is divided, else the whole. */
export function calculateWonCoins(
  winnerCoinsPrize: number,
  prizeDistribution: string | null | undefined,
  winnersCount: number,
): number | undefined {
  if (prizeDistribution === PrizeDistribution.DISTRIBUTED) {
    if (winnersCount < 1) return undefined;
    return Math.floor(winnerCoinsPrize / winnersCount);
  }
  return Math.floor(winnerCoinsPrize);
}
