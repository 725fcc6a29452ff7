/*
 * Reads and forces the native layout direction.
 */
import { I18nManager } from 'react-native';

import type { RtlLayout } from './types';

export const rtlLayout: RtlLayout = {
  isRtl: () => I18nManager.isRTL,
  forceRtl: () => {
    // Right-to-left has to be allowed as well as forced; the running layout keeps its direction
    // until the reload.
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
    return 'afterReload';
  },
};
