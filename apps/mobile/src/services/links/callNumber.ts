import { Linking } from 'react-native';

import { describeError } from '../../core/streams/describeError';

/**
 * The dialer address of a phone number: only its digits and "+" are kept, so that nothing else
 * in the text (spaces, letters, another address) reaches the platform. Null when no digit is
 * left.
 */
export function telAddress(phonenumber: unknown): string | null {
  if (typeof phonenumber !== 'string') return null;
  const kept = phonenumber
    .replace(/[^0-9+٠-٩]/g, '')
    .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
  return /[0-9]/.test(kept) ? `tel:${kept}` : null;
}

/** Opens the dialer on the number; a number without digits or a refusal only logs `failure`. */
export async function callNumber(phonenumber: unknown, failure: string): Promise<boolean> {
  const address = telAddress(phonenumber);
  if (!address) {
    console.warn(failure, 'no number to call');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.warn(failure, describeError(error));
    return false;
  }
}
