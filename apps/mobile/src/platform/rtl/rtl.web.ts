import type { RtlLayout } from './types';

// react-native-web ignores I18nManager: direction comes from the document, so rows mirror and
// start/end styles land on the right sides without a reload.
export const rtlLayout: RtlLayout = {
  isRtl: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  forceRtl: () => {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = 'rtl';
    document.body?.setAttribute('dir', 'rtl');
  },
};
