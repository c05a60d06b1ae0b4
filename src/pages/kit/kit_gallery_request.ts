import { Platform } from 'react-native';

import type { Environment } from '../../environment';

export const kitGalleryRouteName = 'kit';

/** The gallery opens at "/kit" of a development or sandbox web build, never in production. */
export function isKitGalleryRequested(environment: Environment): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  if (!__DEV__ && environment.name !== 'sandbox') return false;
  return window.location.pathname.replace(/\/+$/, '') === `/${kitGalleryRouteName}`;
}
