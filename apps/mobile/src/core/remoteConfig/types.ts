/** The colour kinds of a message box; another text gives the box no colour variant. */
export const AppMessageType = {
  Success: 'Success',
  Error: 'Error',
  Info: 'Info',
  Warning: 'Warning',
} as const;
export type AppMessageTypeValue = (typeof AppMessageType)[keyof typeof AppMessageType];

/** One message box at the top of a screen. */
export interface AppMessageItem {
  readonly title: string;
  readonly subtitle: string;
  /** An `AppMessageType` value, or another text the boxes draw without colour. */
  readonly type: string;
  /** Opened outside the app on a tap; without it the box does not react. */
  readonly url?: string;
}

/** The configuration read once at app start. */
export interface AppStartConfig {
  /** The lowest runtime version that may run; null means no minimum. */
  readonly minRuntimeVersion: string | number | null;
  /** Screen name ("home") → dialect code → boxes, in order. */
  readonly appMessages: Readonly<
    Record<string, Readonly<Record<string, readonly AppMessageItem[]>>>
  >;
  /** City id → video id; absent means no home video anywhere. */
  readonly homeVideo?: Readonly<Record<string, string>>;
  readonly isShopMain: boolean;
}

/** The keys of the explanation articles, each valued by its name. */
export const ExplanationArticlesIds = {
  WHAT_IS_POINTS: 'WHAT_IS_POINTS',
  WHAT_IS_USING_OFFER: 'WHAT_IS_USING_OFFER',
  WHAT_IS_CLAIMING_OFFER: 'WHAT_IS_CLAIMING_OFFER',
  HOW_TO_GET_POINTS_IN_ORG: 'HOW_TO_GET_POINTS_IN_ORG',
} as const;
export type ExplanationArticleKey =
  (typeof ExplanationArticlesIds)[keyof typeof ExplanationArticlesIds];

/** Explanation key → the GraphQL id of the article that explains it. */
export type ExplanationIdsMap = Readonly<Record<string, string | number | null>>;

/** The Facebook application identifier as the server sends it: a number or a text. */
export type FacebookAppId = number | string;
