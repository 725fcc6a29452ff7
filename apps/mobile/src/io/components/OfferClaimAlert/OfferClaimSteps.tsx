/*
 * Walks a person through claiming one offer inside a bottom sheet, as three pages that StepTabs
 * holds and switches by name. Buttons lead from the rules to the claim and back again, while the
 * move to the use page comes from the request stream, once a success report names this same offer.
 * The pages are built once per pair of records and reach changing values through refs. The
 * measured height of the step bar goes down through context, so that a page's scroll view can
 * allow for what stands above it.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { StepBar } from '@zendaro/ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { filter } from 'rxjs';

import { useAdapters } from '@core/AdapterContext';
import { subscribeSafely } from '@core/streams/createStream';
import { XhrType } from '@core/streams/vocabularies';
import { skipReplayed } from '@services/skipReplayed';
import { OfferClaimClaimStep } from './OfferClaimClaimStep';
import { isClaimOf } from './claimRequests';
import { CLAIM_SHEET_HANDLE_HEIGHT, ClaimSheetChrome } from './claimSheetChrome';
import { OfferClaimRulesStep } from './OfferClaimRulesStep';
import { OfferClaimUseStep } from './OfferClaimUseStep';
import type { CouponTemplate, OfferOrganization } from './offerRecords';
import { STEP_PAGE_TOP, type StepTabScreen, StepTabs, type StepTabsHandle } from './StepTabs';

/** The step labels, which are also the steps' names. */
export const CLAIM_STEPS = { rules: 'مەرجەکان', claim: 'بەدەستهێنان', use: 'بەکارهێنان' } as const;

export interface OfferClaimStepsProps {
  couponTemplate: CouponTemplate;
  organization: OfferOrganization;
}

/** The three steps of claiming an offer: its rules, the claim, and how to use it. */
export function OfferClaimSteps({ couponTemplate, organization }: OfferClaimStepsProps) {
  const { xhr$, navigator } = useAdapters();
  const { close } = useBottomSheet();
  const tabs = useRef<StepTabsHandle>(null);
  // The steps are drawn once and keep their state, so they reach these through a reference.
  const latest = useRef({ close, navigator });
  // Runs after a commit in which either value changed, so a press on the use page calls the
  // current functions even though the memo below does not list them as dependencies.
  useEffect(() => {
    latest.current = { close, navigator };
  }, [close, navigator]);

  // Lives as long as the sheet shows this offer and is set up again if the stream or the id
  // changes. Reports replayed from before the subscription are skipped, or an earlier claim of the
  // same offer would jump straight to the last page.
  useEffect(() => {
    const subscription = subscribeSafely(
      skipReplayed(xhr$).pipe(
        filter(
          (message) => message.type === XhrType.Success && isClaimOf(message, couponTemplate.id),
        ),
      ),
      () => tabs.current?.navigate(CLAIM_STEPS.use),
      'OfferClaimSteps',
    );
    return () => subscription.unsubscribe();
  }, [xhr$, couponTemplate.id]);

  // The functions inside serve as component types, so a new identity makes React unmount the page
  // and drop its state, such as the ticked rules box. Callers should therefore pass the same
  // record objects from render to render.
  const screens = useMemo<StepTabScreen[]>(() => {
    // The ref is read at press time, not here, because it is still null while the first render
    // builds the pages.
    const go = (name: string) => () => tabs.current?.navigate(name);
    function RulesStep() {
      return (
        <OfferClaimRulesStep
          couponName={couponTemplate.couponName}
          organizationName={organization.name}
          organizationLogo={organization.logo}
          rules={couponTemplate.details?.redeemRules}
          onNext={go(CLAIM_STEPS.claim)}
        />
      );
    }
    function ClaimStep() {
      return (
        <OfferClaimClaimStep
          couponTemplateId={couponTemplate.id}
          organizationLogo={organization.logo}
          organizationName={organization.name}
          userPoints={organization.userPoints}
          awardsPoints={couponTemplate.awardsPoints}
          worthPoints={couponTemplate.worthPoints}
          lifeInDays={couponTemplate.lifeInDays}
          onBack={go(CLAIM_STEPS.rules)}
        />
      );
    }
    function UseStep() {
      return (
        <OfferClaimUseStep
          redeemInstructions={couponTemplate.details?.redeemInstructions}
          branches={organization.branches}
          socialLinks={organization.socialLinks}
          onDone={() => latest.current.close()}
          onNext={() => {
            latest.current.close();
            void latest.current.navigator.goToCouponScreen();
          }}
        />
      );
    }
    return [
      { name: CLAIM_STEPS.rules, component: RulesStep },
      { name: CLAIM_STEPS.claim, component: ClaimStep },
      { name: CLAIM_STEPS.use, component: UseStep },
    ];
  }, [couponTemplate, organization]);

  // Stays undefined until the bar's first layout, and the context then carries undefined rather
  // than a sum without the bar. A bar 40 high gives 40 plus the handle height plus 16.
  const [barHeight, setBarHeight] = useState<number | undefined>(undefined);
  return (
    <ClaimSheetChrome.Provider
      value={
        barHeight === undefined ? undefined : barHeight + CLAIM_SHEET_HANDLE_HEIGHT + STEP_PAGE_TOP
      }
    >
      <StepTabs
        ref={tabs}
        tabsScreens={screens}
        initialTab={CLAIM_STEPS.rules}
        swipeEnabled={false}
        tabBarComponent={({ routeNames, index }) => (
          <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
            <StepBar labels={routeNames} activeIndex={index} style={styles.bar} />
          </View>
        )}
      />
    </ClaimSheetChrome.Provider>
  );
}

const styles = StyleSheet.create({ bar: { alignSelf: 'center' } });
