import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import { pairwise } from 'rxjs';

import { useAdapters } from '@core/AdapterContext';
import { Routes } from '@core/links/navigator';
import { subscribeSafely } from '@core/streams/createStream';

export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Scrolls the list back to its top when the home tab is pressed while it already shows: the
 * tab bar then navigates to the route it is on, and the container reports it a second time.
 */
export function useScrollToTop(list: RefObject<ScrollableList | null>): void {
  const { navigation$ } = useAdapters();
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const subscription = subscribeSafely(
      navigation$.pipe(pairwise()),
      ([previous, current]) => {
        if (previous.screenName !== current.screenName || current.screenName !== Routes.Main) {
          return;
        }
        if (navigation && !navigation.isFocused()) return;
        // The very top, header included, however tall the banners and the video make it. (The
        // list library adds an index's view offset where the first entry with room above it
        // was meant, and a header taller than that room would stay half out of view.)
        list.current?.scrollToOffset({ offset: 0, animated: true });
      },
      'useScrollToTop',
    );
    return () => subscription.unsubscribe();
  }, [navigation$, navigation, list]);
}
