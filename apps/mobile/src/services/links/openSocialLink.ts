import { Linking } from 'react-native';

import { describeError } from '../../core/streams/describeError';
import { isOpenableLink, openOutsideLink } from './openOutsideLink';

/** Whether a mail address link is one address and nothing else (no header or body tricks). */
function isPlainMailLink(link: string): boolean {
  return /^mailto:[^\s?&#/:]+@[^\s?&#/:]+$/i.test(link);
}

/**
 * Opens a sponsor's page. Web pages must be https (or the app's own); a mail link must be a
 * plain "mailto:" address. Anything else is refused with a warning.
 */
export async function openSocialLink(kind: string, link: unknown): Promise<boolean> {
  if (kind === 'email' && typeof link === 'string' && isPlainMailLink(link)) {
    try {
      await Linking.openURL(link);
      return true;
    } catch (error) {
      console.warn('Could not open a link', describeError(error));
      return false;
    }
  }
  if (!isOpenableLink(link)) {
    console.warn('Refused to open a sponsor link that is not https');
    return false;
  }
  return openOutsideLink(link);
}
