import { SessionKeys } from '../config/SessionKeys';
import type { SessionStorage } from '../config/SessionStorage';
import { errorText } from '../streams/describeError';

import type { RemoteConfig } from './RemoteConfig';
import type { ExplanationArticleKey, ExplanationIdsMap } from './types';

/**
 * The explanation-article ids, read once per run. Until they arrive every key answers null;
 * the help buttons then send no article id, and no sheet opens.
 */
export class ArticleService {
  private readonly sessionStorage: SessionStorage;

  constructor(
    remoteConfig: Pick<RemoteConfig, 'getExplanationIds'>,
    sessionStorage: SessionStorage,
  ) {
    this.sessionStorage = sessionStorage;
    remoteConfig
      .getExplanationIds()
      .then((ids) => sessionStorage.set(SessionKeys.ExplanationArticlesIds, ids))
      .catch((error: unknown) => {
        console.warn(`Could not keep the explanation ids: ${errorText(error)}`);
      });
  }

  /** The article id for the key, or null when none is known or it is empty. */
  getArticleId(key: ExplanationArticleKey): string | null {
    const ids = this.sessionStorage.get(SessionKeys.ExplanationArticlesIds) as
      ExplanationIdsMap | undefined;
    if (ids === undefined || !Object.prototype.hasOwnProperty.call(ids, key)) return null;
    const id = ids[key];
    if (id === null || id === undefined || id === '' || id === 0) return null;
    return String(id);
  }
}
