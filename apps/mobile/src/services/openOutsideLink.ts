import { Linking } from 'react-native';

export type LinkOpener = Pick<typeof Linking, 'openURL'>;

/**
 * Opens an address outside the app. A missing address or one that the platform cannot open
 * settles false with a console line, never as an unhandled rejection.
 */
export async function openOutsideLink(
  url: string | undefined,
  opener: LinkOpener = Linking,
): Promise<boolean> {
  if (!url) {
    console.warn('No address to open');
    return false;
  }
  try {
    await opener.openURL(url);
    return true;
  } catch (error) {
    console.warn('Could not open a link', error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** Opens the first address that the platform can open, in order; false when none could. */
export async function openFirstLink(
  urls: readonly (string | undefined)[],
  opener: LinkOpener = Linking,
): Promise<boolean> {
  for (const url of urls) {
    if (url && (await openOutsideLink(url, opener))) return true;
  }
  return false;
}
