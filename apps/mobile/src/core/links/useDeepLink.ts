import { useMemo } from 'react';
import { Linking } from 'react-native';

import { dynamicLinks as serviceLinks, type DynamicLinks } from '../../platform/dynamicLinks';
import type { Adapters } from '../Adapters';
import { click$MsgBuilder } from '../streams/builders';
import { errorText } from '../streams/describeError';
import { BtnPressId } from '../streams/vocabularies';

import { getParamsFromUrl } from './getParamsFromUrl';
import { helpArticleIdFromLink } from './helpLinks';

export const SESSION_STARTED_WITH_LINK = 'Session Started With Link';
export const SESSION_CONTINUED_WITH_LINK = 'Session Continued With Link';

/** The platform's link handling as the app uses it. */
export interface LinkingPlatform {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
}

export interface DeepLinkDeps {
  readonly linking: LinkingPlatform;
  readonly dynamicLinks: DynamicLinks;
}

export type DeepLinkBag = Partial<Pick<Adapters, 'btnPress' | 'configAdapter' | 'trackingService'>>;

/** The two link functions that the navigation container takes. */
export interface DeepLinkHandlers {
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
}

/**
 * The app's incoming links: the link that started it (a short link resolved first), the links
 * that arrive while it runs, help links that open an explanation article, and their analytics.
 * Before the set-up has given a bag, links still reach the container; nothing is sent or tracked.
 */
export function createDeepLinkHandlers(
  bag: DeepLinkBag,
  prefixes: readonly string[],
  deps: DeepLinkDeps,
): DeepLinkHandlers {
  const isProduction = () => bag.configAdapter?.isProduction() ?? false;

  const handleUrl = (url: string) => {
    const articleId = helpArticleIdFromLink(url, prefixes);
    if (articleId === null) return;
    bag.btnPress?.next(click$MsgBuilder(BtnPressId.EXPLANATORY_BUTTON, { articleId }));
  };

  const trackUrl = (event: string, url: string) => {
    bag.trackingService
      ?.track(event, { url, queries: getParamsFromUrl(url) })
      .catch((error: unknown) => console.warn('Could not track a link', errorText(error)));
  };

  const startLink = () => deps.linking.getInitialURL().catch(() => null);

  return {
    async getInitialURL() {
      const link = await startLink();
      if (!link) return null;
      let resolved: string;
      try {
        resolved = await deps.dynamicLinks.resolveLink(link);
      } catch {
        // Not a short link of the service, or it cannot be reached: the link is used as it came.
        handleUrl(link);
        return link;
      }
      if (isProduction()) trackUrl(SESSION_STARTED_WITH_LINK, resolved);
      handleUrl(resolved);
      return resolved;
    },

    subscribe(listener) {
      const stopDynamic = deps.dynamicLinks.onLink((url) => {
        startLink()
          .then((startedWith) => {
            if (isProduction() && !startedWith) trackUrl(SESSION_CONTINUED_WITH_LINK, url);
            handleUrl(url);
            listener(url);
          })
          .catch((error: unknown) => console.warn('Could not handle a link', errorText(error)));
      });
      const platform = deps.linking.addEventListener('url', ({ url }) => {
        handleUrl(url);
        listener(url);
      });
      return () => {
        stopDynamic();
        platform.remove();
      };
    },
  };
}

const platformDeps: DeepLinkDeps = { linking: Linking, dynamicLinks: serviceLinks };

/**
 * The link functions for the navigation container, over the bag as `App` holds it (an empty
 * record until the set-up has given one) and the app's own link prefixes.
 */
export function useDeepLink(
  bag: DeepLinkBag,
  prefixes: readonly string[],
  deps: DeepLinkDeps = platformDeps,
): DeepLinkHandlers {
  return useMemo(() => createDeepLinkHandlers(bag, prefixes, deps), [bag, prefixes, deps]);
}
