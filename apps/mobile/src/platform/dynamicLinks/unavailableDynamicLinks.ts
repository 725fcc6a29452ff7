import type { DynamicLinks } from './types';

/**
 * The dynamic-link service cannot be reached from this build: no short link resolves, so every
 * start link is used as it came, and no link arrives through the service.
 */
export const unavailableDynamicLinks: DynamicLinks = {
  resolveLink: async () => {
    throw new Error('No dynamic-link service is available');
  },
  onLink: () => () => {},
};
