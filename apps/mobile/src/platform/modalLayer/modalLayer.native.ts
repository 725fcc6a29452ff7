import { BackHandler } from 'react-native';

import type { ModalLayer } from './types';

export const modalLayer: ModalLayer = {
  // On the device a layer marks itself modal (`accessibilityViewIsModal`) where it is drawn.
  holdFocus: () => () => undefined,
  onBackKey(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
