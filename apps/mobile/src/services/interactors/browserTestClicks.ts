import { Platform } from 'react-native';

import { buildSettings } from '../../core/config/buildSettings';
import type { ClickMsg } from '../../core/streams/messages';

declare global {
  interface Window {
    /** Present only in a browser-test page: sends a click as a screen would. */
    __zendaroClick?: (message: ClickMsg) => void;
  }
}

// Read when the app loads: navigation rewrites the page address later.
const askedByPage =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  !!window.location &&
  new URLSearchParams(window.location.search).get('e2eClicks') === '1';

/**
 * Browser tests reach flows that no screen of the app opens yet (the claim sheet, the sponsor
 * alerts) by sending the click those screens would send. The door exists only in a web build
 * that is not a production build, on a page whose address asks for it with "e2eClicks=1".
 */
export function exposeClicksForBrowserTests(btnPress: { next(message: ClickMsg): void }): void {
  if (!askedByPage || buildSettings.appEnv === 'production') return;
  window.__zendaroClick = (message) => btnPress.next(message);
}
