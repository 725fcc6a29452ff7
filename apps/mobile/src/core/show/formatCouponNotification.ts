import type { NotificationMsg } from '../streams/messages';

/** The in-app banner for a coupon won; the organization's name is not shown. */
export function formatCouponNotification({
  couponName,
}: {
  readonly couponName: string;
  readonly organizationName?: string;
}): NotificationMsg {
  return { title: 'پیرۆزە!', body: `بووی بە خاوەنی ${couponName}` };
}
