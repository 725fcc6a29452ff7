import type { SystemAlert } from './types';

// react-native-web's Alert does nothing; the browser's own dialog is the closest equivalent.
export const systemAlert: SystemAlert = {
  alert: (title, message) => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(message ? `${title}\n${message}` : title);
    }
  },
};
