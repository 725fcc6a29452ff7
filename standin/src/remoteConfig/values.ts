// The six remote-configuration paths, what each serves, and the form of each reply.

export const remoteConfigPaths = [
  '/zendaro_config_facebook_id',
  '/zendaro_config_phonenumber',
  '/zendaro_config_app_start',
  '/zendaro_config_no_game_text',
  '/zendaro_config_show_private_game',
  '/zendaro_config_explanation_ids',
] as const;

export type RemoteConfigPath = (typeof remoteConfigPaths)[number];

export function isRemoteConfigPath(path: string): path is RemoteConfigPath {
  return (remoteConfigPaths as readonly string[]).includes(path);
}

export type AppMessageType = 'Success' | 'Error' | 'Info' | 'Warning';

export interface AppMessageItem {
  readonly title: string;
  readonly subtitle: string;
  readonly type: AppMessageType;
  readonly url?: string;
}

export interface AppStartConfig {
  readonly minRuntimeVersion: string | number | null;
  /** Screen name → dialect code → message boxes. */
  readonly appMessages: Readonly<
    Record<string, Readonly<Record<string, readonly AppMessageItem[]>>>
  >;
  /** City id → video id; absent means no home video anywhere. */
  readonly homeVideo?: Readonly<Record<string, string>>;
  readonly isShopMain: boolean;
}

export interface RemoteConfigValues {
  /** Served as it is: the app takes either a number or a text. */
  readonly facebookAppId: number | string;
  readonly phoneNumber: string;
  readonly appStart: AppStartConfig;
  readonly noGameText: string;
  readonly showPrivateGame: boolean;
  /** Explanation key → article id. */
  readonly explanationIds: Readonly<Record<string, string>>;
}

export const defaultRemoteConfigValues: RemoteConfigValues = {
  facebookAppId: 104857600000001,
  phoneNumber: '07501234567',
  appStart: {
    minRuntimeVersion: null,
    appMessages: {
      home: {
        ckb: [
          {
            title: 'بەخێربێن بۆ زێندارۆ',
            subtitle: 'یاری داهاتوو بەم زووانە دەست پێدەکات',
            type: 'Info',
          },
        ],
        'kmr-badini': [
          {
            title: 'ب خێر بێن بۆ زێندارۆ',
            subtitle: 'یاریا بهێت دێ زوو دەست پێ کەت',
            type: 'Info',
          },
        ],
      },
    },
    homeVideo: {},
    isShopMain: false,
  },
  noGameText: 'ئێستا هیچ یارییەک نییە، بەم زووانە دەگەڕێینەوە',
  showPrivateGame: true,
  explanationIds: {
    WHAT_IS_POINTS: 'article-what-is-points',
    WHAT_IS_USING_OFFER: 'article-what-is-using-offer',
    WHAT_IS_CLAIMING_OFFER: 'article-what-is-claiming-offer',
    HOW_TO_GET_POINTS_IN_ORG: 'article-how-to-get-points-in-org',
  },
};

/**
 * The JSON value a path answers with. Two paths send their object as a JSON string holding the
 * object's JSON text, so that the client's one decoding yields that text and it parses it again.
 */
export function replyValue(path: RemoteConfigPath, values: RemoteConfigValues): unknown {
  switch (path) {
    case '/zendaro_config_facebook_id':
      return values.facebookAppId;
    case '/zendaro_config_phonenumber':
      return values.phoneNumber;
    case '/zendaro_config_app_start':
      return JSON.stringify(values.appStart);
    case '/zendaro_config_no_game_text':
      return values.noGameText;
    case '/zendaro_config_show_private_game':
      return values.showPrivateGame;
    case '/zendaro_config_explanation_ids':
      return JSON.stringify(values.explanationIds);
  }
}
