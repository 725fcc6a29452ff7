import type { ApolloClient } from '@apollo/client';
import { createElement, type ReactNode } from 'react';
import { filter, type Observable, type Subscription } from 'rxjs';

import { subscribeSafely } from '../../core/streams/createStream';
import { errorText } from '../../core/streams/describeError';
import type {
  AlertMsg,
  BottomSheetMsg,
  ClickMsg,
  ClickMsgOf,
  NavigationMsg,
  WsConnectionMsg,
  WsMsg,
} from '../../core/streams/messages';
import {
  AlertId,
  AlertTypes,
  BottomSheetId,
  BottomSheetTypes,
  BtnPressId,
  Ws$Event,
  WsConnectionEvent,
} from '../../core/streams/vocabularies';
import type { Routes } from '../../core/links/navigator';
import { CouponsAboutToBeExpiredAlert } from '../../io/components/CouponsAboutToBeExpiredAlert/CouponsAboutToBeExpiredAlert';
import {
  ExplanationArticle,
  loadExplanationArticle,
} from '../../io/components/ExplanationArticle/ExplanationArticle';
import { RatingAlert } from '../../io/components/RatingAlert/RatingAlert';
import { skipReplayed } from '../skipReplayed';
import { RATE_COUPON, type RateCouponVariables } from './RATE_COUPON';
import type { HomeArrival } from './homeArrivals';
import { type ExpiringCoupon, type PendingReview, readRemindersReply } from './remindersReply';

export { RATE_COUPON };

interface Sink<T> {
  next(message: T): void;
}

export interface HomeNavigator {
  goToCouponScreen(): Promise<unknown> | void;
  goToArticlesScreen(): Promise<unknown> | void;
}

export interface RemindersApi {
  getReminders(): Promise<unknown>;
}

export type MutatingClient = Pick<ApolloClient, 'mutate'>;

/** The route of the home tab, as `navigation$` names it. */
const HOME_ROUTE: (typeof Routes)['Main'] = 'Main';

function isRateCoupon(message: ClickMsg): message is ClickMsgOf<'RATE_COUPON'> {
  return message.id === BtnPressId.RATE_COUPON;
}

function articleIdOf(message: ClickMsg): string | null {
  if (message.id !== BtnPressId.EXPLANATORY_BUTTON) return null;
  const articleId: unknown = (message.data as { articleId?: unknown } | null | undefined)
    ?.articleId;
  if (typeof articleId === 'number' && Number.isFinite(articleId)) return String(articleId);
  return typeof articleId === 'string' && articleId !== '' ? articleId : null;
}

/**
 * The logic behind the home tab: asks once for each signed-in account's reminders and turns
 * the reply into the rating sheet, then the expiring-coupons panel, sends ratings, and opens
 * explanation articles. One lives for the whole run (see `useHomeInteractors`), so each click
 * is handled once, the replayed ones included. With the home tab's arrivals to follow, the
 * request waits until the arrival's set-up has settled.
 */
export class HomeInteractor {
  private reachedHome = false;
  private connected = false;
  /** Without arrivals to follow, the first home visit on an open channel asks at once. */
  private arrival: HomeArrival;
  private asking = false;
  /** A connection opened while a request was out, so a failure of that request retries at once. */
  private openedWhileAsking = false;
  /** The account whose reminders were had; each account is asked once per run. */
  private answeredFor: { readonly userId: string | undefined } | undefined;
  private rating = false;
  private panelClicks: Subscription | undefined;
  /** The expiring coupons of a reply that opened the rating sheet, shown once it closes. */
  private afterRating: Subscription | undefined;

  constructor(
    private readonly alertEvents: Sink<AlertMsg> & Observable<AlertMsg>,
    private readonly navigation$: Observable<NavigationMsg>,
    private readonly userApi: RemindersApi,
    private readonly ws$: Observable<WsMsg>,
    private readonly wsConnection$: Observable<WsConnectionMsg>,
    private readonly navigator: HomeNavigator,
    private readonly btnPress: Observable<ClickMsg> & Sink<ClickMsg>,
    readonly abTestService: unknown,
    private readonly graphQLClient: MutatingClient,
    private readonly bottomSheet$: Sink<BottomSheetMsg>,
    private readonly arrivals$?: Observable<HomeArrival | undefined>,
  ) {
    this.arrival = { userId: undefined, settled: arrivals$ === undefined };
    this.reactToFirstHomeScreenNavigation();
    this.reactToGoToHelp();
    this.reactToGetReminders();
    this.reactToRateCoupon();
    this.reactToExplanationButtonPress();
  }

  private reactToFirstHomeScreenNavigation(): void {
    if (this.arrivals$) {
      subscribeSafely(
        this.arrivals$,
        (arrival) => {
          if (!arrival) return;
          this.arrival = arrival;
          this.askForReminders();
        },
        'HomeInteractor (arrivals)',
      );
    }
    subscribeSafely(
      this.navigation$.pipe(filter((message) => message.screenName === HOME_ROUTE)),
      () => {
        this.reachedHome = true;
        this.askForReminders();
      },
      'HomeInteractor (home visit)',
    );
    subscribeSafely(
      this.wsConnection$,
      (message) => {
        if (message.event === WsConnectionEvent.Close) this.connected = false;
        if (message.event !== WsConnectionEvent.Success) return;
        this.connected = true;
        if (this.asking) this.openedWhileAsking = true;
        this.askForReminders();
      },
      'HomeInteractor (connection)',
    );
  }

