import type { XhrMsg } from '@core/streams/messages';
import { RequestId } from '@core/streams/vocabularies';

/**
 * Whether a report on the request stream is of a claim of this offer: the request names the
 * offer it claims, so a sheet follows only its own claim, not one sent from another sheet.
 */
export function isClaimOf(message: XhrMsg, couponTemplateId: string | number): boolean {
  if (message.id !== RequestId.ClaimOffer) return false;
  const variables = (message.data as { variables?: { couponTemplateId?: unknown } } | null)
    ?.variables;
  const claimed = variables?.couponTemplateId;
  return (
    (typeof claimed === 'string' || typeof claimed === 'number') &&
    String(claimed) === String(couponTemplateId)
  );
}
