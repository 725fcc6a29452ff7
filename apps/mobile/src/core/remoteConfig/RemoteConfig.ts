import { ReplaySubject, type Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

import { buildSettings, type BuildSettings } from '../config/buildSettings';
import { isLoopbackAddress } from '../config/loopback';
import type { FetchAdapter } from '../http/types';
import { errorText } from '../streams/describeError';
import { RequestId, type RequestIdValue } from '../streams/vocabularies';

import { decodeAppStartConfig, decodeExplanationIds, decodeReplyBody } from './decode';
import { ProgrammerError } from './errors';
import type { AppStartConfig, ExplanationIdsMap, FacebookAppId } from './types';

/** What `RemoteConfig` needs of the shared HTTP client. */
export type RemoteConfigFetcher = Pick<FetchAdapter, 'get'>;

export type RemoteConfigSettings = Pick<
  BuildSettings,
  'appEnv' | 'remoteConfigUrl' | 'facebookAppId' | 'supportPhone'
>;

export interface RemoteConfigOptions {
  /** How long one read may take before its fallback is used. */
  readonly timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 8000;

export const RemoteConfigPaths = {
  facebookAppId: '/zendaro_config_facebook_id',
  phoneNumber: '/zendaro_config_phonenumber',
  appStart: '/zendaro_config_app_start',
  noGameText: '/zendaro_config_no_game_text',
  showPrivateGame: '/zendaro_config_show_private_game',
  explanationIds: '/zendaro_config_explanation_ids',
} as const;

export const NO_GAME_TEXT_FALLBACK = 'لە ئێستادا هیچ یارییەک نییە';

export const APP_START_FALLBACK: AppStartConfig = {
  minRuntimeVersion: null,
  appMessages: {},
  isShopMain: false,
};

/**
 * Values that may change without a release. Every getter sends a fresh request and completes
 * with the server's value or with its built-in fallback; none ever fails, and none waits longer
 * than the time-out.
 */
export class RemoteConfig {
  /** The configuration server's origin; unset when the build gives no usable address. */
  readonly remoteConfigBaseUrl: string | undefined;
  private readonly fetcher: RemoteConfigFetcher;
  private readonly settings: RemoteConfigSettings;
  private readonly timeoutMs: number;
  private readonly appStartTexts = new ReplaySubject<{ text: string; config: AppStartConfig }>(1);
  private lastAppStart: AppStartConfig | undefined;

  /**
   * The last app-start configuration that arrived whole, then each one that differs from it.
   * Readers that appear long after start-up still get it, however much traffic came since.
   */
  readonly appStartConfig$: Observable<AppStartConfig> = this.appStartTexts.pipe(
    distinctUntilChanged((a, b) => a.text === b.text),
    map(({ config }) => config),
  );

  constructor(
    fetcher: RemoteConfigFetcher,
    settings: RemoteConfigSettings = buildSettings,
    { timeoutMs = DEFAULT_TIMEOUT_MS }: RemoteConfigOptions = {},
  ) {
    this.fetcher = fetcher;
    this.settings = settings;
    this.timeoutMs = timeoutMs;
    this.remoteConfigBaseUrl = originOf(settings.remoteConfigUrl, settings.appEnv === 'production');
  }

  getUrl(path: string): string {
    if (this.remoteConfigBaseUrl === undefined) {
      throw new Error('No remote-configuration address is set');
    }
    return `${this.remoteConfigBaseUrl}${path}`;
  }

  /** The last app-start configuration that arrived whole, if any did. */
  getLastAppStartConfig(): AppStartConfig | undefined {
    return this.lastAppStart;
  }

  /** The server's identifier, or the built-in one; an empty text when the build has none. */
  async getFacebookAppId(): Promise<FacebookAppId> {
    const fallback = builtInFacebookAppId(this.settings.facebookAppId);
    try {
      const value = await this.read(
        RequestId.GetZendaroFacebookId,
        RemoteConfigPaths.facebookAppId,
      );
      return isFacebookAppId(value) ? value : fallback;
    } catch {
      return fallback;
    }
  }

  async getZendaroPhoneNumber(): Promise<string | null> {
    const fallback = this.settings.supportPhone ?? null;
    try {
      const value = await this.read(RequestId.GetZendaroPhoneNumber, RemoteConfigPaths.phoneNumber);
      return typeof value === 'string' && value !== '' ? value : fallback;
    } catch {
      return fallback;
    }
  }

  async appStart(): Promise<AppStartConfig> {
    try {
      const text = await this.read(RequestId.GetAppStartRemoteConfig, RemoteConfigPaths.appStart);
      if (typeof text !== 'string') throw new Error('The reply is not a JSON text');
      const config = decodeAppStartConfig(JSON.parse(text));
      if (config === undefined) throw new Error('The reply is not an app-start record');
      this.lastAppStart = config;
      this.appStartTexts.next({ text, config });
      return config;
    } catch (failure) {
      const error = new ProgrammerError(`AppStart Request Failed ${errorText(failure)}`);
      console.warn(error.message);
      return APP_START_FALLBACK;
    }
  }

  async getNoGameText(): Promise<string> {
    try {
      const value = await this.read(RequestId.GetNoGameText, RemoteConfigPaths.noGameText);
      return typeof value === 'string' ? value : NO_GAME_TEXT_FALLBACK;
    } catch {
      return NO_GAME_TEXT_FALLBACK;
    }
  }

  async shouldShowPrivateGame(): Promise<boolean> {
    try {
      return (
        (await this.read(RequestId.GetShowPrivateGame, RemoteConfigPaths.showPrivateGame)) === true
      );
    } catch {
      return false;
    }
  }

  async getExplanationIds(): Promise<ExplanationIdsMap> {
    try {
      const text = await this.read(RequestId.GetExplanationIds, RemoteConfigPaths.explanationIds);
      if (typeof text !== 'string') throw new Error('The reply is not a JSON text');
      const ids = decodeExplanationIds(JSON.parse(text));
      if (ids === undefined) throw new Error('The reply is not a map of ids');
      return ids;
    } catch (failure) {
      console.error('Failed getting explanations', errorText(failure));
      return {};
    }
  }

  /**
   * One GET of an absolute address. The client is asked to give up at the time-out, and the
   * read gives up at the same time on its own, so a client that ignores the setting cannot
   * hold a caller either.
   */
  private async read(id: RequestIdValue, path: string): Promise<unknown> {
    const request = this.fetcher.get(id, this.getUrl(path), {
      timeout: this.timeoutMs,
      responseType: 'text',
    });
    // A reply that comes after the time-out must not surface as an unhandled rejection.
    request.catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${id} timed out after ${this.timeoutMs} ms`)),
        this.timeoutMs,
      );
    });
    try {
      const reply = await Promise.race([request, timeout]);
      return decodeReplyBody(reply.data);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The origin without trailing slashes; only http(s), and only https in a production build. */
function originOf(address: string | undefined, production: boolean): string | undefined {
  if (address === undefined) return undefined;
  const origin = address.trim().replace(/\/+$/, '');
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(origin)?.[1]?.toLowerCase();
  if (scheme === 'https' || (scheme === 'http' && (!production || isLoopbackAddress(origin)))) {
    return origin;
  }
  console.warn(
    production
      ? 'Ignoring the remote-configuration address: a production build needs https'
      : 'Ignoring the remote-configuration address: not an http(s) address',
  );
  return undefined;
}

/** Facebook application ids are digits only, as a whole number or as a text. */
function isFacebookAppId(value: unknown): value is FacebookAppId {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^\d{1,20}$/.test(value);
}

/** The built-in identifier is a number when the setting is all digits. */
function builtInFacebookAppId(setting: string | undefined): FacebookAppId {
  if (setting === undefined) return '';
  const text = setting.trim();
  return /^\d{1,15}$/.test(text) ? Number(text) : text;
}
