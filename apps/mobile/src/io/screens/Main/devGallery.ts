import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { buildSettings } from '@core/config/buildSettings';

/**
 * The component gallery is a development aid for the browser build. Only an export made with
 * EXPO_PUBLIC_ZENDARO_GALLERY=1 contains it (Metro resolves it to an empty module otherwise),
 * and even then it is drawn only in a non-production build whose page address asks for it.
 */
export function loadGallery(): ComponentType | undefined {
  if (buildSettings.appEnv === 'production' || Platform.OS !== 'web') return undefined;
  if (typeof window === 'undefined' || !window.location) return undefined;
  if (new URLSearchParams(window.location.search).get('gallery') !== '1') return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../GalleryScreen/GalleryScreen').GalleryScreen as ComponentType | undefined;
}
