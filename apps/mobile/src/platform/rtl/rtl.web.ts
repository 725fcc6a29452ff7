import type { RtlLayout } from './types';

// react-native-web ignores I18nManager: direction comes from the document (and from the root
// view's own `dir`, which Main sets), so it applies at once and no reload is needed.
export const rtlLayout: RtlLayout = {
  isRtl: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
  forceRtl: () => {
    if (typeof document !== 'undefined') {
      document.documentElement.dir = 'rtl';
      document.body?.setAttribute('dir', 'rtl');
    }
    return 'applied';
  },
};
