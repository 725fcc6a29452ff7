/*
 * Turns presses on the shop and sponsor screens into route changes, alerts and GraphQL requests.
 * The constructor subscribes one reaction per button id to a shared click stream, and each
 * reaction checks the untyped click data before it acts. Shop pages and claims go out through the
 * GraphQL client, whose failures end as console warnings. The coupon badge takes another path: it
 * follows a success message on the request stream, not the promise of the claim itself.
 */
import type { ApolloClient } from '@apollo/client';
import { createElement, type ReactNode } from 'react';
import { filter, type Observable } from 'rxjs';

import type { OrgScreenParams } from '../../core/links/navigator';
import { subscribeSafely } from '../../core/streams/createStream';
import { errorText } from '../../core/streams/describeError';
import type { AlertMsg, BadgeMsg, ClickMsg, XhrMsg } from '../../core/streams/messages';
import {
  AlertTypes,
  Badge$Action,
  Badge$Tab,
  type BtnPressIdValue,
  BtnPressId,
  RequestId,
  XhrType,
} from '../../core/streams/vocabularies';
import { translate } from '../../localization/appI18n';
import { OfferClaimAlert } from '../../io/components/OfferClaimAlert/OfferClaimAlert';
import type {
  CouponTemplate,
  OfferOrganization,
} from '../../io/components/OfferClaimAlert/offerRecords';
import { OrganizationPhoneNumberAlert } from '../../io/components/OrganizationPhoneNumberAlert/OrganizationPhoneNumberAlert';
import { OrgReportAlert } from '../../io/components/OrgReportAlert/OrgReportAlert';
import { skipReplayed } from '../skipReplayed';
import { CLAIM_OFFER, GET_ORGS_IN_SHOP, type ShopQueryVariables } from './shopDocuments';

export { CLAIM_OFFER, GET_ORGS_IN_SHOP };

/**
 * Sent as `take` with first pages and later ones alike, so a cursor continues a list cut in steps
 * of the same size.
 */
export const SHOP_PAGE_SIZE = 30;

interface Sink<T> {
  next(message: T): void;
}

export interface ShopNavigator {
  goToOrgScreen(params: Partial<OrgScreenParams> & { id: string }): Promise<unknown> | void;
  goToOrgReviewScreen(params: { id: string }): Promise<unknown> | void;
}

export type ShopClient = Pick<ApolloClient, 'mutate' | 'query'>;

type Data = Readonly<Record<string, unknown>>;

/**
 * A click without an object as its data reads as an empty record, so the reactions can look up
 * fields without a null check and need only test each field's type.
 */
function dataOf(message: ClickMsg): Data {
  const data: unknown = message.data;
  return data !== null && typeof data === 'object' ? (data as Data) : {};
}

/**
 * The same fallback for values nested in click data: `record(undefined).id` is undefined instead
 * of a thrown error.
 */
function record(value: unknown): Data {
  return value !== null && typeof value === 'object' ? (value as Data) : {};
}

