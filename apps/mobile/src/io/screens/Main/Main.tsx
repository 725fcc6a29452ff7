import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AdapterContext } from '../../../core/AdapterContext';
import type { MainProps } from '../../../AppRoot';
import { createShowService } from '../../../core/show/createShowService';
import { rtlLayout } from '../../../platform/rtl';
import { loadGallery } from './devGallery';

const Gallery = loadGallery();

// react-native-web takes its writing direction from the nearest `dir`; the document's alone
// does not mirror start and end styles.
const webDirection = Platform.OS === 'web' ? ({ dir: 'rtl' } as object) : {};

/** The shell below the providers: hands the bag to every screen. */
export function Main({ adapters }: MainProps) {
  const firstBag = useRef(adapters);

  useEffect(() => {
    // Once per run: the bag handed down later already holds this service.
    const bag = firstBag.current;
    bag.setAdapters?.({ showService: createShowService(bag) });
  }, []);

  useEffect(() => {
    if (!rtlLayout.isRtl()) rtlLayout.forceRtl();
    SplashScreen.hideAsync().catch(() => console.warn('Could not hide the splash screen'));
  }, []);

  return (
    <AdapterContext.Provider value={adapters}>
      <View style={styles.fill} testID="main" {...webDirection}>
        {Gallery ? <Gallery /> : null}
      </View>
    </AdapterContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