  private askForReminders(): void {
    if (!this.reachedHome || !this.connected || this.asking || !this.arrival.settled) return;
    const { userId } = this.arrival;
    if (this.answeredFor && this.answeredFor.userId === userId) return;
    this.asking = true;
    this.openedWhileAsking = false;
    this.userApi.getReminders().then(
      () => {
        this.asking = false;
        this.answeredFor = { userId };
      },
      (reason: unknown) => {
        console.warn('Could not get reminders from ws', errorText(reason));
        this.asking = false;
        // Without a newer opening the next one retries; with one, retry now.
        this.connected = this.openedWhileAsking;
        this.askForReminders();
      },
    );
  }

  private reactToGoToHelp(): void {
    subscribeSafely(
      this.btnPress.pipe(filter((message) => message.id === BtnPressId.GO_TO_HELP_SCREEN)),
      () => void this.navigator.goToArticlesScreen(),
      'HomeInteractor (help)',
    );
  }

  private reactToGetReminders(): void {
    subscribeSafely(
      this.ws$.pipe(filter((message) => message.event === Ws$Event.getReminders)),
      (message) => {
        const reply = readRemindersReply(message.payload);
        const coupons = reply.couponsAboutToBeExpired;
        this.afterRating?.unsubscribe();
        if (reply.pendingReview) {
          this.openRatingSheet(reply.pendingReview);
          if (coupons.length > 0) this.openPanelAfterRating(coupons);
        } else if (coupons.length > 0) this.openExpiringPanel(coupons);
      },
      'HomeInteractor (reminders)',
    );
  }

  private openRatingSheet(review: PendingReview): void {
    const pendingReview: PendingReview = {
      couponTemplateId: review.couponTemplateId,
      name: review.name,
      orgLogo: review.orgLogo,
      orgName: review.orgName,
    };
    function PendingReviewSheet(): ReactNode {
      return createElement(RatingAlert, { pendingReview });
    }
    this.alertEvents.next({
      type: AlertTypes.fullScreen,
      id: AlertId.PENDING_REVIEW,
      data: { children: createElement(PendingReviewSheet), hasBackdrop: false },
    });
  }

  /**
   * The rating sheet goes first; the coupons about to expire of the same reply follow once it
   * has closed (it sends a dismiss however it closes), not in that sheet's place. An error
   * alert in its place (a rating that failed) is waited out; another full-screen content in
   * its place (a claim sheet, a newer panel) takes over, and nothing follows.
   */
  private openPanelAfterRating(coupons: readonly ExpiringCoupon[]): void {
    const closes: Subscription = subscribeSafely(
      this.alertEvents,
      (message) => {
        if (message.type === AlertTypes.fullScreen) closes.unsubscribe();
        if (message.type !== AlertTypes.dismiss) return;
        closes.unsubscribe();
        this.openExpiringPanel(coupons);
      },
      'HomeInteractor (after the rating sheet)',
    );
    this.afterRating = closes;
  }

  private openExpiringPanel(coupons: readonly ExpiringCoupon[]): void {
    function ExpiringCouponsPanel(): ReactNode {
      return createElement(CouponsAboutToBeExpiredAlert, { coupons });
    }
    this.alertEvents.next({
      type: AlertTypes.fullScreen,
      id: AlertId.COUPONS_ABOUT_TO_EXPIRE,
      data: { children: createElement(ExpiringCouponsPanel) },
    });
    // The newest panel alone answers its buttons, and only to presses made after it opened.
    this.panelClicks?.unsubscribe();
    const clicks: Subscription = subscribeSafely(
      skipReplayed(this.btnPress),
      (message) => {
        if (message.id === BtnPressId.TAKE_ME_TO_COUPONS_ON_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT) {
          clicks.unsubscribe();
          void this.navigator.goToCouponScreen();
          this.alertEvents.next({ type: AlertTypes.dismiss });
        } else if (message.id === BtnPressId.CLOSE_COUPONS_ABOUT_TO_BE_EXPIRED_ALERT) {
          clicks.unsubscribe();
          this.alertEvents.next({ type: AlertTypes.dismiss });
        }
      },
      'HomeInteractor (expiring coupons)',
    );
    this.panelClicks = clicks;
  }

  private reactToRateCoupon(): void {
    subscribeSafely(
      this.btnPress.pipe(filter(isRateCoupon)),
      (message) => {
        if (!message.data) return;
        // A second send while one is out would rate the coupon twice.
        if (this.rating) return;
        this.rating = true;
        this.graphQLClient
          .mutate({ mutation: RATE_COUPON, variables: message.data as RateCouponVariables })
          .catch((error: unknown) => console.warn('Could not rate a coupon', errorText(error)))
          .finally(() => {
            this.rating = false;
          });
      },
      'HomeInteractor (rating)',
    );
  }

  private reactToExplanationButtonPress(): void {
    subscribeSafely(
      this.btnPress,
      (message) => {
        const articleId = articleIdOf(message);
        if (articleId === null) return;
        // The sheet opens once what the article draws with is in, so that it never grows
        // after it is shown; an article that cannot be drawn does not open.
        loadExplanationArticle().then(
          () =>
            this.bottomSheet$.next({
              id: BottomSheetId.EXPLANATORY_ARTICLE,
              type: BottomSheetTypes.explanation,
              component: createElement(ExplanationArticle, { articleId }),
            }),
          (error: unknown) => console.warn('Could not open an article', errorText(error)),
        );
      },
      'HomeInteractor (article)',
    );
  }
}