/** A category id as the shop query takes it: a number, or nothing for no filter. */
export function categoryIdOf(id: unknown): number | undefined {
  if (id === undefined || id === null || id === '' || id === 0) return undefined;
  // Number ids pass as they are and text is converted: "7" gives 7, while "abc" gives NaN and "0"
  // gives 0, which both end as no filter on the next line.
  const value = typeof id === 'number' ? id : Number(id);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

function shopVariables(categoryId: unknown, cursor?: unknown): ShopQueryVariables {
  const category = categoryIdOf(categoryId);
  // Spreading `false` adds no key, so an absent filter or cursor is left out of the variables
  // altogether. Category "7" with cursor "x" gives categoryId 7, take 30 and cursor "x"; category
  // 0 without a cursor gives take 30 alone.
  return {
    ...(category !== undefined && { categoryId: category }),
    take: SHOP_PAGE_SIZE,
    ...(typeof cursor === 'string' && cursor !== '' && { cursor }),
  };
}

/**
 * The logic behind the shop and sponsor screens: claims, shop pages, sponsor routes and
 * alerts, and the coupon badge after a claim. It acts only on what happens after it was built,
 * and one lives for the whole run (see `useHomeInteractors`).
 */
export class ShopInteractor {
  /**
   * One flag for the whole shop: while a claim is out, a press on a different offer is dropped as
   * well.
   */
  private claiming = false;
  private readonly clicks: Observable<ClickMsg>;

  constructor(
    private readonly graphQLClient: ShopClient,
    btnPress: Observable<ClickMsg>,
    private readonly navigator: ShopNavigator,
    private readonly alertEvents: Sink<AlertMsg>,
    xhr$: Observable<XhrMsg>,
    private readonly badge$: Sink<BadgeMsg>,
  ) {
    // Must be set before the first `react` call, which reads it at once to subscribe.
    this.clicks = skipReplayed(btnPress);
    this.react(BtnPressId.CLAIM_OFFER, (data) => this.claim(data));
    this.react(BtnPressId.COUPON_PRESS_ON_ORG_SCREEN, (data) => this.openClaimSheet(data));
    this.react(BtnPressId.ORGANIZATION_CARD_IN_SHOP, (data) => {
      // Ids arrive as text or numbers, but the route takes text, hence the conversion below; a
      // click with neither goes nowhere.
      if (typeof data.id !== 'string' && typeof data.id !== 'number') return;
      void this.navigator.goToOrgScreen({
        id: String(data.id),
        name: data.name as string,
        logo: data.logo as string,
        cover: data.cover as string,
        shopCategories: data.shopCategories,
      });
    });
    // The badge grows by one for each successful claim reported on the request stream. Reports
    // replayed from before this object was built are skipped, since counting them would raise the
    // badge again for old claims.
    subscribeSafely(
      skipReplayed(xhr$).pipe(
        filter(
          (message) => message.id === RequestId.ClaimOffer && message.type === XhrType.Success,
        ),
      ),
      () => this.badge$.next({ action: Badge$Action.increment, tab: Badge$Tab.Coupon }),
      'ShopInteractor (claim success)',
    );
    this.react(BtnPressId.DELIVERY_ON_ORG_SCREEN, (data) => this.openDeliveryNumbers(data));
    this.react(BtnPressId.FEATURED_COUPON_PRESS, (data) => {
      if (typeof data.organizationId !== 'string' && typeof data.organizationId !== 'number') {
        return;
      }
      void this.navigator.goToOrgScreen({ id: String(data.organizationId) });
    });
    // Without a cursor the query starts from the first page, keeping the selected category;
    // fetching more differs only in passing the cursor.
    this.react(BtnPressId.REFETCH_ORGANIZATIONS_IN_SHOP, (data) =>
      this.fetchShop(shopVariables(record(data.selectedCategory).id)),
    );
    this.react(BtnPressId.SHOP_CATEGORY_PRESS, (data) => this.fetchShop(shopVariables(data.id)));
    this.react(BtnPressId.FETCH_MORE_ORGANIZATIONS_IN_SHOP, (data) =>
      this.fetchShop(shopVariables(record(data.selectedCategory).id, data.cursor)),
    );
    this.react(BtnPressId.ORGANIZATION_RATING, (data) => {
      const { id } = record(data.organization);
      if (typeof id !== 'string' && typeof id !== 'number') return;
      void this.navigator.goToOrgReviewScreen({ id: String(id) });
    });
    this.react(BtnPressId.ORGANIZATION_REVIEW_REPORT, () =>
      this.alertEvents.next({
        type: AlertTypes.fullScreen,
        data: { hasBackdrop: false, children: createElement(OrgReportAlert) },
      }),
    );
  }

  /**
   * Gives each button id its own filtered subscription, and puts the id in the label so that
   * reactions can be told apart.
   */
  private react(id: BtnPressIdValue, reaction: (data: Data) => void): void {
    subscribeSafely(
      this.clicks.pipe(filter((message) => message.id === id)),
      (message) => reaction(dataOf(message)),
      `ShopInteractor (${id})`,
    );
  }

  private claim(data: Data): void {
    const { couponTemplateId } = data;
    if (typeof couponTemplateId !== 'string' && typeof couponTemplateId !== 'number') return;
    // A second press while a claim is out would claim the offer twice.
    if (this.claiming) return;
    // Set before the request starts and cleared in `finally`, after success and failure alike;
    // left set, it would block claims for the rest of the run.
    this.claiming = true;
    this.graphQLClient
      .mutate({ mutation: CLAIM_OFFER, variables: { couponTemplateId } })
      .catch((error: unknown) => console.warn('could not buy shop coupon', errorText(error)))
      .finally(() => {
        this.claiming = false;
      });
  }

  private openClaimSheet(data: Data): void {
    if (!data.couponTemplate || typeof data.couponTemplate !== 'object') return;
    const couponTemplate = data.couponTemplate as CouponTemplate;
    // The organization sent with the click wins, then the one inside the coupon template, then an
    // empty record, so the sheet is handed an object even when both are absent.
    const organization = (data.organization ??
      couponTemplate.organization ??
      {}) as OfferOrganization;
    // The wrapper closes over this press's coupon and organization, so a later press builds its
    // own sheet and leaves this one's content alone.
    function ClaimSheet(): ReactNode {
      return createElement(OfferClaimAlert, { couponTemplate, organization });
    }
    this.alertEvents.next({
      type: AlertTypes.fullScreen,
      data: { hasBackdrop: false, children: createElement(ClaimSheet) },
    });
  }

  private openDeliveryNumbers(data: Data): void {
    const branches = Array.isArray(data.branches) ? (data.branches as unknown[]) : [];
    // Keeps one row per branch, in order. A branch named "North" whose number is not text gives
    // the title "North" with an empty phone number, and a null branch gives two empty texts.
    const phonenumbers = branches.map((branch) => {
      const { name, deliveryPhonenumber } = record(branch);
      return {
        title: typeof name === 'string' ? name : '',
        phonenumber: typeof deliveryPhonenumber === 'string' ? deliveryPhonenumber : '',
      };
    });
    function DeliveryNumbers(): ReactNode {
      return createElement(OrganizationPhoneNumberAlert, {
        title: translate('alerts.orgScreen.deliveryNumbers'),
        subtitle: translate('alerts.orgScreen.deliverySubtitle'),
        phonenumbers,
      });
    }
    this.alertEvents.next({
      type: AlertTypes.info,
      data: {
        backDropDismissable: true,
        hasCloseButton: true,
        children: createElement(DeliveryNumbers),
      },
    });
  }

  private fetchShop(variables: ShopQueryVariables): void {
    // With `no-cache` each call goes to the server and the reply stays out of Apollo's cache, so
    // asking again for the same category is not answered from an earlier page.
    this.graphQLClient
      .query({ query: GET_ORGS_IN_SHOP, variables, fetchPolicy: 'no-cache' })
      .catch((error: unknown) => console.warn('Could not refetch shop', errorText(error)));
  }
}
