import { formatNumber } from '../../io/components/FormattedNumber/formatNumber';
import type { Campaign, Show } from './feedRecords';

/** Whether the show's prize is coins, which the prize line draws with a coin beside it. */
export function hasCoinPrize(show: Pick<Show, 'winnerCoinsPrize'>): boolean {
  return typeof show.winnerCoinsPrize === 'number' && show.winnerCoinsPrize !== 0;
}

/**
 * The text that names a show's prize: coins first, then the sponsor's coupon, then the
 * campaign's words, then the show's own prize text ("0" meaning none). Null when none applies;
 * the show's own text may be empty.
 */
export function getPrizeFromShowAndCampaign(
  show: Pick<Show, 'winnerCoinsPrize' | 'prize'>,
  campaign: Pick<Campaign, 'prize' | 'prizeText'> | null | undefined,
): string | null {
  if (hasCoinPrize(show)) return formatNumber(show.winnerCoinsPrize);
  const couponName = campaign?.prize?.couponName;
  if (couponName) return couponName;
  if (campaign?.prizeText) return campaign.prizeText;
  if (show.prize !== '0') return show.prize;
  return null;
}
