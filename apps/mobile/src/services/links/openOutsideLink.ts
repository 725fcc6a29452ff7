import { Linking } from 'react-native';

import { describeError } from '../../core/streams/describeError';

/** The app's own scheme; its web hosts are https addresses and pass as such. */
export const APP_SCHEME = 'zendaro:';

/** Whether an address from outside (push data, banners, sponsors) may be opened at all. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol, host } = new URL(url);
    if (protocol === APP_SCHEME) return true;
    return protocol === 'https:' && host !== '';
  } catch {
    return false;
  }
}

/**
 * Hands an https address or one of the app's own to the platform's link opener. Anything else
 * (a "javascript:", "intent:" or "file:" address, plain text) is refused with a warning, and a
 * failure of the opener is logged; neither reaches the caller.
 */
export async function openOutsideLink(url: unknown): Promise<boolean> {
  if (!isOpenableLink(url)) {
    if (url) console.warn('Refused to open an address that is neither https nor the app’s own');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('Could not open a link', describeError(error));
    return false;
  }
}
