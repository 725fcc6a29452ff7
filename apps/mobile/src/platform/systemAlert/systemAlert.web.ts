import { translate } from '../../localization/appI18n';
import { drawSystemAlert } from './drawSystemAlert';
import type { SystemAlert } from './types';

// react-native-web's Alert does nothing: the alert is drawn by our own layer into the page.
export const systemAlert: SystemAlert = {
  alert: (title, message, buttons, options) => {
    if (typeof document === 'undefined') return;
    drawSystemAlert(
      document,
      { acknowledge: translate('common.ok') },
      title,
      message,
      buttons,
      options,
    );
  },
};
