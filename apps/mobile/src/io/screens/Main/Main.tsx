/*
 * Ties start-up, user tracking and the show service to what is on screen. The start-up state picks
 * a screen set for RootStack, and the overlays follow it as later siblings. Work done once per run
 * reads the first adapter bag, while the providers get the current one, so a service added through
 * setAdapters can reach the screens. The effects run even while nothing is drawn.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { MainProps } from '@core/Adapters';
import { AdapterProvider, ShowServiceProvider } from '@core/AdapterContext';
import { AbTestService } from '@core/abTest/AbTestService';
import { createShowService } from '@core/show/createShowService';
import type { ShowService } from '@core/show/ShowService';
import { selectUser, useAppSelector } from '@core/store/store';
import { errorText } from '@core/streams/describeError';
import { rtlLayout } from '@platform/rtl';
import { appUpdates } from '@platform/updates';
import { pickScreenSet } from '@services/startupState';
import { useStartup } from '@services/useStartup';
import { useUpdateHandler } from '@services/useUpdateHandler';
import { AppAlert } from '../../components/AppAlert/AppAlert';
import { AppBottomSheet } from '../../components/AppBottomSheet/AppBottomSheet';
import { ConnectionBar } from '../../components/ConnectionBar/ConnectionBar';
import { BeneathLayers } from '../../components/FocusTrap/FocusTrap';
import { InAppNotification } from '../../components/InAppNotification/InAppNotification';
import { ShowLanguageSelectAlert } from '../../components/ShowLanguageSelectAlert/ShowLanguageSelectAlert';
import { loadGallery } from './devGallery';
import { RootStack } from './RootStack';
import { screenSets } from './screenSets';
import { setRTL } from './setRTL';

const Gallery = loadGallery();

// react-native-web takes its writing direction from the nearest `dir`; the document's alone
// does not mirror start and end styles.
const webDirection = Platform.OS === 'web' ? ({ dir: 'rtl' } as object) : {};

/**
 * The shell below the providers: forces the right-to-left layout, decides the screen set, and
 * draws the app-wide overlays above it. Nothing is drawn until the start-up state is known.
 */
export function Main({ adapters }: MainProps) {
  // useRef keeps the bag of the first render and ignores later ones. The effects can thus use it
  // without listing adapters as a dependency, which would run them again for each new bag.
  const firstBag = useRef(adapters);
  const user = useAppSelector(selectUser);
  const startup = useStartup(adapters);
  useUpdateHandler(adapters);

  // A layout effect runs before the frame is painted, earlier than the other effects here.
  useLayoutEffect(() => {
    const bag = firstBag.current;
    void setRTL(true, {
      layout: rtlLayout,
      persister: bag.persister,
      updates: appUpdates,
      isProduction: bag.configAdapter.isProduction(),
    });
  }, []);

  // Runs for each new user record and does nothing without one. versionDate is left out when the
  // build has no creation time, and a failed call only leaves a warning.
  useEffect(() => {
    if (!user) return;
    const createdAt = appUpdates.createdAt();
    firstBag.current.trackingService
      .identify(user.id, {
        ...user,
        ...(createdAt ? { versionDate: createdAt.toISOString() } : {}),
        tenth: AbTestService.getUserTenth(user.id),
      })
      .catch((error: unknown) => console.warn('Could not identify the user', errorText(error)));
  }, [user]);

  // Effects may run twice in development; the ref keeps the service to one per run.
  const showService = useRef<ShowService | undefined>(undefined);
  useEffect(() => {
    if (showService.current) return;
    const bag = firstBag.current;
    showService.current = createShowService(bag, {
      renderLanguageSelect: (request) => <ShowLanguageSelectAlert show={request.show} />,
    });
    // Hands the service to the owner of the bag, if it accepts changes. It comes back as
    // adapters.showService on a later render.
    bag.setAdapters?.({ showService: showService.current });
  }, []);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!startup) return null;
  const set = pickScreenSet(startup);

  return (
    <AdapterProvider bag={adapters}>
      <ShowServiceProvider showService={adapters.showService}>
        <View style={styles.fill} testID="main" {...webDirection}>
          <StatusBar style="auto" />
          <BeneathLayers>
            {Gallery ? <Gallery /> : <RootStack set={set} entries={screenSets[set]} />}
          </BeneathLayers>
          <ConnectionBar />
          <InAppNotification />
          <AppAlert />
          <AppBottomSheet />
        </View>
      </ShowServiceProvider>
    </AdapterProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
