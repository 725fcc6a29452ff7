import { Subscription, type Observable } from 'rxjs';
import { filter } from 'rxjs/operators';

import type { FetchAdapter, HttpReply } from '../http/types';
import { subscribeSafely } from '../streams/createStream';
import { errorText } from '../streams/describeError';
import type { AppMsg, AppMsgOf } from '../streams/messages';
import { AppEventTypes, RequestId } from '../streams/vocabularies';

/** What the adapter needs of the shared HTTP client. */
export type CouponFetcher = Pick<FetchAdapter, 'post'>;

export const COUPON_QR_PREFIX = 'zendaro://coupon/';
export const REDEEM_COUPON_PATH = '/coupons/redeem';

/** A token in the app's own coupon address is one path segment: no slash, no blank. */
const TOKEN = /^[^/\s]+$/;
/**
 * A bare text counts only in the token's own alphabet and length: any other scanned code (a
 * Wi-Fi code with its password, a contact card) must not be posted to the API as a token.
 */
export const MAX_BARE_TOKEN_LENGTH = 64;
const BARE_TOKEN = new RegExp(`^[A-Za-z0-9_-]{1,${MAX_BARE_TOKEN_LENGTH}}$`);

export class NotACouponCodeError extends Error {
  constructor() {
    super('The scanned text is not a coupon code');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NotACouponCodeError';
  }
}

/** Coupon QR texts and their redemption at the API. */
export class CouponAdapter {
  private readonly subscriptions = new Subscription();
  private readonly fetcher: CouponFetcher;

  constructor(fetcher: CouponFetcher, app$: Observable<AppMsg>) {
    this.fetcher = fetcher;
    this.reactsToCouponScanned(app$);
  }

  /** Ends every subscription of this service; it reacts to nothing afterwards. */
  dispose(): void {
    this.subscriptions.unsubscribe();
  }

  generateQrCode(token: string): string {
    return `${COUPON_QR_PREFIX}${token}`;
  }

  /**
   * The token of the app's own coupon address, or a bare token in the token alphabet. Any other
   * text, and an address whose token is empty, gives null: a scanned foreign code must not be
   * posted as a token.
   */
  readQrCode(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed.startsWith(COUPON_QR_PREFIX)) {
      const token = trimmed.slice(COUPON_QR_PREFIX.length);
      return TOKEN.test(token) ? token : null;
    }
    return BARE_TOKEN.test(trimmed) ? trimmed : null;
  }

  async redeemCoupon(scannedText: string): Promise<HttpReply> {
    const token = this.readQrCode(scannedText);
    if (token === null) {
      // The text itself stays out of the log: it may hold someone's token.
      console.warn('Refusing to redeem a scanned text that is not a coupon code');
      throw new NotACouponCodeError();
    }
    return this.fetcher.post(RequestId.RedeemCoupon, REDEEM_COUPON_PATH, { token });
  }

  private reactsToCouponScanned(app$: Observable<AppMsg>): void {
    this.subscriptions.add(
      subscribeSafely(
        app$.pipe(
          filter(
            (msg): msg is AppMsgOf<'couponScanned'> => msg.event === AppEventTypes.couponScanned,
          ),
        ),
        (msg) => {
          this.redeemCoupon(msg.data.code).catch((error: unknown) => {
            console.error('failed to redeem coupon', errorText(error));
          });
        },
        'CouponAdapter',
      ),
    );
  }
}
