import { translate } from '../../localization/appI18n';
import type { NotificationMsg } from '../streams/messages';

/**
 * The in-app banner for a coupon won, in the dialect current when it is won; the
 * organization's name is not shown.
 */
export function formatCouponNotification({
  couponName,
}: {
  readonly couponName: string;
  readonly organizationName?: string;
}): NotificationMsg {
  return {
    title: translate('alerts.liveChannel.couponWonTitle'),
    body: translate('alerts.liveChannel.couponWonBody', { couponName }),
  };
}
