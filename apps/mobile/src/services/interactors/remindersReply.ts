import { z } from 'zod';

const id = z.union([z.string(), z.number()]);

const pendingReview = z.object({
  couponTemplateId: id,
  name: z.string().catch(''),
  orgLogo: z.string().catch(''),
  orgName: z.string().catch(''),
});
export type PendingReview = z.infer<typeof pendingReview>;

const expiringCoupon = z.object({
  name: z.string().catch(''),
  orgLogo: z.string().catch(''),
  expiresAt: z.union([z.string(), z.number()]),
});
export type ExpiringCoupon = z.infer<typeof expiringCoupon>;

const remindersReply = z.object({
  pendingReview: pendingReview.nullish().catch(null),
  // One unreadable coupon is left out; the others still show.
  couponsAboutToBeExpired: z
    .array(z.unknown())
    .nullish()
    .catch(null)
    .transform((list) =>
      (list ?? []).flatMap((item) => {
        const parsed = expiringCoupon.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
});

export interface RemindersReply {
  readonly pendingReview: PendingReview | null;
  readonly couponsAboutToBeExpired: readonly ExpiringCoupon[];
}

/**
 * The payload of "get-reminders-reply" as the interactor reads it. An error reply, a missing
 * payload or anything that is not a record reads as a reply with nothing in it.
 */
export function readRemindersReply(payload: unknown): RemindersReply {
  const parsed = remindersReply.safeParse(payload ?? {});
  if (!parsed.success) return { pendingReview: null, couponsAboutToBeExpired: [] };
  return {
    pendingReview: parsed.data.pendingReview ?? null,
    couponsAboutToBeExpired: parsed.data.couponsAboutToBeExpired,
  };
}
